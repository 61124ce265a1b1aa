import { isNotFound } from '@/core/api/httpErrors';
import type { Id, WithPhotoFlag } from '@/core/data/common';
import type { PatientDetails } from '@/core/data/patients';
import { usePatient, usePatients } from '@/core/data/patients';
import { readView } from '@/core/query/readView';

const hasId = (id: Id | null | undefined): id is Id =>
  id !== undefined && id !== null && String(id) !== '';

/**
 * A pet of the client by id; whether it is known to be missing: no id, no record in the
 * server's answer, or, once the client's pets have loaded, an id that is not among them (such a
 * pet is never asked for, so nothing else would ever tell); and the failure of either read, which
 * says nothing about the pet and is never taken for its absence.
 */
export function usePetLookup(id: Id | null | undefined) {
  const patients = usePatients({ suspense: false });
  const query = usePatient(hasId(id) ? id : undefined, { suspense: false });
  const inList = hasId(id) && !!patients.data?.some((pet) => String(pet.patientId) === String(id));
  // While what failed is asked again, its placeholder shows, not the failure.
  const listFailed = readView(patients) === 'failed';
  const recordShowsFailed = readView(query) === 'failed';
  const recordMissing = recordShowsFailed && isNotFound(query.error);
  const recordFailed = recordShowsFailed && !recordMissing;
  const failed = listFailed || recordFailed;
  const notFound =
    !hasId(id) ||
    (!failed &&
      ((patients.isSuccess && !inList) || recordMissing || (query.isSuccess && !query.isFetching && !query.data)));
  // With an id the accessor gives the record itself, never the tour's stand-in pet.
  const patient = hasId(id) ? ((query.data ?? undefined) as WithPhotoFlag<PatientDetails> | undefined) : undefined;
  const failure = failed
    ? {
        error: listFailed ? patients.error : query.error,
        // Only what failed is asked again; the pet comes once the list holds it.
        retry: () => (listFailed ? patients.refetch() : query.refetch()),
      }
    : undefined;
  return { patient, notFound, failure };
}

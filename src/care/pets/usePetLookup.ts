import type { Id, WithPhotoFlag } from '@/core/data/common';
import type { PatientDetails } from '@/core/data/patients';
import { usePatient, usePatients } from '@/core/data/patients';

const hasId = (id: Id | null | undefined): id is Id =>
  id !== undefined && id !== null && String(id) !== '';

/**
 * A pet of the client by id, and whether it is known to be missing: no id, no record from the
 * server, or, once the client's pets have loaded, an id that is not among them (such a pet is
 * never asked for, so nothing else would ever tell).
 */
export function usePetLookup(id: Id | null | undefined) {
  const { data: patients, isFetched: patientsFetched } = usePatients({ suspense: false });
  const query = usePatient(hasId(id) ? id : undefined, { suspense: false });
  const inList = hasId(id) && !!patients?.some((pet) => String(pet.patientId) === String(id));
  const notFound =
    !hasId(id) ||
    (patientsFetched && !inList) ||
    (query.isFetched && !query.isFetching && !query.data);
  // With an id the accessor gives the record itself, never the tour's stand-in pet.
  const patient = hasId(id) ? ((query.data ?? undefined) as WithPhotoFlag<PatientDetails> | undefined) : undefined;
  return { patient, notFound };
}

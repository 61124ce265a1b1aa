import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { patientsKey, getPatients, isPatientActive } from '@/core/data/patients';
import { clientUnauthenticatedSearch } from '@/core/api/session';
import type { FlowUser } from '@/core/data/requests';
import type { PracticeInfo } from '@/core/data/practices';

import type { ClientInfoValues, PatientInfoValues } from './formValues';
import type { ClientLookupResult, ClientLookupVariables, ClientPatientQuery } from './types';

/** The client record a request flow may start from: the signed-in client or a link's. */

/** The typed contact data are the known user's own (texts compared exactly) at the user's practice. */
export function isClientMatch({
  practiceInfo,
  clientInfo,
  user,
}: {
  practiceInfo: Pick<PracticeInfo, 'practiceId'>;
  clientInfo: ClientInfoValues | undefined;
  user: FlowUser | null | undefined;
}): boolean {
  if (!user || practiceInfo.practiceId !== user.practiceId) return false;
  if (clientInfo?.emailAddress !== undefined && clientInfo.emailAddress === user.email) return true;
  const phones = [user.mobilePhone, user.homePhone, user.workPhone].filter(
    (phone): phone is string => !!phone,
  );
  return clientInfo?.phoneNumber !== undefined && phones.includes(clientInfo.phoneNumber);
}

/** A found pet's species stands as its breed, and it is nobody's new pet. */
export function formatClientPatients(result: ClientLookupResult): ClientLookupResult {
  if (!result.patients) return { ...result };
  return {
    ...result,
    patients: result.patients.map((pet) => ({ ...pet, breed: pet.species, isNewPatient: false })),
  };
}

/**
 * Finds the client and their pets at the practice: the signed-in client's own pets when the typed
 * data are theirs, else the practice's search. The flows differ only in what they do with an
 * answer: `onSearchAnswer` hears the search's raw answer, `onLatestAnswer` only the newest lookup's.
 */
export function useClientLookup({
  practiceInfo,
  user,
  userIsSignedIn,
  getClientInfo,
  onSearchAnswer,
  onLatestAnswer,
}: {
  practiceInfo: PracticeInfo;
  user: FlowUser | null | undefined;
  /** True when `user` is the signed-in client: only then is the session's pet list theirs. */
  userIsSignedIn: boolean;
  getClientInfo: () => ClientInfoValues | undefined;
  onSearchAnswer?: (found: ClientLookupResult) => Promise<void> | void;
  /** Kept stable by the caller: a new one makes a new `mutateAsync`. */
  onLatestAnswer?: (result: ClientLookupResult) => Promise<void> | void;
}): ClientPatientQuery {
  const queryClient = useQueryClient();
  const lookup = useMutation({
    mutationFn: async (variables: ClientLookupVariables): Promise<ClientLookupResult> => {
      if (
        user &&
        userIsSignedIn &&
        isClientMatch({ practiceInfo, clientInfo: getClientInfo(), user })
      ) {
        const pets = await queryClient.fetchQuery({
          queryKey: patientsKey(),
          queryFn: getPatients,
          staleTime: 60_000,
        });
        return formatClientPatients({
          clientId: user.clientId,
          patients: pets.filter(isPatientActive) as PatientInfoValues[],
        });
      }
      const found = (await clientUnauthenticatedSearch({
        practiceId: variables.practiceId as number,
        email: variables.email ?? '',
        phoneNumber: variables.phoneNumber,
      })) as ClientLookupResult;
      await onSearchAnswer?.(found);
      return formatClientPatients(found);
    },
  });
  const { mutateAsync: runLookup } = lookup;
  const lastLookup = useRef(0);
  const mutateAsync = useCallback(
    async (variables: ClientLookupVariables) => {
      const call = ++lastLookup.current;
      const result = await runLookup(variables);
      if (call === lastLookup.current) await onLatestAnswer?.(result);
      return result;
    },
    [runLookup, onLatestAnswer],
  );
  return {
    mutateAsync,
    variables: lookup.variables,
    data: lookup.data,
    isLoading: lookup.isPending,
    isSuccess: lookup.isSuccess,
    isError: lookup.isError,
  };
}

/*
 * Builds the stack navigator that moves between the pet list and a pet's profile, and wraps both
 * screens in the tour provider. The provider sits outside the navigator, so one tour state spans
 * the two screens. While a pet list that still counts as fresh is being fetched again, the
 * provider is disabled; the flag comes from watching the query cache, so neither screen has to
 * report its own refresh.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useIsFetching, useQueryClient, type Query } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { allPaginatedPatientsKey, patientsKey } from '@/core/data/patients';
import { STALE_TIME_MS } from '@/core/query/queryClient';
import type { PetStackParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/routes';
import { useStackScreenOptions } from '@/ui/screens/screenOptions';

import { PatientListScreen } from './PatientListScreen';
import { PatientProfileScreen } from './PatientProfileScreen';
import { TourGuide } from './patientsTour';

const Stack = createStackNavigator<PetStackParamList>();

/**
 * Only the first element of each key is kept and compared, so a list matches whatever search,
 * status or page length follows in its key.
 */
const PET_LISTS: readonly unknown[] = [patientsKey()[0], allPaginatedPatientsKey()[0]];

/**
 * A pet list asked again while what it shows is still fresh: a pull, not a first load and not
 * the next page of a paged list.
 */
function useIsRefreshingFreshPets(): boolean {
  const queryClient = useQueryClient();
  const staleTime = queryClient.getDefaultOptions().queries?.staleTime;
  // The default stale time may be unset or not a number, and the age comparison below needs
  // milliseconds.
  const freshFor = typeof staleTime === 'number' ? staleTime : STALE_TIME_MS;
  // Data must already exist, which rules out a first load; `fetchMore` marks a next-page fetch; an
  // invalidated query is being refetched because its data is no longer trusted as fresh.
  const predicate = useCallback(
    (query: Query) =>
      PET_LISTS.includes(query.queryKey[0]) &&
      query.state.fetchStatus === 'fetching' &&
      query.state.data !== undefined &&
      !(query.state.fetchMeta as { fetchMore?: unknown } | null)?.fetchMore &&
      !query.state.isInvalidated &&
      Date.now() - query.state.dataUpdatedAt < freshFor,
    [freshFor],
  );
  return useIsFetching({ predicate }) > 0;
}

/** The Pets tab: the pet list and each pet's profile, inside the pets tour. */
export function PetStack() {
  const options = useStackScreenOptions();
  const { t } = useTranslation();
  const disabled = useIsRefreshingFreshPets();
  return (
    <TourGuide.Provider disabled={disabled}>
      <Stack.Navigator screenOptions={{ ...options, headerShown: false }}>
        <Stack.Screen
          name={Screens.PATIENT_LIST}
          component={PatientListScreen}
          options={{ title: t('petList:title') }}
        />
        <Stack.Screen
          name={Screens.PATIENT_PROFILE}
          component={PatientProfileScreen}
          options={{ title: t('patientProfile:title') }}
        />
      </Stack.Navigator>
    </TourGuide.Provider>
  );
}

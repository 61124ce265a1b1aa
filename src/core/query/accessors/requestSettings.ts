import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { queryOptions } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getRequestSetting } from '@/core/api';
import type { Id, RequestSetting } from '@/core/api/records';
import { openWebBrowser } from '@/core/deviceActions';
import { QueryKeys } from '@/core/query/keys';
import { useUser } from '@/core/session/UserContext';

import { usePractice, usePracticeInfo } from './practices';
import { useAccessorQuery, type AccessorOptions } from './useAccessorQuery';

/** The online-booking route of the shell, reachable in every session state. */
export const ONLINE_BOOKING_ROUTE = 'online-booking';

export const requestSettingsOptions = (practiceId: Id) =>
  queryOptions({
    queryKey: [QueryKeys.REQUEST_SETTING, practiceId],
    queryFn: () => getRequestSetting(practiceId),
  });

export type RefillStarter = () => void;

/**
 * The practice's request settings with the two request actions: each opens the practice's
 * own address when it overrides the app's flow, or starts the app's flow.
 */
export function useRequestSetting(options: AccessorOptions<RequestSetting> = {}) {
  const { user } = useUser();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const settings = useAccessorQuery({ ...requestSettingsOptions(user.practiceId), ...options });
  const practice = usePractice();
  const practiceInfo = usePracticeInfo(practice.data?.shortName);
  const setting = settings.data;

  const requestAppointment = useCallback(
    (patientId?: Id | null) => {
      if (!setting || setting.appointmentRequestsDisabled) return;
      if (setting.appointmentRequestOverride && setting.appointmentRequestOverrideUrl) {
        void openWebBrowser(setting.appointmentRequestOverrideUrl);
        return;
      }
      navigation.navigate(ONLINE_BOOKING_ROUTE, { patientId: patientId ?? undefined });
    },
    [navigation, setting],
  );

  const requestRefill = useCallback(
    (startRefill: RefillStarter) => {
      if (!setting || setting.refillRequestsDisabled) return;
      if (setting.refillRequestOverride && setting.refillRequestOverrideUrl) {
        void openWebBrowser(setting.refillRequestOverrideUrl);
        return;
      }
      startRefill();
    },
    [setting],
  );

  const queries = [settings, practice, practiceInfo];
  return {
    ...settings,
    requestAppointment,
    requestRefill,
    onlineBookingEnabled: practiceInfo.data?.onlineBooking ?? false,
    isFetching: queries.some((query) => query.isFetching),
    isLoading: queries.some((query) => query.isLoading),
    isFetched: queries.every((query) => query.isFetched),
  };
}

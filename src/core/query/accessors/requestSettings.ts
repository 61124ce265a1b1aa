import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { queryOptions } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getRequestSetting } from '@/core/api/requests';
import type { Id } from '@/core/records/common';
import { type RequestSetting, requestSettingKey } from '@/core/records/request';
import { openWebBrowser } from '@/core/deviceActions';
import { useUser } from '@/core/session/UserContext';

import { usePractice, usePracticeInfo } from '@/core/data/practices';
import { useAccessorQuery, type AccessorOptions } from './useAccessorQuery';

/** The online-booking route of the shell, reachable in every session state. */
export const ONLINE_BOOKING_ROUTE = 'online-booking';

export const requestSettingsOptions = (practiceId: Id) =>
  queryOptions({
    queryKey: requestSettingKey(practiceId),
    queryFn: () => getRequestSetting(practiceId),
  });

export type RefillStarter = () => void;

const WEB_LINK = /^https?:\/\/[^\s/?#]+/i;

/**
 * A practice's override link when it is a web address; anything else ("javascript:…",
 * "intent:…", a bare word) counts as no link, so the app's own flow runs.
 */
export function webOverrideLink(link: string | null | undefined): string | undefined {
  const trimmed = link?.trim();
  return trimmed && WEB_LINK.test(trimmed) ? trimmed : undefined;
}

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
      const link = webOverrideLink(setting.appointmentRequestOverrideUrl);
      if (setting.appointmentRequestOverride && link) {
        void openWebBrowser(link);
        return;
      }
      navigation.navigate(ONLINE_BOOKING_ROUTE, { patientId: patientId ?? undefined });
    },
    [navigation, setting],
  );

  const requestRefill = useCallback(
    (startRefill: RefillStarter) => {
      if (!setting || setting.refillRequestsDisabled) return;
      const link = webOverrideLink(setting.refillRequestOverrideUrl);
      if (setting.refillRequestOverride && link) {
        void openWebBrowser(link);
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

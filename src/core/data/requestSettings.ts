/** The practice's request setting: which requests it takes, and the links it sends them to instead. */
import { queryOptions } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { apiClient, unauthenticatedApiClient } from '@/core/api/clients';
import { endpoint } from '@/core/api/endpoints';
import { isDefinedOrThrowServerError, isRecord } from '@/core/api/guard';
import type { Id } from '@/core/data/common';
import { usePractice, usePracticeInfo } from '@/core/data/practices';
import { openWebBrowser } from '@/core/deviceActions';
import { type AccessorOptions, useAccessorQuery } from '@/core/query/accessors/useAccessorQuery';
import { QueryKeys } from '@/core/query/keys';
import { useUser } from '@/core/session/UserContext';

export type RequestSetting = {
  appointmentRequestsDisabled: boolean;
  appointmentRequestOverride: boolean;
  appointmentRequestOverrideUrl: string | null;
  appointmentRequestHeaderText: string | null;
  appointmentRequestConfirmationText: string | null;
  onlineBookingConfirmationText: string | null;
  writebackAppointmentRequests: boolean;
  newClientWritebackAppointmentRequests: boolean;
  requireComments: boolean;
  refillRequestsDisabled: boolean;
  refillRequestOverride: boolean;
  refillRequestOverrideUrl: string | null;
  refillRequestHeaderText: string | null;
  refillRequestConfirmationText: string | null;
  refillRequestHeaderTextSanitized: string | null;
  refillRequestConfirmationTextSanitized: string | null;
};

/** The practice's request setting: one entry, whether the app or a request flow asks. */
export const requestSettingKey = (practiceId: Id | null | undefined) =>
  [QueryKeys.REQUEST_SETTING, practiceId] as const;

export async function getRequestSetting(practiceId: Id): Promise<RequestSetting> {
  const { data } = await apiClient.get<RequestSetting>(
    endpoint('GET_REQUEST_SETTING', { practiceId }),
  );
  return isDefinedOrThrowServerError(data, isRecord);
}

/** The online-booking route of the shell, reachable in every session state. */
export const ONLINE_BOOKING_ROUTE = 'online-booking';

export const requestSettingsOptions = (practiceId: Id) =>
  queryOptions({
    queryKey: requestSettingKey(practiceId),
    queryFn: () => getRequestSetting(practiceId),
  });

/** The same setting asked without a session, as a request flow opened from a link asks it. */
export async function getPublicRequestSetting(practiceId: Id): Promise<RequestSetting> {
  const { data } = await unauthenticatedApiClient.get<RequestSetting>(
    endpoint('GET_REQUEST_SETTING', { practiceId }),
  );
  return isDefinedOrThrowServerError(data, isRecord);
}

/** The setting's one entry, filled without a session. */
export const publicRequestSettingsOptions = (practiceId: Id) =>
  queryOptions({
    queryKey: requestSettingKey(practiceId),
    queryFn: () => getPublicRequestSetting(practiceId),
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

import { useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { isNotFound } from '@/core/api/httpErrors';
import { getPatient, type Patient, patientKey } from '@/core/data/patients';
import { type PracticeInfo, practiceOptions, usePracticeInfo } from '@/core/data/practices';
import {
  autofillTokenKey,
  type AutofillTokenType,
  type FlowUser,
  verifyAutofillToken,
} from '@/core/data/requests';
import { publicRequestSettingsOptions, type RequestSetting } from '@/core/data/requestSettings';
import { useAuth } from '@/core/session/AuthContext';
import { GoogleTagManagerProvider } from '@/core/tracking/googleTagManager';
import { ReadFailure } from '@/ui/loading/ReadFailure';
import { ScreenSpinner } from '@/ui/loading/ScreenSpinner';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { showToast } from '@/core/toast';

import { PracticeNotFound } from './PracticeNotFound';

/**
 * The practice's setting as the flow reads it. The server's "not found" is no setting (the flow is
 * unavailable); any other failure stays a failure, to be said and tried again. A good setting is
 * kept through a later failed fetch.
 */
function useFlowSetting<T>(practiceId: number | undefined, read: (setting: RequestSetting) => T) {
  const [kept, setKept] = useState<T | undefined>(undefined);
  const query = useQuery({
    ...publicRequestSettingsOptions(practiceId as number),
    select: read,
    enabled: practiceId !== undefined,
  });
  // A later failed fetch keeps the flow in progress on the last good setting.
  if (query.data && query.data !== kept) setKept(query.data);
  const setting = query.data ?? kept;
  const notFound = query.isError && isNotFound(query.error);
  return {
    setting,
    isFetched: query.isFetched,
    // Asked again after a failure, the read has neither answer nor error until it settles.
    isLoading: query.isLoading,
    failure: query.isError && !notFound && !setting ? query.error : undefined,
    refetch: query.refetch,
  };
}

/** Who and what a request flow starts from, once all is known. */
export type ResolvedRequestFlow<T> = {
  practiceInfo: PracticeInfo;
  user: FlowUser | null | undefined;
  /** True when `user` is the signed-in client, not a link's. */
  userIsSignedIn: boolean;
  patient: Patient | null | undefined;
  setting: T;
};

export type RequestFlowGateProps<T> = {
  /** The kind of auto-fill token the flow's links carry, and the cache key of its check. */
  tokenType: AutofillTokenType;
  /** The flow's name, for saying what could not be loaded. */
  titleTranslation: string;
  readSetting: (setting: RequestSetting) => T;
  isDisabled: (setting: T) => boolean;
  unavailable: { titleTranslation: string; messageTranslation: string };
  loadingTestID: string;
  children: (resolved: ResolvedRequestFlow<T>) => ReactNode;
};

/**
 * A request flow opened from the app or a link: the practice, client, pet and the practice's setting
 * are found first (a link's token wins over the parameters), then the flow runs; meanwhile a spinner,
 * and the unavailable view when the practice cannot take the request.
 */
export function RequestFlowGate<T>({
  tokenType,
  titleTranslation,
  readSetting,
  isDisabled,
  unavailable: unavailableTexts,
  loadingTestID,
  children,
}: RequestFlowGateProps<T>) {
  const { t } = useTranslation('onlineBooking');
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const route = useRoute();
  const navigation = useNavigation<{ setParams: (params: object) => void }>();
  const { practice, patientId, token } = (route.params ?? {}) as { practice?: string; patientId?: string; token?: string };
  const { _user: signedIn, isLoggedIn } = useAuth();
  const client = isLoggedIn ? signedIn : undefined;

  const accountPractice = useQuery({ ...practiceOptions(client?.practiceId), enabled: !practice && !!client && !token });
  // Each flow's key stands for its kind of token.
  const tokenCheck = useQuery({
    queryKey: autofillTokenKey(tokenType, token),
    queryFn: () => verifyAutofillToken(token as string, tokenType),
    enabled: !!token,
    gcTime: Infinity,
    // Every opening of a link checks its token again, also after a failed check.
    refetchOnMount: 'always',
    retryOnMount: true,
  });
  const pet = useQuery({
    queryKey: patientKey(patientId, client?.sourceId),
    queryFn: () => getPatient(client!.sourceId, patientId as string),
    enabled: !!patientId && !!client?.sourceId && !token,
  });
  const tokenSettled = !token || tokenCheck.isFetched;
  const profile = usePracticeInfo(practice, { retry: false, enabled: !!practice && tokenSettled });
  const practiceId = profile.data?.practiceId ?? client?.practiceId;
  const flowSetting = useFlowSetting(profile.data?.practiceId, readSetting);
  const { setting, isFetched: settingFetched } = flowSetting;

  useEffect(() => {
    const shortName = accountPractice.data?.shortName;
    if (shortName && !practice) navigation.setParams({ practice: shortName });
  }, [accountPractice.data?.shortName, practice, navigation]);
  useEffect(() => {
    const shortName = tokenCheck.data?.practice?.shortName;
    if (shortName && shortName !== practice) navigation.setParams({ practice: shortName });
  }, [tokenCheck.data?.practice?.shortName, practice, navigation]);
  useEffect(() => {
    if (tokenCheck.isError) showToast({ type: 'error', text1: t('errors.tokenExpired'), text2: t('errors.tokenExpiredDesc') });
  }, [tokenCheck.isError, t]);

  const unavailable = <PracticeNotFound {...unavailableTexts} />;
  // The practice and its setting are the flow's reads: a failure of one is said and asked again
  // alone; only the server's "not found" makes the flow unavailable.
  const failed = (error: unknown, retry: () => unknown) => (
    <ReadFailure
      what={t(titleTranslation)}
      error={error}
      onRetry={retry}
      style={styles.waiting}
      testID={`${loadingTestID}.failure`}
    />
  );
  if (!practice && !token && client && accountPractice.isError && !isNotFound(accountPractice.error))
    return failed(accountPractice.error, accountPractice.refetch);
  if (practice && profile.isError && !isNotFound(profile.error)) return failed(profile.error, profile.refetch);
  if (flowSetting.failure) return failed(flowSetting.failure, flowSetting.refetch);
  const noPracticeCanCome = !practice && (!token || tokenCheck.isError) && (!client || accountPractice.isError);
  if (noPracticeCanCome) return unavailable;
  const waiting =
    !practice ||
    profile.isLoading ||
    (!setting && flowSetting.isLoading) ||
    (!profile.isError && (!tokenSettled || !profile.isFetched || (!settingFetched && !setting)));
  if (waiting)
    return <ScreenSpinner style={styles.waiting} testID={loadingTestID} />;
  if (practiceId === undefined || !profile.data || profile.isError || !setting || isDisabled(setting)) return unavailable;
  const tokenClient = tokenCheck.data?.client;
  return (
    <GoogleTagManagerProvider practiceShortName={practice}>
      {children({
        practiceInfo: profile.data,
        user: tokenClient ?? client,
        userIsSignedIn: !tokenClient && !!client,
        patient: tokenCheck.data?.patient ?? pet.data,
        setting,
      })}
    </GoogleTagManagerProvider>
  );
}

const getStyles = makeStyleSheetFromTheme((theme) => ({
  waiting: { backgroundColor: theme.colors.background },
}));

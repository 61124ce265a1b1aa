import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useTranslation } from 'react-i18next';

import { unauthenticatedApiClient } from '@/core/api/clients';
import { endpoint } from '@/core/api/endpoints';
import { isDefinedOrThrowServerError, isRecord } from '@/core/api/guard';
import { getPatient } from '@/core/api/patients';
import type { Patient } from '@/core/records/patient';
import type { RequestSetting } from '@/core/records/request';
import { practiceOptions, usePracticeInfo } from '@/core/query/accessors/practices';
import { QueryKeys } from '@/core/query/keys';
import { useAuth } from '@/core/session/AuthContext';
import { GoogleTagManagerProvider } from '@/core/tracking/googleTagManager';
import type { RootStackParamList } from '@/navigation/paramLists';
import type { Screens } from '@/navigation/routes';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';

import { PracticeNotFound } from '../form-kit/PracticeNotFound';
import { ProductRequestForm } from './ProductRequestForm';
import { getRefillRequestSettings, type ProductUser, type RefillRequestSettings } from './productValues';

type AutoFillTokenVerification = { practice: { shortName: string }; client?: ProductUser | null; patient?: Patient | null };

async function verifyToken(token: string): Promise<AutoFillTokenVerification> {
  const { data } = await unauthenticatedApiClient.get<AutoFillTokenVerification>(endpoint('AUTO_FILL_TOKEN', { token }), {
    params: { type: 'refill' },
  });
  return isDefinedOrThrowServerError(data, isRecord);
}

export const productRequestSettingKey = (practiceId: number | undefined) =>
  [QueryKeys.REQUEST_SETTING, practiceId, 'product-request'] as const;

/** A product request from the app or a link: the practice, client and pet are found, then the form runs. */
export function RequestsProductScreen() {
  const { t } = useTranslation('onlineBooking');
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const route = useRoute<RouteProp<RootStackParamList, typeof Screens.REQUESTS_PRODUCT>>();
  const navigation = useNavigation<{ setParams: (params: object) => void }>();
  const { practice, patientId, token } = (route.params ?? {}) as { practice?: string; patientId?: string; token?: string };
  const { _user: signedIn, isLoggedIn } = useAuth();
  const client = isLoggedIn ? signedIn : undefined;

  const accountPractice = useQuery({ ...practiceOptions(client?.practiceId), enabled: !practice && !!client && !token });
  const tokenCheck = useQuery({
    queryKey: [QueryKeys.AUTOFILL_REFILL, token],
    queryFn: () => verifyToken(token as string),
    enabled: !!token,
    gcTime: Infinity,
    refetchOnMount: 'always',
  });
  const pet = useQuery({
    queryKey: [QueryKeys.PATIENT, patientId, client?.sourceId],
    queryFn: () => getPatient(client!.sourceId, patientId as string),
    enabled: !!patientId && !!client?.sourceId && !token,
  });
  const tokenSettled = !token || tokenCheck.isFetched;
  const profile = usePracticeInfo(practice, { retry: false, enabled: !!practice && tokenSettled });
  const practiceId = profile.data?.practiceId ?? client?.practiceId;
  const setting = useQuery({
    queryKey: productRequestSettingKey(profile.data?.practiceId),
    queryFn: async (): Promise<RefillRequestSettings | null> => {
      // A failure is no setting, not an error state.
      try {
        const { data } = await unauthenticatedApiClient.get<RequestSetting>(
          endpoint('GET_REQUEST_SETTING', { practiceId: profile.data?.practiceId }),
        );
        return data ? getRefillRequestSettings(data) : null;
      } catch {
        return null;
      }
    },
    enabled: profile.data?.practiceId !== undefined,
  });

  useEffect(() => {
    const shortName = accountPractice.data?.shortName;
    if (shortName && !practice) navigation.setParams({ practice: shortName });
  }, [accountPractice.data?.shortName, practice, navigation]);
  useEffect(() => {
    const shortName = tokenCheck.data?.practice?.shortName;
    if (shortName && shortName !== practice) navigation.setParams({ practice: shortName });
  }, [tokenCheck.data?.practice?.shortName, practice, navigation]);
  useEffect(() => {
    if (tokenCheck.isError) Toast.show({ type: 'error', text1: t('errors.tokenExpired'), text2: t('errors.tokenExpiredDesc') });
  }, [tokenCheck.isError, t]);

  const unavailable = (
    <PracticeNotFound
      titleTranslation="featureUnavailable.prescriptionRequests.title"
      messageTranslation="featureUnavailable.prescriptionRequests.text"
    />
  );
  const noPracticeCanCome = !practice && (!token || tokenCheck.isError) && (!client || accountPractice.isError);
  if (noPracticeCanCome) return unavailable;
  const waiting = !practice || (!profile.isError && (!tokenSettled || !profile.isFetched || !setting.isFetched));
  if (waiting)
    return (
      <View style={styles.centre} testID="productRequest.loading">
        <ActivityIndicator size="large" color={theme.colors.primary} accessibilityLabel={t('common:loading')} />
      </View>
    );
  const requestSettings = setting.data;
  if (practiceId === undefined || !profile.data || profile.isError || !requestSettings || requestSettings.refillRequestsDisabled)
    return unavailable;
  const tokenClient = tokenCheck.data?.client;
  return (
    <GoogleTagManagerProvider practiceShortName={practice}>
      <ProductRequestForm
        practiceInfo={profile.data}
        user={tokenClient ?? client}
        userIsSignedIn={!tokenClient && !!client}
        patient={tokenCheck.data?.patient ?? pet.data}
        requestSettings={requestSettings}
      />
    </GoogleTagManagerProvider>
  );
}

const getStyles = makeStyleSheetFromTheme((theme) => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.background },
}));

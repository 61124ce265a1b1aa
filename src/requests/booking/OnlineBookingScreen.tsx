import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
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
import { BookingForm } from './BookingForm';
import { BookingProvider, bookingRequestSettingKey } from './BookingProvider';
import { getAppointmentRequestSettings, type AppointmentRequestSettings, type BookingUser } from './bookingValues';

type AutoFillTokenVerification = { practice: { shortName: string }; client: BookingUser; patient: Patient };

async function verifyToken(token: string): Promise<AutoFillTokenVerification> {
  const { data } = await unauthenticatedApiClient.get<AutoFillTokenVerification>(endpoint('AUTO_FILL_TOKEN', { token }), {
    params: { type: 'autofill' },
  });
  return isDefinedOrThrowServerError(data, isRecord);
}

/** The practice's setting as the booking reads it; a failure is no setting, and a good one is kept. */
function useBookingRequestSetting(practiceId: number | undefined) {
  const [kept, setKept] = useState<AppointmentRequestSettings | undefined>(undefined);
  const query = useQuery({
    queryKey: bookingRequestSettingKey(practiceId),
    queryFn: async (): Promise<AppointmentRequestSettings | null> => {
      try {
        const { data } = await unauthenticatedApiClient.get<RequestSetting>(endpoint('GET_REQUEST_SETTING', { practiceId }));
        return data ? getAppointmentRequestSettings(data) : null;
      } catch {
        return null;
      }
    },
    enabled: practiceId !== undefined,
  });
  // A later failed fetch keeps the booking in progress on the last good setting.
  if (query.data && query.data !== kept) setKept(query.data);
  return { setting: query.data ?? kept, isFetched: query.isFetched };
}

/** Online booking from the app or a link: the practice, client and pet are found, then the booking runs. */
export function OnlineBookingScreen() {
  const { t } = useTranslation('onlineBooking');
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const route = useRoute<RouteProp<RootStackParamList, typeof Screens.ONLINE_BOOKING>>();
  const navigation = useNavigation<{ setParams: (params: object) => void }>();
  const { practice, patientId, token } = route.params ?? {};
  const { _user: signedIn, isLoggedIn } = useAuth();
  const client = isLoggedIn ? signedIn : undefined;

  const accountPractice = useQuery({ ...practiceOptions(client?.practiceId), enabled: !practice && !!client && !token });
  const tokenCheck = useQuery({
    queryKey: [QueryKeys.AUTOFILL_APT, token],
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
  const { setting, isFetched: settingFetched } = useBookingRequestSetting(profile.data?.practiceId);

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

  const noPracticeCanCome = !practice && (!token || tokenCheck.isError) && (!client || accountPractice.isError);
  const unavailable = (
    <PracticeNotFound
      titleTranslation="featureUnavailable.appointmentRequests.title"
      messageTranslation="featureUnavailable.appointmentRequests.text"
    />
  );
  if (noPracticeCanCome) return unavailable;
  const waiting = !practice || (!profile.isError && (!tokenSettled || !profile.isFetched || (!settingFetched && !setting)));
  if (waiting)
    return (
      <View style={styles.centre} testID="onlineBooking.loading">
        <ActivityIndicator size="large" color={theme.colors.primary} accessibilityLabel={t('common:loading')} />
      </View>
    );
  if (practiceId === undefined || !profile.data || profile.isError || !setting || setting.appointmentRequestsDisabled) return unavailable;
  return (
    <GoogleTagManagerProvider practiceShortName={practice}>
      <BookingProvider
        practiceInfo={profile.data}
        user={tokenCheck.data?.client ?? client}
        userIsSignedIn={!tokenCheck.data?.client && !!client}
        requestSetting={setting}
        patient={tokenCheck.data?.patient ?? pet.data}
      >
        <BookingForm />
      </BookingProvider>
    </GoogleTagManagerProvider>
  );
}

const getStyles = makeStyleSheetFromTheme((theme) => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.background },
}));

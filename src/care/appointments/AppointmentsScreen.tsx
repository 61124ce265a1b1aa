import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { Suspense, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import type { Id } from '@/core/records/common';
import { useRequestSetting } from '@/core/query/accessors/requestSettings';
import { PawPathBackground } from '@/ui/listFurniture/PawPathBackground';
import { PatientSelector } from '@/ui/patientFilter/PatientSelector';
import { SelectedPatientProvider } from '@/ui/patientFilter/SelectedPatientContext';
import { Spinner } from '@/ui/Spinner';
import { useAppTheme } from '@/ui/theme';

import { AppointmentsList } from './AppointmentsList';
import { AppointmentsTour, AppointmentsTourStep, SLIDES_OFF, SLIDES_ON } from './appointmentsTour';

type AppointmentsRoute = RouteProp<{ appointments: { id?: Id } | undefined }, 'appointments'>;

/** The appointments tab: the pet filter, the request button, the next appointment and both sections. */
export function AppointmentsScreen({ route }: { route: AppointmentsRoute }) {
  const { colors } = useAppTheme();
  // Tabs stay mounted from sign-in on: the tab's tour and reads wait until it is first opened.
  const [isVisited, setVisited] = useState(false);
  useFocusEffect(useCallback(() => setVisited(true), []));
  return (
    <AppointmentsTour.TourGuide.Provider>
      <View style={[styles.fill, { backgroundColor: colors.background }]} testID="appointments.screen">
        {isVisited ? (
          <>
            <AppointmentsTourSlide />
            <SelectedPatientProvider selectedPatientId={route.params?.id}>
              <AppointmentsContent />
            </SelectedPatientProvider>
          </>
        ) : null}
        <PawPathBackground />
      </View>
    </AppointmentsTour.TourGuide.Provider>
  );
}

function AppointmentsTourSlide() {
  const { data: setting, onlineBookingEnabled } = useRequestSetting();
  const takesNone = !!setting && setting.appointmentRequestsDisabled && !onlineBookingEnabled;
  return (
    <AppointmentsTour.SliderElement
      id={AppointmentsTourStep.DRAWER}
      slides={takesNone ? SLIDES_OFF : SLIDES_ON}
      autoStart
    />
  );
}

function AppointmentsContent() {
  const { t } = useTranslation('appointments');
  const { viewMode, colors } = useAppTheme();
  const isWide = viewMode.isWeb;
  const [isOpen, setOpen] = useState(isWide);

  // The drawer always shows in the wide layout; elsewhere it closes whenever the screen comes back.
  useFocusEffect(useCallback(() => setOpen(isWide), [isWide]));

  const toggleOpen = useCallback(() => {
    if (isWide) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((open) => !open);
  }, [isWide]);

  return (
    <View style={[styles.fill, isWide && styles.row]}>
      <PatientSelector typeName={t('title')} isOpen={isOpen} toggleOpen={toggleOpen} />
      <Suspense fallback={<Spinner size="large" color={colors.primary} style={styles.fill} />}>
        <AppointmentsList isOpen={isOpen} toggleOpen={toggleOpen} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
});

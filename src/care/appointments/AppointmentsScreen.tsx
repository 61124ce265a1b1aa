/*
 * Puts the appointments tab together from its tour, its pet filter and its list. The tour provider
 * is outermost, so the opening slides and the steps inside the list share one tour. The
 * selected-pet provider wraps both the drawer and the list: a pet picked in one is seen by the
 * other, and the route's id is handed to it as the selection.
 */
import type { RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { Id } from '@/core/data/common';
import { useRequestSetting } from '@/core/data/requestSettings';
import {
  ListBesideDrawer,
  ListScreenFrame,
  useFilterDrawer,
  useFirstVisit,
} from '@/ui/listFurniture/listScreen';
import { PatientSelector } from '@/ui/patientFilter/PatientSelector';
import { SelectedPatientProvider } from '@/ui/patientFilter/SelectedPatientContext';
import { useAppTheme } from '@/ui/theme';

import { AppointmentsList } from './AppointmentsList';
import { AppointmentsTour, AppointmentsTourStep, SLIDES_OFF, SLIDES_ON } from './appointmentsTour';

/**
 * The params may be missing altogether, as when the tab is opened without a pet, hence the
 * optional access to `id`.
 */
type AppointmentsRoute = RouteProp<{ appointments: { id?: Id } | undefined }, 'appointments'>;

/** The appointments tab: the pet filter, the request button, the next appointment and both sections. */
export function AppointmentsScreen({ route }: { route: AppointmentsRoute }) {
  const isVisited = useFirstVisit();
  const { t } = useTranslation('common');
  return (
    <AppointmentsTour.TourGuide.Provider>
      <ListScreenFrame isVisited={isVisited} title={t('routeTitles.appointments')} testID="appointments.screen">
        <AppointmentsTourSlide />
        <SelectedPatientProvider selectedPatientId={route.params?.id}>
          <AppointmentsContent />
        </SelectedPatientProvider>
      </ListScreenFrame>
    </AppointmentsTour.TourGuide.Provider>
  );
}

function AppointmentsTourSlide() {
  const { data: setting, onlineBookingEnabled } = useRequestSetting();
  // Both conditions must hold: disabled requests with online booking on still give SLIDES_ON. So
  // does the time before the settings arrive, when `setting` is undefined.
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
  const { colors } = useAppTheme();
  // One drawer state serves the selector and the list, so either side can toggle it and both see
  // the result.
  const { isWide, isOpen, toggleOpen } = useFilterDrawer();
  return (
    <ListBesideDrawer
      isWide={isWide}
      drawer={<PatientSelector typeName={t('title')} isOpen={isOpen} toggleOpen={toggleOpen} />}
      spinnerColor={colors.primary}
    >
      <AppointmentsList isOpen={isOpen} toggleOpen={toggleOpen} />
    </ListBesideDrawer>
  );
}

/*
 * Draws what stands above the appointment rows: outside the web a filter bar, then the button to
 * book or request, then the next appointment. The pet chosen in the shared context goes both into
 * the appointments query and into the request made by the button. The header measures its own
 * height and passes it down as the offset of the button's tour step. While the tour runs, a sample
 * card replaces the real one.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Margin, Size } from '@/ui/theme/spacing';
import { useRequestSetting } from '@/core/data/requestSettings';
import { CPrimaryButton } from '@/ui/buttons/CPrimaryButton';
import { useSelectedPatient } from '@/ui/patientFilter/SelectedPatientContext';
import { Shimmer } from '@/ui/loading/Shimmer';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { Headline } from '@/ui/typography';

import { RecordFilterBar } from '../shared/RecordFilterBar';
import { NextAppointmentCard, NextAppointmentSample } from './NextAppointmentCard';
import { AppointmentsTour, AppointmentsTourStep } from './appointmentsTour';
import { useAppointments } from './useAppointments';
import { SECTION_HEADING } from '@/ui/headings';

const BUTTON_HEIGHT = 40;
const WIDE_BUTTON_WIDTH = 250;

/** The way to book or request an appointment for the chosen pet, as the practice's settings say. */
function RequestAppointmentButton({ viewOffset }: { viewOffset: number }) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation('appointments');
  const { selectedPatient } = useSelectedPatient();
  const { data: setting, isFetching, requestAppointment, onlineBookingEnabled } = useRequestSetting();
  // Nothing is hidden until the settings have arrived, because an undefined `setting` passes this
  // check. The hooks stay above it, since React needs them called in the same order on each
  // render. A fetch in progress then shows the shimmer, even when earlier settings are already
  // held.
  if (setting?.appointmentRequestsDisabled) return null;
  const width = theme.viewMode.isMobile ? styles.fullWidth : styles.fixedWidth;
  return (
    <>
      <AppointmentsTour.GuideElement
        id={AppointmentsTourStep.REQUEST}
        body={t('list-tour.request')}
        itemIndex={0}
        sectionIndex={0}
        viewOffset={viewOffset}
      >
        {isFetching ? (
          <Shimmer height={BUTTON_HEIGHT} style={width} testID="appointments.list.request.loading" />
        ) : (
          <CPrimaryButton
            icon={({ color, size }) => <Feather name="plus-circle" color={color} size={size} />}
            onPress={() => requestAppointment(selectedPatient?.patientId)}
            labelStyle={styles.oneLine}
            style={width}
            testID="appointments.list.request"
          >
            {t(onlineBookingEnabled ? 'scheduleAnAppointment' : 'requestAnAppointment')}
          </CPrimaryButton>
        )}
      </AppointmentsTour.GuideElement>
      <View style={styles.divider} />
    </>
  );
}

/**
 * `toggleOpen` goes to the filter bar alone, so on the web nothing in this header opens the
 * drawer.
 */
export type AppointmentsListHeaderProps = { toggleOpen: () => void };

/** Above the sections: the filter bar, the request button and the next appointment. */
export function AppointmentsListHeader({ toggleOpen }: AppointmentsListHeaderProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation('appointments');
  const { selectedPatient } = useSelectedPatient();
  // A running tour shows the next appointment section even when there is no appointment, so that
  // its step has an element to point at.
  const { enabled: tourRunning } = AppointmentsTour.useTourGuide();
  // Suspends until the first page is there; the sign-in prefetch has as a rule cached it.
  const { data } = useAppointments(selectedPatient?.patientId);
  // Stays 0 until the first layout, then follows each height change, for example when the next
  // appointment section appears. The tour step below therefore gets a current offset.
  const [height, setHeight] = useState(0);
  return (
    <View style={styles.header} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      {theme.viewMode.isWeb ? null : (
        <RecordFilterBar
          viewingKey="prescriptions:viewing"
          allKey="appointments:all"
          filtersKey="common:filters"
          toggleOpen={toggleOpen}
          testID="appointments.list.filterBar"
        />
      )}
      <RequestAppointmentButton viewOffset={height} />
      {data.next || tourRunning ? (
        <>
          <Headline {...SECTION_HEADING} testID="appointments.list.nextTitle">
            {t('nextAppointment')}
          </Headline>
          <AppointmentsTour.GuideElement id={AppointmentsTourStep.NEXT} body={t('list-tour.next')}>
            {tourRunning || !data.next ? (
              <NextAppointmentSample />
            ) : (
              <NextAppointmentCard appointment={data.next} />
            )}
          </AppointmentsTour.GuideElement>
        </>
      ) : null}
    </View>
  );
}

/**
 * `alignSelf` keeps the fixed-width button at the start of the column instead of letting the
 * column place it. `flexShrink: 0` stops the label from being squeezed.
 */
const getStyles = makeStyleSheetFromTheme((theme) => ({
  header: { gap: Margin.Large, marginBottom: Margin.Large },
  fullWidth: { width: '100%' },
  fixedWidth: { width: WIDE_BUTTON_WIDTH, alignSelf: 'flex-start' },
  oneLine: { flexShrink: 0 },
  divider: { height: 0.5, backgroundColor: theme.colors.disabled, marginTop: Size.X2_S },
}));

/*
 * Shows the appointment step of a booking on its own, for a practice named in the page's query
 * string. The practice is loaded first, its id then unlocks the request settings, and the provider
 * is mounted only when both have arrived. Inside the provider, AppointmentStep moves the flow to
 * the appointment step and passes the whole booking state on to SelectAppointment.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { publicRequestSettingsOptions } from '@/core/data/requestSettings';
import { usePracticeInfo } from '@/core/data/practices';
import { Body } from '@/ui/typography';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';

import { BOOKING_STEPS, getAppointmentRequestSettings } from '../bookingValues';
import { BookingProvider, useBookingState } from '../BookingProvider';
import { SelectAppointment } from '../SelectAppointment';

/**
 * An empty "?practice=" falls back to the default like a missing one, because || skips the empty
 * string.
 */
const samplePractice = () =>
  (typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('practice')) ||
  'pinecrest';

function AppointmentStep() {
  const booking = useBookingState();
  const { goToStep } = booking;
  // Runs after the first render, and again only if goToStep changes identity.
  useEffect(() => goToStep(BOOKING_STEPS.SELECT_APPOINTMENT), [goToStep]);
  return <SelectAppointment {...booking} />;
}

/** A signed-out booking at its appointment step, for trying the schedule, sync and openings. */
export function BookingSample() {
  const styles = getStyles(useAppTheme());
  // Without retries, a failed lookup shows its message at once instead of a long spinner.
  const practiceQuery = usePracticeInfo(samplePractice(), { retry: false });
  const practiceInfo = practiceQuery.data;
  const practiceId = practiceInfo?.practiceId;
  // The cast of practiceId holds because enabled keeps the query idle until the id is known.
  const setting = useQuery({
    ...publicRequestSettingsOptions(practiceId as number),
    select: getAppointmentRequestSettings,
    enabled: practiceId !== undefined,
    placeholderData: (previous) => previous,
  });
  if (!practiceInfo || !setting.data)
    return (
      <View style={styles.centre}>
        {practiceQuery.isError ? (
          <Body>{practiceQuery.error.message}</Body>
        ) : (
          <ActivityIndicator size="large" />
        )}
      </View>
    );
  return (
    <View style={styles.screen} testID="bookingSample">
      <BookingProvider practiceInfo={practiceInfo} requestSetting={setting.data}>
        <AppointmentStep />
      </BookingProvider>
    </View>
  );
}

const getStyles = makeStyleSheetFromTheme((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.surface },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));

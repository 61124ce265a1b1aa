import { StyleSheet } from 'react-native';

import { Margin } from '@/ui/theme/spacing';
import { createTourGuide, SlidePicture, stepsInOrder, TOUR, type TourSlide } from '@/tours';
import { LinePicture } from '@/ui/icons/LinePicture';
import { useAppTheme } from '@/ui/theme';

/** The steps of the appointments list's tour, shown in this order. */
export enum AppointmentsTourStep {
  DRAWER = 0,
  REQUEST = 1,
  NEXT = 2,
  UPCOMING = 3,
  PAST = 4,
}

export const AppointmentsTour = createTourGuide(
  TOUR.APPOINTMENTS,
  stepsInOrder([
    AppointmentsTourStep.DRAWER,
    AppointmentsTourStep.REQUEST,
    AppointmentsTourStep.NEXT,
    AppointmentsTourStep.UPCOMING,
    AppointmentsTourStep.PAST,
  ]),
);

/** The steps of the appointment details' tour; only the map and call rows carry one. */
export enum AppointmentDetailsTourStep {
  STATUS = 0,
  CALENDAR = 1,
  MAP = 2,
  CALL = 3,
}

export const AppointmentDetailsTour = createTourGuide(
  TOUR.APPOINTMENT_DETAILS,
  stepsInOrder([
    AppointmentDetailsTourStep.STATUS,
    AppointmentDetailsTourStep.CALENDAR,
    AppointmentDetailsTourStep.MAP,
    AppointmentDetailsTourStep.CALL,
  ]),
);

const IMAGE_SIZE = 300;

/** The intro slide's picture: a large, faint calendar growing in. */
export function AppointmentsTourImage() {
  const { colors } = useAppTheme();
  return (
    <SlidePicture style={styles.room}>
      <LinePicture
        of="Calendar"
        width={IMAGE_SIZE}
        height={IMAGE_SIZE}
        color={colors.primary}
        strokeWidth={0.1}
      />
    </SlidePicture>
  );
}

const TITLE = 'appointments:list-tour.drawer.title';

/** The intro slide when the practice takes requests or bookings. */
export const SLIDES_ON: readonly TourSlide[] = [
  { title: TITLE, body: 'appointments:list-tour.drawer.body', image: <AppointmentsTourImage /> },
];

/** The intro slide when it takes neither. */
export const SLIDES_OFF: readonly TourSlide[] = [
  { title: TITLE, body: 'appointments:list-tour.drawer.body_off', image: <AppointmentsTourImage /> },
];

const styles = StyleSheet.create({
  room: { margin: Margin.ExtraLarge },
});

/*
 * Builds the rows of an appointment's details: its time, and the address and telephone of the
 * practice where they exist. The rows are first collected as plain data and then drawn by one card
 * component, which is pressable only for rows with an action. Each card passes through a guide
 * wrapper that ties it to a step of the tour if the row names one. A placeholder sharing the same
 * styles stands in while the data loads.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentType, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { simpleAddressFormatter } from '@/core/api/endpoints';
import type { Id } from '@/core/data/common';
import { toLocalDateTime } from '@/core/dates';
import { formatPhoneNumber, makePhoneCall, openMaps } from '@/core/deviceActions';
import { IconSize, Size } from '@/ui/theme/spacing';
import { transparent } from '@/ui/theme/colors';
import { usePractice } from '@/core/data/practices';
import { Calendar } from '@/ui/icons/LineIconSet';
import { Shimmer } from '@/ui/loading/Shimmer';
import { fontStyles, makeStyleSheetFromTheme, palette, useAppTheme, Weight } from '@/ui/theme';
import { Body, Subheading } from '@/ui/typography';

import { twoLineAddress } from './appointmentDetailRules';
import { AppointmentDetailsTour, AppointmentDetailsTourStep } from './appointmentsTour';
import { useAppointment } from '@/core/data/appointments';

// The selector grey is itself faint; these blocks take half of it.
export const HALF_SELECTOR_GREY = transparent(palette.SELECTOR_GREY, (0x14 / 0xff) * 0.5);

/**
 * The common shape that lets a card draw any icon without knowing which library it comes from.
 */
type IconProps = { color: string; size: number };

export type DetailRow = {
  /**
   * Serves as the React key and as part of the testIDs, so it must be unique within the list.
   */
  key: string;
  Icon: ComponentType<IconProps>;
  label: string;
  value: string;
  /**
   * Underlines the value itself; linkText adds a separate underlined line below it.
   */
  underline?: boolean;
  linkText?: string;
  /**
   * Decides whether the card is a button or a plain view.
   */
  onPress?: () => void;
  /**
   * textKey is looked up in the 'appointments' translations.
   */
  step?: { id: AppointmentDetailsTourStep; textKey: string };
};

/**
 * These adapters even out the icon sets: one takes a width and a height, the other a single size.
 */
const CalendarIcon = ({ color, size }: IconProps) => <Calendar color={color} width={size} height={size} />;
const MapPin = ({ color, size }: IconProps) => <Feather aria-hidden name="map-pin" color={color} size={size} />;
const Phone = ({ color, size }: IconProps) => <Feather aria-hidden name="phone" color={color} size={size} />;

/** Wraps a row in its step of the details tour, when it has one. */
export function DetailRowGuide({ step, children }: { step?: DetailRow['step']; children: ReactNode }) {
  const { t } = useTranslation('appointments');
  // Called before the early return, because hooks must run on every render even for a row without
  // a step.
  const { exitTour, pendingSteps } = AppointmentDetailsTour.useTourGuide();
  if (!step) return <>{children}</>;
  // Only the map step starts by itself. A practice without an address therefore has no row in this
  // list that sets the tour going.
  return (
    <AppointmentDetailsTour.GuideElement
      id={step.id}
      body={t(step.textKey)}
      semiTransparentBg
      // The last step left ends the tour; otherwise it walks on.
      onContinue={pendingSteps ? undefined : exitTour}
      autoStart={step.id === AppointmentDetailsTourStep.MAP}
    >
      {children}
    </AppointmentDetailsTour.GuideElement>
  );
}

function DetailRowCard({ row }: { row: DetailRow }) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { Icon } = row;
  // Built once, so both kinds of card show the same content.
  const body = (
    <>
      <Icon color={theme.colors.text} size={IconSize.M} />
      <View style={styles.texts}>
        <Subheading>{row.label}</Subheading>
        <Body
          fontWeight={Weight.MEDIUM}
          color={theme.colors.text}
          textDecorationLine={row.underline ? 'underline' : undefined}
          testID={`appointments.details.row.${row.key}.value`}
        >
          {row.value}
        </Body>
        {row.linkText ? (
          <Body fontWeight={Weight.MEDIUM} textDecorationLine="underline" style={styles.link}>
            {row.linkText}
          </Body>
        ) : null}
      </View>
    </>
  );
  // Cards fill the width up to the limit of the current view mode.
  const style = [styles.card, { maxWidth: theme.viewMode.maxContentWidth }];
  // Both branches carry the same testID, so a row is found by its key whether or not it can be
  // pressed.
  return (
    <DetailRowGuide step={row.step}>
      {row.onPress ? (
        <Pressable
          accessibilityRole="button"
          onPress={row.onPress}
          style={style}
          testID={`appointments.details.row.${row.key}`}
        >
          {body}
        </Pressable>
      ) : (
        <View style={style} testID={`appointments.details.row.${row.key}`}>
          {body}
        </View>
      )}
    </DetailRowGuide>
  );
}

export type AppointmentDetailRowsProps = {
  appointmentId: Id;
  /**
   * A past appointment keeps its time row but loses the calendar link and the press.
   */
  isPast: boolean;
  addToCalendar: () => void;
};

/** When the appointment is, and the practice's address and telephone where it has them. */
export function AppointmentDetailRows({ appointmentId, isPast, addToCalendar }: AppointmentDetailRowsProps) {
  const { t } = useTranslation('appointments');
  // Reads the practice with suspense, so a boundary above these rows has to cover the wait.
  const { data: practice } = usePractice({ suspense: true });
  const { data: appointment } = useAppointment(appointmentId);
  // Without an appointment there is no time to show, so no row appears at all, not even those of
  // the practice.
  if (!appointment) return null;
  // The order of this list is the order on screen: time, address, telephone. The time is given in
  // the practice's time zone, not taken from the device, whenever the practice is known.
  const rows: DetailRow[] = [
    {
      key: 'when',
      Icon: CalendarIcon,
      label: t('when'),
      value: toLocalDateTime(appointment.startsAt, practice?.timeZone),
      ...(isPast ? {} : { linkText: t('menu.addToCalendar'), onPress: addToCalendar }),
    },
  ];
  // An absent or empty address leaves out the whole row, and with it the map step of the tour.
  if (practice?.address) {
    rows.push({
      key: 'address',
      Icon: MapPin,
      label: t('common:address'),
      value: twoLineAddress(practice),
      linkText: t('getDirections'),
      // The map gets a formatted address of its own, while the row shows the two-line form.
      onPress: () => void openMaps(simpleAddressFormatter(practice), practice.name),
      step: { id: AppointmentDetailsTourStep.MAP, textKey: 'detail-tour.map' },
    });
  }
  if (practice?.phoneNumber) {
    // Held in a constant so that the press handler keeps the checked value. The formatted number
    // is for display; the call uses the number as stored.
    const phone = practice.phoneNumber;
    rows.push({
      key: 'phone',
      Icon: Phone,
      label: t('common:phone'),
      value: formatPhoneNumber(phone),
      underline: true,
      onPress: () => void makePhoneCall(phone),
      step: { id: AppointmentDetailsTourStep.CALL, textKey: 'detail-tour.call' },
    });
  }
  return (
    <>
      {rows.map((row) => (
        <DetailRowCard key={row.key} row={row} />
      ))}
    </>
  );
}

/**
 * The numbers are only keys; the length of the array sets how many rows are drawn.
 */
const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4, 5, 6];

/** Seven rows of bars while the practice or the appointment is still loading. */
export function AppointmentDetailsPlaceholder() {
  const styles = getStyles(useAppTheme());
  // The bars take the line heights of the two text styles they stand for, so their heights follow
  // the typography.
  return (
    <View style={styles.placeholder} testID="appointments.details.placeholder">
      {PLACEHOLDER_ROWS.map((row) => (
        <View key={row} style={styles.placeholderRow}>
          <Shimmer size={Size.M} />
          <View style={styles.texts}>
            <Shimmer width="30%" height={fontStyles.subheading.lineHeight} />
            <Shimmer width="50%" height={fontStyles.body.lineHeight} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The text column is shared by cards and placeholder, so a change to it moves both.
 */
const getStyles = makeStyleSheetFromTheme((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: Size.S,
    padding: Size.S,
    borderRadius: theme.roundness,
    backgroundColor: HALF_SELECTOR_GREY,
    width: '100%',
  },
  texts: { flex: 1, gap: Size.X3_S },
  link: { marginTop: Size.M },
  placeholder: { gap: Size.X2_S },
  placeholderRow: { flexDirection: 'row', gap: Size.S, padding: Size.S },
}));

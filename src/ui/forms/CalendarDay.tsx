/*
 * Draws one calendar cell: a round button with the day's number, its colours chosen from the
 * selected, range and today flags, and optional caller content laid over it. Year, month and day
 * travel as separate numbers and become a local Date for the spoken name, the press and the extra
 * content. Both the day and the blank cell are memoised, so a cell renders again only when its
 * props, or the translation state a day reads, change.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

/*
 * One day of the date picker's calendar, in place of the calendar library's own (metro.config.js),
 * which names its button by the day of the month alone: here the button says the whole date in the
 * user's language ("Thursday, March 4, 2027"). The app's calendars pick single days, so the band
 * that the library draws across a range of days is left out; the rest is drawn as the library does.
 */

const DAY_SIZE = 46;

type DayTheme = {
  dark: boolean;
  colors: { primary: string; onPrimary: string; onSurface: string; onPrimaryContainer: string };
  fonts: { bodySmall: TextStyle };
};

type DayContent = (day: {
  date: Date;
  day: number;
  month: number;
  year: number;
  selected: boolean;
  isToday: boolean;
  disabled: boolean;
}) => ReactNode;

export type CalendarDayProps = {
  theme: DayTheme;
  textColorOnPrimary: string;
  day: number;
  /**
   * Counts from 0, as the Date constructor does: year 2027, month 2, day 4 is March 4, 2027. The
   * test ID carries the same raw number, ending in 2027-2-4.
   */
  month: number;
  year: number;
  selected: boolean;
  inRange: boolean;
  leftCrop: boolean;
  rightCrop: boolean;
  primaryColor: string;
  /**
   * Fills the button behind the day while `primaryColor` fills the disc above it, so a day both
   * selected and in range has both.
   */
  selectColor: string;
  isToday: boolean;
  disabled: boolean;
  onPressDate: (date: Date) => unknown;
  dayContent?: DayContent;
  dayContentPosition?: keyof typeof contentPositions;
  dayContentStyle?: StyleProp<ViewStyle>;
};

/** The whole date in the language, as a screen reader says it. */
export function dayName(date: Date, language: string | undefined): string {
  const options: Intl.DateTimeFormatOptions = { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' };
  // Intl throws a RangeError on a malformed language tag such as "en_US", and the name then falls
  // back to English. An invalid date makes the second attempt throw as well, so the date must be a
  // valid one.
  try {
    return new Intl.DateTimeFormat(language || 'en', options).format(date);
  } catch {
    return new Intl.DateTimeFormat('en', options).format(date);
  }
}

/**
 * Takes the same flexible share of the row as a day, so the days beside a blank stay in their
 * columns.
 */
function EmptyDayPure() {
  return <View style={styles.empty} />;
}

export const EmptyDay = memo(EmptyDayPure);

function CalendarDay({
  theme,
  day,
  month,
  year,
  selected,
  inRange,
  primaryColor,
  selectColor,
  isToday,
  disabled,
  onPressDate,
  dayContent,
  dayContentPosition,
  dayContentStyle,
}: CalendarDayProps) {
  const { i18n } = useTranslation();
  const onPress = useCallback(() => {
    onPressDate(new Date(year, month, day));
  }, [onPressDate, year, month, day]);

  const baseColor = selected
    ? theme.colors.onPrimary
    : inRange && theme.dark
      ? theme.colors.onPrimaryContainer
      : theme.colors.onSurface;
  // Today takes the primary colour over the range's colour, but a selected today keeps
  // `onPrimary`, which has to be readable on the selected disc.
  const color = isToday && !selected ? theme.colors.primary : baseColor;

  // The extra content is drawn after the button and overlaps it, so it takes no pointer events: a
  // press on it still reaches the day.
  return (
    <View style={[styles.root, disabled && styles.disabled]}>
      <TouchableRipple
        testID={`react-native-paper-dates-day-${year}-${month}-${day}`}
        disabled={disabled}
        borderless
        onPress={disabled ? undefined : onPress}
        style={[styles.button, { backgroundColor: inRange ? selectColor : undefined }]}
        accessibilityRole="button"
        accessibilityLabel={dayName(new Date(year, month, day), i18n.language)}
      >
        <View
          style={[
            styles.day,
            isToday ? { borderColor: theme.colors.primary } : null,
            selected ? { backgroundColor: primaryColor } : null,
          ]}
        >
          <Text maxFontSizeMultiplier={1.5} style={[{ color }, theme.fonts.bodySmall]} selectable={false}>
            {day}
          </Text>
        </View>
      </TouchableRipple>
      {dayContent ? (
        <View
          style={[styles.content, contentPositions[dayContentPosition ?? 'bottom'], dayContentStyle]}
          pointerEvents="none"
        >
          {dayContent({ date: new Date(year, month, day), day, month, year, selected, isToday, disabled })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The day's border is always 1 wide and transparent, so marking today changes only its colour and
 * nothing shifts.
 */
const styles = StyleSheet.create({
  button: { width: DAY_SIZE, height: DAY_SIZE, overflow: 'hidden', borderRadius: DAY_SIZE / 2 },
  content: { position: 'absolute', width: DAY_SIZE, height: DAY_SIZE },
  day: {
    flexBasis: 0,
    flex: 1,
    borderRadius: DAY_SIZE / 2,
    width: DAY_SIZE,
    height: DAY_SIZE,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  disabled: { opacity: 0.3 },
  empty: { flex: 1, flexBasis: 0 },
  root: { flexBasis: 0, flex: 1, justifyContent: 'center', alignItems: 'center', position: 'relative' },
});

/**
 * These keys are also the type of `dayContentPosition`: adding or renaming one here changes what
 * callers may pass.
 */
const contentPositions = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 2 },
  'bottom-left': { justifyContent: 'flex-end', alignItems: 'flex-start' },
  'bottom-right': { justifyContent: 'flex-end', alignItems: 'flex-end' },
  center: { justifyContent: 'center', alignItems: 'center' },
  top: { justifyContent: 'flex-start', alignItems: 'center', paddingTop: 2 },
  'top-left': { justifyContent: 'flex-start', alignItems: 'flex-start' },
  'top-right': { justifyContent: 'flex-start', alignItems: 'flex-end' },
});

/**
 * The comparison is shallow: a parent that passes a new `onPressDate`, `theme` or `dayContent` on
 * each render makes the day render again too.
 */
export default memo(CalendarDay);

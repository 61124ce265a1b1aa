/*
 * Shows a date as text in a field that is not typed in, and opens a calendar when it is pressed.
 * The press and a focus of the inner field both go through openCalendar, which sets one open flag;
 * dismissing or confirming clears it. The calendar component comes from a hook and may be absent,
 * so a set flag can also show a failure dialog with a retry, or nothing for the moment. A
 * confirmed day goes to the owner, and the text changes only once the owner passes the new value
 * back.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useBoolean } from '@/core/hooks/useBoolean';
import { extractStyles } from '@/ui/theme/styleKeys';

import { interpolateName, recordInteraction } from '../breadcrumbs';
import { CodeFailureModal } from '../overlays/CodeFailureModal';
import { inertRef } from '../inert';
import { pickerLocale } from './pickerLocale';
import { usePickers } from './pickerCode';
import { PickerTheme } from './PickerTheme';
import { TextInput, type TextInputProps } from './TextInput';
import { DialogNameContext } from '../overlays/dialogName';

/** Local day of the month, month counted from 0 and full year, ready for a date library's setters. */
export type DatePickerResult = { date: number; month: number; year: number };

type ValidRange = { startDate?: Date; endDate?: Date; disabledDates?: Date[] };

export type DatePickerProps = Omit<TextInputProps, 'value' | 'style'> & {
  value?: Date | null;
  /**
   * Called with undefined when the calendar confirms without a date. Dismissing the calendar does
   * not call it.
   */
  onConfirm: (result?: DatePickerResult) => void;
  startYear?: number;
  endYear?: number;
  validRange?: ValidRange;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Gives an empty text for a missing date, a missing language or an invalid date; the last must be
 * caught here because Intl's format throws a RangeError on it.
 */
function formatFieldDate(value: Date | null | undefined, language: string | undefined): string {
  if (!value || !language || Number.isNaN(value.getTime())) return '';
  try {
    return new Intl.DateTimeFormat(language, {
      month: 'short',
      day: 'numeric',
      year: 'numeric',
    }).format(value);
  } catch {
    // Intl throws on a malformed language tag, such as en_US with an underscore. The date is then
    // written in English instead of the error breaking the render.
    return new Intl.DateTimeFormat('en', {
      month: 'short',
      day: 'numeric',
      year: 'numeric',
    }).format(value);
  }
}

/** A read-only field that shows a date and opens a calendar. */
export function DatePicker({
  value,
  onConfirm,
  startYear,
  endYear,
  validRange,
  disabled,
  style,
  label,
  onFocus,
  testID,
  ...rest
}: DatePickerProps) {
  const { t, i18n } = useTranslation();
  const open = useBoolean(false);
  const pickerCode = usePickers();
  const pickers = pickerCode.value;
  const buttonLabel = interpolateName('DatePickerButton', label);
  const modalLabel = interpolateName('DatePickerModal', label);
  const { innerStyle, outerStyle } = extractStyles(StyleSheet.flatten(style));
  // Memoised so that the context value keeps its identity between renders and its readers do not
  // render again for nothing. A label given as an element cannot serve as a name, so it becomes
  // undefined.
  const pickerName = useMemo(() => ({ label: typeof label === 'string' ? label : undefined }), [label]);

  const openCalendar = useCallback(() => {
    // The ripple is disabled too, but the inner field's focus handler also ends up here and needs
    // its own stop.
    if (disabled) return;
    recordInteraction(buttonLabel, 'pressed');
    open.toTrue();
  }, [buttonLabel, disabled, open]);

  const handleConfirm = useCallback(
    ({ date }: { date?: Date | undefined }) => {
      // The calendar closes on both paths, with or without a date, before the owner hears of the
      // result.
      open.toFalse();
      if (date) {
        recordInteraction(`${modalLabel}: Date ${date.toDateString()}`, 'chosen');
        // Read with the local getters, so the day is the one the user saw: 5 March 2024 gives date
        // 5, month 2, year 2024.
        onConfirm({ date: date.getDate(), month: date.getMonth(), year: date.getFullYear() });
      } else {
        recordInteraction(`${modalLabel}: Date`, 'cleared');
        onConfirm(undefined);
      }
    },
    [modalLabel, onConfirm, open],
  );

  return (
    <>
      <TouchableRipple
        testID={testID}
        style={outerStyle}
        disabled={disabled}
        onPress={openCalendar}
        accessibilityRole="button"
        accessibilityLabel={
          [label, formatFieldDate(value, i18n.language)].filter(Boolean).join(': ') || undefined
        }
        {...{ 'sentry-label': buttonLabel }}
      >
        {/* A picture of a field: the button around it is the one control, focus stop and name. */}
        <View ref={inertRef} pointerEvents="none" aria-hidden>
          <TextInput
            {...rest}
            testID={testID ? `${testID}.field` : undefined}
            label={label}
            value={formatFieldDate(value, i18n.language)}
            disabled={disabled}
            showSoftInputOnFocus={false}
            caretHidden
            focusable={false}
            onFocus={(event) => {
              // The owner's handler runs first, then the calendar opens.
              onFocus?.(event);
              openCalendar();
            }}
            style={innerStyle}
          />
        </View>
      </TouchableRipple>
      <PickerTheme>
        {/* The library's calendar takes no name of its own: it is named after the field it fills. */}
        <DialogNameContext.Provider value={pickerName}>
          {pickers ? (
            <pickers.DatePickerModal
              mode="single"
              locale={pickerLocale(i18n.language)}
              visible={open.value}
              date={value ?? undefined}
              validRange={validRange}
              startYear={startYear}
              endYear={endYear}
              dateMode="start"
              onDismiss={open.toFalse}
              onConfirm={handleConfirm}
              {...{ 'sentry-label': modalLabel }}
            />
          ) : pickerCode.error !== undefined && open.value ? (
            // Its code did not arrive: said where the calendar would have opened.
            <CodeFailureModal
              what={t('common:codeFailure.calendar')}
              onRetry={pickerCode.retry}
              onDismiss={open.toFalse}
              testID={testID ? `${testID}.codeFailure` : undefined}
            />
          ) : null}
        </DialogNameContext.Provider>
      </PickerTheme>
    </>
  );
}

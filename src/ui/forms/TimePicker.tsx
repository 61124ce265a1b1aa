/*
 * Draws a field that looks like a text input but acts as one button, and lets the user choose an
 * hour and minute in a clock dialog. Drawing it asks for the dialog's code, while a press only
 * raises the `open` flag that both the clock and the failure dialog read. A choice travels back
 * through `onConfirm` as plain numbers; the field's text changes only when the parent passes a new
 * `value`.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { toLocalTime } from '@/core/dates';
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

export type TimePickerProps = Omit<TextInputProps, 'value' | 'style'> & {
  value?: Date | null;
  onConfirm: (time: { hours: number; minutes: number }) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A read-only field that shows a time and opens a clock. */
export function TimePicker({ value, onConfirm, disabled, style, label, testID, ...rest }: TimePickerProps) {
  const { t, i18n } = useTranslation();
  const open = useBoolean(false);
  // `value` stays unset until the code is in. A press before that still sets `open`, so the clock
  // appears by itself once loaded.
  const pickerCode = usePickers();
  const pickers = pickerCode.value;
  const buttonLabel = interpolateName('TimePicker', label);
  // The style may be a nested array, so it is flattened before it is split between the button
  // (outer) and the field inside it (inner).
  const { innerStyle, outerStyle } = extractStyles(StyleSheet.flatten(style));
  // Memoized so that the context value keeps its identity until the label changes; a label that is
  // not a string gives no name.
  const pickerName = useMemo(() => ({ label: typeof label === 'string' ? label : undefined }), [label]);
  // Opens at the value's local time, or now without one.
  const start = value ?? new Date();

  const openClock = useCallback(() => {
    // Checked here besides the ripple's own `disabled`, so a disabled field records and opens
    // nothing however the handler is reached.
    if (disabled) return;
    recordInteraction(buttonLabel, 'opened');
    open.toTrue();
  }, [buttonLabel, disabled, open]);

  const handleConfirm = useCallback(
    ({ hours, minutes }: { hours: number; minutes: number }) => {
      // The numbers are not padded: five past nine is recorded as 9:5.
      recordInteraction(`${buttonLabel}: Time ${hours}:${minutes}`, 'chosen');
      onConfirm({ hours, minutes });
      // Closing comes last, so an `onConfirm` that throws leaves the clock open.
      open.toFalse();
    },
    [buttonLabel, onConfirm, open],
  );

  return (
    <>
      <TouchableRipple
        testID={testID}
        style={outerStyle}
        disabled={disabled}
        onPress={openClock}
        accessibilityRole="button"
        // The field inside is a picture of one: the button carries the name and the time.
        accessibilityLabel={[typeof label === 'string' ? label : undefined, value ? toLocalTime(value) : undefined].filter(Boolean).join(': ') || undefined}
        aria-disabled={disabled}
        {...{ 'sentry-label': buttonLabel }}
      >
        <View pointerEvents="none" ref={inertRef} aria-hidden>
          <TextInput
            {...rest}
            label={label}
            value={value ? toLocalTime(value) : ''}
            editable={false}
            showSoftInputOnFocus={false}
            caretHidden
            focusable={false}
            disabled={disabled}
            style={innerStyle}
          />
        </View>
      </TouchableRipple>
      <PickerTheme>
        {/* The library's calendar takes no name of its own: it is named after the field it fills. */}
        <DialogNameContext.Provider value={pickerName}>
          {pickers ? (
            <pickers.TimePickerModal
              visible={open.value}
              hours={start.getHours()}
              minutes={start.getMinutes()}
              locale={pickerLocale(i18n.language)}
              onDismiss={open.toFalse}
              onConfirm={handleConfirm}
              {...{ 'sentry-label': interpolateName('TimePickerModal', label) }}
            />
          ) : pickerCode.error !== undefined && open.value ? (
            // Its code did not arrive: said where the clock would have opened.
            <CodeFailureModal
              what={t('common:codeFailure.clock')}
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

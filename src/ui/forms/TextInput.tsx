/*
 * Wraps the kit's text field with masking, a message box and focus chaining. It keeps the shown,
 * formatted text in its own state, while the owner holds the bare characters: typing updates the
 * state and passes the bare text up, and a changed value or mask from the owner rebuilds the shown
 * text during render. Focus is recorded as a breadcrumb before the owner's handler runs, and
 * submitting moves on to the next field. The message and the error flag are independent of each
 * other.
 */
import { useCallback, useId, useState, type ComponentProps, type ElementRef, type Ref, type RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';

import { IS_IOS } from '@/core/config';
import { applyMask } from '@/core/masks';
import { transparent } from '@/ui/theme/colors';
import { extractStyles } from '@/ui/theme/styleKeys';

import { interpolateName, recordInteraction } from '../breadcrumbs';
import { useAppTheme } from '../theme/AppThemeProvider';
import { makeStyleSheetFromTheme } from '../theme/makeStyleSheetFromTheme';
import { ErrorContainer, ErrorText } from './ErrorBox';

type PaperProps = ComponentProps<typeof PaperTextInput>;
export type TextInputHandle = ElementRef<typeof PaperTextInput>;

/**
 * The remaining props are spread onto the kit's field last, so one given by a caller, such as
 * clearButtonMode, wins over the default set here.
 */
export type TextInputProps = Omit<PaperProps, 'value' | 'onChangeText' | 'error' | 'style' | 'right' | 'onFocus'> & {
  value?: string;
  /**
   * Gets the text without the mask's formatting: "5551234567" where the field shows "(555)
   * 123-4567". Without a mask it gets the text as typed.
   */
  onChangeText?: (text: string) => void;
  /** One pattern or several: 9 a digit, S a letter or digit, A a letter. */
  mask?: string | readonly string[];
  msg?: string;
  error?: boolean;
  nextRef?: RefObject<TextInputHandle | null>;
  /**
   * Receives this field's handle. Give the same ref to the previous field as nextRef to chain the
   * two.
   */
  thisRef?: Ref<TextInputHandle>;
  right?: { name: string; onPress: () => void; accessibilityLabel?: string };
  errorBackgroundColor?: string;
  onFocus?: PaperProps['onFocus'];
  style?: StyleProp<ViewStyle>;
};

const patternsOf = (mask: TextInputProps['mask']): readonly string[] | undefined =>
  mask === undefined ? undefined : typeof mask === 'string' ? [mask] : mask;

const display = (value: string, patterns: readonly string[] | undefined) =>
  patterns ? applyMask(value, patterns).masked : value;

/** The form text field: masks, an error box, a trailing icon, focus chaining and a focus breadcrumb. */
export function TextInput({
  value = '',
  onChangeText,
  mask,
  msg,
  error = false,
  nextRef,
  onSubmitEditing,
  thisRef,
  right,
  errorBackgroundColor,
  onFocus,
  style,
  label,
  ...rest
}: TextInputProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  // The mask as a string, so that an array built anew at each render still compares equal and does
  // not reset the text or the change handler. No mask becomes "null".
  const maskKey = JSON.stringify(patternsOf(mask) ?? null);
  const [text, setText] = useState(() => display(value, patternsOf(mask)));

  // The owner's value wins: a change of it (a reset) replaces whatever was typed.
  const [shownFor, setShownFor] = useState({ value, maskKey });
  // Setting state during render makes React run the component again before its children are drawn,
  // so the old text does not flash. shownFor must be updated here too, or the condition would stay
  // true and loop. If the owner ignores typed text, its value does not change and the typed text
  // stays.
  if (shownFor.value !== value || shownFor.maskKey !== maskKey) {
    setShownFor({ value, maskKey });
    setText(display(value, patternsOf(mask)));
  }

  const breadcrumbName = interpolateName('TextInput', label);

  const handleChangeText = useCallback(
    (next: string) => {
      // Rebuilt from the key instead of read from the mask prop, so the callback depends on a
      // string that changes only with the patterns.
      const patterns = JSON.parse(maskKey) as string[] | null;
      if (!patterns) {
        setText(next);
        onChangeText?.(next);
        return;
      }
      const { masked, unmasked } = applyMask(next, patterns);
      setText(masked);
      onChangeText?.(unmasked);
    },
    [maskKey, onChangeText],
  );

  const handleFocus = useCallback<NonNullable<PaperProps['onFocus']>>(
    (event) => {
      recordInteraction(breadcrumbName, 'focused');
      onFocus?.(event);
    },
    [breadcrumbName, onFocus],
  );

  const handleSubmit: PaperProps['onSubmitEditing'] = (event) => {
    // The owner's handler runs before the focus moves, so it can still act while this field has
    // it. Without a next field nothing more happens.
    onSubmitEditing?.(event);
    nextRef?.current?.focus();
  };

  const { innerStyle, outerStyle } = extractStyles(StyleSheet.flatten(style));
  const hasMessage = Boolean(msg);
  // The field points to its message and says when it is in error, so both are read with it.
  const messageId = useId();
  // Undefined instead of false leaves the attribute off a field without an error. The link to the
  // message is set only while the message is drawn, so it does not point to a missing element.
  const messageProps = {
    'aria-invalid': error || undefined,
    'aria-describedby': hasMessage ? messageId : undefined,
  } as object;

  return (
    <View style={outerStyle}>
      <PaperTextInput
        ref={thisRef as PaperProps['ref']}
        theme={theme}
        label={label}
        value={text}
        onChangeText={handleChangeText}
        onFocus={handleFocus}
        onSubmitEditing={handleSubmit}
        error={error}
        clearButtonMode={IS_IOS ? 'while-editing' : undefined}
        right={
          right ? (
            <PaperTextInput.Icon
              icon={right.name}
              onPress={right.onPress}
              accessibilityLabel={right.accessibilityLabel}
              color={transparent(theme.colors.onSurface, 0.4)}
              style={styles.icon}
            />
          ) : undefined
        }
        style={innerStyle as TextStyle}
        {...{ 'sentry-label': breadcrumbName }}
        {...messageProps}
        {...rest}
      />
      {hasMessage ? (
        <ErrorContainer fieldStyle={innerStyle} errorBackgroundColor={errorBackgroundColor}>
          <ErrorText nativeID={messageId}>{msg}</ErrorText>
        </ErrorContainer>
      ) : null}
    </View>
  );
}

const getStyles = makeStyleSheetFromTheme(({ colors }) => ({ icon: { backgroundColor: colors.surface } }));

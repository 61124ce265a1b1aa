/*
 * Draws a select: a field that shows the chosen labels and, when pressed, a menu with one row per
 * option. The owner holds the value; the rows and the field text are worked out from it at each
 * render, and a choice only calls onChange. Local state covers whether the menu is open, whether
 * it has ever been open, and the measured size of the field, which places the menu under it.
 * Single and multiple choice share this path and differ in how a value is compared, how it is
 * changed and which role a row has.
 */
import {
  Fragment,
  useCallback,
  useId,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  Checkbox,
  Divider,
  Menu,
  TextInput as PaperTextInput,
  TouchableRipple,
} from 'react-native-paper';

import { IS_WEB } from '@/core/config';
import { Margin } from '@/ui/theme/spacing';
import { useBoolean } from '@/core/hooks/useBoolean';
import { isDeepEqual } from '@/core/utils/collections';
import { extractStyles } from '@/ui/theme/styleKeys';

import { interpolateName, recordInteraction } from '../breadcrumbs';
import { inertRef } from '../inert';
import { spaceKeyProps } from '../spaceKey';
import { useAppTheme } from '../theme/AppThemeProvider';
import { makeStyleSheetFromTheme } from '../theme/makeStyleSheetFromTheme';
import { Body } from '../typography';
import { ErrorContainer, ErrorText } from './ErrorBox';

type IconType = ComponentType<{ size?: number; color?: string }>;

/**
 * The label is also the row's React key and part of its test id, so labels must be unique within
 * one list, even where the values differ.
 */
export type DropDownOption<T = unknown> = {
  label: string;
  value: T;
  /**
   * Drawn in place of the label, but only when labelTransform gives undefined for this option. It
   * does not receive the row's colour.
   */
  custom?: ReactElement;
  leadingIcon?: IconType;
  trailingIcon?: IconType;
};

type CommonProps<T> = {
  options: DropDownOption<T>[];
  labelTransform?: (option: DropDownOption<T>) => string | undefined;
  label?: string;
  placeholder?: string;
  mode?: ComponentProps<typeof PaperTextInput>['mode'];
  activeColor?: string;
  dropDownContainerMaxHeight?: number;
  /**
   * A fixed height for the list; when set, the maximum height is ignored.
   */
  dropDownContainerHeight?: number;
  dropDownStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  msg?: string;
  /**
   * Colours the field only. The message box depends on msg alone and shows without this flag as
   * well.
   */
  error?: boolean;
  testID?: string;
  /**
   * Points to the pressable around the field, not to the outer view that also holds the message.
   */
  ref?: Ref<View>;
};

/**
 * multiSelect decides whether value and onChange deal in one value or in an array. NoInfer keeps
 * the handler's parameter from widening T, which is inferred from the options and the value
 * instead.
 */
export type DropDownProps<T = unknown> = CommonProps<T> &
  (
    | { multiSelect?: false; value?: T; onChange: (value: NoInfer<T>) => void }
    | { multiSelect: true; value?: T[]; onChange: (value: NoInfer<T>[]) => void }
  );

type Layout = { width: number; height: number; x: number; y: number };

/**
 * With multiple choice the labels follow the order of the options, not the order of choosing:
 * options A, B, C with the value [C, A] show "A, C". A value that matches no option is left out of
 * the text.
 */
function fieldText<T>(props: DropDownProps<T>): string {
  const { options, labelTransform } = props;
  if (props.multiSelect) {
    const chosen = props.value ?? [];
    return options
      .filter((option) => chosen.some((value) => isDeepEqual(value, option.value)))
      .map((option) => labelTransform?.(option) || option.label)
      .join(', ');
  }
  const match = options.find((option) => isDeepEqual(option.value, props.value));
  if (!match) return '';
  // With a transform, its result alone decides the text: undefined gives an empty field here.
  return labelTransform ? (labelTransform(match) ?? '') : match.label;
}

/** A read-only field that opens a menu of options under it; options match the value by deep equality. */
export function DropDown<T>(props: DropDownProps<T>) {
  const {
    options,
    labelTransform,
    label,
    placeholder,
    mode,
    activeColor,
    dropDownContainerMaxHeight = 200,
    dropDownContainerHeight,
    dropDownStyle,
    accessibilityLabel,
    disabled,
    style,
    msg,
    error,
    testID,
    ref,
  } = props;
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const open = useBoolean(false);
  // Holds the field's last measured size. A field 300 wide and 56 high gives a menu 300 wide with
  // a top margin of 56, so that it starts below the field instead of covering it.
  const [layout, setLayout] = useState<Layout>({ width: 0, height: 0, x: 0, y: 0 });
  const buttonLabel = interpolateName('DropDownButton', label);
  const shownText = fieldText(props);
  // The inner part styles the field and lends its look to the message box; the outer part goes on
  // the view around both.
  const { innerStyle, outerStyle } = extractStyles(StyleSheet.flatten(style));

  // The one test for a chosen option: it sets the row's colour, tick and announced state, and
  // tells change whether to add or remove.
  const isChosen = (option: DropDownOption<T>) =>
    props.multiSelect
      ? (props.value ?? []).some((value) => isDeepEqual(value, option.value))
      : isDeepEqual(props.value, option.value);

  // Multiple choice toggles: from [1, 2], picking 2 hands over [1] and picking 3 hands over [1, 2,
  // 3]. Both are new arrays, so the owner's own is not modified. Single choice calls onChange even
  // when the option is already the chosen one.
  const change = (option: DropDownOption<T>) => {
    if (props.multiSelect) {
      const current = props.value ?? [];
      props.onChange(
        isChosen(option)
          ? current.filter((value) => !isDeepEqual(value, option.value))
          : [...current, option.value],
      );
    } else {
      props.onChange(option.value);
    }
  };

  // Goes to true at the first opening and is not set back, so the menu stays mounted after closing
  // and can be shown again.
  const [hasOpened, setHasOpened] = useState(false);
  const openMenu = useCallback(() => {
    recordInteraction(buttonLabel, 'opened');
    setHasOpened(true);
    open.toTrue();
  }, [buttonLabel, open]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setLayout(event.nativeEvent.layout),
    [],
  );
  // Colours the text and icons of chosen rows; the tick box keeps the theme's primary colour.
  const active = activeColor ?? theme.colors.primary;
  // The choice points to its message, which is then read with it.
  const messageId = useId();

  // The same element is used with and without the menu around it. At the first opening it moves
  // from the outer view into the menu, so React mounts it anew: the ref is attached again and the
  // layout reported again. State that has to survive this belongs in DropDown, not inside the
  // anchor.
  const anchor = (
    <TouchableRipple
      ref={ref}
      testID={testID}
      disabled={disabled}
      onPress={openMenu}
      onLayout={onLayout}
      accessibilityRole="button"
      accessibilityLabel={
        accessibilityLabel ?? ([label, shownText].filter(Boolean).join(': ') || undefined)
      }
      aria-expanded={open.value}
      aria-haspopup="menu"
      {...({ 'aria-describedby': msg ? messageId : undefined } as object)}
      {...{ 'sentry-label': buttonLabel }}
    >
      {/* A picture of a field: the button around it is the one control, focus stop and name. */}
      <View ref={inertRef} pointerEvents="none" aria-hidden>
        <PaperTextInput
          theme={theme}
          value={shownText}
          label={label}
          placeholder={placeholder}
          mode={mode}
          error={error}
          editable={false}
          showSoftInputOnFocus={false}
          disabled={disabled}
          focusable={false}
          onFocus={openMenu}
          onBlur={open.toFalse}
          style={innerStyle as TextStyle}
          right={
            <PaperTextInput.Icon
              icon={open.value ? 'menu-up' : 'menu-down'}
              color={theme.colors.onSurface}
              style={styles.icon}
            />
          }
        />
      </View>
    </TouchableRipple>
  );

  return (
    <View style={outerStyle}>
      {/* The kit's menu moves the focus to its anchor whenever it hides, also when it mounts
          hidden: mounted only from the first opening on, it leaves the focus where the user is. */}
      {!hasOpened ? (
        anchor
      ) : (
        <Menu
          theme={theme}
          visible={open.value}
          onDismiss={open.toFalse}
          style={[{ width: layout.width, marginTop: layout.height }, dropDownStyle]}
          anchor={anchor}
        >
          <ScrollView
            accessibilityRole="menu"
            accessibilityLabel={label}
            bounces={false}
            style={
              dropDownContainerHeight !== undefined
                ? { height: dropDownContainerHeight }
                : { maxHeight: dropDownContainerMaxHeight }
            }
            {...{ 'sentry-label': buttonLabel }}
          >
            {options.map((option) => {
              const chosen = isChosen(option);
              const color = chosen ? active : theme.colors.onSurface;
              const rowLabel = interpolateName('DropDownMenuItem', option.label);
              const Leading = option.leadingIcon;
              const Trailing = option.trailingIcon;
              // Only undefined falls through to the custom element or the label; an empty string
              // counts as text and leaves the row blank.
              const text = labelTransform?.(option);
              // Pressing the row closes the menu even with multiple choice. The tick box calls
              // change directly instead, so several options can be ticked in one opening. The
              // press and the space key share this function, which keeps both ways of choosing the
              // same.
              const choose = () => {
                recordInteraction(buttonLabel, 'chosen');
                change(option);
                open.toFalse();
              };
              return (
                <Fragment key={option.label}>
                  <TouchableRipple
                    testID={testID ? `${testID}.option.${option.label}` : undefined}
                    {...menuItemState(!!props.multiSelect, chosen)}
                    onPress={choose}
                    {...spaceKeyProps(choose)}
                    {...{ 'sentry-label': rowLabel }}
                  >
                    <View style={styles.row}>
                      {Leading ? <Leading color={color} /> : null}
                      {text !== undefined ? (
                        <Body style={[styles.text, { color }]}>
                          {text}
                        </Body>
                      ) : option.custom ? (
                        option.custom
                      ) : (
                        <Body style={[styles.text, { color }]}>
                          {option.label}
                        </Body>
                      )}
                      {Trailing ? <Trailing color={color} /> : null}
                      {props.multiSelect ? (
                        // A pointer shortcut that keeps the menu open; the row is the control for assistive technology.
                        <View aria-hidden>
                          <Checkbox.Android
                            testID={testID ? `${testID}.check.${option.label}` : undefined}
                            status={chosen ? 'checked' : 'unchecked'}
                            color={theme.colors.primary}
                            focusable={false}
                            onPress={() => change(option)}
                          />
                        </View>
                      ) : null}
                    </View>
                  </TouchableRipple>
                  <Divider />
                </Fragment>
              );
            })}
          </ScrollView>
        </Menu>
      )}
      {msg ? (
        <ErrorContainer fieldStyle={innerStyle}>
          <ErrorText nativeID={messageId}>{msg}</ErrorText>
        </ErrorContainer>
      ) : null}
    </View>
  );
}

/**
 * A row's role and whether it is the chosen one. The web names a menu's checkable rows by roles of
 * their own, which React Native's types lack; native screen readers announce the row's state.
 */
function menuItemState(isMulti: boolean, chosen: boolean): object {
  // On the web both kinds of row carry aria-checked; the role tells whether one or several can be
  // chosen.
  if (IS_WEB) return { role: isMulti ? 'menuitemcheckbox' : 'menuitemradio', 'aria-checked': chosen };
  // On native the role is the same for both kinds, so the state differs: checked for multiple
  // choice, selected for single.
  return { accessibilityRole: 'menuitem', ...(isMulti ? { 'aria-checked': chosen } : { 'aria-selected': chosen }) };
}

/**
 * The label grows to fill the row, which pushes a trailing icon and the tick box to the far edge.
 */
const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  icon: { backgroundColor: colors.surface },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: Margin.Small,
    padding: Margin.Large,
  },
  text: { flexGrow: 1 },
}));

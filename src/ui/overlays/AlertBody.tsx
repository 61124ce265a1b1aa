/*
 * Draws a dialog as a card with a scrolling text part and a strip of option buttons beneath. It
 * holds no state: visibility and readiness come in as props, while presses, dismissals and the
 * ends of the two animations go out through callbacks. `Alert` answers those and decides whether a
 * press counts. The number of options settles the layout of the strip, and an option's type its
 * colours.
 */
import { useId, type ReactNode } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';
import { Card } from 'react-native-paper';

import { Margin, Size } from '@/ui/theme/spacing';

import { HoverButton } from '../buttons/HoverButton';
import { StyledModal } from '../blocks/surfaces';
import { useAppTheme } from '../theme/AppThemeProvider';
import { makeStyleSheetFromTheme } from '../theme/makeStyleSheetFromTheme';
import { Body, Subheading } from '../typography';
import { headingProps } from '../headings';
export type AlertOption = {
  /** Shown on the button and used as its key: distinct within one dialog. */
  label: string;
  action?: () => void;
  /**
   * Left out, it counts as 'confirmation', a filled button in the primary colour. 'destructive'
   * fills with the error colour; 'neutral' is outlined.
   */
  type?: 'confirmation' | 'destructive' | 'neutral';
  /** The option that leaves things as they were: Escape chooses it. */
  cancels?: boolean;
};

const MAX_WIDTH = 300;

export type AlertBodyProps = {
  title: string;
  body?: string;
  children?: ReactNode;
  testID?: string;
  options: AlertOption[];
  isVisible: boolean;
  /** Whether the dialog has fully risen in and takes presses. */
  risen: boolean;
  /**
   * Serves the backdrop and the back button alike; `Alert` leaves it undefined unless a backdrop
   * press may close the dialog.
   */
  onDismiss?: () => void;
  /** Escape in the web build; a dialog without a cancelling option stays. */
  onEscape?: () => void;
  onShown: () => void;
  onHidden: () => void;
  /**
   * Runs on a press whether or not the dialog has risen: the buttons are not disabled, so the
   * owner must drop presses that come too early or after a choice.
   */
  onChoose: (option: AlertOption) => void;
};

/** What the kit's dialog draws; its state stays with `Alert`, which loads this on first use. */
export function AlertBody({
  title,
  body,
  children,
  options,
  testID,
  isVisible,
  risen,
  onDismiss,
  onEscape,
  onShown,
  onHidden,
  onChoose,
}: AlertBodyProps) {
  const titleId = useId();
  const theme = useAppTheme();
  const { colors, roundness } = theme;
  const styles = getStyles(theme);
  // One or two options share a row in equal widths; three or more are stacked.
  const inRow = options.length <= 2;

  // Rounds only the corners that meet the card's bottom edge. Two in a row: index 0 gets the
  // bottom left, index 1 the bottom right. Three stacked: index 2 gets both, the others none. A
  // single option is first and last at once, so it gets both.
  const optionStyle = (option: AlertOption, index: number): ViewStyle => {
    const isFirst = index === 0;
    const isLast = index === options.length - 1;
    const color = option.type === 'destructive' ? colors.error : colors.primary;
    return {
      borderColor: color,
      borderBottomLeftRadius: (inRow ? isFirst : isLast) ? roundness : 0,
      borderBottomRightRadius: isLast ? roundness : 0,
      ...(inRow ? { flex: 1 } : { flexGrow: 1 }),
    };
  };

  return (
    <StyledModal
      testID={testID}
      isVisible={isVisible}
      avoidKeyboard
      onBackdropPress={onDismiss}
      onBackButtonPress={onDismiss}
      onEscape={onEscape}
      labelledBy={titleId}
      onModalShow={onShown}
      onModalHide={onHidden}
    >
      <Card style={styles.card}>
        <ScrollView contentContainerStyle={styles.scroll}>
          {/* The dialog's title, a level below the title of the screen it covers. */}
          <Subheading {...headingProps(2)} nativeID={titleId} style={styles.text}>
            {title}
          </Subheading>
          {body ? (
            <View style={styles.body}>
              <Body style={styles.text}>{body}</Body>
            </View>
          ) : null}
          {children}
        </ScrollView>
        <View
          testID={testID ? `${testID}.options` : undefined}
          style={[styles.options, inRow ? styles.row : styles.column]}
          aria-busy={!risen}
        >
          {options.map((option, index) => {
            const type = option.type ?? 'confirmation';
            const isNeutral = type === 'neutral';
            return (
              <HoverButton
                key={option.label}
                testID={testID ? `${testID}.option.${index}` : undefined}
                mode={isNeutral ? 'outlined' : 'contained'}
                buttonColor={type === 'destructive' ? colors.error : colors.primary}
                labelStyle={isNeutral ? styles.neutralLabel : styles.label}
                style={[styles.option, optionStyle(option, index)]}
                onPress={() => onChoose(option)}
              >
                {option.label}
              </HoverButton>
            );
          })}
        </View>
      </Card>
    </StyledModal>
  );
}

/**
 * `option` leaves only a thin top line of the border, coloured by `optionStyle`, whose corner
 * radii override the zero `borderRadius` here.
 */
const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  text: { color: colors.onSurface, textAlign: 'center' },
  option: { padding: Margin.Large, borderWidth: 0, borderTopWidth: 0.5, borderRadius: 0 },
  label: { color: colors.onPrimary },
  neutralLabel: { color: colors.onSurface },
  card: { width: '100%', paddingTop: Size.X2_S, alignSelf: 'center', maxWidth: MAX_WIDTH },
  scroll: { padding: Margin.Large, maxWidth: MAX_WIDTH },
  body: { margin: Margin.Medium },
  options: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
}));

/*
 * Draws the card of one tour step from values its parent supplies: the parent owns the position,
 * the opacity and what each button does, and the card reports its layout and its presses back.
 * Title and body also decide how the dialog is named and described to assistive technology. The
 * caret is a small square drawn with the card's own colours, moved and turned so that one corner
 * points away from the card.
 */
import { isValidElement, useId, type ReactNode, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, View, type LayoutChangeEvent } from 'react-native';

import { IS_WEB } from '@/core/config';

import { Size } from '@/ui/theme/spacing';
import { colorShade } from '@/ui/theme/colors';
import { HoverButton } from '@/ui/buttons/HoverButton';
import { containers, makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { Body, Subheading } from '@/ui/typography';

import { CARET_DEGREES, CARET_SIZE, type CaretRotation } from '../geometry';
import { stopToursLabelColor } from '../stopLabel';

/**
 * Shared by the card and the caret, so the caret's two edges continue the card's outline at the
 * same thickness.
 */
const BORDER = 0.75;

export type TooltipCardProps = {
  title?: string;
  body?: ReactNode;
  width: number;
  opacity: Animated.Value;
  /**
   * Offset from the top left corner of the containing layer, since the card is pinned at left 0,
   * top 0 and moved by its transform alone.
   */
  position: Animated.ValueXY;
  /**
   * Offset from the card's own corner, not the window's. It is applied before the rotation, so x
   * and y stay along the card's axes whichever way the caret points.
   */
  caretPosition: Animated.ValueXY;
  /**
   * Only the caret's top and left edges have a border, so the corner between them is its tip: 0
   * turns it by 45° to point up, 2 by 225° to point down.
   */
  rotation: CaretRotation;
  /**
   * Only the width is given; the height follows from the texts and is known once this has fired.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  /** The Continue button, which takes the focus when the step shows. */
  continueRef?: RefObject<View | null>;
  onStop: () => void;
  onSkip: () => void;
  onContinue: () => void;
  testID: string;
};

/** The step's explanation with its caret pointing at the target, and the ways on: stop, skip, continue. */
export function TooltipCard({
  title,
  body,
  width,
  opacity,
  position,
  caretPosition,
  rotation,
  onLayout,
  continueRef,
  onStop,
  onSkip,
  onContinue,
  testID,
}: TooltipCardProps) {
  const { t } = useTranslation('common');
  const styles = getStyles(useAppTheme());
  // Generated ids keep the label references apart when more than one card is mounted.
  const titleId = useId();
  const bodyId = useId();
  const hasTitle = !!title;
  // A string gets the theme's text style and an element is drawn as it is; other nodes, such as a
  // number or an array, do not count as a body and are not drawn.
  const hasBody = typeof body === 'string' || isValidElement(body);
  // Named by its title, and by its text where it has none; the text is read as its description.
  const name = hasTitle ? titleId : hasBody ? bodyId : undefined;
  // Left out when the body already serves as the name, which would otherwise be announced twice.
  const description = IS_WEB && hasTitle && hasBody ? { 'aria-describedby': bodyId } : undefined;
  return (
    <Animated.View
      onLayout={onLayout}
      testID={testID}
      role="dialog"
      aria-modal
      aria-labelledby={name}
      {...description}
      style={[
        styles.card,
        containers.shadowDarker,
        {
          width,
          opacity,
          transform: [{ translateX: position.x }, { translateY: position.y }],
        },
      ]}
    >
      <Animated.View
        style={[
          styles.caret,
          {
            transform: [
              { translateX: caretPosition.x },
              { translateY: caretPosition.y },
              { rotate: CARET_DEGREES[rotation] },
            ],
          },
        ]}
      />
      {title ? <Subheading nativeID={titleId}>{title}</Subheading> : null}
      {hasBody ? (
        <View nativeID={bodyId}>{typeof body === 'string' ? <Body>{body}</Body> : body}</View>
      ) : null}
      <View style={styles.actions}>
        <HoverButton compact labelStyle={styles.stopLabel} onPress={onStop} testID="tour.card.stop">
          {t('stopTours')}
        </HoverButton>
        <View style={styles.actionsEnd}>
          <HoverButton compact onPress={onSkip} testID="tour.card.skip">
            {t('skip')}
          </HoverButton>
          <HoverButton
            touchableRef={continueRef}
            compact
            mode="contained"
            onPress={onContinue}
            testID="tour.card.continue"
          >
            {t('continue')}
          </HoverButton>
        </View>
      </View>
    </Animated.View>
  );
}

const getStyles = makeStyleSheetFromTheme(({ colors, roundness }) => {
  // Worked out once for card and caret, which must match for the two to look like one shape.
  const borderColor = colorShade(colors.surface, 0.9);
  return {
    card: {
      position: 'absolute',
      left: 0,
      top: 0,
      gap: Size.S,
      padding: Size.S,
      // The caret's half that overlaps the top edge stands in for most of the top padding.
      paddingTop: Size.X2_S,
      borderWidth: BORDER,
      backgroundColor: colors.surface,
      borderColor,
      borderRadius: roundness,
    },
    caret: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: CARET_SIZE,
      height: CARET_SIZE,
      borderTopWidth: BORDER,
      borderLeftWidth: BORDER,
      backgroundColor: colors.surface,
      borderColor,
    },
    actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    actionsEnd: { flexDirection: 'row', alignItems: 'center', gap: Size.X2_S },
    stopLabel: { color: stopToursLabelColor(colors) },
  };
});

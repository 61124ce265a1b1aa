import { useCallback, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { IS_WEB } from '@/core/config';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';
import { trapFocus } from '@/ui/dialogFocus';
import { inertOutside } from '@/ui/inert';
import { useEscapeKey } from '@/ui/useEscapeKey';

import type { GuideElementProps, TourContextValue } from '../types';
import { TargetHighlight } from './TargetHighlight';
import { TooltipCard } from './TooltipCard';
import type { TooltipPlacement } from './useTooltipPlacement';

export type TooltipOverlayProps = Pick<
  GuideElementProps,
  'title' | 'body' | 'onContinue' | 'onPress' | 'semiTransparentBg' | 'backgroundColor'
> & {
  tour: TourContextValue;
  stopTours: () => Promise<void>;
  id: number;
  placement: TooltipPlacement;
  children: ReactNode;
};

/**
 * The step as a dialog of the web build: while it shows, the page behind is inert (the dim layer
 * aside, which a press closes), the focus is on Continue and Tab stays on the card's buttons. The
 * next step takes the focus on; where a tour's end leaves it is the tour's business.
 */
function useStepFocus(layer: RefObject<View | null>, continueButton: RefObject<View | null>) {
  useEffect(() => {
    const surface: unknown = layer.current;
    if (typeof HTMLElement === 'undefined' || !(surface instanceof HTMLElement)) return undefined;
    const undoInert = inertOutside(surface);
    const first: unknown = continueButton.current;
    const undoTrap = trapFocus(surface, first instanceof HTMLElement ? first : undefined);
    return () => {
      undoTrap();
      undoInert();
    };
  }, [layer, continueButton]);
}

/** Drawn in the portal layer, where the tour's context does not reach: everything comes in as props. */
export function TooltipOverlay({
  tour,
  stopTours,
  id,
  placement,
  title,
  body,
  onContinue,
  onPress,
  semiTransparentBg,
  backgroundColor,
  children,
}: TooltipOverlayProps) {
  const { t } = useTranslation('common');
  const busy = useOneAtATime();
  const layer = useRef<View>(null);
  const continueButton = useRef<View>(null);
  useStepFocus(layer, continueButton);
  // Escape does what Skip does.
  useEscapeKey(true, tour.exitTour, layer);

  // One press at a time: a second tap while the first awaits would skip a step.
  const advance = useCallback(
    (actions: (() => unknown)[]) =>
      busy.run(async () => {
        for (const action of actions) await action();
        tour.unregisterStep(id);
      }),
    [busy, tour, id],
  );

  return (
    // On iOS the step is modal to VoiceOver, as the page behind is inert on the web.
    <View ref={layer} style={styles.layer} aria-modal={IS_WEB ? undefined : true}>
      {placement.rect ? (
        <TargetHighlight
          testID={`tour.${tour.tourId}.highlight.${id}`}
          rect={placement.rect}
          opacity={placement.highlightOpacity}
          semiTransparentBg={semiTransparentBg}
          backgroundColor={backgroundColor}
          accessibilityLabel={title ?? t('continue')}
          onPress={() => void advance([() => onPress?.(), () => onContinue?.()])}
        >
          {children}
        </TargetHighlight>
      ) : null}
      <TooltipCard
        testID={`tour.${tour.tourId}.card.${id}`}
        title={title}
        body={body}
        width={placement.cardWidth}
        opacity={placement.cardOpacity}
        position={placement.cardPosition}
        caretPosition={placement.caretPosition}
        rotation={placement.rotation}
        onLayout={placement.onCardLayout}
        continueRef={continueButton}
        onStop={() => {
          tour.exitTour();
          void stopTours();
        }}
        onSkip={tour.exitTour}
        onContinue={() => void advance([() => onContinue?.()])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});

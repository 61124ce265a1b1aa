import { useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useOneAtATime } from '@/core/hooks/useOneAtATime';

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
    <View style={styles.layer}>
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

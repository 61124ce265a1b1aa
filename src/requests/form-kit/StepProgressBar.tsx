import { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useViewMode } from '@/core/hooks';
import { STEP_STATUS } from '@/core/layout';
import { colorShade } from '@/core/utils/colors';
import { useAppTheme } from '@/ui/theme';

import {
  countableSteps,
  markerOffset,
  markerWidth,
  segmentColor,
  stepStatusOf,
  type StepFlags,
  type StepTable,
} from './frameRules';

export const MARKER_MOVE_MS = 300;

export type StepNavigationProps = {
  disableNav?: boolean;
  validationResults: StepFlags;
  visited: StepFlags;
  currentStep: number;
  goToStep: (step: number) => void;
  stepInfo: StepTable;
};

const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The phone's segmented progress: one segment per countable step and a marker on the current one. */
export function StepProgressBar({ disableNav = false, validationResults, visited, currentStep, goToStep, stepInfo }: StepNavigationProps) {
  const { t } = useTranslation('onlineBooking');
  const { colors } = useAppTheme();
  const { windowWidth } = useViewMode();
  const { lastStep, steps } = useMemo(() => countableSteps(stepInfo), [stepInfo]);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Width-driven, so it cannot run on the native driver.
    Animated.timing(offset, {
      toValue: markerOffset(currentStep, windowWidth, lastStep),
      duration: MARKER_MOVE_MS,
      useNativeDriver: false,
    }).start();
  }, [currentStep, windowWidth, lastStep, offset]);

  return (
    <View style={styles.bar} testID="stepProgressBar">
      {steps.map((step, index) => {
        const status = stepStatusOf(step.key, currentStep, visited, validationResults);
        const inert = disableNav || status === STEP_STATUS.ACTIVE || status === STEP_STATUS.INCOMPLETE;
        return (
          <Pressable
            key={step.key}
            hitSlop={HIT_SLOP}
            disabled={inert}
            onPress={() => goToStep(step.key)}
            accessibilityRole="button"
            accessibilityLabel={t(step.title)}
            accessibilityState={{ disabled: inert, selected: status === STEP_STATUS.ACTIVE }}
            testID={`stepProgressBar.segment.${step.key}`}
            style={[
              styles.segment,
              {
                backgroundColor: segmentColor(status, colors),
                borderColor: colors.surface,
                borderLeftWidth: index === 0 ? 0 : 0.5,
                borderRightWidth: index === steps.length - 1 ? 0 : 0.5,
                opacity: disableNav ? 0.5 : 1,
              },
            ]}
            {...({ dataSet: { status } } as object)}
          />
        );
      })}
      <Animated.View
        pointerEvents="none"
        testID="stepProgressBar.marker"
        style={[
          styles.marker,
          {
            width: markerWidth(windowWidth, lastStep),
            backgroundColor: colorShade(colors.primary, 0.7),
            transform: [{ translateX: offset }],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 12, alignItems: 'stretch', overflow: 'hidden' },
  segment: { flex: 1 },
  marker: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});

/*
 * Draws a thin row of equal segments, one for each countable step, with a marker that slides over
 * them. Each segment's colour and pressability follow from its status in frameRules, while the
 * marker's place and width are computed from the window width and the highest step key. Both
 * depend on the currentStep prop: a press only calls goToStep, and the marker moves when the new
 * step comes back.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { STEP_STATUS } from '@/ui/theme/layout';
import { colorShade } from '@/ui/theme/colors';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { currentStepProps } from '@/ui/choiceProps';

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

/**
 * Also the base of the sidebar's props, so both layouts take the same data. validationResults,
 * visited, currentStep and goToStep all speak in step keys, not in positions within the list.
 */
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
  const theme = useAppTheme();
  const { windowWidth } = theme.viewMode;
  const { lastStep, steps } = useMemo(() => countableSteps(stepInfo), [stepInfo]);
  const styles = getStyles(theme);
  // At a window width of 600 and lastStep 6 the marker is 98 wide.
  const markerStyle = useMemo(() => ({ width: markerWidth(windowWidth, lastStep) }), [windowWidth, lastStep]);
  // The lazy initializer makes one Animated.Value for the component's lifetime; a fresh one on
  // each render would throw the marker back to 0.
  const [offset] = useState(() => new Animated.Value(0));

  // Also runs on mount, so a bar opened on a later step slides its marker there from the left
  // edge. Starting a timing on the same value replaces the one under way, so quick step changes
  // continue from where the marker is.
  useEffect(() => {
    // Width-driven, so it cannot run on the native driver.
    Animated.timing(offset, {
      toValue: markerOffset(currentStep, windowWidth, lastStep),
      duration: MARKER_MOVE_MS,
      useNativeDriver: false,
    }).start();
  }, [currentStep, windowWidth, lastStep, offset]);

  // The bar clips its overflow, which hides the marker once the status step moves it past the end.
  // The marker ignores pointer events so that it does not take presses meant for a segment.
  return (
    <View style={styles.bar} testID="stepProgressBar">
      {steps.map((step, index) => {
        const status = stepStatusOf(step.key, currentStep, visited, validationResults);
        // Same rule as in the sidebar: only visited steps other than the current one can be
        // pressed.
        const inert = disableNav || status === STEP_STATUS.ACTIVE || status === STEP_STATUS.INCOMPLETE;
        return (
          <Pressable
            key={step.key}
            hitSlop={HIT_SLOP}
            disabled={inert}
            onPress={() => goToStep(step.key)}
            accessibilityRole="button"
            accessibilityLabel={t(step.title)}
            aria-disabled={inert}
            {...currentStepProps(status === STEP_STATUS.ACTIVE)}
            testID={`stepProgressBar.segment.${step.key}`}
            style={[
              styles.segment,
              styles[status],
              index === 0 ? null : styles.leftSeparator,
              index === steps.length - 1 ? null : styles.rightSeparator,
              disableNav ? styles.dimmed : null,
            ]}
            {...({ dataSet: { status } } as object)}
          />
        );
      })}
      <Animated.View
        pointerEvents="none"
        testID="stepProgressBar.marker"
        style={[styles.marker, markerStyle, { transform: [{ translateX: offset }] }]}
      />
    </View>
  );
}

/**
 * ACTIVE and COMPLETE get the same fill from segmentColor, so the marker's different shade is what
 * sets the current step apart.
 */
const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  bar: { flexDirection: 'row', height: 12, alignItems: 'stretch', overflow: 'hidden' },
  segment: { flex: 1, borderColor: colors.surface },
  // Half a pixel on each side of a joint: 1 px between neighbouring segments.
  leftSeparator: { borderLeftWidth: 0.5 },
  rightSeparator: { borderRightWidth: 0.5 },
  dimmed: { opacity: 0.5 },
  [STEP_STATUS.ACTIVE]: { backgroundColor: segmentColor(STEP_STATUS.ACTIVE, colors) },
  [STEP_STATUS.COMPLETE]: { backgroundColor: segmentColor(STEP_STATUS.COMPLETE, colors) },
  [STEP_STATUS.ERROR]: { backgroundColor: segmentColor(STEP_STATUS.ERROR, colors) },
  [STEP_STATUS.INCOMPLETE]: { backgroundColor: segmentColor(STEP_STATUS.INCOMPLETE, colors) },
  marker: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: colorShade(colors.primary, 0.7) },
}));

/*
 * Draws a look-alike of the request button for the home tour to point at. It shares the real
 * button's bottom offset, so the two line up vertically when one replaces the other. Pressing it
 * does nothing; continuing from its tour step calls `exitTour`, after which FabSlot shows the real
 * button again.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconSize, Margin } from '@/ui/theme/spacing';
import type { GuideElementProps } from '@/tours';
import { AnimatedFAB } from '@/ui/fab/AnimatedFAB';
import { useAppTheme } from '@/ui/theme/AppThemeProvider';

import { STEPS } from '@/tours/homeTour';
import { fabBottomOffset } from './RequestFAB';

/**
 * The size is optional here and falls back to the medium icon size when the button passes none.
 */
function PlusIcon({ color, size = IconSize.M }: { color?: string; size?: number }) {
  return <Feather name="plus" size={size} color={color} />;
}

const doNothing = () => undefined;

export type TourFABPlaceholderProps = {
  bottomTabHeight: number;
  GuideElement: React.ComponentType<GuideElementProps>;
  exitTour: () => void;
};

/** Stands where the request button sits while the home tour runs; its step ends the tour. */
export function TourFABPlaceholder({
  bottomTabHeight,
  GuideElement,
  exitTour,
}: TourFABPlaceholderProps) {
  const { colors } = useAppTheme();
  const { t } = useTranslation('home');
  // The offset adds the bar's height to the inset or the minimum lift, whichever is larger. A bar
  // of 80 and an inset of 34 give 114, provided the lift is not above 34.
  const { bottom } = useSafeAreaInsets();
  // `box-none` lets touches on the wrapper itself pass to what lies beneath, while its children
  // can still receive them.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.corner, { bottom: fabBottomOffset(bottomTabHeight, bottom) }]}
    >
      <GuideElement id={STEPS.FAB} body={t('tour.fab')} alignHorizontally onContinue={exitTour}>
        <AnimatedFAB
          icon={PlusIcon}
          label=""
          iconAnchor="right"
          labelColor={colors.onPrimary}
          buttonColor={colors.primary}
          onPress={doNothing}
          testID="requestFab.placeholder"
        />
      </GuideElement>
    </View>
  );
}

/**
 * The `zIndex` of 2 ranks above the mobile top bar's 1.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', right: Margin.Large, zIndex: 2 },
});

/*
 * Shows a waiting display in the theme's primary colour while a booking's openings are being
 * fetched. The practice's `loader` setting picks one of three looks: the dog and cat animation, a
 * spinner around a species' icon, or a plain spinner for a missing or unknown setting.
 */
import { useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { IconSize } from '@/ui/theme/spacing';
import { Species } from '@/core/data/patients';
import { LoopingAnimation } from '@/platform/lottie';
import { SpeciesIcon } from '@/ui/images/SpeciesIcon';
import { Body } from '@/ui/typography';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';

import loadingAnimation from './loadingAnimation.json';
import { lottieWholeColorReplace } from './lottieWholeColorReplace';

/**
 * Passes the raw animation on, before any colour has been replaced.
 */
export { loadingAnimation };

/** A spinner with the species' icon in its middle. */
export function SpeciesLoader({ color, size, species }: { color: string; size: number; species: string }) {
  // The icon takes 60 % of the spinner's size, so at size 50 it is 30 wide and leaves a margin of
  // 10 on each side for the ring to show. It lies over the spinner without catching touches.
  const styles = getStyles(useAppTheme());
  return (
    <View style={[styles.speciesLoader, { width: size, height: size }]}>
      <ActivityIndicator color={color} size={size} />
      <View style={styles.speciesIcon} pointerEvents="none">
        <SpeciesIcon species={species} color={color} size={size * 0.6} />
      </View>
    </View>
  );
}

/**
 * The species' values as plain strings, so that a setting of type `string` can be looked up
 * without a cast.
 */
const SPECIES = new Set<string>(Object.values(Species));

/** What shows while the practice's calendar syncs and the first openings load. */
export function BookingLoader({ practiceInfo }: { practiceInfo: { appointmentBooking?: { loader?: string } | null } }) {
  const { t } = useTranslation('onlineBooking');
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const primary = theme.colors.primary;
  const loader = practiceInfo.appointmentBooking?.loader;
  // Recoloured only when the primary colour changes; other renders pass the same animation object
  // on.
  const animation = useMemo(() => lottieWholeColorReplace(loadingAnimation, primary), [primary]);
  return (
    <View style={styles.loader} testID="bookingLoader">
      {loader === 'dog_and_cat' ? (
        <LoopingAnimation source={animation} style={styles.animation} testID="bookingLoader.animation" />
      ) : loader && SPECIES.has(loader) ? (
        <SpeciesLoader color={primary} size={IconSize.XL} species={loader} />
      ) : (
        <ActivityIndicator color={primary} size={IconSize.XL} accessibilityLabel={t('common:loading')} />
      )}
      <Body textAlign="center" color={theme.colors.onSurface}>
        {t('selectAppointment.loading')}
      </Body>
    </View>
  );
}

/**
 * The icon's layer is pinned to all four edges of the spinner's box and centres its content, which
 * keeps the two concentric at any size. The animation is at most 240 wide (60 % of 400) and then
 * about 92 high (240 / 2.6).
 */
const getStyles = makeStyleSheetFromTheme(() => ({
  loader: { flex: 1, alignSelf: 'center', alignItems: 'center', justifyContent: 'center', gap: 16, maxWidth: 400, width: '100%' },
  animation: { width: '60%', aspectRatio: 2.6 },
  speciesLoader: { alignItems: 'center', justifyContent: 'center' },
  speciesIcon: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
}));

/*
 * Draws a square picture with a gradient over its lower part, and on the web a download prompt
 * beneath it. The address goes through the prefetch hook first; the hook's answer decides between
 * the given picture and the app's own, and picks the test id too.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { IS_WEB } from '@/core/config';
import { cleanUrl } from '@/core/data/common';
import { transparent } from '@/ui/theme/colors';
import { DownloadOurApp } from '@/ui/artwork/DownloadOurApp';
import { useAppTheme } from '@/ui/theme';

import { LANDING_PICTURE } from './landingPicture';
import { usePrefetchedPicture } from './usePrefetchedPicture';

/**
 * Column, picture and gradient share this width; a different one for the gradient would leave a
 * strip of the picture unfaded or spill over its edge.
 */
export const WEB_HERO_SIZE = 462;
/**
 * The gradient covers the lower 192 of 462, so the upper 270 stay clear.
 */
const FADE_HEIGHT = 192;

export type WebHeroImageProps = { imageUrl?: string | null };

/** The side picture of the wide layout, fading into the page at its bottom. */
export function WebHeroImage({ imageUrl }: WebHeroImageProps) {
  const { colors } = useAppTheme();
  const usable = usePrefetchedPicture(imageUrl);
  // The second check narrows the type for cleanUrl, as the hook's answer alone does not rule out
  // null.
  const source = usable && imageUrl ? { uri: cleanUrl(imageUrl) } : LANDING_PICTURE;
  return (
    <View style={styles.column} testID="landing.sideImage">
      <View>
        <Image
          source={source}
          resizeMode="cover"
          style={styles.picture}
          testID={usable ? 'landing.sideImage.remote' : 'landing.sideImage.default'}
        />
        <LinearGradient
          colors={[transparent(colors.surface, 0), colors.surface]}
          style={styles.fade}
          pointerEvents="none"
        />
      </View>
      {IS_WEB ? <DownloadOurApp /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: WEB_HERO_SIZE },
  picture: { width: WEB_HERO_SIZE, height: WEB_HERO_SIZE },
  fade: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: WEB_HERO_SIZE,
    height: FADE_HEIGHT,
    zIndex: 1,
  },
});

/*
 * Draws the picture at the top of the landing card: the practice's own once its prefetch reports
 * it usable, and the bundled one until then or without an address. A curved shape in the card's
 * surface colour covers the lower edge.
 */
import { Image, StyleSheet, View } from 'react-native';

import { BottomClip } from '@/ui/artwork/BottomClip';
import { useAppTheme } from '@/ui/theme';

import { LANDING_PICTURE } from './landingPicture';
import { usePrefetchedPicture } from './usePrefetchedPicture';
import { LANDING_FORM_WIDTH, HeroImageContainer } from './landingLayout';

export type LandingHeroImageProps = { petSignInImage?: string | null };

/** The picture at the top of the form card, flowing into the card through a curved edge. */
export function LandingHeroImage({ petSignInImage }: LandingHeroImageProps) {
  const { dark, colors, viewMode } = useAppTheme();
  const usable = usePrefetchedPicture(petSignInImage);
  // A null or empty address always falls back to the bundled picture, whatever the prefetch says.
  const remote = usable && !!petSignInImage;
  // The curve spans the whole window on mobile and the form's fixed width elsewhere.
  return (
    <HeroImageContainer>
      <Image
        source={remote ? { uri: petSignInImage } : LANDING_PICTURE}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, dark ? styles.dimmed : null]}
        testID={remote ? 'landing.hero.remote' : 'landing.hero.default'}
      />
      <View style={styles.clip}>
        <BottomClip color={colors.surface} width={viewMode.isMobile ? viewMode.windowWidth : LANDING_FORM_WIDTH} />
      </View>
    </HeroImageContainer>
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.75 },
  clip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

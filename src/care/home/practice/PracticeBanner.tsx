import { useEffect, useState } from 'react';
import { Image, useWindowDimensions, View } from 'react-native';

import { usePractice, usePracticeConfiguration, usePracticeInfo } from '@/core/data/practices';
import { useAppImages } from '@/core/imageCache/AppImagesContext';
import { hasPhoto, isDefined } from '@/core/data/common';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { Spinner } from '@/ui/loading/Spinner';

// The packaged picture of a practice without its own banner.
const DEFAULT_BANNER = require('../../../../assets/banner-default.jpg');

export const BANNER_ASPECT_RATIO = 65 / 34;
/**
 * The share of the window's height the banner may take: on a 768-high window the card's buttons
 * then end above the + button that floats in the corner.
 */
const BANNER_SHARE = 0.22;

/** The practice's banner across the card's top: the app's override, the practice's own, or the default picture. */
export function PracticeBanner() {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { appImages } = useAppImages();
  const { height: windowHeight } = useWindowDimensions();
  const { data: practice } = usePractice();
  const configuration = usePracticeConfiguration();
  const practiceInfo = usePracticeInfo(practice?.shortName);
  // The platform's "photo missing" stand-in is no banner: the default picture shows instead.
  const ownBanner = configuration.data?.mobileBannerImage;
  const uri =
    appImages.mobileBannerImage?.urls.original ||
    (hasPhoto({ photo: ownBanner }) ? ownBanner!.urls.original : '');
  const { maxContentWidth } = theme.viewMode;
  // Each address and width is prefetched once; the banner waits until that prefetch has settled.
  const prefetchKey = uri ? `${maxContentWidth}|${uri}` : '';
  const [settledKey, setSettledKey] = useState('');
  const isPrefetching = prefetchKey !== '' && settledKey !== prefetchKey;

  useEffect(() => {
    if (!prefetchKey) return undefined;
    let isCurrent = true;
    // A failed prefetch still ends the wait: the image then loads, or fails to, by itself.
    Promise.resolve()
      .then(() => Image.prefetch(uri))
      .catch(() => false)
      .finally(() => {
        if (isCurrent) setSettledKey(prefetchKey);
      });
    return () => {
      isCurrent = false;
    };
  }, [prefetchKey, uri]);

  const hideOverride = appImages.mobileBannerImage?.hideBannerImage;
  const isHidden = isDefined(hideOverride) ? hideOverride : practiceInfo.data?.hideBannerImage;
  if (practiceInfo.isFetched && isHidden) return null;

  const isBusy = configuration.isFetching || isPrefetching || practiceInfo.isFetching;
  return (
    // At most a share of the window's height, so that what the home offers shows below it.
    <View style={[styles.box, { maxHeight: windowHeight * BANNER_SHARE }]} testID="home.practice.banner">
      {isBusy ? (
        <Spinner size="large" color={theme.colors.primary} style={styles.fill} />
      ) : (
        <Image
          source={uri ? { uri } : DEFAULT_BANNER}
          style={styles.fill}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID={uri ? 'home.practice.banner.image' : 'home.practice.banner.default'}
        />
      )}
    </View>
  );
}

const getStyles = makeStyleSheetFromTheme((theme) => ({
  box: {
    width: '100%',
    aspectRatio: BANNER_ASPECT_RATIO,
    borderTopLeftRadius: theme.roundness,
    borderTopRightRadius: theme.roundness,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
}));

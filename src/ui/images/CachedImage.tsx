import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { IS_WEB } from '@/core/config';
import { getCachedImage, type ImageCacheKey } from '@/core/imageCache';
import { colorShade } from '@/ui/theme/colors';
import { cleanUrl } from '@/core/data/common';

import { useBusyLabel } from '../loading/Spinner';
import { useAppTheme } from '../theme/AppThemeProvider';
import { makeStyleSheetFromTheme } from '../theme/makeStyleSheetFromTheme';
import { layout } from '../theme/sharedStyles';

export type CachedImageProps = {
  uri?: string;
  id?: ImageCacheKey;
  size: number;
  aspectRatio?: number;
  style?: StyleProp<ViewStyle>;
  /** The owning record is being fetched: keep the current picture and resolve nothing. */
  isFetching?: boolean;
  /** A photo upload is running: show the busy indicator. */
  isMutating?: boolean;
  EmptyComponent: ComponentType<{ size: number; color: string }>;
  iconSize?: number;
  iconColor?: string;
  testID?: string;
};

type LoadState = 'pending' | 'loaded' | 'failed';
type Shown = { load: LoadState; address?: string };

/** The photo box: the cached photo, a busy indicator while it resolves, the fallback drawing without one. */
export function CachedImage({
  uri,
  id,
  size,
  aspectRatio,
  style,
  isFetching = false,
  isMutating = false,
  EmptyComponent,
  iconSize,
  iconColor,
  testID,
}: CachedImageProps) {
  const theme = useAppTheme();
  const busyLabel = useBusyLabel();
  const { colors } = theme;
  const styles = getStyles(theme);
  const [shown, setShown] = useState<Shown>({ load: 'pending' });
  // Only the latest resolution may change the picture: a late answer for an earlier photo (another
  // pet shown in the same box) is dropped.
  const latest = useRef(0);

  // An upload sends the box back to its busy indicator, also over a photo shown before.
  if (isMutating && shown.load !== 'pending') setShown({ load: 'pending' });

  useEffect(() => {
    const request = ++latest.current;
    if (isMutating || isFetching) return;
    const apply = (next: Shown) => {
      if (latest.current === request) setShown(next);
    };
    const resolve = async () => {
      if (!uri || !id) return apply({ load: 'failed' });
      if (IS_WEB) return apply({ load: 'loaded', address: cleanUrl(uri) });
      try {
        const file = await getCachedImage(id, uri);
        apply({ load: 'loaded', address: cleanUrl(file) });
      } catch {
        apply({ load: 'failed' });
      }
    };
    void resolve();
  }, [isMutating, uri, id, isFetching]);

  const ratio = aspectRatio ?? 1;
  const box = { width: size, height: size / ratio, aspectRatio: ratio };
  const icon = iconSize ?? (aspectRatio !== undefined && aspectRatio > 1 ? size / aspectRatio : 0.7 * size);

  return (
    <View
      testID={testID}
      style={[styles.box, box, style]}
    >
      {shown.load === 'pending' ? (
        <ActivityIndicator
          size={icon}
          color={colors.disabled}
          style={layout.activityIndicator}
          accessibilityLabel={busyLabel}
        />
      ) : shown.load === 'loaded' && shown.address ? (
        <Image
          testID={testID ? `${testID}.image` : undefined}
          source={{ uri: shown.address }}
          style={box}
          onError={() => setShown({ load: 'failed' })}
        />
      ) : (
        <EmptyComponent size={icon} color={iconColor ?? colors.disabled} />
      )}
    </View>
  );
}

const getStyles = makeStyleSheetFromTheme(({ colors, roundness }) => ({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: roundness,
    backgroundColor: colorShade(colors.surface, 0.8),
  },
}));

import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { IS_WEB } from '@/core/config';
import { useHoverEffect } from '@/core/hooks/useHoverEffect';
import { colorShade, transparent } from '@/ui/theme/colors';
import { useAppTheme } from '@/ui/theme';

import type { ImageAttachment } from './imageAttachments';

export const PROGRESS_ANIMATION_MS = 500;
// Until the server has answered, the bar stops short of full: at 100 % sent it stands near 91 %.
const UNANSWERED_SHARE = 1.1;

/**
 * The tile's progress bar and its hover look: `width` follows the upload's progress (0 to 1),
 * `hidden` turns true once the bar has run full after the answer.
 */
export function useAttachmentTileAnimation(item: ImageAttachment, progress: number) {
  const { colors } = useAppTheme();
  const [value] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  const [hidden, setHidden] = useState(false);
  const [ref, hover] = useHoverEffect();
  const hasId = item.id !== undefined;

  useEffect(() => {
    const id = value.addListener(({ value: current }) => setWidth(current));
    return () => value.removeListener(id);
  }, [value]);

  useEffect(() => {
    const target = hasId ? progress : progress / UNANSWERED_SHARE;
    const animation = Animated.timing(value, {
      toValue: target,
      duration: PROGRESS_ANIMATION_MS,
      easing: Easing.ease,
      // The bar's width is read back as a number, which the native driver cannot give.
      useNativeDriver: false,
      isInteraction: false,
    });
    animation.start(({ finished }) => {
      if (finished && target >= 1) setHidden(true);
    });
    return () => animation.stop();
  }, [value, progress, hasId]);

  const looks = useMemo(() => {
    const hovered = IS_WEB ? hover : new Animated.Value(0);
    return {
      buttonColor: hovered.interpolate({ inputRange: [0, 1], outputRange: [colors.error, colorShade(colors.error, 0.8)] }),
      backgroundColor: hovered.interpolate({
        inputRange: [0, 1],
        outputRange: [colors.disabled, transparent(colorShade(colors.error, 0.8), 0.5)],
      }),
      opacity: hovered.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] }),
    };
  }, [hover, colors.error, colors.disabled]);

  return { ...looks, width, hidden, ref };
}

/*
 * Draws a box holding one of three things: a spinner while work on the client or the photo is
 * under way, a fallback component when there is no image to show, or the image itself. The
 * address, id and busy flags come from the session and from React Query's activity counts unless
 * the caller passes its own. An image that fails to load is noted in local state, which turns the
 * next render to the fallback.
 */
import { useIsFetching, useIsMutating } from '@tanstack/react-query';
import { useState, type ComponentType } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { sessionClientKey } from '@/core/data/client';
import { IconSize, Size } from '@/ui/theme/spacing';
import { encodeKeyFromUser } from '@/core/imageCache';
import { MutationKeys } from '@/core/query/keys';
import { useAuth } from '@/core/session/AuthContext';
import { useUser } from '@/core/session/UserContext';
import { cleanUrl, hasPhoto } from '@/core/data/common';
import { useAppTheme } from '@/ui/theme/AppThemeProvider';

import { Spinner } from '../loading/Spinner';
import { GlyphIcon } from './GlyphIcon';

type EmptyComponentType = ComponentType<{ size: number; color: string }>;

export type UserAvatarProps = {
  uri?: string;
  id?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  aspectRatio?: number;
  iconSize?: number;
  iconColor?: string;
  isFetching?: boolean;
  isMutating?: boolean;
  EmptyComponent?: EmptyComponentType;
  testID?: string;
};

function UserGlyph({ size, color }: { size: number; color: string }) {
  return <GlyphIcon name="user" size={size} color={color} />;
}

/** The signed-in client's photo; the "user" glyph without one or when it cannot be shown. */
export function UserAvatar(props: UserAvatarProps) {
  const { user } = useUser();
  const { token } = useAuth();
  const { colors } = useAppTheme();
  const clientFetches = useIsFetching({ queryKey: sessionClientKey(token) });
  // React Query matches keys by prefix, so an upload counts whatever parts follow the first in its
  // mutation key.
  const uploads = useIsMutating({ mutationKey: [MutationKeys.PROFILE_PHOTO_UPLOAD] });
  const deletions = useIsMutating({ mutationKey: [MutationKeys.PROFILE_PHOTO_DELETE] });

  // Defaults fill in only for undefined: passing false for isMutating keeps a running upload from
  // bringing up the spinner.
  const {
    uri = hasPhoto(user) ? cleanUrl(user.photo.urls.large) : undefined,
    id = encodeKeyFromUser(user),
    size = Size.XL,
    style,
    aspectRatio = 1,
    iconSize = IconSize.XS,
    iconColor = colors.disabled,
    isFetching = clientFetches > 0,
    isMutating = uploads + deletions > 0,
    EmptyComponent = UserGlyph,
    testID = 'userAvatar',
  } = props;

  // A failed address is remembered per image, so a new photo gets its own chance.
  const [failedKey, setFailedKey] = useState<string | undefined>(undefined);
  const imageKey = `${id}|${uri ?? ''}`;
  const box = [styles.box, { width: size, aspectRatio }, style];

  // Checked first, so a known photo also gives way to the spinner until the work ends.
  if (isFetching || isMutating) {
    return (
      <View style={box} testID={`${testID}.busy`}>
        <Spinner color={iconColor} />
      </View>
    );
  }
  // The failed key stays until another image fails: after address A fails, B is still tried, and
  // going back to A shows the fallback at once.
  if (!uri || !id || failedKey === imageKey) {
    return (
      <View style={box} testID={`${testID}.empty`}>
        <EmptyComponent size={iconSize} color={iconColor} />
      </View>
    );
  }
  return (
    <View style={box} testID={testID}>
      <Image
        source={{ uri }}
        style={styles.image}
        onError={() => setFailedKey(imageKey)}
        accessibilityIgnoresInvertColors
        testID={`${testID}.image`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});

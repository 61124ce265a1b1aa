/*
 * Renders a pen button and, from its first press on, a menu for picking, taking or deleting the
 * profile photo. Every choice goes through `run`, which closes the menu, hands the action to
 * useDeferredPress, and logs and shows a failure. The upload and the deletion themselves come from
 * useUploadProfilePhoto.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Menu } from 'react-native-paper';

import { IS_WEB } from '@/core/config';
import { logger } from '@/core/logger';
import { useUploadProfilePhoto } from '@/core/photos';
import { showFailureToast } from '@/core/photos/pickers';
import { IconSize, Size } from '@/ui/theme/spacing';
import { useUser } from '@/core/session/UserContext';
import { hasPhoto } from '@/core/data/common';
import { HoverButton } from '@/ui/buttons/HoverButton';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';

import { PROFILE_IMAGE_PREVIEW_SIZE } from './profileLayout';
import { useDeferredPress } from './useDeferredPress';

/**
 * Built once outside the component, so the hook receives the same array on every render. The width
 * is the size at which the profile screen draws the avatar.
 */
const RESIZE = [{ resize: { width: PROFILE_IMAGE_PREVIEW_SIZE } }];

const PenIcon = ({ size, color }: { size?: number; color?: string }) => (
  <Feather name="edit-2" size={size ?? IconSize.XS} color={color} />
);

/** The round pen button over the avatar, with the menu to pick, take or delete the photo. */
export function ProfilePhotoMenu() {
  const { t } = useTranslation('common');
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { user } = useUser();
  const { uploadPhoto, deletePhoto } = useUploadProfilePhoto({ manipulate: RESIZE });
  const [isOpen, setOpen] = useState(false);
  // Mounted from the first opening on, so the menu does not move the focus while it mounts hidden.
  const [hasOpened, setHasOpened] = useState(false);
  const defer = useDeferredPress();

  // Takes actions that return a promise or nothing; the await brings a throw and a rejection to
  // the same catch.
  const run = (action: () => Promise<void> | void) => {
    // Does not wait for the action, so the menu is not held open by a long upload or left open by
    // a failure.
    setOpen(false);
    // The try belongs inside this function: one placed around `defer` would not catch the
    // rejection of an action that is still running.
    defer(async () => {
      try {
        await action();
      } catch (error) {
        logger.error('Choosing the profile photo failed', error);
        showFailureToast(error);
      }
    });
  };

  // `key` serves as React key, test ID suffix and translation key, so renaming one also changes
  // the text looked up. A native client without a photo gets two entries, photos and camera; on
  // the web the same client gets photos alone.
  const entries = [
    { key: 'photos', icon: 'image' as const, onPress: () => run(() => uploadPhoto(false)), shown: true },
    { key: 'camera', icon: 'camera' as const, onPress: () => run(() => uploadPhoto(true)), shown: !IS_WEB },
    { key: 'delete', icon: 'trash-2' as const, onPress: () => run(deletePhoto), shown: hasPhoto(user) },
  ].filter((entry) => entry.shown);

  const anchor = (
    <HoverButton
      testID="profile.photoMenu"
      mode="contained"
      icon={PenIcon}
      accessibilityLabel={t('profileRoot:photoButton')}
      breadcrumbName="ProfilePhotoMenu: Open"
      style={styles.button}
      onPress={() => {
        // Both updates land in one render, so the menu mounts already visible.
        setHasOpened(true);
        setOpen(true);
      }}
    />
  );

  // hasOpened does not go back to false: after the first press the Menu stays mounted and isOpen
  // alone shows or hides it.
  if (!hasOpened) return anchor;
  return (
    <Menu theme={theme} visible={isOpen} onDismiss={() => setOpen(false)} anchor={anchor}>
      {/* The kit's items are menu items: assistive tech needs the menu around them. */}
      <View accessibilityRole="menu" accessibilityLabel={t('profileRoot:photoButton')} testID="profile.photoMenu.list">
        {entries.map((entry) => (
          <Menu.Item
            key={entry.key}
            testID={`profile.photoMenu.${entry.key}`}
            leadingIcon={({ color, size }) => <Feather name={entry.icon} size={size} color={color} />}
            title={t(entry.key)}
            onPress={entry.onPress}
          />
        ))}
      </View>
    </Menu>
  );
}

/**
 * The radius is half of the side, which gives a circle only while width and height stay equal.
 */
const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  button: {
    width: Size.X2_L,
    height: Size.X2_L,
    borderRadius: Size.X2_L / 2,
    padding: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
}));

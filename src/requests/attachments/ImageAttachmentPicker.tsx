import Feather from '@expo/vector-icons/Feather';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_WEB } from '@/core/config';
import { pickImageFromLibrary, takePhotoWithCamera } from '@/core/photos';
import { IconSize, Size } from '@/ui/theme/spacing';
import type { PickerResult } from '@/platform/imagePicker';
import { HoverButton } from '@/ui/buttons/HoverButton';

import { AttachmentTile } from './AttachmentTile';
import {
  addEntry,
  attachmentKey,
  changeEntry,
  type ImageAttachment,
  type ImageAttachmentChange,
  type ImageAttachmentMap,
} from './imageAttachments';

export type ImageAttachmentPickerProps = {
  images: ImageAttachmentMap;
  /** Given a change of the newest map, as a state setter takes one. */
  onImageChange: (change: ImageAttachmentChange) => void;
  buttonMode?: 'contained' | 'outlined';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Drawn in the button's label colour.
const PhotosIcon = ({ color }: { color?: string }) => <Feather name="image" size={IconSize.XS} color={color} />;
const CameraIcon = ({ color }: { color?: string }) => <Feather name="camera" size={IconSize.XS} color={color} />;

const easeNextLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The photos of a request form with the buttons that add more; each photo uploads as it comes. */
export function ImageAttachmentPicker({
  images,
  onImageChange,
  buttonMode = 'contained',
  style,
  testID = 'attachments',
}: ImageAttachmentPickerProps) {
  const { t } = useTranslation('common');

  const modifierOf = useCallback(
    (key: string) => (partial?: Partial<ImageAttachment>) => {
      easeNextLayout();
      onImageChange(changeEntry(key, partial));
    },
    [onImageChange],
  );

  const addFrom = useCallback(
    async (source: (multiple: boolean) => Promise<PickerResult | undefined>) => {
      // Names already attached when the button was pressed are skipped.
      const present = new Set(Object.keys(images));
      const result = await source(true);
      if (!result || result.canceled) return;
      for (const asset of result.assets) {
        const key = attachmentKey(asset.uri);
        if (present.has(key)) continue;
        present.add(key);
        easeNextLayout();
        onImageChange(addEntry(key, asset));
      }
    },
    [images, onImageChange],
  );

  const entries = Object.entries(images);
  return (
    <View style={[styles.picker, style]} testID={testID}>
      {entries.length > 0 ? (
        <View style={styles.tiles}>
          {entries.map(([key, item], index) => (
            <View key={key} style={styles.cell}>
              <AttachmentTile
                item={item}
                modifyImage={modifierOf(key)}
                position={index + 1}
                testID={`${testID}.tile.${key}`}
              />
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.buttons}>
        <HoverButton
          mode={buttonMode}
          icon={PhotosIcon}
          onPress={() => void addFrom(pickImageFromLibrary)}
          testID={`${testID}.photos`}
        >
          {t('photos')}
        </HoverButton>
        {IS_WEB ? null : (
          <HoverButton
            mode={buttonMode}
            icon={CameraIcon}
            onPress={() => void addFrom(takePhotoWithCamera)}
            testID={`${testID}.camera`}
          >
            {t('camera')}
          </HoverButton>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { paddingVertical: Size.M },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: Size.M },
  cell: { width: '33.333%', padding: Size.X2_S },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: Size.S },
});

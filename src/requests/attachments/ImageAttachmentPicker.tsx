import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useRef } from 'react';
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
  // The remove buttons by photo, and the button that adds photos: where the focus goes after a removal.
  const removeButtons = useRef(new Map<string, View>());
  const photosButton = useRef<View>(null);
  const removedWithFocus = useRef<string | undefined>(undefined);

  const modifierOf = useCallback(
    (key: string) => (partial?: Partial<ImageAttachment>) => {
      if (!partial && hasFocus(removeButtons.current.get(key))) removedWithFocus.current = key;
      easeNextLayout();
      onImageChange(changeEntry(key, partial));
    },
    [onImageChange],
  );

  // A photo removed with its button focused hands the focus to the photo that took its place, else
  // to the one before it, else to the button that adds photos.
  const keyList = Object.keys(images).join('/');
  const shownKeys = useRef<string[]>([]);
  useEffect(() => {
    const previous = shownKeys.current;
    const shown = keyList ? keyList.split('/') : [];
    shownKeys.current = shown;
    const removed = removedWithFocus.current;
    if (removed === undefined || shown.includes(removed)) return;
    removedWithFocus.current = undefined;
    const index = previous.indexOf(removed);
    const neighbour = shown[index] ?? shown[index - 1];
    focusNode(neighbour === undefined ? photosButton.current : removeButtons.current.get(neighbour));
  }, [keyList]);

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
                removeRef={(node) => {
                  if (node) removeButtons.current.set(key, node);
                  else removeButtons.current.delete(key);
                }}
                testID={`${testID}.tile.${key}`}
              />
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.buttons}>
        <HoverButton
          touchableRef={photosButton}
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

const focusable = (node: unknown): node is { focus: () => void } =>
  typeof (node as { focus?: unknown } | null | undefined)?.focus === 'function';

/** Whether the button has the focus (web build): only then does a removal move the focus on. */
function hasFocus(button: View | undefined): boolean {
  return IS_WEB && typeof document !== 'undefined' && button !== undefined && (button as unknown) === document.activeElement;
}

function focusNode(node: unknown) {
  if (focusable(node)) node.focus();
}

const styles = StyleSheet.create({
  picker: { paddingVertical: Size.M },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: Size.M },
  cell: { width: '33.333%', padding: Size.X2_S },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: Size.S },
});

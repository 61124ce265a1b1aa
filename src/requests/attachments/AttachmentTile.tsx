/*
 * Draws one entry of the attachment map as a square photo with a remove button. The upload hook
 * takes the entry and its change function and gives the state, progress, retry and remove; the
 * animation hook is called second because it needs that progress. The state then decides the
 * border, the caption, the progress bar and whether a press on the photo retries. The tile itself
 * stores nothing: removal goes through the hook's function, and the parent owns the map.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { Size } from '@/ui/theme/spacing';
import { CardCaption } from '@/ui/blocks/texts';
import { makeStyleSheetFromTheme, palette, useAppTheme } from '@/ui/theme';

import { AttachmentUploadState, type ImageAttachment } from './imageAttachments';
import { useAttachmentTileAnimation } from './useAttachmentTileAnimation';
import { useAttachmentUpload, type ModifyImage } from './useAttachmentUpload';

export type AttachmentTileProps = {
  item: ImageAttachment;
  /**
   * As the picker supplies it, a call with a partial merges into this photo's entry, and a call
   * with nothing removes the entry.
   */
  modifyImage: ModifyImage;
  /** The tile's place among the photos (from 1), which names its controls. */
  position: number;
  /** Receives the tile's remove button, where the focus can be put. */
  removeRef?: (node: View | null) => void;
  /**
   * Prefix for the ids of the inner parts, such as ".photo", ".bar" and ".remove"; the picker puts
   * the file name in it so tiles stay distinct.
   */
  testID?: string;
};

const REMOVE_SIZE = 20;
const CROSS_SIZE = 12;
/**
 * Asks for 12 extra points on each side of the 20-point button, so up to 20 + 2 × 12 = 44 across,
 * without drawing it larger.
 */
const REMOVE_HIT_SLOP = 12;
const BAR_HEIGHT = 12;

/**
 * These states draw the error border. A new failure state needs an entry here and in CAPTIONS, or
 * it would look like a plain photo.
 */
const FAILED_STATES = new Set([AttachmentUploadState.TOO_LARGE, AttachmentUploadState.OTHER_ERROR, AttachmentUploadState.INVALID_FILE]);

/**
 * UPLOADING and UPLOADED have no entry, so their lookup gives undefined and no caption is drawn.
 */
const CAPTIONS: Partial<Record<AttachmentUploadState, string>> = {
  [AttachmentUploadState.INVALID_FILE]: 'common:invalidFile',
  [AttachmentUploadState.OTHER_ERROR]: 'common:uploadFailed',
  [AttachmentUploadState.TOO_LARGE]: 'common:fileTooLarge',
};

/** One attached photo: it uploads at once, shows its progress, and offers removal (and retry after a failure). */
export function AttachmentTile({ item, modifyImage, position, removeRef, testID = 'attachments.tile' }: AttachmentTileProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation('common');
  const { state, progress, retry, remove } = useAttachmentUpload(item, modifyImage);
  const { backgroundColor, opacity, buttonColor, width, hidden, ref } = useAttachmentTileAnimation(item, progress);
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without an image.
  if (!item.image) return null;

  // Too large and invalid are verdicts on the file itself, which sending again would not change,
  // so a press works for OTHER_ERROR alone.
  const canRetry = state === AttachmentUploadState.OTHER_ERROR;
  // The animation hook can hide the spinner and bar while the state is still UPLOADING; aria-busy
  // below follows the state alone.
  const isUploading = state === AttachmentUploadState.UPLOADING && !hidden;
  const caption = CAPTIONS[state];

  // The bar announces progress but draws width, each clamped to 0–1 first: a progress of 0.456
  // reads as 46, and a width of 1.2 still fills 100%. A photo without an id stays at half opacity,
  // and the animated opacity takes over once it has one.
  return (
    <View testID={testID} aria-busy={state === AttachmentUploadState.UPLOADING}>
      <Pressable
        disabled={!canRetry}
        onPress={retry}
        accessibilityRole={canRetry ? 'button' : 'image'}
        accessibilityLabel={canRetry ? t('uploadFailed') : t('photoNumber', { number: position })}
        testID={`${testID}.photo`}
      >
        <Animated.View
          style={[
            styles.box,
            { backgroundColor },
            FAILED_STATES.has(state) && { borderWidth: 1.5, borderColor: theme.colors.error },
          ]}
        >
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: item.id === undefined ? 0.5 : opacity }]}>
            <Image source={{ uri: item.image.uri }} resizeMode="contain" style={styles.photo} />
          </Animated.View>
          {isUploading ? (
            <>
              <ActivityIndicator
                size="large"
                color={theme.colors.primary}
                style={StyleSheet.absoluteFill}
                accessibilityLabel={t('loading')}
              />
              <View
                style={styles.bar}
                accessibilityRole="progressbar"
                accessibilityLabel={t('uploadingPhoto', { number: position })}
                aria-valuemin={0}
                aria-valuemax={100}
                aria-valuenow={Math.round(Math.max(0, Math.min(1, progress)) * 100)}
                testID={`${testID}.bar`}
              >
                <View style={[styles.fill, { width: `${Math.max(0, Math.min(1, width)) * 100}%` }]} testID={`${testID}.bar.fill`} />
              </View>
            </>
          ) : null}
        </Animated.View>
      </Pressable>
      <Animated.View ref={ref} style={[styles.remove, { backgroundColor: buttonColor }]}>
        <Pressable
          ref={removeRef}
          onPress={remove}
          hitSlop={REMOVE_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={t('deletePhoto', { number: position })}
          style={styles.removeTarget}
          testID={`${testID}.remove`}
        >
          <Feather name="x" size={CROSS_SIZE} color={palette.TF_BRIGHT_WHITE} />
        </Pressable>
      </Animated.View>
      {caption ? (
        <CardCaption error textAlign="center" numberOfLines={2} testID={`${testID}.caption`}>
          {t(caption)}
        </CardCaption>
      ) : null}
    </View>
  );
}

/**
 * The remove button overhangs the corner by Size.X2_S, so it is a sibling of the box: as a child
 * it would be cut off by overflow "hidden".
 */
const getStyles = makeStyleSheetFromTheme((theme) => ({
  box: { aspectRatio: 1, borderRadius: theme.roundness, overflow: 'hidden', justifyContent: 'flex-end' },
  photo: { width: '100%', height: '100%' },
  bar: {
    position: 'absolute',
    left: Size.X2_S,
    right: Size.X2_S,
    bottom: Size.X2_S,
    height: BAR_HEIGHT,
    borderRadius: theme.roundness,
    backgroundColor: theme.colors.placeholder,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: theme.colors.primary },
  remove: {
    position: 'absolute',
    top: -Size.X2_S,
    right: -Size.X2_S,
    width: REMOVE_SIZE,
    height: REMOVE_SIZE,
    borderRadius: REMOVE_SIZE / 2,
  },
  removeTarget: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));

/*
 * Connects the app's picker interface to the Expo image picker and image manipulator. Options are
 * translated on the way in and results trimmed on the way out, so callers handle only the shapes
 * declared in the types module.
 */
import { FlipType, manipulateAsync, SaveFormat, type Action } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImageAction, ImagePicker, PickerOptions, PickerResult } from './types';

export type { ImageAction, ImagePicker, PickedAsset, PickerOptions, PickerResult } from './types';


const toLibraryOptions = (options: PickerOptions): ExpoImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: options.allowsEditing,
  allowsMultipleSelection: options.allowsMultipleSelection,
});

/**
 * A cancelled pick may carry null assets, which become an empty list. `fileSize` is left out
 * altogether when the picker does not report it, rather than being present as undefined.
 */
const toResult = (result: ExpoImagePicker.ImagePickerResult): PickerResult => ({
  canceled: result.canceled,
  assets: (result.assets ?? []).map((asset) =>
    asset.fileSize === undefined ? { uri: asset.uri } : { uri: asset.uri, fileSize: asset.fileSize },
  ),
});

/**
 * Only a flip needs its text mapped to the library's enum; resize, rotate and crop steps already
 * have the expected shape and pass through.
 */
const toAction = (action: ImageAction): Action =>
  'flip' in action
    ? { flip: action.flip === 'vertical' ? FlipType.Vertical : FlipType.Horizontal }
    : action;

export const imagePicker: ImagePicker = {
  getMediaLibraryPermission: () => ExpoImagePicker.getMediaLibraryPermissionsAsync(),
  requestMediaLibraryPermission: () => ExpoImagePicker.requestMediaLibraryPermissionsAsync(),
  getCameraPermission: () => ExpoImagePicker.getCameraPermissionsAsync(),
  requestCameraPermission: () => ExpoImagePicker.requestCameraPermissionsAsync(),
  launchLibrary: async (options) => toResult(await ExpoImagePicker.launchImageLibraryAsync(toLibraryOptions(options))),
  launchCamera: async (options) => toResult(await ExpoImagePicker.launchCameraAsync(toLibraryOptions(options))),
  // The one-call form: its typings match on every build, unlike the contextual API's.
  async convertToJpeg(uri, actions) {
    // Steps keep the caller's order, which matters: cropping before a rotation selects a different
    // area than cropping after it.
    const result = await manipulateAsync(uri, actions.map(toAction), { format: SaveFormat.JPEG });
    return { uri: result.uri };
  },
};

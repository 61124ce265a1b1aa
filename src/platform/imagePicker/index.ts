import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, ImageAction, PickerOptions, PickerResult } from './types';

export type { ImageAction, ImagePicker, PickedAsset, PickerOptions, PickerResult } from './types';

// The same libraries serve the browser build (a file chooser there), so one module fits every build.

const toLibraryOptions = (options: PickerOptions): ExpoImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: options.allowsEditing,
  allowsMultipleSelection: options.allowsMultipleSelection,
});

const toResult = (result: ExpoImagePicker.ImagePickerResult): PickerResult => ({
  canceled: result.canceled,
  assets: (result.assets ?? []).map((asset) => ({ uri: asset.uri })),
});

function apply(context: ReturnType<typeof ImageManipulator.manipulate>, action: ImageAction) {
  if ('resize' in action) return context.resize(action.resize);
  if ('rotate' in action) return context.rotate(action.rotate);
  if ('flip' in action) return context.flip(action.flip);
  return context.crop(action.crop);
}

export const imagePicker: ImagePicker = {
  getMediaLibraryPermission: () => ExpoImagePicker.getMediaLibraryPermissionsAsync(),
  requestMediaLibraryPermission: () => ExpoImagePicker.requestMediaLibraryPermissionsAsync(),
  getCameraPermission: () => ExpoImagePicker.getCameraPermissionsAsync(),
  requestCameraPermission: () => ExpoImagePicker.requestCameraPermissionsAsync(),
  launchLibrary: async (options) => toResult(await ExpoImagePicker.launchImageLibraryAsync(toLibraryOptions(options))),
  launchCamera: async (options) => toResult(await ExpoImagePicker.launchCameraAsync(toLibraryOptions(options))),
  async convertToJpeg(uri, actions) {
    const context = ImageManipulator.manipulate(uri);
    for (const action of actions) apply(context, action);
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG });
      return { uri: saved.uri };
    } finally {
      image.release();
      context.release();
    }
  },
};

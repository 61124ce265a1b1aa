import { FlipType, manipulateAsync, SaveFormat, type Action } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImageAction, ImagePicker, PickerOptions, PickerResult } from './types';

export type { ImageAction, ImagePicker, PickedAsset, PickerOptions, PickerResult } from './types';

const GRANTED = Promise.resolve({ granted: true });

/**
 * The browser's file chooser. Each picture's address is an object URL with the file's own name
 * after a "#/": the name is what the forms key attachments by (so the same file picked twice is
 * one attachment), and the browser ignores the fragment when it loads the address.
 */
function chooseFiles(options: PickerOptions): Promise<PickerResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.allowsMultipleSelection;
    input.style.display = 'none';
    input.setAttribute('data-testid', 'imagePicker.fileInput');
    let settled = false;
    const finish = (result: PickerResult) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).filter((file) => file.type.startsWith('image/'));
      finish({
        canceled: files.length === 0,
        assets: files.map((file) => ({
          uri: `${URL.createObjectURL(file)}#/${encodeURIComponent(file.name)}`,
          fileSize: file.size,
        })),
      });
    });
    input.addEventListener('cancel', () => finish({ canceled: true, assets: [] }));
    document.body.appendChild(input);
    input.click();
  });
}

const toAction = (action: ImageAction): Action =>
  'flip' in action
    ? { flip: action.flip === 'vertical' ? FlipType.Vertical : FlipType.Horizontal }
    : action;

export const imagePicker: ImagePicker = {
  // A file chooser needs no permission.
  getMediaLibraryPermission: () => GRANTED,
  requestMediaLibraryPermission: () => GRANTED,
  getCameraPermission: () => ExpoImagePicker.getCameraPermissionsAsync(),
  requestCameraPermission: () => ExpoImagePicker.requestCameraPermissionsAsync(),
  launchLibrary: chooseFiles,
  async launchCamera(options) {
    const result = await ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'], allowsMultipleSelection: options.allowsMultipleSelection });
    return {
      canceled: result.canceled,
      assets: (result.assets ?? []).map((asset) => ({ uri: asset.uri, fileSize: asset.fileSize })),
    };
  },
  async convertToJpeg(uri, actions) {
    const result = await manipulateAsync(uri, actions.map(toAction), { format: SaveFormat.JPEG });
    return { uri: result.uri };
  },
};

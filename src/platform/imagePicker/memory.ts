import type { ImageAction, ImagePicker, PickerOptions, PickerResult } from './types';

type Permission = { granted: boolean };

export type MemoryImagePicker = ImagePicker & {
  /** What each permission reads as, and what asking the user answers. */
  permissions: { mediaLibrary: Permission; camera: Permission };
  answers: { mediaLibrary: Permission; camera: Permission };
  /** The user's choice in the library and with the camera; a function may throw. */
  libraryChoice: () => PickerResult;
  cameraChoice: () => PickerResult;
  /** Each picker opening and conversion, in order. */
  calls: (
    | { kind: 'library' | 'camera'; options: PickerOptions }
    | { kind: 'request'; permission: 'mediaLibrary' | 'camera' }
    | { kind: 'convert'; uri: string; actions: readonly ImageAction[] }
  )[];
  convert?: (uri: string, actions: readonly ImageAction[]) => Promise<{ uri: string }>;
};

export const picked = (...uris: string[]): PickerResult => ({ canceled: false, assets: uris.map((uri) => ({ uri })) });

/** A picker for tests: permissions and choices are set by the test, conversions named after their source. */
export function createMemoryImagePicker(): MemoryImagePicker {
  const memory: MemoryImagePicker = {
    permissions: { mediaLibrary: { granted: true }, camera: { granted: true } },
    answers: { mediaLibrary: { granted: true }, camera: { granted: true } },
    libraryChoice: () => picked('file:///picked/library.heic'),
    cameraChoice: () => picked('file:///picked/camera.heic'),
    calls: [],
    getMediaLibraryPermission: async () => memory.permissions.mediaLibrary,
    async requestMediaLibraryPermission() {
      memory.calls.push({ kind: 'request', permission: 'mediaLibrary' });
      memory.permissions.mediaLibrary = memory.answers.mediaLibrary;
      return memory.answers.mediaLibrary;
    },
    getCameraPermission: async () => memory.permissions.camera,
    async requestCameraPermission() {
      memory.calls.push({ kind: 'request', permission: 'camera' });
      memory.permissions.camera = memory.answers.camera;
      return memory.answers.camera;
    },
    async launchLibrary(options) {
      memory.calls.push({ kind: 'library', options });
      return memory.libraryChoice();
    },
    async launchCamera(options) {
      memory.calls.push({ kind: 'camera', options });
      return memory.cameraChoice();
    },
    async convertToJpeg(uri, actions) {
      memory.calls.push({ kind: 'convert', uri, actions });
      if (memory.convert) return memory.convert(uri, actions);
      return { uri: `${uri.replace(/\.[^./]+$/, '')}.converted.jpg` };
    },
  };
  return memory;
}

export const imagePicker: MemoryImagePicker = createMemoryImagePicker();

/*
 * Checks both photo pickers against an in-memory image picker that records each call and answers
 * from settable fields. A test arranges permissions, answers or choices, runs a picker, then
 * compares the recorded calls and the toast. The toast library is mocked, so the expected texts
 * are the wording the user would read.
 */
import Toast from 'react-native-toast-message';

import { imagePicker as picker, picked, type MemoryImagePicker } from '@/platform/imagePicker/memory';

import { pickImageFromLibrary, takePhotoWithCamera } from './pickers';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const imagePicker = picker as MemoryImagePicker;
const refused = { granted: false };
const granted = { granted: true };

beforeEach(() => {
  jest.mocked(Toast.show).mockClear();
  // The in-memory picker is one object shared by the tests, so calls and answers left from one
  // test would show up in the next.
  imagePicker.calls = [];
  imagePicker.permissions = { mediaLibrary: granted, camera: granted };
  imagePicker.answers = { mediaLibrary: granted, camera: granted };
  imagePicker.libraryChoice = () => picked('file:///picked/library.heic');
  imagePicker.cameraChoice = () => picked('file:///picked/camera.heic');
});

describe('photo pickers', () => {
  it.each([
    ['the library', pickImageFromLibrary, 'library'],
    ['the camera', takePhotoWithCamera, 'camera'],
  ] as const)('opens %s for one croppable picture or several uncropped ones', async (_case, pick, kind) => {
    // Without an argument one picture is asked for, so editing is on and multiple selection off;
    // passing true swaps both flags.
    await pick();
    await pick(true);
    expect(imagePicker.calls).toEqual([
      { kind, options: { allowsEditing: true, allowsMultipleSelection: false } },
      { kind, options: { allowsEditing: false, allowsMultipleSelection: true } },
    ]);
  });

  it.each([
    ['library', pickImageFromLibrary, 'mediaLibrary', 'Media Library Access Required', 'Allow access to your pictures in settings to upload a photo'],
    ['camera', takePhotoWithCamera, 'camera', 'Camera access required', 'Allow access to your camera in settings to upload a photo'],
  ] as const)('asks once for %s access and shows its toast when refused twice', async (_case, pick, permission, title, text) => {
    // The first field is the access held beforehand, the second the reply to the request; both
    // must refuse to reach the toast.
    imagePicker.permissions[permission] = refused;
    imagePicker.answers[permission] = refused;
    await expect(pick()).resolves.toBeUndefined();
    // The whole list is compared, so this also proves that the picker was not launched after the
    // refusal.
    expect(imagePicker.calls).toEqual([{ kind: 'request', permission }]);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: title, text2: text });
  });

  it('does not ask again when access is already granted, and answers a cancelled choice as it came', async () => {
    imagePicker.libraryChoice = () => ({ canceled: true, assets: [] });
    await expect(pickImageFromLibrary()).resolves.toEqual({ canceled: true, assets: [] });
    expect(imagePicker.calls.some((call) => call.kind === 'request')).toBe(false);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('shows a camera failure in a toast but passes a library failure on', async () => {
    const failure = Object.assign(new Error('No camera on this device'), { name: 'CameraUnavailable' });
    // The throw happens at launch, inside the camera function's try block, so it ends as a toast
    // and an undefined result. The library function has no such block and rejects.
    imagePicker.cameraChoice = () => {
      throw failure;
    };
    imagePicker.libraryChoice = () => {
      throw new Error('Library broke');
    };
    await expect(takePhotoWithCamera()).resolves.toBeUndefined();
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'CameraUnavailable', text2: 'No camera on this device' });
    await expect(pickImageFromLibrary()).rejects.toThrow('Library broke');
  });
});

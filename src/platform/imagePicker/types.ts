/** A picked picture: its address and, where the source tells, its size in bytes. */
export type PickedAsset = { uri: string; fileSize?: number; filesize?: number };
export type PickerResult = { canceled: boolean; assets: PickedAsset[] };

export type PickerOptions = {
  /** Lets the user crop the picture; only offered when one picture is asked for. */
  allowsEditing: boolean;
  allowsMultipleSelection: boolean;
};

/** One step of the conversion before upload, in the order given. */
export type ImageAction =
  | { resize: { width?: number; height?: number } }
  | { rotate: number }
  | { flip: 'vertical' | 'horizontal' }
  | { crop: { originX: number; originY: number; width: number; height: number } };

/** The photo library, the camera and the converter that turns a picture into a JPEG file. */
export type ImagePicker = {
  getMediaLibraryPermission(): Promise<{ granted: boolean }>;
  requestMediaLibraryPermission(): Promise<{ granted: boolean }>;
  getCameraPermission(): Promise<{ granted: boolean }>;
  requestCameraPermission(): Promise<{ granted: boolean }>;
  /** Pictures only. */
  launchLibrary(options: PickerOptions): Promise<PickerResult>;
  launchCamera(options: PickerOptions): Promise<PickerResult>;
  /** Applies the actions and saves a JPEG with the converter's default quality. */
  convertToJpeg(uri: string, actions: readonly ImageAction[]): Promise<{ uri: string }>;
};

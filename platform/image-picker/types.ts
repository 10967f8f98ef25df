export interface ImagePickerOptions {
  allowsEditing?: boolean;
  /** The picked image is scaled down to fit these bounds (points = pixels in the browser). */
  maxWidth?: number;
  maxHeight?: number;
  title?: string;
}

/** Exactly one of `data`, `didCancel` and `error` tells what happened. */
export interface ImagePickerResponse {
  /** The picked image as base64 text (no "data:" prefix). */
  data?: string;
  /** The picked image as a data address, for previews. */
  uri?: string;
  width?: number;
  height?: number;
  didCancel?: boolean;
  error?: string;
}

export interface ImagePickerService {
  /** Shows the image picker and calls `callback` once with the response. */
  showImagePicker(options: ImagePickerOptions, callback: (response: ImagePickerResponse) => void): void;
}

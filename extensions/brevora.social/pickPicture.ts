import { alert } from 'platform/alert';
import { ImagePicker } from 'ui-addons';
import type { PickedImage } from './types';

/** The picker's bounds: editing allowed, at most 1024 by 1024. */
export const PICKER_OPTIONS = { allowsEditing: true, maxWidth: 1024, maxHeight: 1024 };

/** Opens the image picker: a picked picture reaches `onPicked`, an error shows titled with its text, a cancel changes nothing. */
export function pickPicture(onPicked: (image: PickedImage) => void): void {
  ImagePicker.showImagePicker(PICKER_OPTIONS, (response) => {
    if (response.error) {
      alert(response.error);
      return;
    }
    if (response.didCancel || typeof response.data !== 'string') return;
    onPicked({ data: response.data });
  });
}

/*
 * Tests the image picker and action sheet wrappers through the add-ons' public entry, with fake
 * platform services in place of the real ones. Each fake records the request it is given, and the
 * test then plays the user's answer and checks what reaches the callback.
 */
import { setActionSheetService } from 'platform/action-sheet';
import { createFakeActionSheet } from 'platform/action-sheet/fake';
import { setImagePickerService, type ImagePickerService } from 'platform/image-picker';
import { createFakeImagePicker } from 'platform/image-picker/fake';
import { ActionSheet, ImagePicker } from 'ui-addons';

describe('ImagePicker', () => {
  // Each row pairs a function that plays the answer on the fake with the fields the callback
  // should receive.
  it.each([
    ['a picked image', (p: ReturnType<typeof createFakeImagePicker>) => p.pick('QUJD'), { data: 'QUJD' }],
    ['a cancel', (p: ReturnType<typeof createFakeImagePicker>) => p.cancel(), { didCancel: true }],
    ['a failure', (p: ReturnType<typeof createFakeImagePicker>) => p.fail('No access'), { error: 'No access' }],
  ])('hands on %s once, with the options given', (_name, answer, expected) => {
    const picker = createFakeImagePicker();
    const restore = setImagePickerService(picker);
    const callback = vi.fn();
    ImagePicker.showImagePicker({ allowsEditing: true, maxWidth: 500, maxHeight: 500 }, callback);
    // The request is already recorded before any answer is given.
    expect(picker.requests[0].options).toEqual({ allowsEditing: true, maxWidth: 500, maxHeight: 500 });
    answer(picker);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toMatchObject(expected);
    restore();
  });

  it('reports a picker that cannot open as an error instead of throwing', () => {
    // This service throws during the call itself, so the wrapper has to catch the error and pass
    // its message to the callback.
    const broken: ImagePickerService = {
      showImagePicker() {
        throw new Error('Not available');
      },
    };
    const restore = setImagePickerService(broken);
    const callback = vi.fn();
    expect(() => ImagePicker.showImagePicker({}, callback)).not.toThrow();
    expect(callback).toHaveBeenCalledWith({ error: 'Not available' });
    restore();
  });
});

describe('ActionSheet', () => {
  it('shows the entries and hands on the chosen index', () => {
    const sheet = createFakeActionSheet();
    const restore = setActionSheetService(sheet);
    const callback = vi.fn();
    // Both indexes point into `options`: 0 is Delete, 1 is Cancel.
    const settings = { options: ['Delete', 'Cancel'], destructiveButtonIndex: 0, cancelButtonIndex: 1 };
    ActionSheet.showActionSheetWithOptions(settings, callback);
    // The settings must arrive as the same object, not as a copy.
    expect(sheet.requests[0].settings).toBe(settings);
    sheet.choose(0);
    expect(callback).toHaveBeenCalledWith(0);
    restore();
  });
});

/*
 * Drives the image picker through the file input it puts into the document, checking that each
 * ending reaches the callback and, after a change event, that the input is gone again.
 */
import { browserImagePicker } from './browser';

function chooseFile(file: File | null) {
  const input = document.querySelector('input[type="file"]') as HTMLInputElement;
  // Scripts cannot fill `files` with a plain array, so the property is redefined on this one
  // element.
  Object.defineProperty(input, 'files', { value: file ? [file] : [] });
  input.dispatchEvent(new Event('change'));
}

describe('browser image picker', () => {
  it.each([
    ['no file', null, { didCancel: true }],
    ['a file that is no image', new File(['x'], 'a.txt', { type: 'text/plain' }), { error: 'The chosen file is not an image.' }],
  ])('answers %s once', async (_name, file, response) => {
    const callback = vi.fn();
    browserImagePicker.showImagePicker({ maxWidth: 500, maxHeight: 500 }, callback);
    chooseFile(file);
    // Waits because the answer may come after the change event has returned.
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(callback).toHaveBeenCalledWith(response);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('reports a cancelled chooser', () => {
    const callback = vi.fn();
    browserImagePicker.showImagePicker({}, callback);
    document.querySelector('input[type="file"]')!.dispatchEvent(new Event('cancel'));
    expect(callback).toHaveBeenCalledWith({ didCancel: true });
  });
});

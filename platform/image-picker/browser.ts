/*
 * Lets the user choose an image file through a hidden file input and answers the callback with the
 * image, a cancellation or an error. The chosen file is read into a data address, decoded to learn
 * its size, and redrawn smaller when it exceeds the requested bounds. A failure while reading or
 * decoding rejects up to the change handler, which turns it into one error response.
 */
import type { ImagePickerOptions, ImagePickerResponse, ImagePickerService } from './types';

const NOT_AN_IMAGE = 'The chosen file is not an image.';
const UNREADABLE = 'The chosen image could not be read.';

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error(UNREADABLE));
    img.src = src;
  });
}

/**
 * A missing, zero, negative or non-finite limit becomes Infinity, so it never wins the Math.min
 * that picks the scale.
 */
const bound = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : Infinity);

/** Scales the image to fit the bounds; returns the data address and the drawn size. */
async function fitImage(dataUrl: string, options: ImagePickerOptions) {
  const img = await loadImage(dataUrl);
  // The tighter bound wins and 1 caps it, so images never grow: 4000 x 3000 with both limits at
  // 1000 gives min(1, 0.25, 0.333) = 0.25, drawn at 1000 x 750.
  const scale = Math.min(1, bound(options.maxWidth) / img.naturalWidth, bound(options.maxHeight) / img.naturalHeight);
  if (scale >= 1) return { uri: dataUrl, width: img.naturalWidth, height: img.naturalHeight };
  // Rounding could take the short side of a very thin image to 0, so each side keeps at least one
  // pixel.
  const width = Math.max(1, Math.round(img.naturalWidth * scale));
  const height = Math.max(1, Math.round(img.naturalHeight * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return { uri: dataUrl, width: img.naturalWidth, height: img.naturalHeight };
  context.drawImage(img, 0, 0, width, height);
  return { uri: canvas.toDataURL('image/jpeg', 0.9), width, height };
}

/** Picks an image with the browser's file chooser. */
export const browserImagePicker = {
  showImagePicker(options: ImagePickerOptions, callback: (response: ImagePickerResponse) => void) {
    let settled = false;
    const input = document.createElement('input');
    const finish = (response: ImagePickerResponse) => {
      // The first answer wins; later events on the same input cannot call the callback again.
      if (settled) return;
      settled = true;
      input.remove();
      callback(response);
    };
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.addEventListener('cancel', () => finish({ didCancel: true }));
    input.addEventListener('change', async () => {
      const file = input.files?.[0];
      if (!file) return finish({ didCancel: true });
      if (!file.type.startsWith('image/')) return finish({ error: NOT_AN_IMAGE });
      try {
        const fitted = await fitImage(await readAsDataUrl(file), options);
        const comma = fitted.uri.indexOf(',');
        finish({ data: fitted.uri.slice(comma + 1), uri: fitted.uri, width: fitted.width, height: fitted.height });
      } catch {
        finish({ error: UNREADABLE });
      }
    });
    document.body.appendChild(input);
    input.click();
  },
} satisfies ImagePickerService;

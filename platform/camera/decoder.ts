// Reads QR and bar codes from camera frames with a decoder bundled with the app: its code is
// served from the app's own origin, nothing is fetched from elsewhere.
import { prepareZXingModule, readBarcodes, type ReaderOptions } from 'zxing-wasm/reader';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type { BarCodeReadEvent } from './types';

/** A frame's pixels in RGBA order. */
export interface Frame {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

// Every kind the decoder knows; the frame is read once, fast rather than thorough.
const OPTIONS: ReaderOptions = { formats: [], tryHarder: true, maxNumberOfSymbols: 4 };

let prepared = false;

/** Gives the decoder its code as bytes (where no page serves it, as in tests). */
export function prepareDecoder(wasmBinary: ArrayBuffer): void {
  prepareZXingModule({ overrides: { wasmBinary } });
  prepared = true;
}

function prepareFromApp(): void {
  if (prepared) return;
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? new URL(wasmUrl, globalThis.location?.href).href : prefix + path,
    },
  });
  prepared = true;
}

/** The codes in a frame (or an image file), each as a read event. */
export async function readCodes(frame: Frame | Blob): Promise<BarCodeReadEvent[]> {
  prepareFromApp();
  const results = await readBarcodes(frame as ImageData | Blob, OPTIONS);
  return results.filter((result) => result.isValid && result.text !== '').map((result) => ({ data: result.text, type: result.format }));
}

/*
 * Feeds the decoder generated images, a drawn QR code, a written Code128 bar code and a blank
 * frame, and compares the text and type it reports. The WebAssembly binaries are read from the
 * installed packages.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { create } from 'qrcode';
import { prepareDecoder, readCodes, type Frame } from './decoder';

const require = createRequire(import.meta.url);
const binary = (path: string) => {
  const bytes = readFileSync(require.resolve(path));
  // A Node buffer may be a window into a larger shared `ArrayBuffer`, so only its own bytes are
  // cut out.
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
};

/** The text's QR code as camera-like grey pixels: `scale` pixels a module, a light margin, some noise. */
function qrFrame(text: string, scale = 6, margin = 24): Frame {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  const side = modules.size * scale + margin * 2;
  const data = new Uint8ClampedArray(side * side * 4);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const row = Math.floor((y - margin) / scale);
      const column = Math.floor((x - margin) / scale);
      const inside = row >= 0 && column >= 0 && row < modules.size && column < modules.size;
      // Dark modules come out between 40 and 50 and light ones between 215 and 225; the margin
      // counts as light because its row or column falls outside the code. With the defaults, x =
      // 23 gives column -1 and x = 24 gives column 0.
      const value = (inside && modules.get(row, column) ? 40 : 215) + ((x * 7 + y * 13) % 11);
      // Four bytes a pixel: grey in red, green and blue, then full opacity.
      data.set([value, value, value, 255], (y * side + x) * 4);
    }
  }
  return { data, width: side, height: side };
}

beforeAll(() => {
  // Has to run before the first `readCodes`, so the decoder has its binary at hand.
  prepareDecoder(binary('zxing-wasm/reader/zxing_reader.wasm'));
});

describe('the code decoder', () => {
  it("reads the member's verification code from a frame", async () => {
    const text = '["5c0a1b2c3d4e5f6a7b8c9d01","204940",["204961","",true,"204932",10,10,"Coffee card"],true]';
    expect(await readCodes(qrFrame(text))).toEqual([{ data: text, type: 'QRCode' }]);
  });

  it('reads a receipt bar code, and nothing from a blank frame', async () => {
    const { writeBarcode, prepareZXingModule } = await import('zxing-wasm/full');
    prepareZXingModule({ overrides: { wasmBinary: binary('zxing-wasm/full/zxing_full.wasm') } });
    const written = await writeBarcode('HL-20240501', { format: 'Code128', scale: 3 });
    expect(await readCodes(written.image!)).toEqual([{ data: 'HL-20240501', type: 'Code128' }]);
    const blank = { data: new Uint8ClampedArray(64 * 64 * 4).fill(255), width: 64, height: 64 };
    expect(await readCodes(blank)).toEqual([]);
  });
});

import { create } from 'qrcode';

/** The dark modules of the text's QR code as one SVG path in module units, and the code's side. */
export function qrPath(value: string): { path: string; modules: number } {
  const { modules } = create(value, { errorCorrectionLevel: 'M' });
  const side = modules.size;
  let path = '';
  for (let row = 0; row < side; row += 1) {
    for (let column = 0; column < side; column += 1) {
      if (modules.get(row, column)) path += `M${column} ${row}h1v1h-1z`;
    }
  }
  return { path, modules: side };
}

import type { ComponentType } from 'react';

export interface QRCodeProps {
  /** The text the code holds. */
  value: string;
  /** Side of the square, in points. */
  size: number;
  /** What a screen reader says of the code. */
  accessibilityLabel?: string;
}

/** Draws a text as a square QR code. */
export interface QRCodeService {
  QRCode: ComponentType<QRCodeProps>;
}

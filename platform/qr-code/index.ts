import { createElement } from 'react';
import { createServiceSlot } from '../serviceSlot';
import { browserQRCode } from './browser';
import type { QRCodeProps, QRCodeService } from './types';

export type { QRCodeProps, QRCodeService } from './types';

const slot = createServiceSlot<QRCodeService>(browserQRCode);

/** A text drawn as a square QR code by the installed implementation. */
export function QRCode(props: QRCodeProps) {
  return createElement(slot.current.QRCode, props);
}

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export const setQRCodeService = slot.set;

// The camera's screen, loaded when first drawn; also the scanner view other extensions' screens draw.
import { QRCodeScannerScreen } from './QRCodeScannerScreen';

export const screens = { QRCodeScannerScreen };

export { QRCodeScannerScreen };
export { QRCodeScanner, QRCodeScannerView, SCAN_QUIET_MS } from '../components/QRCodeScanner';
export type { QRCodeScannerProps } from '../components/QRCodeScanner';

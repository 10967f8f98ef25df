// The camera extension: a code scanner on the device camera, a screen around it, and the two
// ways other extensions open that screen.
import { QRCodeScannerScreen } from './screens/QRCodeScannerScreen';

export const screens = { QRCodeScannerScreen };

export { QRCodeScanner, QRCodeScannerView, SCAN_QUIET_MS } from './components/QRCodeScanner';
export type { QRCodeScannerProps } from './components/QRCodeScanner';
export { QRCodeScannerScreen };
export { scanQRCode, navigateToQRCodeScannerScreen, QR_CODE_SCANNER_SCREEN } from './actions';
export { ext } from './const';

// The camera extension: a code scanner on the device camera, a screen around it, and the two
// ways other extensions open that screen. The screen and the scanner view other extensions'
// screens draw are in './screens', loaded when first drawn.
import { lazyScreens } from 'core';

export const screens = lazyScreens(() => import('./screens'), { QRCodeScannerScreen: {} });

export { scanQRCode, navigateToQRCodeScannerScreen, QR_CODE_SCANNER_SCREEN } from './actions';
export { ext } from './const';

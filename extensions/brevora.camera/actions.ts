import type { AppThunk } from 'core/extension';
import { closeModal, navigateTo, openInModal } from 'core/navigation';
import type { BarCodeReadEvent } from 'platform/camera';
import { ext } from './const';

export const QR_CODE_SCANNER_SCREEN = ext('QRCodeScannerScreen');

/** Opens the scanner in the modal for one code: the first non-empty code closes it and reaches the callback, once. */
export const scanQRCode =
  (onCode: (text: string) => void, title: string): AppThunk =>
  (dispatch) => {
    let done = false;
    const onQRCodeScanned = (event: BarCodeReadEvent) => {
      if (done || !event?.data) return;
      done = true;
      dispatch(closeModal());
      onCode(event.data);
    };
    return dispatch(openInModal({ screen: QR_CODE_SCANNER_SCREEN, props: { onQRCodeScanned, title } }));
  };

/** Opens the scanner on the active stack; every read that passes the debounce reaches the callback. */
export const navigateToQRCodeScannerScreen = (onRead: (event: BarCodeReadEvent) => void, title: string) =>
  navigateTo({ screen: QR_CODE_SCANNER_SCREEN, props: { onQRCodeScanned: onRead, title } });

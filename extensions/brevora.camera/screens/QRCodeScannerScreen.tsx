/*
 * Wraps the code scanner in a titled screen and passes its reads straight to the caller's
 * callback.
 */
import { NavigationBar, Screen, connectStyle } from 'ui';
import type { BarCodeReadEvent } from 'platform/camera';
import { QRCodeScanner } from '../components/QRCodeScanner';
import { ext } from '../const';

export interface QRCodeScannerScreenProps {
  /**
   * The scanner keeps the callback it was created with, so a different one passed later is not
   * picked up.
   */
  onQRCodeScanned: (event: BarCodeReadEvent) => void;
  title: string;
  style?: any;
}

/** The scanner under a bar titled with the title in upper case. */
export function QRCodeScannerScreenView({ onQRCodeScanned, title, style }: QRCodeScannerScreenProps) {
  // A missing title becomes an empty text before upper-casing, which would otherwise throw; "Scan"
  // shows as "SCAN".
  return (
    <Screen style={style}>
      <NavigationBar title={String(title ?? '').toUpperCase()} />
      <QRCodeScanner onQRCodeScanned={onQRCodeScanned} />
    </Screen>
  );
}

export const QRCodeScannerScreen = connectStyle(ext('QRCodeScannerScreen'))(QRCodeScannerScreenView);

import type { ComponentType } from 'react';

/** One code the camera read. */
export interface BarCodeReadEvent {
  /** The code's content as text. */
  data: string;
  /** The kind of code ("QRCode", "EAN13", "Code128" ...). */
  type?: string;
}

export interface CameraViewProps {
  /** Called with each code read, as often as the camera reads it. */
  onBarCodeRead: (event: BarCodeReadEvent) => void;
  style?: any;
  /** How the preview fills its frame. */
  aspect?: 'fill' | 'fit';
  captureQuality?: 'low' | 'medium' | 'high';
}

/** The device camera as a code reader. */
export interface CameraService {
  /** Whether the app may use the camera (asking the person where the system does). */
  checkDeviceCameraAuthorizationStatus(): Promise<boolean>;
  /** The camera preview; it reads QR codes and the common bar codes. */
  CameraView: ComponentType<CameraViewProps>;
}

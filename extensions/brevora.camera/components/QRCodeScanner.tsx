import type { ReactNode } from 'react';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import { Button, Image, Text, View, connectStyle } from 'ui';
import { Camera, CameraView, type BarCodeReadEvent } from 'platform/camera';
import { Linking } from 'platform/linking';
import { Platform } from 'platform/os';
import { leadingAfterQuiet } from 'lib/timing';
import { FOCUS_FRAME } from '../assets/focusFrame';
import { ext } from '../const';

/** A code that stays in view passes again only after the camera has read nothing this long. */
export const SCAN_QUIET_MS = 1000;

export interface QRCodeScannerProps {
  /** Called with each read event that passes the debounce. */
  onQRCodeScanned: (event: BarCodeReadEvent) => void;
  style?: any;
}

type Permission = 'undecided' | 'granted' | 'denied';

const EMPTY: Record<string, never> = {};

/** The camera preview reading codes, or why it cannot; asks for the camera on iOS only. */
export class QRCodeScannerView extends LifecycleComponent<QRCodeScannerProps, { permission: Permission }> {
  /** Made once, from the callback the scanner was created with. */
  private readonly onRead: (event: BarCodeReadEvent) => void;
  private unmounted = false;

  constructor(props: QRCodeScannerProps) {
    super(props);
    const callback = props.onQRCodeScanned;
    this.onRead = leadingAfterQuiet((event: BarCodeReadEvent) => callback?.(event), SCAN_QUIET_MS);
    this.state = { permission: Platform.OS === 'ios' ? 'undecided' : 'granted' };
    this.openSettings = this.openSettings.bind(this);
  }

  onMount(): void {
    if (this.state.permission !== 'undecided') return;
    Camera.checkDeviceCameraAuthorizationStatus().then(
      (granted) => !this.unmounted && this.setState({ permission: granted ? 'granted' : 'denied' }),
      () => !this.unmounted && this.setState({ permission: 'denied' }),
    );
  }

  onUnmount(): void {
    this.unmounted = true;
  }

  openSettings(): void {
    // Where the system has no settings page for the app, nothing opens.
    Linking.openURL('app-settings:').catch(() => undefined);
  }

  render(): ReactNode {
    const { permission } = this.state;
    const style = this.props.style ?? EMPTY;
    if (permission === 'undecided') return null;
    if (permission === 'denied') {
      return (
        <View style={style.cameraContainer}>
          <Text style={style.noPermissionsMessage}>Camera permission not granted.</Text>
          <Button styleName="secondary md-gutter-top" onPress={this.openSettings} accessibilityLabel="Change permissions">
            <Text>Change permissions</Text>
          </Button>
        </View>
      );
    }
    return (
      <View style={style.cameraContainer}>
        <CameraView style={style.cameraView} aspect="fill" captureQuality="medium" onBarCodeRead={this.onRead} />
        <Image source={FOCUS_FRAME} style={style.cameraFocusFrame} accessibilityIgnoresInvertColors />
      </View>
    );
  }
}

export const QRCodeScanner = connectStyle(ext('QRCodeScanner'))(QRCodeScannerView);

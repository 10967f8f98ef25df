import { useEffect } from 'react';
import { View } from 'react-native';
import type { BarCodeReadEvent, CameraService, CameraViewProps } from './types';

/** A camera that tests grant or deny and that reads what the test shows it. */
export function createFakeCamera({ granted = true }: { granted?: boolean } = {}) {
  let allowed = granted;
  let checks = 0;
  const previews = new Set<CameraViewProps>();

  function FakeCameraView(props: CameraViewProps) {
    useEffect(() => {
      previews.add(props);
      return () => {
        previews.delete(props);
      };
    }, [props]);
    return <View testID="camera-preview" style={props.style} />;
  }

  return {
    async checkDeviceCameraAuthorizationStatus() {
      checks += 1;
      return allowed;
    },
    CameraView: FakeCameraView,
    /** Test control: later checks answer no. */
    deny() {
      allowed = false;
    },
    /** Test control: every preview shown reads this code. */
    read(data: string, type = 'QRCode') {
      const event: BarCodeReadEvent = { data, type };
      previews.forEach((preview) => preview.onBarCodeRead(event));
    },
    /** Test control: the previews shown and what they were given. */
    previews: () => [...previews],
    /** Test control: permission checks so far. */
    checks: () => checks,
  } satisfies CameraService & Record<string, unknown>;
}

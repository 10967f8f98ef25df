import { useMemo } from 'react';
import { View } from 'react-native';
import { Path, Rect, Svg } from 'react-native-svg';
import { qrPath } from './matrix';
import type { QRCodeProps, QRCodeService } from './types';

// Modules of light margin on each side, so a camera finds the code's edge on any background.
const QUIET_ZONE = 2;

function BrowserQRCode({ value, size, accessibilityLabel }: QRCodeProps) {
  const { path, modules } = useMemo(() => qrPath(value), [value]);
  const side = modules + QUIET_ZONE * 2;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={`${-QUIET_ZONE} ${-QUIET_ZONE} ${side} ${side}`}>
        <Rect x={-QUIET_ZONE} y={-QUIET_ZONE} width={side} height={side} fill="#ffffff" />
        <Path d={path} fill="#000000" />
      </Svg>
    </View>
  );
}

/** QR codes drawn as vectors from the matrix that the qrcode package computes. */
export const browserQRCode = { QRCode: BrowserQRCode } satisfies QRCodeService;

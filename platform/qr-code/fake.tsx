import { View } from 'react-native';
import type { QRCodeProps, QRCodeService } from './types';

/** Draws an empty square that carries the code's text, so tests read what a code holds. */
export function createFakeQRCode() {
  function FakeQRCode({ value, size, accessibilityLabel }: QRCodeProps) {
    return (
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
        testID={`qr:${value}`}
        style={{ width: size, height: size }}
      />
    );
  }
  return { QRCode: FakeQRCode } satisfies QRCodeService;
}

/** The text of a code drawn by the fake, from its element. */
export const fakeQRCodeValue = (element: Element): string | undefined =>
  element.getAttribute('data-testid')?.replace(/^qr:/, '') ?? undefined;

import { Image, View } from 'ui';
import { STAMP_ICON, TROPHY_ICON } from '../assets/icons';

const OVAL = {
  width: 132,
  height: 96,
  borderRadius: 48,
  backgroundColor: '#e3ecfb',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The picture of a result in a highlighted oval: the trophy for a redemption, else the stamp. */
export function ResultBadge({ redeemed }: { redeemed: boolean }) {
  return (
    <View style={OVAL} styleName="md-gutter-bottom">
      <Image source={redeemed ? TROPHY_ICON : STAMP_ICON} style={{ width: 56, height: 56 }} accessibilityIgnoresInvertColors />
    </View>
  );
}

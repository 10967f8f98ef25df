import { Button, Icon, Text, View, connectStyle } from 'ui';
import { ext } from '../const';

export interface CartIconProps {
  cartSize: number;
  onPress: () => void;
  style?: any;
}

/** The number the badge shows: the count below 10, "..." from 10 on. */
export const badgeText = (cartSize: number) => (cartSize < 10 ? String(cartSize) : '...');

/** The cart button of a navigation bar, with a badge counting the items in the cart. */
function CartIconBase({ cartSize, onPress, style }: CartIconProps) {
  const count = Number(cartSize) || 0;
  const label = count > 0 ? `Cart, ${count} ${count === 1 ? 'item' : 'items'}` : 'Cart';
  return (
    <Button styleName="clear" onPress={onPress} accessibilityLabel={label} style={style?.button}>
      <Icon name="cart" />
      {count > 0 ? (
        <View styleName="badge" style={style?.badge ?? BADGE_PLACE}>
          <Text style={BADGE_TEXT}>{badgeText(count)}</Text>
        </View>
      ) : null}
    </Button>
  );
}

const BADGE_PLACE = { position: 'absolute', top: 2, right: 2, paddingHorizontal: 4 };
const BADGE_TEXT = { color: '#ffffff', fontSize: 11, lineHeight: 14 };

export const CartIcon = connectStyle(ext('CartIcon'), {}, () => undefined, { virtual: true })(CartIconBase);

/*
 * Draws the cart's total and, when there is an action text, a button below it. The total and the
 * shop come from the store through mapStateToProps; the caller supplies the button's text and
 * handler and the shipping choice.
 */
import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { Button, Row, Subtitle, Text, View, connectStyle } from 'ui';
import { ext } from '../const';
import { totalText } from '../pricing';
import { getCartTotal, getShopState } from '../selectors';
import { shopText } from '../translate';
import type { ShopState } from '../types';

export interface CartFooterProps {
  /**
   * Without this text, or with an empty one, no button is drawn, even if a handler is given.
   */
  action?: string;
  onActionButtonClicked?: () => void;
  withShipping?: boolean;
  cartTotal: string;
  shop: ShopState;
  style?: any;
}

/** The total line of the cart, with an optional action button. */
function CartFooterBase({ action, onActionButtonClicked, cartTotal, shop }: CartFooterProps) {
  // AT_RIGHT is declared further down; that works because it is read at render time, after the
  // module has loaded.
  return (
    <View>
      <Row styleName="space-between">
        <Subtitle>{shopText('totalPrice')}</Subtitle>
        <Subtitle>{totalText(cartTotal, shop?.currency ?? '')}</Subtitle>
      </Row>
      {action ? (
        <View styleName="horizontal md-gutter-horizontal md-gutter-bottom" style={AT_RIGHT}>
          <Button styleName="secondary" onPress={onActionButtonClicked} accessibilityLabel={action}>
            <Text styleName="bold">{action}</Text>
          </Button>
        </View>
      ) : null}
    </View>
  );
}

// Buttons of the footer sit at its right end.
const AT_RIGHT = { justifyContent: 'flex-end' };

/**
 * An absent flag is turned into false here, so the selector gets a plain boolean.
 */
const mapStateToProps = (state: unknown, own: { withShipping?: boolean }) => ({
  cartTotal: getCartTotal(state, own.withShipping === true),
  shop: getShopState(state).shop,
});

export const CartFooter = connect(mapStateToProps)(connectStyle(ext('CartFooter'))(CartFooterBase) as any) as unknown as ComponentType<
  Pick<CartFooterProps, 'action' | 'onActionButtonClicked' | 'withShipping'>
>;

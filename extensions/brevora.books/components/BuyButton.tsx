import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { openURL } from 'extensions/brevora.web-view';
import { Button, Icon } from 'ui';
import { bookTitle, buyLink, renderBuyTitle } from '../bookFields';

export interface BuyButtonProps {
  book: Record<string, any>;
}

function BuyButtonBase({ book, openURL: open }: BuyButtonProps & { openURL: typeof openURL }) {
  const link = buyLink(book);
  if (!link) return null;
  return (
    <Button styleName="tight clear md-gutter-left" onPress={() => open(link, bookTitle(book))} accessibilityLabel={renderBuyTitle(book)}>
      <Icon name="cart" />
    </Button>
  );
}

/** A cart button that opens the book's buy link in the web view; nothing without a link. */
export const BuyButton = connect(null, { openURL })(BuyButtonBase) as ComponentType<BuyButtonProps>;

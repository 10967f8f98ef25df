import { Caption, Text, View } from 'ui';
import { hasCompareAtPrice, priceText } from '../pricing';

export interface ProductPriceProps {
  price: string;
  compareAtPrice?: string;
  currency?: string;
  styleName?: string;
}

/** A price with its currency, and beside it the compare-at price struck through when there is one. */
export function ProductPrice({ price, compareAtPrice, currency = '', styleName = '' }: ProductPriceProps) {
  return (
    <View styleName={`horizontal ${styleName}`.trim()}>
      <Text styleName="md-gutter-right">{priceText(price, currency)}</Text>
      {hasCompareAtPrice(compareAtPrice) ? <Caption styleName="line-through">{priceText(compareAtPrice, currency)}</Caption> : null}
    </View>
  );
}

import { Caption, Text, View } from 'ui';
import { hasCompareAtPrice, priceText } from '../pricing';

export interface ProductPriceProps {
  price: string;
  compareAtPrice?: string;
  currency?: string;
  styleName?: string;
  /** The compare-at price below the price instead of beside it (narrow cards). */
  stacked?: boolean;
}

/** A price with its currency, and beside it the compare-at price struck through when there is one. */
export function ProductPrice({ price, compareAtPrice, currency = '', styleName = '', stacked = false }: ProductPriceProps) {
  return (
    <View styleName={`${stacked ? 'vertical' : 'horizontal'} ${styleName}`.trim()}>
      <Text styleName={stacked ? '' : 'md-gutter-right'}>{priceText(price, currency)}</Text>
      {hasCompareAtPrice(compareAtPrice) ? <Caption styleName="line-through">{priceText(compareAtPrice, currency)}</Caption> : null}
    </View>
  );
}

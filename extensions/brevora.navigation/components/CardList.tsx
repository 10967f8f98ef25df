import type { ReactNode } from 'react';
import type { Shortcut } from 'extensions/brevora.application';
import { connectStyle } from 'ui';
import { CARD_LIST, NO_TEXT } from '../const';
import { FolderBase, type FolderBaseProps } from './FolderBase';
import { CardListItem } from './CardListItem';

export interface CardListProps extends FolderBaseProps {
  /** Variant word of the title's place, or "noText" for no title. */
  itemText?: string;
  /** "small", "medium", "large" or "no" spacing. */
  itemGutter?: string;
  /** Key into the style's card heights. */
  cardHeight?: string;
  isFullWidth?: boolean;
  backgroundImagesEnabled?: boolean;
}

/** The height factor of `cardHeight` in the style's `heights`; 1 without an entry. */
export function cardHeightFactor(heights: unknown, cardHeight: unknown): number {
  if (typeof heights !== 'object' || heights === null || typeof cardHeight !== 'string' || !Object.hasOwn(heights, cardHeight)) return 1;
  const factor = (heights as Record<string, unknown>)[cardHeight];
  return typeof factor === 'number' && Number.isFinite(factor) && factor > 0 ? factor : 1;
}

/** The style of one card at the folder's width: its height, and a background image of the same size. */
export function cardItemStyle(item: Record<string, unknown> | undefined, width: number, cardHeight: unknown): Record<string, unknown> {
  const { heights, ...rest } = item ?? {};
  // Card sizes are not rounded.
  const height = width * cardHeightFactor(heights, cardHeight);
  return { ...rest, height, backgroundImage: { width, height } };
}

/** A shortcut's children as a column of cards as wide as the folder. */
export class CardListView extends FolderBase<CardListProps> {
  static mapPropsToStyleNames(styleNames: string[], props: CardListProps): string[] {
    return props.itemText === NO_TEXT ? [...styleNames, 'text-hidden'] : styleNames;
  }

  resolvePageProps(): Record<string, unknown> {
    const { itemGutter, isFullWidth, style } = this.props;
    const words = [`${itemGutter}-gutter`];
    if (isFullWidth) words.push('full-width');
    return { style: { minHeight: this.state.dimensions.height, ...style?.page }, styleName: words.join(' ') };
  }

  renderRow(row: Shortcut[], index: number): ReactNode {
    const { style, itemText, itemGutter, cardHeight, backgroundImagesEnabled } = this.props;
    const width = this.state.dimensions.width ?? 0;
    return (
      <CardListItem
        key={`item_${index}`}
        style={{ item: cardItemStyle(style?.item, width, cardHeight), text: style?.text }}
        styleName={`${itemText} ${itemGutter}-gutter`}
        showText={itemText !== NO_TEXT}
        shortcut={row[0]}
        onPress={this.itemPressed}
        showBackground={backgroundImagesEnabled}
      />
    );
  }
}

/** The card list layout, connected to its style. */
export const CardList = connectStyle(CARD_LIST, undefined, CardListView.mapPropsToStyleNames)(CardListView);

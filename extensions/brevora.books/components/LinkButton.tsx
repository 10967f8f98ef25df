import { Button, Icon, Text } from 'ui';
import { bookTitle, buyLink, renderBuyTitle } from '../bookFields';

export interface LinkButtonProps {
  book: Record<string, any>;
  /** Called with the buy link and the book's title. */
  onPress: (url: string, title: string) => unknown;
}

/** The details' buy button with the cart icon and the buy label; nothing without a buy link. */
export function LinkButton({ book, onPress }: LinkButtonProps) {
  const link = buyLink(book);
  if (!link) return null;
  const label = renderBuyTitle(book);
  return (
    <Button onPress={() => onPress(link, bookTitle(book))} accessibilityLabel={label}>
      <Icon name="cart" />
      <Text>{label}</Text>
    </Button>
  );
}

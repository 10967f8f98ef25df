import { Favorite } from 'extensions/brevora.favorites';
import { imageUrl, textField } from 'extensions/brevora.cms';
import { Caption, Divider, Image, Tile, Title, TouchableOpacity, View, connectStyle } from 'ui';
import { bookTitle, formatBookCaption } from '../bookFields';
import { ext } from '../const';
import { BuyButton } from './BuyButton';

export interface BookRowProps {
  book: Record<string, any>;
  onPress?: (book: Record<string, any>) => void;
  hasFavoriteButton?: boolean;
  style?: any;
}

/** The favourite button (when asked for) and the cart button of a book row. */
export function BookActions({ book, hasFavoriteButton }: Pick<BookRowProps, 'book' | 'hasFavoriteButton'>) {
  return (
    <>
      {hasFavoriteButton ? <Favorite item={book} schema={textField(book?.type)} /> : null}
      <BuyButton book={book} />
    </>
  );
}

function ListBooksViewBase({ book, onPress, hasFavoriteButton, style }: BookRowProps) {
  const url = imageUrl(book?.image);
  const title = bookTitle(book);
  // The row's press lies over the picture and under the buttons, so they are neighbours rather
  // than one inside the other.
  return (
    <View style={style}>
      <Image styleName="large-banner placeholder" source={url ? { uri: url } : undefined}>
        <Tile>
          <Title>{title.toUpperCase()}</Title>
          <Caption>{formatBookCaption(book)}</Caption>
        </Tile>
        <TouchableOpacity styleName="fill-parent" onPress={() => onPress?.(book)} accessibilityLabel={title} />
        <View styleName="actions horizontal">
          <BookActions book={book} hasFavoriteButton={hasFavoriteButton} />
        </View>
      </Image>
      <Divider styleName="line" />
    </View>
  );
}

/** A book on a banner picture with its favourite and cart buttons, title and caption. */
export const ListBooksView = connectStyle(ext('ListBooksView'))(ListBooksViewBase);

/*
 * Draws one book as a compact list row, taking its texts from the shared book fields and its
 * buttons from the large row.
 */
import { imageUrl } from 'extensions/brevora.cms';
import { Caption, Divider, Image, Row, Subtitle, TouchableOpacity, View } from 'ui';
import { bookTitle, formatBookCaption } from '../bookFields';
import { BookActions, type BookRowProps } from './ListBooksView';

/** A book in a row with a small picture, its title and caption, and its buttons at the end. */
export function SmallListBooksView({ book, onPress, hasFavoriteButton }: BookRowProps) {
  const url = imageUrl(book?.image);
  const title = bookTitle(book);
  // The press area is a neighbour of the buttons and comes before them, so pressing a button
  // doesn't also press the row. Without a picture url the image gets no source at all.
  return (
    <View>
      <Row>
        <Image styleName="small rounded-corners placeholder" source={url ? { uri: url } : undefined} />
        <View styleName="vertical stretch space-between">
          <Subtitle>{title}</Subtitle>
          <Caption>{formatBookCaption(book)}</Caption>
        </View>
        <TouchableOpacity styleName="fill-parent" onPress={() => onPress?.(book)} accessibilityLabel={title} />
        <BookActions book={book} hasFavoriteButton={hasFavoriteButton} />
      </Row>
      <Divider styleName="line" />
    </View>
  );
}

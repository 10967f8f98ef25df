/*
 * Shows the details of a single book taken from its props, without loading anything itself. The
 * book's fields are first reduced to texts and links, and the navigation bar, picture, buy button
 * and description are drawn from those. The connected version supplies the store-bound `openURL`,
 * which the buy button calls with link and title.
 */
import type { ComponentType, ReactNode } from 'react';
import { connect } from 'react-redux';
import { MissingContentScreen, imageUrl, textField } from 'extensions/brevora.cms';
import { Favorite } from 'extensions/brevora.favorites';
import { openURL } from 'extensions/brevora.web-view';
import { Caption, Divider, Image, NavigationBar, Screen, ScrollView, ShareButton, Tile, Title, View } from 'ui';
import { Html } from 'ui-addons';
import { isRecord } from 'lib/guards';
import { bookTitle, buyLink, formatBookCaption } from '../bookFields';
import { LinkButton } from '../components/LinkButton';

export interface BooksDetailsScreenProps {
  book: Record<string, any>;
  hasFavoriteButton?: boolean;
  openURL: typeof openURL;
}

/** One book as the route gives it: picture, title, caption, buy button and description. */
export function BooksDetailsScreen({ book, hasFavoriteButton, openURL: open }: BooksDetailsScreenProps) {
  // Must come before the field reads below: `book.image` would throw when the route brings no
  // book.
  if (!isRecord(book)) return <MissingContentScreen />;
  const url = imageUrl(book.image);
  const title = bookTitle(book);
  // Decides on the share button only. LinkButton derives the same link from the book again, so
  // both buttons appear or vanish together.
  const link = buyLink(book);
  const description = textField(book.description);
  // Passed as a function, so the bar's buttons are drawn by the navigation bar and not within this
  // screen's own content.
  const renderRight = (): ReactNode => (
    <View virtual styleName="container">
      {hasFavoriteButton ? <Favorite item={book} schema={textField(book.type)} navBarButton /> : null}
      {link ? <ShareButton url={link} title={title} /> : null}
    </View>
  );
  return (
    <Screen styleName="full-screen paper">
      <NavigationBar styleName="clear" animationName="solidify" title={title} renderRightComponent={renderRight} />
      <ScrollView>
        <Image styleName="large-square placeholder" animationName="hero" source={url ? { uri: url } : undefined}>
          <Tile animationName="hero">
            <Title>{title.toUpperCase()}</Title>
            <Caption>{formatBookCaption(book)}</Caption>
            <LinkButton book={book} onPress={open} />
          </Tile>
        </Image>
        <Divider styleName="line" />
        {description ? (
          <View styleName="solid">
            <View styleName="md-gutter">
              <Html body={description} />
            </View>
          </View>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

// Only the store connection for the web view; the screen has no style of its own.
export const BooksDetailsScreenView = connect(null, { openURL })(BooksDetailsScreen as any) as ComponentType<any>;

// What the books screens read of a book, as they draw it.
import { translateWithEnglishFallback } from 'core/translator';
import { textField } from 'extensions/brevora.cms';
import { webUrl } from 'platform/web-view';
import en from './translations/en';

type Book = Record<string, unknown> | null | undefined;

/** Between the author and the price: four blanks, a bullet, three blanks. */
export const CAPTION_SEPARATOR = '    \u2022   ';

/** The author and the price joined by the separator; one of them alone when the other is empty. */
export function formatBookCaption(book: Book): string {
  const author = textField(book?.author);
  const price = textField(book?.price);
  if (author && price) return `${author}${CAPTION_SEPARATOR}${price}`;
  return author || price;
}

/** The buy button's label: the book's own in upper case, else the extension's text. */
export function renderBuyTitle(book: Book): string {
  const own = textField(book?.buyLinkTitle);
  return own ? own.toUpperCase() : translateWithEnglishFallback(en, 'brevora.books.buyButtonText');
}

/** The book's buy link, only as an http: or https: address. */
export const buyLink = (book: Book): string | undefined => webUrl(book?.buyUrl);

/** The book's title as a text, empty without one. */
export const bookTitle = (book: Book): string => textField(book?.title);

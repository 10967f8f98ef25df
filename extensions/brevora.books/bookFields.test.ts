/*
 * Checks the caption and the buy label drawn from a book, with full, partial, empty and wrongly
 * typed fields.
 */
import { formatBookCaption, renderBuyTitle } from './bookFields';

describe('book texts', () => {
  it.each([
    [{ author: 'Mara Vidović', price: '€14.90' }, 'Mara Vidović    \u2022   €14.90'],
    [{ author: 'Mara Vidović' }, 'Mara Vidović'],
    [{ price: 9 }, '9'],
    [{ author: '', price: '' }, ''],
    [{}, ''],
  ])('the caption of %j is %j', (book, caption) => {
    expect(formatBookCaption(book)).toBe(caption);
  });

  // An object in place of the title counts as no title, so the label falls back to the extension's
  // text.
  it.each([
    [{ buyLinkTitle: 'Order a copy' }, 'ORDER A COPY'],
    [{ buyLinkTitle: '' }, 'BUY THIS BOOK'],
    [{ buyLinkTitle: { en: 'x' } }, 'BUY THIS BOOK'],
    [{}, 'BUY THIS BOOK'],
  ])('the buy label of %j is %j', (book, label) => {
    expect(renderBuyTitle(book)).toBe(label);
  });
});

/*
 * Checks the default theme's sheet in two ways. Picture looks are read straight from the image
 * rules and compared as width-by-height text, while alignment words go through the style resolver,
 * because their outcome depends on how several variant rules combine.
 */
import { getTheme } from './getTheme';
import { REFERENCE_PHONE_WIDTH } from './dimensions';
import { parseStyleName, resolveStyle } from '../style/resolveStyle';

// A look's size on the reference phone: a full-width picture is the reference width wide.
function nominalSize(rule: Record<string, unknown> | undefined): string {
  // A look absent from the sheet then fails as a readable mismatch instead of throwing on the
  // property reads below.
  if (!rule) return 'missing';
  const width = rule.width === '100%' ? REFERENCE_PHONE_WIDTH : rule.width;
  // An explicit height wins over the ratio: "large-square" has only aspectRatio 1, so 375 / 1
  // gives "375x375".
  const height = rule.height ?? (rule.aspectRatio ? Number(width) / Number(rule.aspectRatio) : undefined);
  return `${width}x${height}`;
}

describe('picture looks of the default theme', () => {
  it.each([
    ['small', '65x65'],
    ['medium', '145x92'],
    ['medium-wide', '180x85'],
    ['small-avatar', '25x25'],
    ['medium-avatar', '145x145'],
    ['medium-square', '145x145'],
    ['large-ultra-wide', '375x130'],
    ['large-banner', '375x200'],
    ['featured', '365x345'],
    ['large-portrait', '375x518'],
    ['large', '375x280'],
    ['large-wide', '375x238'],
    ['large-square', '375x375'],
  ])('"%s" stands for %s', (look, size) => {
    const image = getTheme()['brevora.ui.Image'] as Record<string, Record<string, unknown>>;
    expect(nominalSize(image[`.${look}`])).toBe(size);
  });
});

describe('alignment words of a view in the default theme', () => {
  const view = (styleName: string) => {
    // Empty inherited rules keep the result down to the sheet and the words alone.
    const style = resolveStyle({ sheet: getTheme(), styleName: 'brevora.ui.View', words: parseStyleName(styleName), inherited: {} });
    return { justifyContent: style.justifyContent, alignItems: style.alignItems };
  };

  it.each([
    // A row's ends stay apart and its content is centred across it, whatever the order of the words.
    ['horizontal stretch space-between v-center', 'space-between', 'center'],
    ['horizontal v-center space-between', 'space-between', 'center'],
    ['horizontal v-center', 'flex-start', 'center'],
    ['horizontal h-center v-center', 'center', 'center'],
    // A column centres along itself.
    ['v-center', 'center', undefined],
    ['vertical v-center', 'center', undefined],
  ])('"%s" spreads its content %s and aligns it %s', (styleName, justifyContent, alignItems) => {
    // toEqual treats an undefined alignItems like an absent one, which the column cases rely on.
    expect(view(styleName)).toEqual({ justifyContent, alignItems });
  });
});

/*
 * Exercises the icon grid, the list's style words and the card list against the real theme, so
 * expected sizes follow from that theme's values. Layouts are rendered inside a style provider and
 * reached through a ref, then handed a size by calling their layout handler directly. After that
 * the tests read either the resolved props or the drawn buttons and page indicators. Pure helpers
 * and the static style-name mappers are called without rendering.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { Shortcut } from 'extensions/brevora.application';
import { getTheme } from 'extensions/brevora.tavrine-theme';
import { StyleProvider } from 'ui/style/StyleProvider';
import { resolveStyle } from 'ui/style';
import { CARD_LIST } from '../const';
import { CardList, CardListView, cardItemStyle } from './CardList';
import { IconGrid, IconGridView, groupIntoPages } from './IconGrid';
import { ListLayoutView } from './ListLayout';

const sheet = getTheme();
const styleOf = (name: string, words: string[] = []) =>
  resolveStyle({ sheet, styleName: name, words, inherited: {} }) as Record<string, any>;

/**
 * Ids and titles carry the index from 0, so "Child 2" is the third child and has the id "c2".
 */
const children = (count: number): Shortcut[] =>
  Array.from({ length: count }, (_, i) => ({ id: `c${i}`, title: `Child ${i}`, icon: '', screen: 'Screen' }) as Shortcut);
const folder = (count: number) => ({ id: 'folder', title: 'Folder', children: children(count) }) as Shortcut;

/**
 * Feeds the layout an area as a layout event would. The default 375 by 667 leaves the grid's
 * values unscaled, and `act` finishes the redraw before the next expectation.
 */
const measure = (layout: { layoutChanged: (event: never) => void }, width = 375, height = 667) =>
  act(() => layout.layoutChanged({ nativeEvent: { layout: { x: 0, y: 0, width, height } } } as never));

const GRID = { rows: 3, cols: 3, scrolling: 'paged', gridAlignment: 'bottomCenter', showText: true, showIcon: true };

function renderGrid(count: number, settings: Record<string, unknown> = GRID) {
  const grid = createRef<IconGridView>();
  const executeShortcut = vi.fn();
  const view = render(
    <StyleProvider style={sheet}>
      <IconGrid ref={grid} shortcut={folder(count)} executeShortcut={executeShortcut} {...settings} />
    </StyleProvider>,
  );
  measure(grid.current!);
  // Renders the same tree with the same ref and settings, so React keeps the grid instance and its
  // selected page; only the number of children changes.
  const rerender = (next: number) =>
    view.rerender(
      <StyleProvider style={sheet}>
        <IconGrid ref={grid} shortcut={folder(next)} executeShortcut={executeShortcut} {...settings} />
      </StyleProvider>,
    );
  return { grid, executeShortcut, rerender };
}

/**
 * Test ids in page order, so the place of "page-indicator-active" in the list tells which page is
 * selected.
 */
const indicators = () => screen.queryAllByTestId(/^page-indicator/).map((dot) => dot.getAttribute('data-testid'));

describe('IconGrid', () => {
  it.each([
    ['10 children, 3 by 3, paged', 10, 'paged', [[3, 3, 3], [1]]],
    ['9 children, 3 by 3, paged', 9, 'paged', [[3, 3, 3]]],
    ['10 children, 3 by 3, one long page', 10, 'continuous', [[3, 3, 3, 1]]],
  ])('groups %s into pages of rows', (_name, count, scrolling, pages) => {
    // A page holds 3 rows of 3: the tenth child opens a fourth row, which starts a second page
    // when paged and otherwise stays on the single long page.
    const grouped = groupIntoPages(children(count), 3, 3, scrolling === 'paged');
    expect(grouped.map((page) => page.map((row) => row.length))).toEqual(pages);
  });

  it('pages 10 children with a pager and two indicators, and 9 without a pager', () => {
    const ten = renderGrid(10);
    expect(ten.grid.current!.hasPager()).toBe(true);
    expect(ten.grid.current!.resolvePageProps().styleName).toBe('bottomCenter lg-gutter-vertical');
    expect(indicators()).toEqual(['page-indicator-active', 'page-indicator']);
    expect(screen.getAllByRole('button')).toHaveLength(10);

    // Nine children fill exactly one page (9 / 9 = 1), below the two pages a pager needs, so the
    // indicators and the gutter word go as well.
    ten.rerender(9);
    expect(ten.grid.current!.hasPager()).toBe(false);
    expect(ten.grid.current!.resolvePageProps().styleName).toBe('bottomCenter');
    expect(indicators()).toEqual([]);
  });

  it('keeps the page the user swiped to when a hidden child redraws the grid', () => {
    const { grid, rerender } = renderGrid(20);
    expect(indicators()).toHaveLength(3);
    // Calls the handler the pager is given for a page change, in place of a real swipe.
    act(() => grid.current!.onIndexSelected(1));
    // Both 20 and 19 children need three pages of nine, so page 1 still exists and must stay
    // selected.
    rerender(19);
    expect(indicators()).toEqual(['page-indicator', 'page-indicator-active', 'page-indicator']);
  });

  it('rows of the Tavrine theme are 284 wide for 3 columns, before scaling, and scale with the area', () => {
    const { grid } = renderGrid(9);
    // Three columns of item width plus left margin come to 267, and the row's right padding of 17
    // makes 284.
    expect(grid.current!.calculateRowWidth()).toBe(284);
    expect(grid.current!.resolveRowProps()).toMatchObject({ style: { width: 284, paddingRight: 17 }, styleName: 'center-alignment' });
    // 412 / 375 rounds to 1.1, so 284 becomes 312.4 and the padding of 17 becomes 18.7.
    measure(grid.current!, 412);
    expect(grid.current!.resolveRowProps().style).toMatchObject({ width: 312.4, paddingRight: 18.7 });
  });

  it('takes the catalogue defaults for missing rows, columns and alignment', () => {
    // With no rows or columns given, ten children still make two pages, which shows the defaults
    // of 3 by 3 at work.
    const { grid } = renderGrid(10, { scrolling: 'paged' });
    expect(grid.current!.hasPager()).toBe(true);
    expect(grid.current!.resolveRowProps().styleName).toBe('center-alignment');
    // Flags that are not given count as hidden in the style words.
    expect(IconGridView.mapPropsToStyleNames([], { shortcut: folder(1) })).toEqual(['3-rows', '3-columns', 'text-hidden', 'icon-hidden']);
  });

  it('executes a pressed child on the active stack, after the press feedback', () => {
    vi.useFakeTimers();
    try {
      const { executeShortcut } = renderGrid(4);
      fireEvent.click(screen.getByRole('button', { name: 'Child 2' }));
      // The press waits for the next animation frame, so nothing has run right after the click.
      expect(executeShortcut).not.toHaveBeenCalled();
      act(() => {
        vi.advanceTimersToNextFrame();
      });
      expect(executeShortcut).toHaveBeenCalledWith('c2');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the folder layouts’ variant words', () => {
  // Word order matters to the comparison: the layout's own words come first, then those added by
  // the shared folder mapper. For the card list `itemText` decides about the title: "noText" adds
  // "text-hidden", while "topLeft" adds nothing even with `showText` false.
  it.each([
    [
      'icon grid',
      IconGridView,
      { marginSize: 'comfortable', rows: 4, cols: 2, iconSize: 'large', showText: true, showIcon: true, isRootScreen: true },
      ['comfortable', '4-rows', '2-columns', 'large-icon', 'main-navigation'],
    ],
    ['list', ListLayoutView, { inItemAlignment: 'left', showText: true, showIcon: false }, ['in-item-alignment-left', 'icon-hidden']],
    ['card list without titles', CardListView, { itemText: 'noText', showText: false, iconSize: 'large' }, ['text-hidden']],
    ['card list with titles', CardListView, { itemText: 'topLeft', showText: false }, []],
  ])('%s', (_name, Layout, props, words) => {
    expect(Layout.mapPropsToStyleNames([], { shortcut: folder(1), ...props })).toEqual(words);
  });
});

describe('CardList', () => {
  const item = styleOf(CARD_LIST).item;

  // Heights are shares of the area's width: 0.625 for large, 0.5 for medium and 0.33 for small. An
  // unknown word such as "huge" gives a square card, 375 by 375.
  it.each([
    ['large', 234.375],
    ['medium', 187.5],
    ['small', 123.75],
    ['huge', 375],
  ])('a %s card on a 375-point area is %d points high, its image the same size', (cardHeight, height) => {
    const card = cardItemStyle(item, 375, cardHeight);
    expect(card).toMatchObject({ height, backgroundImage: { width: 375, height } });
    expect(card).not.toHaveProperty('heights');
    // The `heights` table is left out of the card's style but must stay on the theme's item, which
    // later cases read again.
    expect(item).toHaveProperty('heights');
  });

  it('draws each child’s card picture and title, and no title with "noText"', () => {
    const layout = createRef<CardListView>();
    const shortcut = folder(2);
    // Only the first child gets a picture, so the second shows that a card without one draws no
    // image.
    shortcut.children![0].settings = { navigation: { cardList: { normalIconUrl: 'https://pictures.example/one.jpg' } } };
    const props = { itemGutter: 'medium', cardHeight: 'large', isFullWidth: true, backgroundImagesEnabled: true, showText: true };
    const view = render(
      <StyleProvider style={sheet}>
        <CardList ref={layout} shortcut={shortcut} itemText="topLeft" {...props} />
      </StyleProvider>,
    );
    measure(layout.current!);
    expect(layout.current!.resolvePageProps().styleName).toBe('medium-gutter full-width');
    expect(screen.getByText('Child 0')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Child 0' }).querySelector('img')?.getAttribute('src')).toContain('one.jpg');
    expect(screen.getByRole('button', { name: 'Child 1' }).querySelector('img')).toBeNull();

    view.rerender(
      <StyleProvider style={sheet}>
        <CardList ref={layout} shortcut={shortcut} itemText="noText" {...props} />
      </StyleProvider>,
    );
    // `showText` is still true here, so "noText" alone removes the titles; both cards stay
    // pressable.
    expect(screen.queryByText('Child 0')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});

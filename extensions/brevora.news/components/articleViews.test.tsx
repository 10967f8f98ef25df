/*
 * Checks the age text on its own, then draws each article view and the up-next tile in a themed
 * provider and presses them by their accessible name. The clock is fixed for every test, because
 * the expected ages are relative to now.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { StyleProvider, getTheme } from 'ui';
import { FeaturedArticleView } from './FeaturedArticleView';
import { GridArticleView } from './GridArticleView';
import { LargeListArticleView } from './LargeListArticleView';
import { ListArticleView } from './ListArticleView';
import { MediumListArticleView } from './MediumListArticleView';
import { NextArticle } from './NextArticle';
import { TileListArticleView } from './TileListArticleView';
import { articleAge } from './articleAge';

/**
 * 3 May 2024, 09:00 UTC; months count from zero, so 4 is May. The date 2024-05-01T09:00:00Z used
 * below is exactly two days earlier.
 */
const NOW = Date.UTC(2024, 4, 3, 9, 0, 0);
const theme = getTheme();
/**
 * The views are wrapped by connectStyle, so they are drawn under a provider holding the theme.
 */
const draw = (element: React.ReactElement) => render(<StyleProvider style={theme}>{element}</StyleProvider>);

beforeEach(() => {
  // Date alone is faked; timeouts and other timers keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
// Gives back the real clock, so the fixed date does not outlast a test.
afterEach(() => vi.useRealTimers());

describe('the age caption', () => {
  // Each row is a name, the input and the expected age. The epoch itself gives nothing and one
  // second later gives an age, which pins the boundary as exclusive. The number is the same
  // instant as the first row in milliseconds, and is refused because it is not text.
  it.each([
    ['two days before now', '2024-05-01T09:00:00Z', '2 days ago'],
    ['one second after the epoch', '1970-01-01T00:00:01Z', '54 years ago'],
    ['the epoch itself', '1970-01-01T00:00:00Z', undefined],
    ['before the epoch', '1969-07-20T20:17:00Z', undefined],
    ["the feeds' no-date value", '1900-01-01T00:00:00', undefined],
    ['a text that is no date', 'yesterday-ish', undefined],
    ['an empty text', '', undefined],
    ['no date', undefined, undefined],
    ['a number', 1714554000000, undefined],
  ])('for %s is %j', (_name, date, age) => {
    expect(articleAge(date)).toBe(age);
  });
});

/**
 * Each view with the way it writes its title: the featured and tile views upper-case it, the
 * others leave it as given.
 */
const VIEWS: Array<[string, ComponentType<any>, (title: string) => string]> = [
  ['FeaturedArticleView', FeaturedArticleView, (title) => title.toUpperCase()],
  ['GridArticleView', GridArticleView, (title) => title],
  ['ListArticleView', ListArticleView, (title) => title],
  ['MediumListArticleView', MediumListArticleView, (title) => title],
  ['LargeListArticleView', LargeListArticleView, (title) => title],
  ['TileListArticleView', TileListArticleView, (title) => title.toUpperCase()],
];

describe('article views', () => {
  it.each(VIEWS)('%s shows the title and age, and a press hands back the article id', (_name, View, shown) => {
    const onPress = vi.fn();
    draw(
      <View articleId="a-17" title="Night swim" date="2024-05-01T09:00:00Z" imageUrl="https://images.example/a.jpg" onPress={onPress} />,
    );
    expect(screen.getByText(shown('Night swim'))).toBeTruthy();
    expect(screen.getByText('2 days ago')).toBeTruthy();
    // A string name must match in full, so this also proves that a titled view is named by its
    // title and age with nothing added.
    fireEvent.click(screen.getByRole('button', { name: `${shown('Night swim')} 2 days ago` }));
    // One call holding just the id: the press event must not reach the handler.
    expect(onPress.mock.calls).toEqual([['a-17']]);
  });

  it.each(VIEWS)('%s without a title, a date or a press handler draws, names itself and presses harmlessly', (_name, View) => {
    // The epoch counts as no date, so no age is drawn and the name is the untitled text alone.
    draw(<View articleId="a-18" date="1970-01-01T00:00:00Z" />);
    expect(screen.queryByText(/ago$/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Untitled article' }));
  });

  it('the featured view without a title still shows its author and age, and is named by what it shows', () => {
    draw(<FeaturedArticleView articleId="a-19" author="Mara Lindqvist" date="2024-05-01T09:00:00Z" />);
    // The author is part of the name because the featured view passes it to label() as an extra
    // text, placed between the untitled text and the age.
    expect(screen.getByRole('button', { name: 'Untitled article Mara Lindqvist 2 days ago' })).toBeTruthy();
    expect(screen.getByText('Mara Lindqvist')).toBeTruthy();
    expect(screen.getByText('2 days ago')).toBeTruthy();
  });
});

describe('NextArticle', () => {
  it('shows UP NEXT above the next title and calls openArticle with no argument', () => {
    const openArticle = vi.fn();
    draw(<NextArticle title="Crab festival" openArticle={openArticle} />);
    // Collects the drawn texts in document order, so comparing two positions tells which stands
    // first.
    const texts = [...document.querySelectorAll('[dir="auto"]')].map((node) => node.textContent);
    expect(texts.indexOf('UP NEXT')).toBeLessThan(texts.indexOf('Crab festival'));
    fireEvent.click(screen.getByRole('button', { name: 'UP NEXT Crab festival' }));
    // One call with an empty argument list: the tile wraps openArticle in its own function, which
    // keeps the press event from being passed on.
    expect(openArticle.mock.calls).toEqual([[]]);
  });
});

/*
 * Renders the large and medium article layouts and checks both what they draw and what they hand
 * to the navigation bar. Each test goes through `open`, which mounts a layout inside a theme and a
 * bar context that records every set of bar props; the test then reads the page through `screen`
 * and `images`, and the newest bar through `bar()`. The clock is pinned before each test so that
 * the age caption is predictable. The articles vary one base fixture, so a difference in the
 * result comes from the fields changed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ScreenNavigationBarContext } from 'core/navigation';
import type { FeedItem } from 'extensions/brevora.rss';
import { StyleProvider, getTheme } from 'ui';
import { ArticleDetailsScreen } from './ArticleDetailsScreen';
import { ArticleMediumDetailsScreen } from './ArticleMediumDetailsScreen';

/**
 * `Date.UTC` counts months from 0, so 4 is May. The instant is exactly 48 hours after the
 * fixture's `timeUpdated`, which is where the expected "2 days ago" comes from.
 */
const NOW = Date.UTC(2024, 4, 3, 9, 0, 0);
const LEAD = 'https://images.example/lead.jpg';
const DETAIL = 'https://images.example/detail.jpg';

/**
 * The body places both attachments by id, the lead one included, so a layout that draws the lead
 * picture on top and again in the body would show it twice.
 */
const article: FeedItem = {
  id: 'a1',
  title: 'The lantern parade returns',
  author: 'Mara Lindqvist',
  link: 'https://www.harborlantern.example/blog/lantern-parade',
  timeUpdated: '2024-05-01T09:00:00Z',
  body: `<p>The parade is back.</p><attachment id="lead"></attachment><attachment id="detail"></attachment>`,
  imageAttachments: [
    { id: 'lead', src: LEAD },
    { id: 'detail', src: DETAIL },
  ],
};
/**
 * Both the attachment list and the attachment tags in the body are gone, so a picture has nowhere
 * to come from.
 */
const withoutPicture: FeedItem = { ...article, id: 'a2', imageAttachments: [], body: '<p>Only words.</p>' };
const nextArticle: FeedItem = {
  id: 'a3',
  title: 'A new ferry timetable',
  imageAttachments: [{ id: 'n', src: 'https://images.example/n.jpg' }],
};

beforeEach(() => {
  // Only `Date` is faked; real timers keep running, so code that waits on a timeout does not
  // stall.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

function open(Screen: any, props: Record<string, unknown>) {
  const bars: Array<Record<string, any> | null> = [];
  render(
    <StyleProvider style={getTheme()}>
      <ScreenNavigationBarContext.Provider value={{ setNavigationBarProps: (bar) => bars.push(bar) }}>
        <Screen {...props} />
      </ScreenNavigationBarContext.Provider>
    </StyleProvider>,
  );
  // Read at call time, so it gives the props set last, even after a later render. The empty object
  // covers a bar that was not set or was set to null, and keeps the `in` checks from throwing.
  return { bar: () => bars[bars.length - 1] ?? {} };
}

/** The pictures drawn, by their own address (the app asks the resizing proxy for them). */
const LAYOUTS = [
  ['large', ArticleDetailsScreen],
  ['medium', ArticleMediumDetailsScreen],
] as const;

const images = () =>
  [...document.querySelectorAll('img')].map((img) => {
    const src = new URL(img.getAttribute('src')!);
    return src.searchParams.get('url')?.replace(/^ssl:/, 'https://') ?? src.href;
  });

describe('article details', () => {
  it.each([
    ['large', ArticleDetailsScreen, { styleName: 'clear', animationName: 'solidify', title: article.title }],
    ['medium', ArticleMediumDetailsScreen, { styleName: 'clear', animationName: 'solidify' }],
  ])(
    'the %s layout shows the lead picture once, the other pictures in the body, the byline and a share of the link',
    (_name, Screen, look) => {
      const { bar } = open(Screen, { article });
      // The exact list checks order and count together: a second copy of the lead picture from the
      // body would make three entries.
      expect(images()).toEqual([LEAD, DETAIL]);
      expect(screen.getByText('THE LANTERN PARADE RETURNS')).toBeTruthy();
      expect(screen.getByText('Mara Lindqvist')).toBeTruthy();
      expect(screen.getByText('2 days ago')).toBeTruthy();
      expect(screen.getByText('The parade is back.')).toBeTruthy();
      expect(bar()).toMatchObject({ ...look, share: { title: article.title, link: article.link } });
      // `toMatchObject` ignores extra keys, so a title on the medium bar would pass unnoticed
      // without this check.
      expect('title' in bar()).toBe('title' in look);
    },
  );

  it.each([
    ['large', ArticleDetailsScreen, { styleName: 'clear', animationName: 'solidify', title: article.title }],
    ['medium', ArticleMediumDetailsScreen, { styleName: 'no-border' }],
  ])('the %s layout of an article without pictures draws its text under the right bar', (_name, Screen, look) => {
    const { bar } = open(Screen, { article: withoutPicture });
    expect(images()).toEqual([]);
    expect(bar()).toMatchObject({ ...look, share: { title: article.title, link: article.link } });
    // Without a picture the medium bar changes to `no-border` and must drop its animation, while
    // the large bar keeps both its style and its animation. As above, the absent key needs its own
    // check.
    expect('animationName' in bar()).toBe('animationName' in look);
    expect('title' in bar()).toBe('title' in look);
    expect(screen.getByText('THE LANTERN PARADE RETURNS')).toBeTruthy();
    expect(screen.getByText('Only words.')).toBeTruthy();
  });

  it.each(LAYOUTS)('the %s layout opens the next article from its up-next tile', (_name, Screen) => {
    const openArticle = vi.fn();
    open(Screen, { article, nextArticle, openArticle });
    fireEvent.click(screen.getByRole('button', { name: 'UP NEXT A new ferry timetable' }));
    // Comparing the whole call list proves one call with the article as its sole argument, so the
    // press event must not be passed along.
    expect(openArticle.mock.calls).toEqual([[nextArticle]]);
  });

  // The tile needs both an article to show and a function to open it; each row leaves out one of
  // the two.
  it.each([
    ['no next article', { openArticle: vi.fn() }],
    ['no opener', { nextArticle }],
  ])('shows no up-next tile with %s', (_name, props) => {
    open(ArticleDetailsScreen, { article, ...props });
    expect(screen.queryByText('UP NEXT')).toBeNull();
  });

  it.each([
    ['large', ArticleDetailsScreen, ['Image 1', 'Image 2']],
    ['medium', ArticleMediumDetailsScreen, []],
  ])('the %s layout shows the gallery of every picture only when its layout asks', (_name, Screen, gallery) => {
    open(Screen, { article, showInlineGallery: true });
    // `queryAllByRole` returns an empty list where `getAllByRole` would throw, so the medium
    // layout's lack of a gallery can be compared like any other result. In the large layout the
    // lead picture counts too, giving two buttons.
    expect(screen.queryAllByRole('button', { name: /^Image \d$/ }).map((each) => each.getAttribute('aria-label'))).toEqual(gallery);
  });

  // Each row's fields are spread over the base article, so `title: undefined` really removes the
  // title. The expectations name every part, which shows that one bad field costs only its own
  // part: an unreadable date loses the age but keeps the share.
  it.each([
    ['a date before the epoch', { timeUpdated: '1969-12-31T23:59:59Z' }, { age: false, share: true, title: article.title }],
    ['a date that is no date', { timeUpdated: 'soon' }, { age: false, share: true, title: article.title }],
    ['a link that is no web address', { link: 'javascript:alert(1)' }, { age: true, share: false, title: article.title }],
    ['no title', { title: undefined }, { age: true, share: true, title: '' }],
  ])('an article with %s draws without that part', (_name, fields, expected) => {
    const { bar } = open(ArticleDetailsScreen, { article: { ...article, ...fields } });
    expect(screen.queryByText('2 days ago') !== null).toBe(expected.age);
    expect(bar().share !== undefined).toBe(expected.share);
    // A missing title reaches the bar as an empty string, not as undefined.
    expect(bar().title).toBe(expected.title);
  });

  it.each(LAYOUTS)('the %s layout opened without an article shows the no-content message', (_name, Screen) => {
    open(Screen, {});
    expect(screen.getByText('Please create content and reload your app.')).toBeTruthy();
  });
});

/*
 * Draws the five WordPress screens with hand-made posts and checks the text shown, what the
 * navigation bar is given and where a press leads. The store's state is an empty object, so all
 * data comes in as properties: `post` builds an article, `loaded` marks a list as valid, and
 * `drawList` passes that list to a screen along with spies for its actions. The details screens
 * take a single article, so their tests call `renderScreen` directly.
 */
import { fireEvent, screen } from '@testing-library/react';
import { createStore } from 'redux';
import { createStatus, setStatus, updateStatus } from 'core/resource-store';
import { renderScreen } from 'core/testing/renderScreen';
import type { WordpressPost } from '../types';
import { ArticleDetailsScreen } from './ArticleDetailsScreen';
import { ArticleMediumDetailsScreen } from './ArticleMediumDetailsScreen';
import { ArticlesFeaturedListScreen } from './ArticlesFeaturedListScreen';
import { ArticlesGridScreen } from './ArticlesGridScreen';
import { ArticlesListScreen } from './ArticlesListScreen';

/**
 * `extra` is spread last, so a test can replace a field or blank it with undefined. Post 3 has 103
 * both as `featured_media` and as its media item's id, as after the selectors' join.
 */
const post = (n: number, extra: Partial<WordpressPost> = {}): WordpressPost => ({
  id: n,
  date: '2024-05-01T10:00:00',
  modified: '2024-05-01T12:00:00',
  title: { rendered: `Post ${n}` },
  content: { rendered: `<p>Body of post ${n}</p>` },
  author: 7,
  featured_media: 100 + n,
  featured_media_object: { id: 100 + n, source_url: `https://img.test/${n}.jpg` },
  guid: { link: `https://site.test/?p=${n}` },
  ...extra,
});

/**
 * The status belongs to the array itself, as on the lists the selectors return, so the screen must
 * be given this very array.
 */
const loaded = (posts: WordpressPost[]) => setStatus(posts, updateStatus(createStatus(), { validationStatus: 'valid' }, false));
const store = () => createStore(() => ({}));

/**
 * The default address also replaces an explicit undefined, so a test without an address has to
 * pass some other value.
 */
function drawList(Screen: any, data: WordpressPost[], feedUrl: string | undefined = 'https://site.test') {
  const navigateTo = vi.fn();
  const fetchWordpressPosts = vi.fn();
  const view = renderScreen(store(), Screen, { title: 'Journal', feedUrl, data, navigateTo, fetchWordpressPosts, next: vi.fn() });
  return { ...view, navigateTo, fetchWordpressPosts };
}

describe('the WordPress lists', () => {
  it('group five posts in the grid as the featured one, then two rows of two, under the title as given', () => {
    const { bar } = drawList(ArticlesGridScreen, loaded([1, 2, 3, 4, 5].map((n) => post(n))));
    // Text matches are case-sensitive: the capitals mark post 1 as the featured one, while posts 2
    // to 5 keep their titles as written.
    expect(screen.getByText('POST 1')).toBeTruthy();
    expect(['Post 2', 'Post 3', 'Post 4', 'Post 5'].every((title) => screen.getByText(title))).toBe(true);
    expect(bar()).toMatchObject({ title: 'Journal', styleName: 'featured' });
  });

  it('name the featured post’s author and no other', () => {
    drawList(ArticlesFeaturedListScreen, loaded([post(1, { author: 12 }), post(2, { author: 13 })]));
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.queryByText('13')).toBeNull();
  });

  it('open a post with the next one, and nothing for a post no longer listed', () => {
    const data = loaded([post(1), post(2), post(3)]);
    const { navigateTo } = drawList(ArticlesListScreen, data);
    fireEvent.click(screen.getByRole('button', { name: /^Post 1\b/ }));
    const route = navigateTo.mock.calls[0][0];
    expect(route).toMatchObject({
      screen: 'brevora.wordpress.ArticleDetailsScreen',
      title: 'Post 1',
      props: { article: data[0], nextArticle: data[1] },
    });
    // The route hands on the function that opens a post, and calling it navigates a second time,
    // hence `calls[1]`. Post 3 is the last of three, so no next article goes with it.
    route.props.openArticle(data[2]);
    expect(navigateTo.mock.calls[1][0].props.nextArticle).toBeUndefined();
  });

  it('without a site address ask nothing and say the address is missing', () => {
    const { fetchWordpressPosts } = drawList(ArticlesListScreen, [], '');
    expect(fetchWordpressPosts).not.toHaveBeenCalled();
    expect(screen.getByText('Please specify RSS feed URL and reload the app.')).toBeTruthy();
  });

  it('draw posts of broken shape as untitled rows without a picture', () => {
    // The first row has a title that is a number, the second no title at all and a picture address
    // that is no web address.
    const broken = [
      { id: 9, title: { rendered: 42 } },
      { id: 10, featured_media_object: { id: 1, source_url: 'javascript:x' } },
    ] as any[];
    const { container } = drawList(ArticlesListScreen, loaded(broken));
    expect(screen.getAllByRole('button', { name: /^Untitled article/ })).toHaveLength(2);
    expect(container.querySelector('img[src^="javascript"]')).toBeNull();
  });
});

describe('the WordPress details', () => {
  it.each([
    ['large', ArticleDetailsScreen, 'Post 1'],
    ['medium', ArticleMediumDetailsScreen, undefined],
  ])('(%s) draw the content as rich text and share the post’s link', (_layout, Screen, title) => {
    const { bar } = renderScreen(store(), Screen, { article: post(1) });
    // Finding the text without its `<p>` tags shows that the HTML was rendered, not printed.
    expect(screen.getByText('Body of post 1')).toBeTruthy();
    expect(bar()).toMatchObject({ styleName: 'clear', share: { title: 'Post 1', link: 'https://site.test/?p=1' } });
    expect(bar().title).toBe(title);
  });

  it('(medium) without a lead picture draw no image under a plain bar', () => {
    const { bar, container } = renderScreen(store(), ArticleMediumDetailsScreen, {
      article: post(1, { featured_media: 0, featured_media_object: undefined }),
    });
    expect(bar().styleName).toBe('no-border');
    expect(container.querySelectorAll('img')).toHaveLength(0);
  });

  it.each([
    ['a date', '2024-05-01T12:00:00', true],
    ['no date', undefined, false],
    ['an unreadable date', 'yesterday', false],
  ])('with %s as last change show an age caption: %s', (_case, modified, shown) => {
    // `date` stays set in all three cases, so the two without a caption also show that the
    // publication date does not stand in for a missing or unreadable last change.
    renderScreen(store(), ArticleDetailsScreen, { article: post(1, { modified }) });
    expect(screen.queryAllByText(/ ago$/).length > 0).toBe(shown);
  });

  it('offer the next post, whose press opens it', () => {
    const openArticle = vi.fn();
    renderScreen(store(), ArticleDetailsScreen, { article: post(1), nextArticle: post(2), openArticle });
    fireEvent.click(screen.getByRole('button', { name: /UP NEXT/ }));
    expect(openArticle).toHaveBeenCalledWith(post(2));
  });
});

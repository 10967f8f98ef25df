// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { OWNER_URLS } from 'extensions/brevora.application/configuration';
import { readBuildConfig } from '../../build.config.mjs';
import { useTestBackend } from '../testing';
import { BLOG_TITLES, POST_WITHOUT_PICTURE } from './feeds/blog';
import { PHOTO_CAPTIONS, TEXT_ONLY_CAPTION, UNDATED_CAPTION } from './feeds/photos';
import { NO_VIDEO_TITLE, TWO_VIDEO_TITLE } from './feeds/videos';
import { NO_DATE } from './feedItems';

/**
 * Sends real HTTP requests to the feed proxy of a test back end and compares the JSON answers with
 * constants exported by the sample feeds. One helper asks for a single page, the other follows the
 * paging links to the end of a feed. The tests share one backend handle, whose origin builds the
 * addresses and whose control injects failures and counts requests.
 */
const backend = useTestBackend();
/**
 * The proxy answers 404 for an app id other than its own, so the id comes from the build
 * configuration.
 */
const { appId } = readBuildConfig();

/**
 * A null address leaves out the whole query, which is how the 400 case is reached. Otherwise the
 * address is encoded, so that its own ? or & cannot end the filter[url] parameter early.
 */
async function proxy(feedUrl: string | null, type = 'brevora.proxy.news', extra = '') {
  const query = feedUrl === null ? '' : `?filter%5Burl%5D=${encodeURIComponent(feedUrl)}${extra}`;
  const response = await fetch(`${backend.origin}/v1/apps/${appId}/proxy/resources/${type}${query}`, {
    headers: { Accept: 'application/vnd.api+json' },
  });
  return { status: response.status, body: (await response.json()) as any };
}

/**
 * Pushes the first answer before looking for a next link, so an empty feed still gives one page.
 * The loop ends at the first page without that link.
 */
async function allPages(feedUrl: string) {
  const pages: any[] = [];
  let answer = await proxy(feedUrl);
  pages.push(answer.body);
  while (answer.body.links?.next) {
    // The link is fetched exactly as answered, so it has to be absolute and keep the feed filter.
    const response = await fetch(answer.body.links.next);
    answer = { status: response.status, body: await response.json() };
    pages.push(answer.body);
  }
  return pages;
}

describe('feed proxy', () => {
  it("pages the owner's blog by its outside address and by this server's own, with the same ids", async () => {
    const outside = await allPages(OWNER_URLS.blogFeed);
    expect(outside.map((each) => each.data.length)).toEqual([10, 10, 10]);
    const items = outside.flatMap((each) => each.data);
    expect(items.map((each: any) => each.attributes.title)).toEqual(BLOG_TITLES);
    // A set drops duplicates, so 30 means that no id repeats within or across pages.
    expect(new Set(items.map((each: any) => each.id)).size).toBe(30);
    expect(items.every((each: any) => each.type === 'brevora.proxy.news')).toBe(true);

    const again = await proxy(OWNER_URLS.blogFeed);
    expect(again.body.data.map((each: any) => each.id)).toEqual(outside[0].data.map((each: any) => each.id));
    // Only the first page is asked for here, hence the first ten titles.
    const own = await proxy(`${backend.origin}/feeds/blog`);
    expect(own.body.data.map((each: any) => each.attributes.title)).toEqual(BLOG_TITLES.slice(0, 10));
  });

  it('gives each item its pictures as attachments, the lead first, and names them in the body', async () => {
    const items = (await allPages(OWNER_URLS.blogFeed)).flatMap((each) => each.data);
    const [first] = items;
    const { imageAttachments, body, timeUpdated, author, link } = first.attributes;
    // The feed names the lead twice, as enclosure and in the body, and the detail picture once;
    // the three mentions must come out as two attachments.
    expect(imageAttachments.map((each: any) => each.src)).toEqual([
      'https://images.harborlantern.example/news/lantern-parade-returns.jpg',
      'https://images.harborlantern.example/news/lantern-parade-returns-detail.jpg',
    ]);
    // The body repeats the lead picture and adds one: both are attachment elements now.
    expect(body).not.toContain('<img');
    expect(body).toContain(`<attachment id="${imageAttachments[0].id}"></attachment>`);
    expect(body).toContain(`<attachment id="${imageAttachments[1].id}"></attachment>`);
    expect({ timeUpdated, author, link }).toEqual({
      timeUpdated: '2024-05-01T09:00:00Z',
      author: 'Mara Lindqvist',
      link: 'https://www.harborlantern.example/blog/lantern-parade-returns',
    });
    // Post links end in the slug, which finds the one post without pictures.
    const plain = items.find((each: any) => each.attributes.link.endsWith(POST_WITHOUT_PICTURE));
    expect(plain.attributes.imageAttachments).toEqual([]);
    expect(plain.attributes.videoAttachments).toEqual([]);
  });

  it('serves the empty feed as no items, and the hostile one with its missing fields as missing', async () => {
    expect((await proxy(`${backend.origin}/feeds/empty`)).body).toMatchObject({ data: [] });
    const hostile = (await proxy(`${backend.origin}/feeds/hostile`)).body.data;
    // Titles are expected as plain text with their markup intact, and a missing title as null.
    expect(hostile.map((each: any) => each.attributes.title)).toEqual([
      '<script>window.__pwned = true</script>Script in the title',
      null,
      'A post whose link runs code',
      'A post from before 1970',
      'A very long post',
    ]);
    expect(hostile[1].attributes).toMatchObject({ link: null, author: null, timeUpdated: NO_DATE });
    // An unreadable date gives the same value as a missing one.
    expect(hostile[2].attributes.timeUpdated).toBe(NO_DATE);
    // The sample repeats a 91-character paragraph 57,615 times, which is 5,242,965 characters and
    // only 85 over this bound, so a shortened body would fail.
    expect(hostile[4].attributes.body.length).toBeGreaterThan(5 * 1024 * 1024);
  });

  it('serves the photo feed with a picture per photo post, and the video feeds with their videos and stills', async () => {
    const photos = (await allPages(OWNER_URLS.photoFeed)).flatMap((each) => each.data);
    // Throws when no item has the title, so a lost item fails the test.
    const byTitle = (items: any[], title: string) => items.find((each) => each.attributes.title === title).attributes;
    expect(photos.filter((each: any) => each.attributes.imageAttachments.length > 0).map((each: any) => each.attributes.title)).toEqual(
      PHOTO_CAPTIONS,
    );
    expect(byTitle(photos, TEXT_ONLY_CAPTION).imageAttachments).toEqual([]);
    expect(byTitle(photos, UNDATED_CAPTION).timeUpdated).toBe(NO_DATE);

    // This sample stands for no outside address, so it is read by its own path. The default news
    // type works too, since the proxy uses the type only to check and label resources.
    const videos = (await allPages(`${backend.origin}/feeds/videos`)).flatMap((each) => each.data);
    expect(byTitle(videos, TWO_VIDEO_TITLE).videoAttachments).toEqual([
      expect.objectContaining({ src: expect.stringMatching(/\.mp4$/), thumbnailUrl: expect.stringMatching(/\.jpg$/) }),
      expect.objectContaining({ src: expect.stringMatching(/second-camera\.mp4$/) }),
    ]);
    expect(byTitle(videos, NO_VIDEO_TITLE).videoAttachments).toEqual([]);
    const vimeo = (await proxy(`${backend.origin}/feeds/vimeo`, 'brevora.proxy.videos')).body.data;
    expect(vimeo[0].attributes.videoAttachments[0].src).toMatch(/^https:\/\/vimeo\.com\/\d+$/);
  });

  // The table is built before the tests run, so SELF holds the place of the server's origin until
  // the test body fills it in. The unknown type is paired with a valid feed, which leaves the type
  // as the only cause of the 404.
  it.each([
    ['an outside address', 'https://elsewhere.example/feed', 'brevora.proxy.news', 502],
    ['no address', null, 'brevora.proxy.news', 400],
    ['a page of this server that is no feed', 'SELF/site/jobs', 'brevora.proxy.news', 502],
    ['an unknown resource type', 'SELF/feeds/blog', 'brevora.proxy.recipes', 404],
  ])('refuses %s', async (_name, address, type, status) => {
    const feedUrl = address?.replace('SELF', backend.origin) ?? null;
    expect((await proxy(feedUrl, type)).status).toBe(status);
  });

  it('counts its requests and fails them when switched to', async () => {
    backend.control.fail('feed-proxy', 'status500', { times: 1 });
    expect((await proxy(OWNER_URLS.blogFeed)).status).toBe(500);
    expect((await proxy(OWNER_URLS.blogFeed)).status).toBe(200);
    // The failed request counts as well as the answered one.
    expect(backend.control.requestCount('feed-proxy')).toBe(2);
  });
});

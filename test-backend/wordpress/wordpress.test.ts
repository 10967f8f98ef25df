// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestBackend } from '../testing';
import { harbourJournal, wordpressSitePath } from './fixtures';

const backend = useTestBackend();

/**
 * The body is parsed as JSON whatever the status, so refusals can be checked too. An HTML answer
 * would make it throw, which is why the test of switched failures calls fetch itself.
 */
async function get(path: string) {
  const response = await fetch(`${backend.origin}${wordpressSitePath(harbourJournal)}/wp-json/wp/v2/${path}`);
  return { status: response.status, headers: response.headers, body: (await response.json()) as any };
}

describe('WordPress REST API', () => {
  // The rows fit a list of 45 posts: 20 a page makes 3 pages with 45 - 40 = 5 on the last, and the
  // default of 10 makes 5 pages.
  it.each([
    ['page 1 of 20', 'posts?page=1&per_page=20', 200, 20, '3'],
    ['the last page', 'posts?page=3&per_page=20', 200, 5, '3'],
    ['the site’s own page size', 'posts', 200, 10, '5'],
    ['a page past the last', 'posts?page=4&per_page=20', 400, undefined, null],
    ['a page size above 100', 'posts?per_page=101', 400, undefined, null],
  ])('answers the posts list for %s', async (_name, path, status, count, totalPages) => {
    const { body, headers, ...answer } = await get(path);
    expect(answer.status).toBe(status);
    // A refusal's body is an object, not a list, so its count compares as undefined.
    expect(Array.isArray(body) ? body.length : undefined).toBe(count);
    // A missing header reads as null, so the refused rows also require that no page total is sent.
    expect(headers.get('x-wp-totalpages')).toBe(totalPages);
    if (status !== 200) expect(body).toMatchObject({ code: expect.stringMatching(/^rest_/), data: { status } });
  });

  it('answers the media of the ids it is asked for, ten a page unless told otherwise', async () => {
    const ids = harbourJournal.posts.slice(0, 20).map((post) => post.featured_media);
    const byDefault = await get(`media?include=${ids.join(',')}`);
    expect(byDefault.body).toHaveLength(10);
    const sized = await get(`media?include=${ids.join(',')}&per_page=${ids.length}`);
    // Only the set of ids matters here; both sides are sorted the same way, and ids is copied
    // first because sort changes its array in place.
    expect(sized.body.map((item: any) => item.id).sort()).toEqual([...ids].sort());
    expect(sized.body[0]).toMatchObject({ media_type: 'image', source_url: expect.stringMatching(/^https:\/\//) });
  });

  it('counts its requests and fails them when switched to', async () => {
    backend.control.fail('wordpress', 'notJson', { times: 1 });
    const first = await fetch(`${backend.origin}${wordpressSitePath(harbourJournal)}/wp-json/wp/v2/posts`);
    expect(first.headers.get('content-type')).toMatch(/text\/html/);
    expect((await get('posts')).status).toBe(200);
    // The failed request counts as well as the one that succeeded after it.
    expect(backend.control.requestCount('wordpress')).toBe(2);
  });
});

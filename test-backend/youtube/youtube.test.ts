// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestBackend } from '../testing';
import { FERRY_CHANNEL, HARBOUR_CHANNEL, YOUTUBE_TEST_API_KEY } from './fixtures';

const backend = useTestBackend();

/**
 * Does not throw on a refusal: the status is returned beside the parsed body. Setting the values
 * through searchParams escapes them.
 */
async function get(resource: string, query: Record<string, string>) {
  const url = new URL(`${backend.origin}/youtube/v3/${resource}`);
  for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value);
  const response = await fetch(url);
  return { status: response.status, body: (await response.json()) as any };
}

const key = YOUTUBE_TEST_API_KEY;

describe('YouTube Data API', () => {
  it('finds a user’s uploads and pages them by token, the deleted video without stills', async () => {
    // The uploads playlist's id is taken from the channel's answer, not from the fixtures, so the
    // test follows the link between the two requests.
    const lookup = await get('channels', { part: 'snippet,contentDetails', forUsername: HARBOUR_CHANNEL.userName, key });
    const uploads = lookup.body.items[0].contentDetails.relatedPlaylists.uploads;
    const pages: any[] = [];
    let token: string | undefined;
    // The first request carries no token and each later one carries the token of the page before.
    // The loop ends at the page without a next token, so 45 uploads come as 20, 20 and 5.
    do {
      const page = await get('playlistItems', {
        part: 'snippet',
        maxResults: '20',
        playlistId: uploads,
        key,
        ...(token ? { pageToken: token } : {}),
      });
      pages.push(page.body);
      token = page.body.nextPageToken;
    } while (token);
    expect(pages.map((page) => page.items.length)).toEqual([20, 20, 5]);
    // The deleted video is at position 3, so it must be on the first page. Its id is still
    // complete although its stills are gone.
    const deleted = pages[0].items.find((item: any) => item.snippet.title === 'Deleted video');
    expect(deleted.snippet.thumbnails).toEqual({});
    expect(deleted.snippet.resourceId.videoId).toMatch(/^[A-Za-z0-9_-]{11}$/);
  });

  it('finds a channel’s videos by search, the channel itself first', async () => {
    // The channel and its 24 videos make 25 results, so a page of 20 leaves 5 and must offer a
    // next token.
    const { body } = await get('search', { part: 'snippet', maxResults: '20', channelId: FERRY_CHANNEL.id, key });
    expect(body.items[0].id).toEqual({ kind: 'youtube#channel', channelId: FERRY_CHANNEL.id });
    expect(body.items.slice(1).every((item: any) => item.id.kind === 'youtube#video')).toBe(true);
    expect(body.nextPageToken).toEqual(expect.any(String));
  });

  // Each row spoils one part of a request that would otherwise succeed. A missing key is refused
  // with 403 but a wrong one with 400; the other rows carry the valid key to get past that check.
  it.each([
    ['no key', { part: 'snippet', playlistId: HARBOUR_CHANNEL.uploads }, 403],
    ['a wrong key', { part: 'snippet', playlistId: HARBOUR_CHANNEL.uploads, key: 'wrong' }, 400],
    ['no playlist', { part: 'snippet', key }, 400],
    ['an unknown playlist', { part: 'snippet', playlistId: 'PLnothing', key }, 404],
    ['a page token of another list', { part: 'snippet', playlistId: HARBOUR_CHANNEL.uploads, key, pageToken: 'Cbm9wZTow' }, 400],
  ])('refuses a playlist request with %s in the API’s error shape', async (_name, query, status) => {
    const { body, ...answer } = await get('playlistItems', query);
    expect(answer.status).toBe(status);
    expect(body.error).toMatchObject({ code: status, errors: [{ reason: expect.any(String) }] });
  });

  it('answers a user name of nobody with no items, and keeps the key out of its records', async () => {
    const { body } = await get('channels', { part: 'snippet,contentDetails', forUsername: 'nobody', key });
    expect(body).not.toHaveProperty('items');
    // The array of one also requires that this test's single request is the only one recorded.
    expect(backend.control.requests.map((each) => each.path)).toEqual([expect.stringContaining('key=***')]);
  });
});

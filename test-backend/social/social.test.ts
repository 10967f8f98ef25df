// @vitest-environment node
import { readBuildConfig } from '../../build.config.mjs';
import { SAMPLE_MEMBERS } from '../auth/fixtures';
import { useTestBackend } from '../testing';
import { STATUS_SEEDS } from './fixtures';

const { appId } = readBuildConfig();
/**
 * The first sample member, whose legacy id on the wall is 1001.
 */
const [marina] = SAMPLE_MEMBERS;
const backend = useTestBackend();
/**
 * A picture as base64 text, in the form the file_attachment field takes. The posting test also
 * compares the served bytes with it.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const basic = (login: string, password: string) => `Basic ${Buffer.from(`${login}:${password}`, 'utf8').toString('base64')}`;

/**
 * Signs in the way the authentication service asks for it, in two steps: login and password buy a
 * refresh token, and that token, sent as bearer, buys the access token the social API accepts. The
 * inner call runs first. Without arguments it signs in the first sample member.
 */
async function token(login = marina.email, password = marina.password): Promise<string> {
  const realm = `${backend.origin}/v1/realms/externalReference:${appId}/tokens`;
  const ask = async (tokenType: string, authorization: string) => {
    const response = await fetch(realm, {
      method: 'POST',
      headers: { 'Content-Type': 'application/vnd.api+json', Authorization: authorization },
      body: JSON.stringify({ data: { type: 'brevora.auth.tokens', attributes: { tokenType, subjectType: 'user' } } }),
    });
    return ((await response.json()) as any).data.attributes.token as string;
  };
  return ask('access-token', `Bearer ${await ask('refresh-token', basic(login, password))}`);
}

/**
 * Puts nid and version in front of each set of pairs, for the query and the form body alike, since
 * the API answers 404 without the right nid. Values are percent-encoded, so & and = in a status do
 * not split the body.
 */
const params = (pairs: Record<string, unknown> = {}) =>
  [`nid=${appId}`, 'version=59', ...Object.entries(pairs).map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)].join('&');

/**
 * Sends one request and reads the answer as JSON, errors included. A body makes it a POST, even an
 * empty one: body: {} is how the tests delete and like without sending fields of their own.
 */
async function call(
  path: string,
  init: { method?: string; query?: Record<string, unknown>; body?: Record<string, unknown>; bearer?: string } = {},
) {
  // A next link is complete with its query, so it is requested as it stands; only a bare path gets
  // the origin and the parameters.
  const address = path.startsWith('https:') ? path : `${backend.origin}${path}?${params(init.query)}`;
  const response = await fetch(address, {
    method: init.method ?? (init.body ? 'POST' : 'GET'),
    headers: {
      'Content-Type': init.body ? 'application/x-www-form-urlencoded' : 'application/json',
      ...(init.bearer ? { Authorization: `Bearer ${init.bearer}` } : {}),
    },
    body: init.body ? params(init.body) : undefined,
  });
  return { status: response.status, body: (await response.json()) as any };
}

/**
 * The query given comes last in the spread, so a test can override the count of 15.
 */
const timeline = (bearer?: string, query: Record<string, unknown> = {}) =>
  call('/api/statuses/public_timeline.json', { query: { include_brevora_fields: true, count: 15, ...query }, bearer });

describe('the social API', () => {
  it('pages the timeline newest first by its next links, the last page without one', async () => {
    const seen: number[] = [];
    let page = await timeline();
    seen.push(...page.body.data.map((status: any) => status.id));
    // Follows the links until a page has none. The 40 sample statuses come as pages of 15, 15 and
    // 10.
    while (page.body.paging?.next) {
      expect(new URL(page.body.paging.next).origin).toBe(backend.origin);
      page = await call(page.body.paging.next);
      seen.push(...page.body.data.map((status: any) => status.id));
    }
    // Comparing the complete list shows at once that no status is skipped, repeated or out of
    // order where two pages meet.
    expect(seen).toEqual(STATUS_SEEDS.map((status) => status.id));
    expect(page.body).not.toHaveProperty('paging');
    const [first] = (await timeline()).body.data;
    expect(first).toMatchObject({
      id: 5040,
      liked: false,
      deletable: 'no',
      brevora_reply_count: 2,
      user: { id: 1003, name: 'Ines Fisher' },
    });
    // toMatchObject allows extra fields in objects but wants arrays of the same length, so this
    // also proves that there are exactly two likers, in this order.
    expect(first.brevora_favorited_by).toMatchObject({ count: 2, users: [{ id: 1004 }, { id: 1007 }] });
    expect(first.brevora_attachments[0]).toMatchObject({ type: 'picture' });
    expect(Number.isNaN(Date.parse(first.created_at))).toBe(false);
  });

  it('answers another app, a write without sign-in and a token that is not valid with errors', async () => {
    // Uses fetch directly because call would add the right nid.
    expect((await fetch(`${backend.origin}/api/statuses/public_timeline.json?nid=1&version=59`)).status).toBe(404);
    expect((await call('/api/statuses/update.json', { body: { status: 'Hello' } })).status).toBe(401);
    expect((await call('/api/statuses/update.json', { body: { status: 'Hello' }, bearer: 'not-a-token' })).status).toBe(401);
    // A read needs no token, yet one that is not valid is still refused.
    expect((await timeline('not-a-token')).status).toBe(401);
  });

  it("posts a signed-in member's status with its picture first on the timeline, served from here, and lets only the author delete it", async () => {
    const bearer = await token();
    // The quotes, &, = and the emoji check that the text comes through the form encoding
    // unchanged.
    const posted = await call('/api/statuses/update.json', {
      body: { status: 'Fog & rain = "cosy" ☕', include_brevora_fields: true, file_attachment: PNG },
      bearer,
    });
    expect(posted.status).toBe(200);
    expect(posted.body).toMatchObject({
      text: 'Fog & rain = "cosy" ☕',
      user: { id: 1001, name: 'Marina Sailor', email: marina.email },
      deletable: 'yes',
    });
    const picture = posted.body.brevora_attachments[0].url_large;
    const direct = await fetch(picture);
    expect(direct.headers.get('content-type')).toBe('image/png');
    const proxied = await fetch(`${backend.origin}/?url=${encodeURIComponent(picture.replace('https://', 'ssl:'))}&w=100&h=100`);
    expect(Buffer.from(await proxied.arrayBuffer()).toString('base64')).toBe(PNG);
    expect((await timeline(bearer)).body.data[0].id).toBe(posted.body.id);

    // The second sample member is signed in as well but did not write the status, so the refusal
    // must be 403, not 401.
    const oscar = await token(SAMPLE_MEMBERS[1].email, SAMPLE_MEMBERS[1].password);
    const destroy = (bearer: string) => call(`/api/statuses/destroy/${posted.body.id}.json`, { body: {}, bearer });
    expect((await destroy(oscar)).status).toBe(403);
    expect((await destroy(bearer)).body.id).toBe(posted.body.id);
    // With the new status deleted, the newest sample is first again.
    expect((await timeline(bearer)).body.data[0].id).toBe(5040);
  });

  it.each([
    ['a blank text', { status: '   ' }, 400],
    ['an attachment that is no picture', { status: 'See this', file_attachment: Buffer.from('<svg/>').toString('base64') }, 400],
    ['an attachment that is not base64', { status: 'See this', file_attachment: '***' }, 400],
  ])('refuses a status with %s', async (_name, body, status) => {
    // A valid token is needed here: the API checks the sign-in before the content, so without it
    // each case would end in 401 and never reach the check it is about.
    const answer = await call('/api/statuses/update.json', { body, bearer: await token() });
    expect(answer.status).toBe(status);
    expect(typeof answer.body.error).toBe('string');
  });

  it('keeps a like for the next read, the liker first, and takes it back', async () => {
    const bearer = await token();
    // Status 5040 starts with the likers 1004 and 1007; member 1001 must be put in front, which
    // makes three.
    const liked = await call('/api/favorites/create/5040.json', { query: { design_mode: true }, body: {}, bearer });
    expect(liked.body).toMatchObject({
      id: 5040,
      liked: true,
      brevora_favorited_by: { count: 3, users: [{ id: 1001 }, { id: 1004 }, { id: 1007 }] },
    });
    expect((await timeline(bearer)).body.data[0]).toMatchObject({ liked: true, brevora_favorited_by: { count: 3 } });
    // The like is stored for the member, not for the reader: an anonymous read of the same status
    // still says liked is false.
    expect((await timeline()).body.data[0].liked).toBe(false);
    const unliked = await call('/api/favorites/destroy/5040.json', { body: { design_mode: true }, bearer });
    expect(unliked.body).toMatchObject({ liked: false, brevora_favorited_by: { count: 2 } });
  });

  it("pages a status's comments oldest first, adds a new one last and counts it on the status", async () => {
    // Sends a count of 10 next to the limit of 6; the six comments expected below show that the
    // limit decides.
    const replies = (offset: number) =>
      call('/api/statuses/replies.json', {
        query: { include_brevora_fields: true, offset, limit: 6, count: 10, in_reply_to_status_id: 5038 },
      });
    const first = await replies(0);
    expect(first.body.data).toHaveLength(6);
    expect(first.body.data[0]).toMatchObject({ text: 'Count me in, I will bring the blue dinghy.', in_reply_to_status_id: 5038 });
    // Follows two links, from offset 0 to 6 and on to 12, where the last two of the 14 comments
    // remain.
    const last = await call((await call(first.body.paging.next)).body.paging.next);
    expect(last.body.data.map((comment: any) => comment.text)).toEqual([
      'Last year the tide turned halfway, watch the mark by the buoy.',
      'See you all on the water!',
    ]);
    expect(last.body.paging).toEqual({});

    const bearer = await token();
    const comment = await call('/api/statuses/update.json', {
      query: { in_reply_to_status_id: 5038 },
      body: { status: 'Wind looks good', include_brevora_fields: true, source: 'Mobile' },
      bearer,
    });
    expect(comment.body).toMatchObject({ in_reply_to_status_id: 5038, deletable: 'yes' });
    // The new comment is the fifteenth, at index 12 + 2 of the list, so it still falls on the page
    // that starts at 12.
    expect((await replies(12)).body.data.at(-1).text).toBe('Wind looks good');
    expect((await timeline()).body.data.find((status: any) => status.id === 5038).brevora_reply_count).toBe(15);
    // Names a status the comment does not belong to. The 404 must leave the comment in place, as
    // the next request deletes it with the right parent.
    const wrongParent = await call(`/api/statuses/destroy/${comment.body.id}.json`, {
      query: { in_reply_to_status_id: 5040 },
      body: {},
      bearer,
    });
    expect(wrongParent.status).toBe(404);
    const removed = await call(`/api/statuses/destroy/${comment.body.id}.json`, {
      query: { in_reply_to_status_id: 5038 },
      body: {},
      bearer,
    });
    expect(removed.body).toMatchObject({ id: comment.body.id, in_reply_to_status_id: 5038 });
    // No status has the id 99, so a comment on it has nowhere to go.
    expect((await call('/api/statuses/update.json', { query: { in_reply_to_status_id: 99 }, body: { status: 'Hi' }, bearer })).status).toBe(
      404,
    );
  });

  it('lists the members by name, 16 a page, the sample members of sign-in among them', async () => {
    const first = await call('/api/users/all.json', { query: { include_brevora_fields: true, cursor: 0, count: 16 } });
    expect(first.body.users).toHaveLength(16);
    expect(first.body.next_cursor).toBe(16);
    const second = await call('/api/users/all.json', { query: { include_brevora_fields: true, cursor: 16, count: 16 } });
    expect(second.body.users).toHaveLength(4);
    // 16 + 16 is past the 20 members, so the cursor goes back to 0 to mark the end.
    expect(second.body.next_cursor).toBe(0);
    const everyone = [...first.body.users, ...second.body.users];
    // Sorts a copy of the names and compares, so the order is checked across both pages and not
    // just within each.
    expect(everyone.map((user: any) => user.name)).toEqual([...everyone.map((user: any) => user.name)].sort((a, b) => a.localeCompare(b)));
    expect(everyone.find((user: any) => user.id === 1001)).toMatchObject({
      name: 'Marina Sailor',
      email: marina.email,
      profession: 'Harbour master',
    });
  });

  it('goes back to the sample wall at a reset', async () => {
    const bearer = await token();
    await call('/api/statuses/update.json', { body: { status: 'Gone at the reset' }, bearer });
    // The reset has to reach the wall through the handler that createSocial registers; otherwise
    // the status just posted would still be first.
    backend.control.reset();
    expect((await timeline()).body.data[0].id).toBe(5040);
  });
});

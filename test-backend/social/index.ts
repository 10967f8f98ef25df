// The legacy social API: the public timeline, comments, members, new statuses and comments
// (with a picture), deletes and likes, as plain JSON under /api/. Members sign in at the
// authentication service; its access token is their bearer token here.
import type { ServerResponse } from 'node:http';
import type { AuthRoute } from '../auth';
import { sendJson, type BackendContext, type BackendRequest, type BackendRoute } from '../kernel';
import { createWall, type WallMember } from './wall';

export { MEMBER_SEEDS, STATUS_SEEDS } from './fixtures';

/**
 * Each prefix ends in a slash, so a longer name such as /api/usersettings does not match. A path
 * under one of them is answered here even when no address fits, with a 404.
 */
const PREFIXES = ['/api/statuses/', '/api/users/', '/api/favorites/'];
/**
 * Takes exactly one path segment as the id. Comments are deleted through this address too.
 */
const DESTROY_STATUS = /^\/api\/statuses\/destroy\/([^/]+)\.json$/;
/**
 * The first group is the action, the second the id of the status.
 */
const LIKE = /^\/api\/favorites\/(create|destroy)\/([^/]+)\.json$/;
/** The longest status or comment taken. */
const MAX_TEXT = 5000;

/**
 * Ends a request from any depth: the helpers and handle throw it, and the route at the end of
 * createSocial turns it into its HTTP status with the message as JSON.
 */
class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const send = (response: ServerResponse, status: number, body: unknown) => sendJson(response, status, body, 'application/json');

/** A whole number of the query, within bounds; the fallback when absent or unreadable. */
function wholeNumber(value: string | null, fallback: number, min: number, max: number): number {
  // A blank value has to be caught before the conversion, because Number('') is 0 and would pass
  // as a whole number.
  if (value === null || value.trim() === '') return fallback;
  const number = Number(value);
  // Text such as "abc" or "2.5" is refused with 400; only an absent or blank value takes the
  // fallback. The message repeats at most 40 characters of it.
  if (!Number.isInteger(number)) throw new ApiError(400, `Not a whole number: ${value.slice(0, 40)}`);
  // Numbers out of bounds are moved to the nearest bound, not refused: with bounds 1 and 100, a
  // count of 500 becomes 100 and 0 becomes 1.
  return Math.min(max, Math.max(min, number));
}

function idOf(value: string | null | undefined): number {
  // An absent id becomes NaN and so ends in the same 404 as one that is not a number. Ids cut from
  // the path are still percent-encoded, hence the decoding.
  const number = Number(value === null || value === undefined ? NaN : decodeURIComponent(value));
  if (!Number.isInteger(number)) throw new ApiError(404, 'No such status.');
  return number;
}

/** The base64 text of a picture as bytes; throws for text that is not base64. */
function base64Bytes(value: string): Buffer {
  const compact = value.replace(/\s+/g, '');
  // Buffer.from skips characters that are not base64 without complaint, so they must be refused
  // first. A remainder of 1 is impossible in base64: a single character carries 6 bits, less than
  // a byte.
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(compact) || compact.length % 4 === 1) throw new ApiError(400, 'The attachment is not base64.');
  return Buffer.from(compact, 'base64');
}

/** Counted as "social". */
export function createSocial(context: BackendContext, auth: AuthRoute): BackendRoute {
  const wall = createWall();
  // Likes, posts and deletions live in this one wall, so a reset of the back end has to restore it
  // as well.
  context.control.onReset(() => wall.reset());

  /** The member the bearer token names: none without a token, a refusal for one not valid. */
  async function reader(request: BackendRequest): Promise<{ member?: WallMember; refused?: boolean }> {
    const header = request.headers.authorization;
    if (!header) return {};
    const token = /^Bearer (\S+)$/.exec(String(header))?.[1];
    // A header of another scheme, Basic for instance, counts as refused and not as an anonymous
    // read.
    if (!token) return { refused: true };
    const holder = await auth.memberOfAccessToken(token);
    return holder ? { member: wall.memberOf(holder) } : { refused: true };
  }

  async function signedIn(request: BackendRequest): Promise<WallMember> {
    const { member, refused } = await reader(request);
    if (!member) throw new ApiError(401, refused ? 'The access token is not valid.' : 'Sign in first.');
    return member;
  }

  // A missing nid arrives as null and is refused like a wrong one.
  function checkApp(nid: string | null) {
    if (nid !== context.appId) throw new ApiError(404, 'No such app.');
  }

  // Keeps the whole query and replaces only the given keys, so a next link still carries nid and
  // count and passes checkApp when followed.
  const pageAddress = (request: BackendRequest, changes: Record<string, string>) => {
    const url = new URL(request.url.pathname + request.url.search, context.origin(request.url.origin));
    for (const [key, value] of Object.entries(changes)) url.searchParams.set(key, value);
    return url.toString();
  };

  async function handle(request: BackendRequest, response: ServerResponse): Promise<void> {
    const { pathname, searchParams: query } = request.url;
    const { method } = request;

    // Reads are open without a token, but a bad token is refused rather than treated as none.
    if (method === 'GET') {
      checkApp(query.get('nid'));
      const { member, refused } = await reader(request);
      if (refused) throw new ApiError(401, 'The access token is not valid.');
      const readerId = member?.id;
      if (pathname === '/api/statuses/public_timeline.json') {
        const count = wholeNumber(query.get('count'), 15, 1, 100);
        const maxId = query.has('max_id') ? idOf(query.get('max_id')) : undefined;
        const statuses = wall.timeline(maxId);
        const page = statuses.slice(0, count);
        // The timeline is fetched uncut to see whether anything follows the page. With 40 statuses
        // and a count of 15, the first page ends at 5026, which becomes max_id, and the next one
        // starts at 5025.
        const more = statuses.length > count && page.length > 0;
        // The last page has no paging key at all, whereas the replies below answer an empty paging
        // object; clients see the difference.
        send(response, 200, {
          data: page.map((post) => wall.record(post, readerId)),
          ...(more ? { paging: { next: pageAddress(request, { max_id: String(page[page.length - 1].id) }) } } : {}),
        });
        return;
      }
      if (pathname === '/api/statuses/replies.json') {
        const parent = wall.get(idOf(query.get('in_reply_to_status_id')));
        if (!parent || parent.parent !== undefined) throw new ApiError(404, 'No such status.');
        const offset = wholeNumber(query.get('offset'), 0, 0, Number.MAX_SAFE_INTEGER);
        const limit = wholeNumber(query.get('limit'), 6, 1, 50);
        const comments = wall.commentsOf(parent.id);
        // With 14 comments and a limit of 6 the offsets run 0, 6, 12; at 12 the end is 18, past
        // the list, so no next link follows.
        const end = offset + limit;
        send(response, 200, {
          data: comments.slice(offset, end).map((post) => wall.record(post, readerId)),
          paging: end < comments.length ? { next: pageAddress(request, { offset: String(end) }) } : {},
        });
        return;
      }
      if (pathname === '/api/users/all.json') {
        const cursor = wholeNumber(query.get('cursor'), 0, 0, Number.MAX_SAFE_INTEGER);
        const count = wholeNumber(query.get('count'), 16, 1, 100);
        const members = wall.members();
        const end = cursor + count;
        // A next_cursor of 0 means the end. It cannot be mistaken for a page, as a count of at
        // least 1 puts every later page above 0.
        send(response, 200, { users: members.slice(cursor, end), next_cursor: end < members.length ? end : 0 });
        return;
      }
      throw new ApiError(404, 'No such address.');
    }

    if (method !== 'POST') throw new ApiError(405, 'Not allowed.');
    const body = new URLSearchParams(await request.text());
    checkApp(query.get('nid') ?? body.get('nid'));
    // Signing in comes before any look at the content, so an anonymous write gets 401 even when
    // its text is blank.
    const member = await signedIn(request);

    if (pathname === '/api/statuses/update.json') {
      const text = body.get('status') ?? '';
      if (text.trim() === '') throw new ApiError(400, 'The status is empty.');
      if (text.length > MAX_TEXT) throw new ApiError(400, `A status holds at most ${MAX_TEXT} characters.`);
      let parentId: number | undefined;
      if (query.has('in_reply_to_status_id')) {
        const parent = wall.get(idOf(query.get('in_reply_to_status_id')));
        if (!parent || parent.parent !== undefined) throw new ApiError(404, 'No such status.');
        parentId = parent.id;
      }
      let picture: string | undefined;
      const attachment = body.get('file_attachment');
      // The picture is stored before the status is added, so a refused attachment leaves no status
      // behind.
      if (attachment) {
        const path = context.uploads.put('social', base64Bytes(attachment));
        if (!path) throw new ApiError(400, 'The attachment is not a picture.');
        picture = `${context.origin(request.url.origin)}${path}`;
      }
      const post = wall.add(member.id, text, picture, parentId);
      send(response, 200, wall.record(post, member.id));
      return;
    }

    const destroy = DESTROY_STATUS.exec(pathname);
    if (destroy) {
      const post = wall.get(idOf(destroy[1]));
      if (!post) throw new ApiError(404, 'No such status.');
      // A caller that names the parent must name the right one; without the parameter the id alone
      // decides.
      if (query.has('in_reply_to_status_id') && post.parent !== idOf(query.get('in_reply_to_status_id'))) {
        throw new ApiError(404, 'No such comment.');
      }
      if (post.author !== member.id) throw new ApiError(403, 'Only its author may delete this.');
      // The answer is built while the post is still on the wall, then the post is removed.
      const answer = wall.record(post, member.id);
      wall.remove(post);
      send(response, 200, answer);
      return;
    }

    const like = LIKE.exec(pathname);
    if (like) {
      const post = wall.get(idOf(like[2]));
      // Only statuses take likes; a comment's id gets the same 404 as an unknown one.
      if (!post || post.parent !== undefined) throw new ApiError(404, 'No such status.');
      if (like[1] === 'create') wall.like(post, member.id);
      else wall.unlike(post, member.id);
      send(response, 200, wall.record(post, member.id));
      return;
    }
    throw new ApiError(404, 'No such address.');
  }

  return async (request, response) => {
    const { pathname } = request.url;
    if (!PREFIXES.some((prefix) => pathname.startsWith(prefix))) return false;
    // When the control has answered the request itself, the request counts as handled and the wall
    // stays untouched.
    if (
      await context.control.intercept(
        'social',
        { method: request.method, path: pathname, authorization: request.headers.authorization },
        response,
      )
    ) {
      return true;
    }
    try {
      await handle(request, response);
    } catch (error) {
      // Anything but an ApiError is an unexpected failure and is passed on instead of being
      // dressed up as an API answer.
      if (!(error instanceof ApiError)) throw error;
      send(response, error.status, { error: error.message });
    }
    return true;
  };
}

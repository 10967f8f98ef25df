// The notification centre on the legacy API: the push groups, the inbox of messages sent to the
// app (paged, filterable by group), read marks per reader, and the groups a device token has
// joined at the messaging server. Messages sent to a topic through the messaging server's
// control route join the inbox.
import type { ServerResponse } from 'node:http';
import type { AuthRoute } from '../auth';
import { sendJson, type BackendContext, type BackendRequest, type BackendRoute } from '../kernel';
import type { Messaging, PushDelivery } from '../messaging';
import { BROADCAST_PICTURE, INBOX_MESSAGES, PUSH_GROUPS, type MessageFixture } from './fixtures';
import { isRecord } from 'lib/guards';

export { INBOX_MESSAGES, PUSH_GROUPS } from './fixtures';

/**
 * The first capture is the app id, still percent-encoded, and the second is the endpoint that the
 * route switches on. A path outside these four endpoints is left to other routes.
 */
const PATH =
  /^\/([^/]+)\/(notifications\/objects\/Group|notifications\/functions\/getInbox|notifications\/functions\/read|firebase\/objects\/Topics)$/;
/** Read marks of requests that carry no member's token. */
const ANONYMOUS = 'universal';

function answer(response: ServerResponse, status: number, body: unknown): true {
  sendJson(response, status, body, 'application/json');
  return true;
}

/**
 * Delivered texts are plain while a summary is HTML, so markup characters become numeric
 * references: "<" turns into "&#60;".
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The message a delivery to `to` adds to the inbox; none for a delivery to one device. */
function inboxEntry(id: number, message: PushDelivery, to: string, now: number): MessageFixture | undefined {
  if (!to.startsWith('/topics/')) return undefined;
  const name = to.slice('/topics/'.length);
  // A group's topic is its tag after "group.", so "/topics/group.offers" finds the group with the
  // tag "offers" and the entry gets group id 13.
  const group = PUSH_GROUPS.find((each) => `group.${each.tag}` === name);
  // The only topic accepted without a group is "broadcast". Its entry carries no groupId, which
  // marks it as belonging to the default group.
  if (!group && name !== 'broadcast') return undefined;
  let action: Record<string, unknown> | undefined;
  try {
    // The action arrives as JSON text. Text that does not parse, or parses to something other than
    // a record, costs the entry its action but not its place in the inbox.
    const decoded: unknown = message.action === undefined ? undefined : JSON.parse(message.action);
    action = isRecord(decoded) ? decoded : undefined;
  } catch {
    action = undefined;
  }
  return {
    id,
    ...(group ? { groupId: group.id } : {}),
    ...(message.title ? { title: message.title } : {}),
    summary: `<p>${escapeHtml(message.body)}</p>`,
    imageUrl: group?.imageUrl ?? BROADCAST_PICTURE,
    timestamp: now,
    ...(action ? { action } : {}),
  };
}

/** Group ids of `filter[groupIds]` ("11,12"); nothing when the filter is absent. */
function groupFilter(url: URL): Set<number> | undefined {
  const value = url.searchParams.get('filter[groupIds]');
  // An absent filter and an empty one differ: absent lists everything, while an empty value gives
  // an empty set, which leaves just the messages of the default group. Parts that are not whole
  // numbers are dropped, so "11,x,12" gives 11 and 12.
  if (value === null) return undefined;
  return new Set(
    value
      .split(',')
      .filter((part) => /^\d+$/.test(part.trim()))
      .map(Number),
  );
}

/** Counted as "notification-centre". */
export function createNotificationCentre(context: BackendContext, { auth, messaging }: { auth: AuthRoute; messaging: Messaging }) {
  let messages: MessageFixture[] = [];
  let readMarks = new Map<string, Set<number>>();
  let nextId = 1001;
  const reset = () => {
    // The fixtures are cloned so that the working list shares no objects with them and each reset
    // starts from the same messages.
    messages = INBOX_MESSAGES.map((each) => structuredClone(each));
    readMarks = new Map();
    nextId = 1001;
  };
  // The first call fills the inbox, which is empty until then; later calls come from the control's
  // reset.
  reset();
  context.control.onReset(reset);
  // The messaging server calls this for each send, even one that reached no device, so a topic
  // message joins the inbox whether or not anybody has joined the topic.
  messaging.onSent((message, to) => {
    const entry = inboxEntry(nextId, message, to, Date.now());
    if (!entry) return;
    // An id is used up only when an entry joins the inbox. After a reset the first one is 1001,
    // whatever was sent to single devices before it, and clear of the fixtures' 101 to 104.
    nextId += 1;
    messages.push(entry);
  });

  /** Whose read marks a request reads and writes: the member of a bearer token, else the app's. */
  async function reader(request: BackendRequest): Promise<string | null> {
    const header = request.headers.authorization;
    if (!header) return ANONYMOUS;
    const token = /^Bearer (\S+)$/.exec(String(header))?.[1];
    // A header that is present but is not a bearer token gives null, which the route answers with
    // 401; it does not fall back to the anonymous marks.
    if (!token) return null;
    const member = await auth.memberOfAccessToken(token);
    return member ? `member:${member.legacyId}` : null;
  }

  function inbox(request: BackendRequest, response: ServerResponse, who: string): true {
    const { url } = request;
    const filter = groupFilter(url);
    const size = context.control.pageSize;
    // An offset that is missing, negative or not a number counts as 0.
    const offset = Math.max(0, Number.parseInt(url.searchParams.get('offset') ?? '0', 10) || 0);
    const read = readMarks.get(who) ?? new Set<number>();
    // Filtering makes a new array, so the sort leaves the stored order alone. Messages of the
    // default group pass any filter: with the starting messages, a filter of 11 lists 102 and then
    // 101, newest first.
    const listed = messages
      .filter((message) => !filter || message.groupId === undefined || filter.has(message.groupId))
      .sort((a, b) => b.timestamp - a.timestamp || b.id - a.id);
    const data = listed
      .slice(offset, offset + size)
      .map(({ groupId: _groupId, ...message }) => ({ ...message, read: read.has(message.id) }));
    let next: string | null = null;
    // With four messages listed and a page size of 3, offset 0 links to offset 3, and offset 3
    // gives null because 6 is not below 4.
    if (offset + size < listed.length) {
      // The link is built from the request's own query, so the group filter and device_id carry
      // over to the next page.
      const link = new URL(url.pathname + url.search, context.origin(url.origin));
      link.searchParams.set('offset', String(offset + size));
      next = link.toString();
    }
    return answer(response, 200, { data, paging: { next } });
  }

  async function markRead(request: BackendRequest, response: ServerResponse, who: string): Promise<true> {
    let ids: unknown;
    try {
      ids = (JSON.parse(await request.text()) as { ids?: unknown })?.ids;
    } catch {
      ids = undefined;
    }
    // The ids are checked before a mark is stored, so one bad id refuses the whole request. An
    // empty list is accepted and changes nothing.
    if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) {
      return answer(response, 400, { error: 'The body is {"ids": [whole numbers]}.' });
    }
    const marks = readMarks.get(who) ?? new Set<number>();
    ids.forEach((id) => marks.add(id as number));
    readMarks.set(who, marks);
    return answer(response, 200, { success: true });
  }

  const route: BackendRoute = async (request, response) => {
    const match = PATH.exec(request.url.pathname);
    if (!match) return false;
    const record = { method: request.method, path: request.url.pathname, authorization: request.headers.authorization };
    // The control is asked before the checks below, so an answer it gives takes the place of
    // theirs, and requests that they would refuse reach it too.
    if (await context.control.intercept('notification-centre', record, response)) return true;
    if (decodeURIComponent(match[1]) !== context.appId) return answer(response, 404, { error: 'No such app.' });
    const endpoint = match[2];
    const expected = endpoint === 'notifications/functions/read' ? 'POST' : 'GET';
    if (request.method !== expected) return answer(response, 405, { error: `Only ${expected} is answered here.` });
    // Topics is exempt because it names its device by deviceToken instead.
    if (endpoint !== 'firebase/objects/Topics' && request.url.searchParams.get('device_id') !== 'universal') {
      return answer(response, 400, { error: 'device_id must be "universal".' });
    }
    const who = await reader(request);
    if (who === null) return answer(response, 401, { error: 'The bearer token is not valid.' });
    switch (endpoint) {
      case 'notifications/objects/Group':
        return answer(response, 200, { data: PUSH_GROUPS.map((group) => ({ ...group })) });
      case 'notifications/functions/getInbox':
        return inbox(request, response, who);
      case 'notifications/functions/read':
        return markRead(request, response, who);
      // The path pattern admits four endpoints, so what remains here is Topics. It answers with a
      // bare array, which is empty for a missing or unknown token.
      default:
        return answer(response, 200, messaging.groupsOf(request.url.searchParams.get('deviceToken') ?? ''));
    }
  };

  return {
    route,
    /** The ids a reader marked read: a member by legacy id, or the app's anonymous marks. */
    readBy: (who: { legacyId?: number } = {}) => [...(readMarks.get(who.legacyId ? `member:${who.legacyId}` : ANONYMOUS) ?? [])],
  };
}

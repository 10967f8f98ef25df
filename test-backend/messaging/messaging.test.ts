/*
 * Drives the push-messaging server over HTTP as a device would: it registers for a token, joins or
 * leaves topics by that token, and reads the messages from the device's event stream. Messages are
 * sent through the control route, whose answer counts the devices reached. The tests share one
 * backend, so each registers its own devices instead of relying on those of another test.
 */
import { describe, expect, it } from 'vitest';
import { useTestBackend } from '../testing';

const backend = useTestBackend({ controlRoutes: true });

const devices = (path = '') => `${backend.origin}/messaging/v1/devices${path}`;
/**
 * The full topic, slashes included, is encoded into one path segment: "/topics/group.offers"
 * travels as "%2Ftopics%2Fgroup.offers". Unencoded slashes would split it into several segments,
 * which the server's address pattern does not match.
 */
const topic = (token: string, name: string) => devices(`/${encodeURIComponent(token)}/topics/${encodeURIComponent(`/topics/${name}`)}`);

async function register(): Promise<string> {
  const answer = await fetch(devices(), { method: 'POST' });
  expect(answer.status).toBe(201);
  return ((await answer.json()) as { token: string }).token;
}

/**
 * A refused send has no delivered count in its answer, so this gives undefined and a comparison
 * with a number fails.
 */
const send = (to: string, message: Record<string, unknown>) =>
  fetch(`${backend.origin}/__control/messaging/send`, { method: 'POST', body: JSON.stringify({ to, message }) }).then(
    async (answer) => ((await answer.json()) as { delivered: number }).delivered,
  );

/** Reads the stream's events until `count` messages came. */
async function readMessages(token: string, count: number): Promise<unknown[]> {
  const controller = new AbortController();
  const answer = await fetch(devices(`/${encodeURIComponent(token)}/messages`), { signal: controller.signal });
  expect(answer.headers.get('content-type')).toMatch(/^text\/event-stream/);
  const reader = answer.body!.getReader();
  const decoder = new TextDecoder();
  let text = '';
  const messages: unknown[] = [];
  while (messages.length < count) {
    const { value } = await reader.read();
    text += decoder.decode(value, { stream: true });
    const events = text.split('\n\n');
    // A network chunk may end in the middle of an event. The piece after the last blank line is
    // therefore kept and completed by the next chunk; it is an empty text when the chunk ended
    // exactly at an event's end.
    text = events.pop() ?? '';
    for (const event of events) {
      // The retry hint at the start of the stream and the heartbeats have no data line, so they
      // are not counted as messages.
      const data = event.split('\n').find((line) => line.startsWith('data: '));
      if (data) messages.push(JSON.parse(data.slice('data: '.length)));
    }
  }
  // Without the abort the event stream would stay open after the test has what it needs.
  controller.abort();
  return messages;
}

describe('the messaging server', () => {
  it('delivers to the devices of a topic, keeping messages for a device without a stream until it listens', async () => {
    const member = await register();
    const other = await register();
    expect((await fetch(topic(member, 'group.offers'), { method: 'PUT' })).status).toBe(204);
    // The count is 1 although the member has no stream open, because a message put in the waiting
    // list counts as delivered. The action goes in as a record and comes out below as JSON text.
    expect(await send('/topics/group.offers', { title: 'Two for one', body: 'At the market', action: { type: 'x.Y' } })).toBe(1);
    expect(await send(other, { title: 'Only you', body: 'Direct' })).toBe(1);
    expect(await readMessages(member, 1)).toEqual([{ title: 'Two for one', body: 'At the market', action: '{"type":"x.Y"}' }]);
    expect(await readMessages(other, 1)).toEqual([{ title: 'Only you', body: 'Direct' }]);

    expect((await fetch(topic(member, 'group.offers'), { method: 'DELETE' })).status).toBe(204);
    expect(await send('/topics/group.offers', { title: 'Again', body: 'Nobody' })).toBe(0);
  });

  it.each([
    ['an unknown token', () => fetch(devices('/nobody')), 404],
    [
      'a topic of another form',
      async () => fetch(devices(`/${await register()}/topics/${encodeURIComponent('news')}`), { method: 'PUT' }),
      400,
    ],
    ['a stream of an unknown token', () => fetch(devices('/nobody/messages')), 404],
  ])('refuses %s', async (_name, ask, status) => {
    expect((await ask()).status).toBe(status);
  });

  it('forgets its devices at a reset, so a client can tell that its token is gone', async () => {
    const token = await register();
    expect((await fetch(devices(`/${token}`))).status).toBe(200);
    backend.control.reset();
    expect((await fetch(devices(`/${token}`))).status).toBe(404);
  });
});

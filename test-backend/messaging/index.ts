// The push-messaging server: devices get a token, join and leave topics ("/topics/" and a group
// name), and take their messages over one Server-Sent Events stream each. Messages sent while a
// device has no stream open wait for it. A control route sends a message to a topic or a token.
import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import { sendJson, type BackendContext, type BackendRequest, type BackendRoute } from '../kernel';
import { isRecord } from 'lib/guards';

const PREFIX = '/messaging/v1/devices';
const DEVICE = /^\/messaging\/v1\/devices\/([^/]+)(?:\/(messages|topics\/([^/]+)))?$/;
const TOPIC = /^\/topics\/[A-Za-z0-9._~-]{1,200}$/;
const HEARTBEAT_MS = 15_000;

/** A message as devices receive it: texts only, the action as JSON text. */
export interface PushDelivery {
  title: string;
  body: string;
  action?: string;
}

interface Device {
  topics: Set<string>;
  streams: Set<ServerResponse>;
  /** Messages sent while no stream was open. */
  waiting: PushDelivery[];
}

export type Messaging = ReturnType<typeof createMessaging>;

/** Answers with a JSON body; true, as a route gives for a request it answered. */
function answer(response: ServerResponse, status: number, body: unknown): true {
  sendJson(response, status, body, 'application/json');
  return true;
}

function noContent(response: ServerResponse): void {
  response.writeHead(204, { 'Cache-Control': 'no-store' });
  response.end();
}

/** A delivery from what a test asks to send; the action may be given as a record. */
export function toDelivery(message: unknown): PushDelivery | undefined {
  if (!isRecord(message)) return undefined;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const action =
    typeof message.action === 'string' ? message.action : isRecord(message.action) ? JSON.stringify(message.action) : undefined;
  return { title: text(message.title), body: text(message.body), ...(action === undefined ? {} : { action }) };
}

/** The server's devices and topics, its routes, and what the notification centre reads of it. */
export function createMessaging(context: BackendContext) {
  let devices = new Map<string, Device>();
  let nextEventId = 1;
  const sentListeners: Array<(message: PushDelivery, to: string) => void> = [];

  const write = (stream: ServerResponse, message: PushDelivery) => {
    stream.write(`id: ${nextEventId++}\ndata: ${JSON.stringify(message)}\n\n`);
  };

  function deliver(device: Device, message: PushDelivery): void {
    if (device.streams.size === 0) device.waiting.push(message);
    else device.streams.forEach((stream) => write(stream, message));
  }

  function openStream(request: BackendRequest, response: ServerResponse, device: Device): void {
    response.writeHead(200, { 'Content-Type': 'text/event-stream; charset=utf-8', 'Cache-Control': 'no-store', Connection: 'keep-alive' });
    response.write('retry: 1000\n\n');
    device.streams.add(response);
    device.waiting.splice(0).forEach((message) => write(response, message));
    const heartbeat = setInterval(() => response.write(': still here\n\n'), HEARTBEAT_MS);
    heartbeat.unref?.();
    request.raw.on('close', () => {
      clearInterval(heartbeat);
      device.streams.delete(response);
    });
  }

  context.control.onReset(() => {
    // The devices are forgotten; their open streams end, and a client that comes back registers anew.
    devices.forEach((device) => device.streams.forEach((stream) => stream.end()));
    devices = new Map();
  });

  const route: BackendRoute = async (request, response) => {
    const { pathname } = request.url;
    if (!pathname.startsWith(PREFIX)) return false;
    const record = {
      method: request.method,
      path: pathname.replace(DEVICE, (_all, _token, rest) => `/messaging/v1/devices/…${rest ? `/${rest}` : ''}`),
      authorization: undefined,
    };
    if (await context.control.intercept('messaging', record, response)) return true;
    if (pathname === PREFIX) {
      if (request.method !== 'POST') return answer(response, 405, { error: 'Only POST registers a device.' });
      const token = randomBytes(24).toString('base64url');
      devices.set(token, { topics: new Set(), streams: new Set(), waiting: [] });
      return answer(response, 201, { token });
    }
    const match = DEVICE.exec(pathname);
    const device = match ? devices.get(decodeURIComponent(match[1])) : undefined;
    if (!match) return answer(response, 404, { error: 'No such address.' });
    if (!device) return answer(response, 404, { error: 'No such device token.' });
    if (match[2] === undefined) {
      if (request.method !== 'GET') return answer(response, 405, { error: 'Only GET reads a device.' });
      return answer(response, 200, { topics: [...device.topics] });
    }
    if (match[2] === 'messages') {
      if (request.method !== 'GET') return answer(response, 405, { error: 'Only GET opens the stream.' });
      openStream(request, response, device);
      return true;
    }
    const topic = decodeURIComponent(match[3]);
    if (!TOPIC.test(topic)) return answer(response, 400, { error: 'A topic is "/topics/" and a group name.' });
    if (request.method === 'PUT') device.topics.add(topic);
    else if (request.method === 'DELETE') device.topics.delete(topic);
    else return answer(response, 405, { error: 'PUT joins a topic, DELETE leaves it.' });
    noContent(response);
    return true;
  };

  /**
   * POST /__control/messaging/send {to: "/topics/NAME" or a token, message: {title, body, action?}} → {delivered};
   * GET /__control/messaging/devices → {devices: [{topics, streams}]} (the tokens stay here).
   */
  const controlRoute: BackendRoute = async (request, response) => {
    if (request.url.pathname === '/__control/messaging/devices' && request.method === 'GET') {
      const list = [...devices.values()].map((device) => ({ topics: [...device.topics], streams: device.streams.size }));
      return answer(response, 200, { devices: list });
    }
    if (request.url.pathname !== '/__control/messaging/send' || request.method !== 'POST') return false;
    let body: unknown;
    try {
      body = JSON.parse(await request.text());
    } catch {
      body = undefined;
    }
    const to = isRecord(body) && typeof body.to === 'string' ? body.to : '';
    const message = isRecord(body) ? toDelivery(body.message) : undefined;
    if (!to || !message) return answer(response, 400, { error: 'to (a topic or a token) and message are required' });
    return answer(response, 200, { delivered: sendMessage(to, message) });
  };

  /** Sends to every device of the topic, or to the device of the token; gives how many got it. */
  function sendMessage(to: string, message: PushDelivery): number {
    const targets = to.startsWith('/topics/')
      ? [...devices.values()].filter((device) => device.topics.has(to))
      : [devices.get(to)].filter((device): device is Device => !!device);
    targets.forEach((device) => deliver(device, message));
    sentListeners.forEach((listener) => listener(message, to));
    return targets.length;
  }

  return {
    route,
    controlRoute,
    sendMessage,
    /** The group names (topics without "/topics/") the token has joined; none for an unknown token. */
    groupsOf: (token: string) => [...(devices.get(token)?.topics ?? [])].map((topic) => topic.slice('/topics/'.length)),
    /** Every registered token. */
    tokens: () => [...devices.keys()],
    /** Calls `listener` with every message sent and its address. */
    onSent(listener: (message: PushDelivery, to: string) => void) {
      sentListeners.push(listener);
    },
  };
}

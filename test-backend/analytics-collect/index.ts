// Collect endpoints of the analytics services, recording what the app's trackers send:
// Google Analytics hits in the measurement protocol (one per line at /batch, one at /collect)
// and Flurry's batched session events as JSON. A control route lists what arrived.
import type { ServerResponse } from 'node:http';
import { sendJson, sendText, type BackendContext, type BackendRoute } from '../kernel';
import { isRecord } from 'lib/guards';

const GOOGLE_ANALYTICS = /^\/collect\/google-analytics\/(batch|collect)$/;
const FLURRY = '/collect/flurry';
/** The most hits the service takes in one batch. */
const MAX_BATCH = 20;

/** One Google Analytics hit: its parameters by name. */
export type GoogleAnalyticsHit = Record<string, string>;

/** One Flurry event, with the session it was logged in. */
export interface FlurryHit {
  apiKey: string;
  sessionId: string;
  event: Record<string, unknown>;
}

/** One request that brought hits: which service, how many, and how the browser sent it ("no-cors" for a beacon). */
export interface CollectBatch {
  service: 'google-analytics' | 'flurry';
  hits: number;
  mode?: string;
}

export interface CollectedHits {
  googleAnalytics: GoogleAnalyticsHit[];
  flurry: FlurryHit[];
  batches: CollectBatch[];
}

/** The hits of a measurement-protocol body; a line without version, property, client and type makes it invalid. */
export function parseMeasurementHits(body: string): GoogleAnalyticsHit[] | undefined {
  const lines = body.split('\n').filter((line) => line.trim() !== '');
  if (lines.length === 0 || lines.length > MAX_BATCH) return undefined;
  const hits = lines.map((line) => Object.fromEntries(new URLSearchParams(line)));
  return hits.every((hit) => hit.v === '1' && /^UA-\d+-\d+$/.test(hit.tid ?? '') && !!hit.cid && !!hit.t) ? hits : undefined;
}

/** The events of a Flurry body; nothing without a key, a session and a list of typed events. */
export function parseFlurryBatch(body: string): FlurryHit[] | undefined {
  let batch: unknown;
  try {
    batch = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (!isRecord(batch) || typeof batch.apiKey !== 'string' || !batch.apiKey || typeof batch.sessionId !== 'string') return undefined;
  const { apiKey, sessionId, events } = batch;
  if (!Array.isArray(events) || !events.every((event) => isRecord(event) && typeof event.type === 'string')) return undefined;
  return events.map((event) => ({ apiKey, sessionId, event }));
}

function refuse(response: ServerResponse): true {
  sendText(response, 400, 'The body is not a batch of hits.');
  return true;
}

/** Counted as "analytics-collect". */
export function createAnalyticsCollect(context: BackendContext) {
  const empty = (): CollectedHits => ({ googleAnalytics: [], flurry: [], batches: [] });
  let collected = empty();
  context.control.onReset(() => {
    collected = empty();
  });

  const route: BackendRoute = async (request, response) => {
    const { pathname } = request.url;
    const googleAnalytics = GOOGLE_ANALYTICS.exec(pathname);
    if (!googleAnalytics && pathname !== FLURRY) return false;
    if (await context.control.intercept('analytics-collect', { method: request.method, path: pathname }, response)) return true;
    if (request.method !== 'POST') {
      sendText(response, 405, 'Hits are posted.');
      return true;
    }
    const body = await request.text();
    const mode = typeof request.headers['sec-fetch-mode'] === 'string' ? request.headers['sec-fetch-mode'] : undefined;
    if (googleAnalytics) {
      const hits = parseMeasurementHits(body);
      if (!hits || (googleAnalytics[1] === 'collect' && hits.length !== 1)) return refuse(response);
      collected.googleAnalytics.push(...hits);
      collected.batches.push({ service: 'google-analytics', hits: hits.length, mode });
    } else {
      const hits = parseFlurryBatch(body);
      if (!hits) return refuse(response);
      collected.flurry.push(...hits);
      collected.batches.push({ service: 'flurry', hits: hits.length, mode });
    }
    sendText(response, 200, '');
    return true;
  };

  /** GET /__control/analytics-collect/hits → the hits collected since the last reset. */
  const controlRoute: BackendRoute = (request, response) => {
    if (request.url.pathname !== '/__control/analytics-collect/hits' || request.method !== 'GET') return false;
    sendJson(response, 200, collected, 'application/json');
    return true;
  };

  return { route, controlRoute, collected: () => collected };
}

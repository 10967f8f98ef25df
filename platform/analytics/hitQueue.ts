// Hits wait in a queue and leave in batches: when a batch is full, a short while after the first
// hit, and, through `navigator.sendBeacon`, when the page is hidden or left, so nothing queued is
// lost with the page.

/** Gathers hits and hands them to `send` in batches. */
export interface HitQueue<H> {
  add(hit: H): void;
  /** Sends what waits; `leaving` when the page may go before an answer could come. */
  flush(leaving?: boolean): void;
}

export interface HitQueueOptions<H> {
  /** The most hits one request carries. */
  maxBatch: number;
  /** Milliseconds from the first waiting hit to the send. */
  delayMs: number;
  /** Sends one batch; `leaving` asks for a beacon. */
  send(batch: H[], leaving: boolean): void;
}

export function createHitQueue<H>({ maxBatch, delayMs, send }: HitQueueOptions<H>): HitQueue<H> {
  const waiting: H[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;

  function flush(leaving = false): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    while (waiting.length > 0) send(waiting.splice(0, maxBatch), leaving);
  }

  return {
    add(hit) {
      waiting.push(hit);
      if (waiting.length >= maxBatch) flush();
      else if (timer === undefined) timer = setTimeout(() => flush(), delayMs);
    },
    flush,
  };
}

/** Sends a text body: a beacon when the page is leaving (or fetch is missing), else a kept-alive POST. */
export function postText(url: string, body: string, type: string, leaving: boolean): void {
  const page = globalThis.navigator as (Navigator & { sendBeacon?: (url: string, data: BodyInit) => boolean }) | undefined;
  if (leaving && typeof page?.sendBeacon === 'function') {
    const sent = page.sendBeacon(url, new Blob([body], { type }));
    if (sent) return;
  }
  if (typeof fetch !== 'function') return;
  // An answer is not waited for; a hit that does not arrive is lost, never retried in a loop.
  fetch(url, { method: 'POST', body, headers: { 'Content-Type': type }, keepalive: true, credentials: 'omit' }).catch(() => undefined);
}

/** Calls `flush(true)` whenever the page is hidden or left; gives back the removal. */
export function flushWhenHidden(flush: () => void): () => void {
  const document = globalThis.document;
  const page = globalThis as unknown as Window;
  if (!document || typeof page.addEventListener !== 'function') return () => {};
  const onHidden = () => {
    if (document.visibilityState === 'hidden') flush();
  };
  document.addEventListener('visibilitychange', onHidden);
  page.addEventListener('pagehide', flush);
  return () => {
    document.removeEventListener('visibilitychange', onHidden);
    page.removeEventListener('pagehide', flush);
  };
}

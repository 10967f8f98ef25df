// Sampling by client: a client's id fixes its place among 10,000, so one client is sampled in
// or out for good, whatever the rate's tracker.

/** The client's place among 10,000 (an FNV-1a hash of its id). */
export function samplingBucket(id: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < id.length; index += 1) {
    hash ^= id.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash % 10000;
}

/** Whether a client of that id is among the `rate` per cent whose hits are sent. */
export const isSampledIn = (id: string, rate: number): boolean => samplingBucket(id) < rate * 100;

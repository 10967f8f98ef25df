// Normalising and selecting a 1,000-item JSON-API page, against JSON.parse plus a plain map
// over the items, measured in the same run. Prints the ratio; asserts no time.
import { describe, expect, it } from 'vitest';
import { combineReducers } from 'redux';
import { collection, getCollection, LOAD_SUCCESS, normalizeDocument, storage } from 'core/resource-store';

const SCHEMA = 'brevora.bench.items';
const IMAGES = 'brevora.core.image-attachments';

function pageText(count: number): string {
  const data = Array.from({ length: count }, (_, i) => ({
    type: SCHEMA,
    id: String(i + 1),
    attributes: {
      name: `Item ${i + 1}`,
      description: `<p>Description of item ${i + 1}</p>`,
      location: { latitude: (45 + i / 1000).toFixed(4), longitude: '15.9700', formattedAddress: `${i + 1} Harbour Road` },
      timeCreated: new Date(Date.UTC(2024, 0, 1) + i * 60_000).toISOString(),
    },
    relationships: { image: { data: { type: IMAGES, id: `img-${i % 50}` } } },
  }));
  const included = Array.from({ length: 50 }, (_, i) => ({
    type: IMAGES,
    id: `img-${i}`,
    attributes: { url: `https://img.example/${i}.jpg` },
  }));
  return JSON.stringify({ data, included, links: { next: 'https://api.example/next' } });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function measure(run: () => unknown, rounds: number): number {
  for (let i = 0; i < 5; i += 1) run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

describe('resource store: 1,000-item page', () => {
  it('normalises and selects against a JSON.parse + map baseline', () => {
    const text = pageText(1000);
    const reducer = combineReducers({ items: storage(SCHEMA), images: storage(IMAGES), list: collection(SCHEMA) });

    const baseline = measure(() => {
      const document = JSON.parse(text);
      return document.data.map((item: any) => ({ id: item.id, type: item.type, ...item.attributes }));
    }, 40);

    let state: ReturnType<typeof reducer> | undefined;
    const store = measure(() => {
      const payload = JSON.parse(text);
      const action = {
        type: LOAD_SUCCESS,
        payload,
        meta: {
          schema: SCHEMA,
          tag: '',
          params: {},
          options: {},
          timestamp: Date.now(),
          endpoint: '',
          normalized: normalizeDocument(payload),
        },
      };
      state = reducer(undefined, action);
      return getCollection(state.list, state);
    }, 40);

    const first = getCollection(state!.list, state);
    const second = getCollection(state!.list, reducer(state, { type: 'unrelated' }));
    const reselect = measure(() => getCollection(state!.list, state), 40);

    console.log(
      `[bench] resource page of 1000: baseline ${baseline.toFixed(2)} ms, normalise+store+select ${store.toFixed(2)} ms, ` +
        `ratio ${(store / baseline).toFixed(2)}x; reselect of unchanged state ${reselect.toFixed(3)} ms ` +
        `(${(reselect / baseline).toFixed(3)}x); same object on reselect: ${first === second}`,
    );
    expect(first).toHaveLength(1000);
    expect(second).toBe(first);
    expect(first[0].image.url).toBe('https://img.example/0.jpg');
  });
});

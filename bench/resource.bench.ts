// Normalising, storing and selecting a 1,000-item JSON-API page, against the fair baseline:
// JSON.parse and a plain map over the items that also resolves each item's relationships from
// `included`, measured in the same run. Prints the ratio; asserts no time.
import { describe, expect, it } from 'vitest';
import { combineReducers } from 'redux';
import { collection, getCollection, LOAD_SUCCESS, normalizeDocument, storage } from 'core/resource-store';
import { median } from './measure';
import { recordAim } from './support/results';

/**
 * The schema ties the fixture to the store: it is the `type` of the generated items and also what
 * `storage` and `collection` are created for, so both uses must keep the same string.
 */
const SCHEMA = 'brevora.bench.items';
const IMAGES = 'brevora.core.image-attachments';

/**
 * Gives the page as text, not objects, so that both sides pay for `JSON.parse`. Item `i` points at
 * image `i % 50`: in a page of 1,000, items 1, 51, 101 and so on share `img-0`, and each image
 * serves 20 items.
 */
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
  // The 50 here has to match the modulo in the relationships above; with fewer images some
  // references would find nothing in `included`.
  const included = Array.from({ length: 50 }, (_, i) => ({
    type: IMAGES,
    id: `img-${i}`,
    attributes: { url: `https://img.example/${i}.jpg` },
  }));
  return JSON.stringify({ data, included, links: { next: 'https://api.example/next' } });
}

const ROUNDS = 40;

/**
 * Times a single call, with no inner loop, since one pass over the page is the unit reported.
 * `run` must be synchronous: a returned promise would not be awaited.
 */
function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

/** Median times of `subject` and `baseline`, their runs alternating after a warm-up of each. */
function alternate(subject: () => unknown, baseline: () => unknown): { subject: number; baseline: number } {
  for (let i = 0; i < 5; i += 1) {
    subject();
    baseline();
  }
  const times = { subject: [] as number[], baseline: [] as number[] };
  for (let i = 0; i < ROUNDS; i += 1) {
    times.subject.push(time(subject));
    times.baseline.push(time(baseline));
  }
  return { subject: median(times.subject), baseline: median(times.baseline) };
}

describe('resource store: 1,000-item page', () => {
  it('normalises and selects against a JSON.parse + map baseline', () => {
    const text = pageText(1000);
    const reducer = combineReducers({ items: storage(SCHEMA), images: storage(IMAGES), list: collection(SCHEMA) });

    // The map, keyed by type and id, spares a search through `included` for each item. It is
    // rebuilt on each call, so its cost is part of the baseline.
    const resolveByHand = () => {
      const document = JSON.parse(text);
      const included = new Map<string, any>();
      for (const resource of document.included)
        included.set(`${resource.type}:${resource.id}`, { id: resource.id, type: resource.type, ...resource.attributes });
      return document.data.map((item: any) => {
        const resolved: Record<string, unknown> = { id: item.id, type: item.type, ...item.attributes };
        for (const [name, relationship] of Object.entries<any>(item.relationships ?? {})) {
          const data = relationship?.data;
          // A list of references gives a list, a single one gives its resource, and null or absent
          // data gives null.
          resolved[name] = Array.isArray(data)
            ? data.map((ref) => included.get(`${ref.type}:${ref.id}`))
            : data
              ? included.get(`${data.type}:${data.id}`)
              : null;
        }
        return resolved;
      });
    };

    // Kept outside the timed function so that the state left by its last run can serve the
    // reselect checks below.
    let state: ReturnType<typeof reducer> | undefined;
    // Parsing and `normalizeDocument` both happen in here, so the figure covers the whole way from
    // text to selected list.
    const normaliseStoreSelect = () => {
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
      // Starting from `undefined` makes each run fill an empty store; passing the previous state
      // would time an update over 1,000 items already held.
      state = reducer(undefined, action);
      return getCollection(state.list, state);
    };
    const { subject: store, baseline } = alternate(normaliseStoreSelect, resolveByHand);

    const first = getCollection(state!.list, state);
    // `combineReducers` returns the same state object when no slice changes, so an action the
    // slices ignore should leave the selection as it was.
    const second = getCollection(state!.list, reducer(state, { type: 'unrelated' }));
    // The list has already been selected from this state, so these calls time a repeat, not the
    // first resolve.
    const reselect = median(Array.from({ length: ROUNDS }, () => time(() => getCollection(state!.list, state))));

    recordAim({
      name: 'normalise, store and select a 1,000-item JSON-API page',
      unit: 'ms',
      figure: store,
      baseline,
      baselineName: 'JSON.parse and a map that resolves the relationships',
      runs: ROUNDS,
      aim: 2,
      note: `a reselect of the unchanged state: ${reselect.toFixed(3)} ms, the same list: ${first === second}`,
    });
    expect(first).toHaveLength(1000);
    // `toBe` compares identity: an equal but newly built list would fail.
    expect(second).toBe(first);
    // Item 1 has `i` = 0 and so refers to `img-0`; its url shows that the relationship was
    // resolved to the image's attributes.
    expect(first[0].image.url).toBe('https://img.example/0.jpg');
  });
});

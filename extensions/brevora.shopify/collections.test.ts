/*
 * Checks which entries are offered for a given store list and settings, and which of them a
 * remembered id picks. The table rows pass their settings through selectedCollectionIds first, so
 * parsing and filtering are checked together. Id 0 in an expected list is the "All" entry.
 */
import { offeredCollections, selectedCollection, selectedCollectionIds } from './collections';

const store = [1, 2, 3, 4, 5].map((id) => ({ id, title: `C${id}` }));
const ids = (list: Array<{ id: number }>) => list.map((each) => each.id);

describe('offered collections', () => {
  it.each([
    ['all of a store with several', store, {}, [0, 1, 2, 3, 4, 5]],
    ['a store with one collection, without "All"', [store[0]], {}, [1]],
    ['2 of 5 named, in the store order, without "All"', store, { selectedCollections: [4, 2] }, [2, 4]],
    ['all 5 named, with "All"', store, { selectedCollections: [5, 4, 3, 2, 1] }, [0, 1, 2, 3, 4, 5]],
    ['a store in error, which has none', undefined, {}, [0]],
  ])('%s', (_case, collections, settings, expected) => {
    expect(ids(offeredCollections(collections, selectedCollectionIds(settings)))).toEqual(expected);
  });

  it('shows the first offered collection for a screen state naming one no longer offered', () => {
    const offered = offeredCollections(store, [2, 3]);
    // 5 exists in the store but is not among the offered 2 and 3, so the lookup falls back to the
    // first entry.
    expect(selectedCollection(offered, 5)?.id).toBe(2);
    expect(selectedCollection(offered, 3)?.id).toBe(3);
  });
});

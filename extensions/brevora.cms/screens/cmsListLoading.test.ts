/*
 * Checks the pure loading decisions of a content list: what to load for new props, which query an
 * items load sends and when the placeholder shows. Small builders produce lists that carry a real
 * resource-store status, and inputs combines them into a settled starting point. Each table row
 * then overrides only what its case is about, so no screen or store has to be set up.
 */
import { createStatus, setStatus, updateStatus } from 'core/resource-store';
import { listQuery, planRefresh, shouldRenderPlaceholder, type ListInputs } from './cmsListLoading';

type Status = Parameters<typeof updateStatus>[1];
/**
 * Copies the items before attaching the status, so the array passed in stays untouched and each
 * call gives a list with its own identity.
 */
const list = <T extends object>(items: T[], status: Status): T[] => setStatus([...items], updateStatus(createStatus(), status));
const valid = <T extends object>(items: T[]) => list(items, { validationStatus: 'valid' });
/**
 * Invalid without an error, which is the case that should load again.
 */
const stale = <T extends object>(items: T[]) => list(items, { validationStatus: 'invalid' });
const busy = <T extends object>(items: T[]) => list(items, { busyStatus: 'busy' });
/**
 * Differs from stale only by the error, so paired rows show that the error alone stops a repeated
 * load.
 */
const failed = <T extends object>(items: T[]) => list(items, { validationStatus: 'invalid', error: true });

const harbour = { id: '1', name: 'Harbour' };
const market = { id: '2', name: 'Market' };
/**
 * Shared by every call of inputs, so the old and new props hold the same array unless a row
 * overrides it. planRefresh checks a kept choice only when that identity changes or at the first
 * look.
 */
const categories = valid([harbour, market]);

/**
 * Without overrides this describes a screen at rest: parent set, first category chosen, items
 * valid. planRefresh then has nothing to do.
 */
const inputs = (overrides: Partial<ListInputs> = {}): ListInputs => ({
  parentCategoryId: '10',
  categories,
  selectedCategory: harbour,
  data: valid([{ id: 'a' }]),
  ...overrides,
});

describe('what a content list loads for new props', () => {
  const same = inputs();
  // The columns are the case name, the props so far, the new props, the options and the parts of
  // the plan that differ from doing nothing.
  it.each([
    ['nothing while the categories load', same, inputs({ categories: busy([]) }), {}, {}],
    ['the categories when they are stale', same, inputs({ categories: stale([]) }), {}, { loadCategories: true }],
    ['no categories again after they failed', same, inputs({ categories: failed([]) }), {}, {}],
    ['the failed categories again at opening', same, inputs({ categories: failed([]) }), { ignoreError: true }, { loadCategories: true }],
    ['no categories without a parent category', inputs({ parentCategoryId: undefined }), inputs({ categories: stale([]) }), {}, {}],
    ['nothing for an empty category list', same, inputs({ categories: valid([]) }), {}, {}],
    ['the first category when none is chosen, and no items yet', same, inputs({ selectedCategory: {} }), {}, { select: harbour }],
    [
      'the first category when the kept one is not in a new list',
      same,
      inputs({ categories: valid([market, harbour]), selectedCategory: { id: '9' } }),
      {},
      { select: market },
    ],
    ['the items of the chosen category when they are stale', same, inputs({ data: stale([]) }), {}, { loadItems: true }],
    ['no items again after they failed', same, inputs({ data: failed([]) }), {}, {}],
    ['the items again for another sort', same, inputs({ sortField: 'name' }), {}, { loadItems: true }],
    [
      'the items again for another position',
      inputs({ currentLocation: { coords: { latitude: 1, longitude: 2 } } as ListInputs['currentLocation'] }),
      inputs({ currentLocation: { coords: { latitude: 1, longitude: 3 } } as ListInputs['currentLocation'] }),
      {},
      { loadItems: true },
    ],
    [
      'nothing for the same position in a new record',
      inputs({ currentLocation: { coords: { latitude: 1, longitude: 2 } } as ListInputs['currentLocation'] }),
      inputs({ currentLocation: { coords: { latitude: 1, longitude: 2 } } as ListInputs['currentLocation'] }),
      {},
      {},
    ],
  ])('%s', (_name, current, props, options, expected) => {
    const plan = planRefresh(current, props, options);
    // Leaves checkedChoice out, as it varies between rows that otherwise do nothing; the test
    // after the table covers it.
    expect({ loadCategories: plan.loadCategories, select: plan.select, loadItems: plan.loadItems }).toEqual({
      loadCategories: false,
      select: undefined,
      loadItems: false,
      ...expected,
    });
  });

  it('checks a kept choice at the first look even when the list is the same, and not after', () => {
    // Id '9' is in neither category, and the same object is passed as old and new props, so only
    // firstLook can trigger the check. With it, the first category is selected; without it, the
    // kept id stands.
    const gone = inputs({ selectedCategory: { id: '9' } });
    expect(planRefresh(gone, gone, { firstLook: true })).toMatchObject({ select: harbour, checkedChoice: true });
    expect(planRefresh(gone, gone, { firstLook: false }).select).toBeUndefined();
  });
});

describe('the query of an items load', () => {
  // Wraps bare coordinates in a position record; leaving them out passes null, as when no position
  // is known.
  const query = (sortField?: string, sortOrder?: string, coords?: { latitude: number; longitude: number }) =>
    listQuery({ category: { id: '9' }, sortField, sortOrder }, coords ? { coords, timestamp: 0 } : null);

  // Only 'ascending' leaves the field unsigned, so 'price' with no order becomes '-price'. A
  // distance sort needs two finite, non-zero coordinates: latitude 0 with longitude 13.6 falls
  // back to sorting by name and sends no coordinates.
  it.each([
    ['no sort', undefined, undefined, undefined, { 'filter[categories]': '9' }],
    ['a field ascending', 'price', 'ascending', undefined, { 'filter[categories]': '9', sort: 'price' }],
    ['a field in any other order', 'price', 'descending', undefined, { 'filter[categories]': '9', sort: '-price' }],
    ['a field without order', 'price', undefined, undefined, { 'filter[categories]': '9', sort: '-price' }],
    ['distance without a position', 'location', 'ascending', undefined, { 'filter[categories]': '9', sort: 'name' }],
    [
      'distance from a position',
      'location',
      'ascending',
      { latitude: 45.1, longitude: 13.6 },
      { 'filter[categories]': '9', sort: 'location', latitude: 45.1, longitude: 13.6 },
    ],
    [
      'distance from a zero latitude',
      'location',
      'ascending',
      { latitude: 0, longitude: 13.6 },
      { 'filter[categories]': '9', sort: 'name' },
    ],
  ])('%s', (_name, sortField, sortOrder, coords, expected) => {
    expect(query(sortField, sortOrder, coords)).toEqual(expected);
  });
});

describe('the placeholder of a content list', () => {
  // Empty lists count as settled once loaded or failed, which is why failed([]) shows the
  // placeholder and busy([]) does not.
  it.each([
    ['without a parent category', inputs({ parentCategoryId: undefined }), true],
    ['for settled empty categories', inputs({ categories: valid([]) }), true],
    ['for settled empty items', inputs({ data: failed([]) }), true],
    ['not while the items load', inputs({ data: busy([]) }), false],
    ['not for a filled list', inputs(), false],
  ])('%s', (_name, props, expected) => {
    expect(shouldRenderPlaceholder(props)).toBe(expected);
  });
});

/*
 * Loads content through the registered resources of a test store and checks the addresses
 * requested, how collections are split by category or parent, and how long they stay fresh.
 * `mounted` builds a store for the given endpoint and runs `appDidMount` on it; this registers the
 * resources, so it has to come before a `find`. Results are then read from the state through
 * selectors, and the traffic from the backend's request log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  applyToAll,
  checkExpiration,
  clearRegistrations,
  find,
  getStatus,
  isError,
  isExpired,
  next,
  shouldRefresh,
} from 'core/resource-store';
import { useTestBackend } from 'test-backend/testing';
import { PLACE_CATEGORY_IDS, PLACES_PARENT_ID } from 'test-backend/content-api/fixtures/places';
import { readBuildConfig } from '../../build.config.mjs';
import { appDidMount, getCategories } from './index';
import { appOf, createContentTestStore, PLACES, selectAllPlaces } from './testing/contentTestStore';

const { appId } = readBuildConfig();
const { restaurants, beaches } = PLACE_CATEGORY_IDS;
const byCategory = (category: string) => ({ query: { 'filter[categories]': category } });
const T0 = Date.UTC(2024, 5, 1, 8, 0, 0);

const backend = useTestBackend();

beforeEach(() => {
  // Registrations live outside the store, so those made by an earlier test would otherwise still
  // be in force.
  clearRegistrations();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Without an origin the settings hold no endpoint, and `appDidMount` registers nothing.
 */
function mounted(origin?: string) {
  const store = createContentTestStore(origin);
  appDidMount(appOf(store));
  const dispatch = store.dispatch as (action: unknown) => Promise<any>;
  return { store, dispatch };
}

const paths = () => backend.control.requests.filter((each) => each.backend === 'content').map((each) => each.path);

describe('content resources', () => {
  it('asks categories and any content type at the configured endpoint with the content query keys', async () => {
    const { dispatch } = mounted(backend.origin);
    await dispatch(find('brevora.core.categories', undefined, { query: { 'filter[parent]': PLACES_PARENT_ID } }));
    await dispatch(find('brevora.menu.Menu', undefined, byCategory('9')));
    expect(paths()).toEqual([
      `/v1/apps/${appId}/categories/?filter%5Bparent%5D=${PLACES_PARENT_ID}`,
      `/v1/apps/${appId}/resources/brevora.menu.Menu/?filter%5Bcategories%5D=9`,
    ]);
  });

  it('without an endpoint writes one console error and every content load fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { store, dispatch } = mounted();
    expect(error.mock.calls).toEqual([['CMS API endpoint not set in brevora.cms settings.']]);
    // The rejection is swallowed because the failure is read from the collection's status below.
    await dispatch(find(PLACES, undefined, byCategory(restaurants))).catch(() => undefined);
    expect(isError(selectAllPlaces(store.getState())[restaurants])).toBe(true);
    expect(paths()).toEqual([]);
  });
});

describe('keyed content collections', () => {
  it('keep one collection per category, shared by every load and page of it, and none for other types', async () => {
    const { store, dispatch } = mounted(backend.origin);
    await dispatch(find(PLACES, undefined, byCategory(restaurants)));
    await dispatch(find(PLACES, undefined, byCategory(beaches)));
    await dispatch(find('brevora.menu.Menu', undefined, byCategory('9')));
    const first = selectAllPlaces(store.getState());
    // The menu load for category 9 adds no key, as these collections follow the places schema
    // alone.
    expect(Object.keys(first).sort()).toEqual([beaches, restaurants].sort());
    expect(first[restaurants]).toHaveLength(10);

    await dispatch(next(first[restaurants]));
    // A second screen asking for the same category reloads the one shared collection.
    await dispatch(find(PLACES, undefined, { query: { ...byCategory(restaurants).query, sort: 'name' } }));
    const after = selectAllPlaces(store.getState());
    expect(Object.keys(after).sort()).toEqual([beaches, restaurants].sort());
    // Identity rather than equality: paging and reloading the restaurants must leave the beaches
    // collection untouched.
    expect(after[beaches]).toBe(first[beaches]);
    // The latest query replaces the stored params, but the key is still the category alone, so
    // adding `sort` opens no second collection.
    expect(getStatus(after[restaurants])!.params).toEqual({ query: { 'filter[categories]': restaurants, sort: 'name' } });
  });

  it.each([
    ["a category's items", 900],
    ["a parent's child categories", 7200],
  ])('%s expire only after %i s', async (_name, seconds) => {
    // Only `Date` is faked. Timers stay real, so requests to the backend can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(T0);
    const { store, dispatch } = mounted(backend.origin);
    await dispatch(find('brevora.core.categories', undefined, { query: { 'filter[parent]': PLACES_PARENT_ID } }));
    await dispatch(find(PLACES, undefined, byCategory(restaurants)));
    // Reads the state afresh on each call, since a dispatch can put a new collection object there.
    const pick = () =>
      seconds === 900 ? selectAllPlaces(store.getState())[restaurants] : store.getState()['brevora.cms'].childCategories[PLACES_PARENT_ID];
    const loadedAt = getStatus(pick())!.modifiedTimestamp;

    // The limit is tested one second to either side, counted from the load's own timestamp: 899 s
    // and 901 s for items, 7199 s and 7201 s for categories.
    vi.setSystemTime(loadedAt + (seconds - 1) * 1000);
    store.dispatch(applyToAll(checkExpiration()));
    expect(isExpired(pick())).toBe(false);
    expect(shouldRefresh(pick())).toBe(false);

    vi.setSystemTime(loadedAt + (seconds + 1) * 1000);
    // The clock alone makes the collection expired; `shouldRefresh` is checked once the expiration
    // check has been dispatched.
    expect(isExpired(pick())).toBe(true);
    store.dispatch(applyToAll(checkExpiration()));
    expect(shouldRefresh(pick())).toBe(true);
  });

  it("reads a parent's child categories in the order the API gives, empty before a load", async () => {
    const { store, dispatch } = mounted(backend.origin);
    expect(getCategories(store.getState(), PLACES_PARENT_ID)).toEqual([]);
    // An id that is also the name of an inherited object property must read as not loaded, not as
    // the inherited function.
    expect(getCategories(store.getState(), 'constructor')).toEqual([]);
    await dispatch(find('brevora.core.categories', undefined, { query: { 'filter[parent]': PLACES_PARENT_ID } }));
    const list = getCategories(store.getState(), PLACES_PARENT_ID);
    expect(list.map((each) => each.name)).toEqual(['Restaurants', 'Beaches', 'Museums', 'Nightlife']);
    // Unchanged state must give the same array, or a connected screen would get new props on every
    // store change.
    expect(getCategories(store.getState(), PLACES_PARENT_ID)).toBe(list);
  });
});

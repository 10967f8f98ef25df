/*
 * Checks the status record that travels on a value as a hidden property, the tests that read it,
 * and the tracker that spots outdated responses. Most cases build a value through one helper, then
 * ask the status functions about it. Time matters in two ways: updates stamp the current clock,
 * which expiry is measured from, while the tracker compares timestamps carried by actions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  STATUS,
  cloneStatus,
  createStatus,
  getStatus,
  hasNext,
  isBusy,
  isError,
  isExpired,
  isInitialized,
  isValid,
  setStatus,
  shouldLoad,
  shouldRefresh,
  updateStatus,
} from './status';
import { OutdatedTracker } from './outdated';
import { CREATE_REQUEST, LOAD_REQUEST, LOAD_SUCCESS, REMOVE_REQUEST, UPDATE_REQUEST, UPDATE_SUCCESS } from './actionTypes';

const T0 = Date.UTC(2024, 4, 1, 9, 0, 0);
/**
 * The update stamps the clock at the moment of the call, so expiry tests must install fake timers
 * before they build a value with this.
 */
const withStatus = (changes: Record<string, unknown>) => setStatus({}, updateStatus(createStatus(), changes));

afterEach(() => vi.useRealTimers());

describe('status record', () => {
  it('stays hidden: not listed, copied or serialised, replaceable but not removable', () => {
    const item = setStatus({ name: 'a' }, createStatus());
    expect(Object.keys(item)).toEqual(['name']);
    expect(JSON.stringify(item)).toBe('{"name":"a"}');
    // Spread and Object.assign copy only enumerable properties, so a copied state loses its status
    // until one is attached again. Reducers that copy state have to do that explicitly.
    expect(getStatus({ ...item })).toBeUndefined();
    expect(getStatus(Object.assign({}, item))).toBeUndefined();

    const replaced = updateStatus(getStatus(item), { validationStatus: 'valid' });
    setStatus(item, replaced);
    expect(getStatus(item)).toBe(replaced);
    expect(Object.getOwnPropertyDescriptor(item, STATUS)?.enumerable).toBe(false);
    // Module code runs in strict mode, where deleting a non-configurable property throws instead
    // of returning false.
    expect(() => delete (item as any)[STATUS]).toThrow();
  });

  it('merges changes deeply into a copy and stamps the time', () => {
    vi.useFakeTimers({ now: T0 });
    const status = updateStatus(createStatus(), { links: { next: 'a', prev: 'b' } });
    vi.setSystemTime(T0 + 5);
    const next = updateStatus(status, { links: { next: 'c' } });
    expect(next.links).toEqual({ next: 'c', prev: 'b' });
    expect(status.links).toEqual({ next: 'a', prev: 'b' });
    expect(next.modifiedTimestamp).toBe(T0 + 5);
    // The clock already stands at T0 + 5 here; passing false as the third argument keeps the
    // source's stamp, T0.
    expect(updateStatus(status, {}, false).modifiedTimestamp).toBe(T0);
  });

  it('clones a status onto a derived list only when there is one', () => {
    const source = withStatus({ validationStatus: 'valid' });
    expect(isValid(cloneStatus(source, []))).toBe(true);
    // The target stays without a status rather than receiving a default one, so a derived list
    // does not claim a status its source never had.
    expect(getStatus(cloneStatus({}, []))).toBeUndefined();
  });
});

describe('status tests', () => {
  it.each([
    ['no status', {}, { isValid: false, isInitialized: false, isBusy: false, isError: false, shouldRefresh: true, ignoring: true }],
    [
      'never loaded',
      withStatus({}),
      { isValid: false, isInitialized: false, isBusy: false, isError: false, shouldRefresh: true, ignoring: true },
    ],
    [
      'valid',
      withStatus({ validationStatus: 'valid' }),
      { isValid: true, isInitialized: true, isBusy: false, isError: false, shouldRefresh: false, ignoring: false },
    ],
    [
      'busy',
      withStatus({ busyStatus: 'busy' }),
      { isValid: false, isInitialized: false, isBusy: true, isError: false, shouldRefresh: false, ignoring: false },
    ],
    [
      'failed',
      withStatus({ validationStatus: 'invalid', error: true }),
      { isValid: false, isInitialized: true, isBusy: false, isError: true, shouldRefresh: false, ignoring: true },
    ],
    [
      'invalid',
      withStatus({ validationStatus: 'invalid' }),
      { isValid: false, isInitialized: true, isBusy: false, isError: false, shouldRefresh: true, ignoring: true },
    ],
    ['a primitive', 3, { isValid: false, isInitialized: false, isBusy: false, isError: false, shouldRefresh: true, ignoring: true }],
  ])('%s', (_name, value, expected) => {
    // The last two entries differ only in the failed row: an error stops a refresh by default, and
    // passing true lifts that block. It does not lift the others, since busy and valid values
    // still give false.
    expect({
      isValid: isValid(value),
      isInitialized: isInitialized(value),
      isBusy: isBusy(value),
      isError: isError(value),
      shouldRefresh: shouldRefresh(value),
      ignoring: shouldRefresh(value, true),
    }).toEqual(expected);
  });

  it('expires strictly after expirationTime seconds', () => {
    vi.useFakeTimers({ now: T0 });
    const list = withStatus({ validationStatus: 'valid', expirationTime: 900 });
    // The limit is in seconds and the clock in milliseconds: 900 seconds end at T0 + 900000, which
    // still counts as fresh, and one millisecond more expires the list.
    vi.setSystemTime(T0 + 900_000);
    expect([isExpired(list), shouldRefresh(list)]).toEqual([false, false]);
    vi.setSystemTime(T0 + 900_001);
    expect([isExpired(list), shouldRefresh(list)]).toEqual([true, true]);
    // This value is stamped and read at the same frozen moment, so zero time has passed against a
    // limit of zero.
    expect(isExpired(withStatus({ validationStatus: 'valid', expirationTime: 0 }))).toBe(false);
  });

  it('hasNext needs a non-empty next link', () => {
    expect([withStatus({ links: { next: 'x' } }), withStatus({ links: { next: '' } }), withStatus({}), {}].map(hasNext)).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  it('shouldLoad: a new or missing value that needs a refresh; misuse throws', () => {
    const loaded = withStatus({ validationStatus: 'valid' });
    const stale = withStatus({ validationStatus: 'invalid' });
    // The first argument holds the current values and the second the previous ones. The same stale
    // object on both sides gives false, so an unchanged value does not ask for another load each
    // time; the next case differs only in having a different previous object.
    expect(shouldLoad({ data: stale }, { data: stale }, 'data')).toBe(false);
    expect(shouldLoad({ data: stale }, { data: loaded }, 'data')).toBe(true);
    expect(shouldLoad({ a: { b: undefined } }, {}, ['a', 'b'])).toBe(true);
    // Being new is not enough: the value was absent before, but it is valid and needs no refresh.
    expect(shouldLoad({ data: loaded }, {}, 'data')).toBe(false);
    expect(() => shouldLoad(undefined, {}, 'data')).toThrow('Invalid shouldLoad call. Check provided arguments.');
    expect(() => shouldLoad({}, {}, undefined as never)).toThrow('Invalid shouldLoad call. Check provided arguments.');
  });
});

describe('outdated-response guard', () => {
  const action = (type: string, timestamp: number, schema = 'x') => ({ type, meta: { schema, timestamp } });

  // Rows give a request and its time, a success and its stamp, and the verdict. A success stamped
  // 9 is outdated after a create or update at 10, while stamps of 10 or 11 are accepted. A load
  // request at 10 changes nothing, so the stamp of 9 passes there.
  it.each([
    [CREATE_REQUEST, 10, LOAD_SUCCESS, 9, true],
    [UPDATE_REQUEST, 10, UPDATE_SUCCESS, 9, true],
    [REMOVE_REQUEST, 10, LOAD_SUCCESS, 10, false],
    [UPDATE_REQUEST, 10, LOAD_SUCCESS, 11, false],
    [LOAD_REQUEST, 10, LOAD_SUCCESS, 9, false],
  ])('after %s at %i, %s stamped %i is outdated: %s', (write, at, success, stamped, outdated) => {
    const tracker = new OutdatedTracker();
    tracker.reportChange(action(write, at));
    expect(tracker.isOutdated(action(success, stamped))).toBe(outdated);
    // Writes count per schema, so a change to x leaves responses for other schemas usable,
    // whatever their stamp.
    expect(tracker.isOutdated(action(success, stamped, 'other'))).toBe(false);
  });
});

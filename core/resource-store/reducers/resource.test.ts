/*
 * Drives the `resource` reducer by hand, without a store or network, and checks value, status
 * flags and, where it matters, object identity. Each test builds its own reducer, because the
 * reducer tracks past writes between calls and a shared one would carry them over. The action
 * timestamps stand for the moment a request started, so their order decides which answers are
 * kept.
 */
import { describe, expect, it, vi } from 'vitest';
import * as t from '../actionTypes';
import { applyToAll } from '../composers';
import { checkExpiration } from '../operations';
import { getStatus, isBusy, isError, isValid, setStatus, updateStatus } from '../status';
import { resource } from './resource';

const SCHEMA = 'brevora.test.things';
const act = (type: string, payload?: unknown, timestamp = 1, schema = SCHEMA) => ({ type, payload, meta: { schema, timestamp } });
/**
 * The flags are read from the state itself; the spread copy serves only to compare the value.
 */
const summary = (state: any) => ({ value: { ...state }, valid: isValid(state), busy: isBusy(state), error: isError(state) });

describe('resource reducer', () => {
  // Each row starts from { a: 1 }, valid and idle. REMOVE_REQUEST without a payload stops before
  // the switch, as its type is not in WITHOUT_PAYLOAD. CREATE_ERROR sets no error flag, so the
  // false left by the load remains.
  it.each([
    ['LOAD_REQUEST copies and marks busy', t.LOAD_REQUEST, undefined, { value: { a: 1 }, valid: true, busy: true, error: false }],
    ['UPDATE_REQUEST shows the sent item at once', t.UPDATE_REQUEST, { a: 2 }, { value: { a: 2 }, valid: false, busy: true, error: false }],
    ['REMOVE_REQUEST with a record empties at once', t.REMOVE_REQUEST, { id: '1' }, { value: {}, valid: false, busy: true, error: false }],
    [
      'REMOVE_REQUEST without a record changes nothing',
      t.REMOVE_REQUEST,
      undefined,
      { value: { a: 1 }, valid: true, busy: false, error: false },
    ],
    ['UPDATE_SUCCESS takes the answer', t.UPDATE_SUCCESS, { a: 3 }, { value: { a: 3 }, valid: true, busy: false, error: false }],
    [
      'LOAD_ERROR keeps the data, flags the error',
      t.LOAD_ERROR,
      { message: 'x' },
      { value: { a: 1 }, valid: false, busy: false, error: true },
    ],
    [
      'CREATE_ERROR leaves the error flag as it was',
      t.CREATE_ERROR,
      { message: 'x' },
      { value: { a: 1 }, valid: false, busy: false, error: false },
    ],
    ['REMOVE_SUCCESS empties, valid', t.REMOVE_SUCCESS, undefined, { value: {}, valid: true, busy: false, error: false }],
    ['REFERENCE_CLEAR empties, valid', t.REFERENCE_CLEAR, undefined, { value: {}, valid: true, busy: false, error: false }],
  ])('%s', (_name, type, payload, expected) => {
    const reducer = resource(SCHEMA);
    const loaded = reducer(undefined, act(t.LOAD_SUCCESS, { a: 1 }));
    expect(summary(reducer(loaded, act(type, payload, 2)))).toEqual(expected);
  });

  it('ignores other schemas and non-record payloads, keeping the very same state', () => {
    const reducer = resource(SCHEMA);
    const start = reducer(undefined, { type: '@@init' });
    expect(getStatus(start)).toMatchObject({ schema: SCHEMA, type: 'resource', validationStatus: 'none' });
    // Identity is the point here: an equal copy would still look like a change to whoever compares
    // states.
    expect(reducer(start, act(t.LOAD_SUCCESS, { a: 1 }, 1, 'other'))).toBe(start);
    expect(reducer(start, act(t.LOAD_SUCCESS, 'text'))).toBe(start);
    expect(reducer(start, act('something.else', {}))).toBe(start);
  });

  // The null body ends busy and leaves validity alone. CREATE_REQUEST kept the loaded value valid,
  // while UPDATE_REQUEST put { a: 2 } in place as invalid, and so it stays.
  it.each([
    ['a create', t.CREATE_REQUEST, { a: 1 }, { value: { a: 1 }, valid: true, busy: false, error: false }],
    ['an update', t.UPDATE_REQUEST, { a: 2 }, { value: { a: 2 }, valid: false, busy: false, error: false }],
  ])('%s answered with no body ends busy', (_name, requestType, sent, expected) => {
    const reducer = resource(SCHEMA);
    const loaded = reducer(undefined, act(t.LOAD_SUCCESS, { a: 1 }));
    const running = reducer(loaded, act(requestType, sent, 2));
    const successType = requestType === t.CREATE_REQUEST ? t.CREATE_SUCCESS : t.UPDATE_SUCCESS;
    expect(summary(reducer(running, act(successType, null, 2)))).toEqual(expected);
  });

  it('drops a load answer that started before a later write of the schema', () => {
    const reducer = resource(SCHEMA);
    // The load starts at 10 and the write at 20, so the answer stamped 10 is older than the write
    // and is dropped.
    let state = reducer(undefined, act(t.LOAD_REQUEST, undefined, 10));
    state = reducer(state, act(t.UPDATE_REQUEST, { name: 'mine' }, 20));
    state = reducer(state, act(t.UPDATE_SUCCESS, { name: 'mine' }, 20));
    const after = reducer(state, act(t.LOAD_SUCCESS, { name: 'old' }, 10));
    expect(after).toBe(state);
    expect(summary(after)).toEqual({ value: { name: 'mine' }, valid: true, busy: false, error: false });
  });

  it('answers the expiry check only when expired, with a new object', () => {
    // Loaded at 1,000,000 ms, the value is still fresh at an age of exactly 900 s and expired one
    // second later.
    vi.useFakeTimers({ now: 1_000_000 });
    try {
      const reducer = resource(SCHEMA);
      const loaded = reducer(undefined, act(t.LOAD_SUCCESS, { a: 1 }));
      // Loaded now, good for 900 s.
      const fresh = setStatus(loaded, updateStatus(getStatus(loaded), { expirationTime: 900 }));
      vi.advanceTimersByTime(900_000);
      expect(reducer(fresh, applyToAll(checkExpiration()))).toBe(fresh);

      vi.advanceTimersByTime(1_000);
      const expired = reducer(fresh, applyToAll(checkExpiration()));
      expect(expired).not.toBe(fresh);
      expect(summary(expired)).toEqual({ value: { a: 1 }, valid: false, busy: false, error: false });
    } finally {
      // Restored even when an assertion fails, so later tests do not run on the fake clock.
      vi.useRealTimers();
    }
  });
});

/*
 * Checks that a stored record stops being busy once its update is answered, even when the answer
 * brings no data to keep. Two records are loaded at time 1, record 1 is sent at 10, and each row
 * then supplies a different answer to that update.
 */
import { describe, expect, it } from 'vitest';
import * as t from '../actionTypes';
import { isBusy } from '../status';
import { storage } from './storage';

const SCHEMA = 'brevora.test.things';
const doc = (id: string, name: string) => ({ data: { type: SCHEMA, id, attributes: { name } } });
const act = (type: string, payload: unknown, timestamp: number, id: string) => ({
  type,
  payload,
  meta: { schema: SCHEMA, tag: '', timestamp, item: { type: SCHEMA, id } },
});

function withTwoThings() {
  const reducer = storage(SCHEMA);
  let state = reducer(undefined, { type: 'init' });
  state = reducer(state, {
    type: t.LOAD_SUCCESS,
    payload: { data: [doc('1', 'one').data, doc('2', 'two').data] },
    meta: { schema: SCHEMA, tag: '', timestamp: 1 },
  });
  return { reducer, state };
}

describe('storage while a record is updated', () => {
  it.each([
    ['answered with no content (204)', (reducer: any, state: any) => reducer(state, act(t.UPDATE_SUCCESS, null, 10, '1'))],
    [
      'answered after a later write of another record began',
      (reducer: any, state: any) => {
        // The write of record 2 at 11 makes the answer stamped 10 outdated: its data is dropped,
        // and `settleUpdate` only ends busy and marks record 1 invalid.
        const other = reducer(state, act(t.UPDATE_REQUEST, { id: '2', name: 'zwei' }, 11, '2'));
        return reducer(other, act(t.UPDATE_SUCCESS, doc('1', 'eins'), 10, '1'));
      },
    ],
  ])('the record is busy only while its update runs: %s', (_name, answer) => {
    const { reducer, state } = withTwoThings();
    const sent = reducer(state, act(t.UPDATE_REQUEST, { id: '1', name: 'eins' }, 10, '1'));
    expect(isBusy(sent['1'])).toBe(true);
    const after = answer(reducer, sent);
    expect(isBusy(after['1'])).toBe(false);
  });
});

/*
 * Runs actions through a small combined reducer and reads the state back with the selectors,
 * checking both the flattened values and their object identity. The selector caches are keyed by
 * object, so the identity checks depend on passing the same list or stored records again. The last
 * group feeds malformed documents in and expects failure actions instead of exceptions.
 */
import { describe, expect, it } from 'vitest';
import { combineReducers } from 'redux';
import { LOAD_ERROR, LOAD_SUCCESS } from './actionTypes';
import { loaded } from './operations';
import { collection, one } from './reducers/collection';
import { storage } from './reducers/storage';
import { getCollection, getOne } from './selectors';
import { getStatus, isInitialized, isValid } from './status';

const PEOPLE = 'brevora.test.people';
const PETS = 'brevora.test.pets';

/**
 * The selectors get the whole state and find both storages by walking it, so the extra slice level
 * is part of what is tested.
 */
const reducer = combineReducers({
  slice: combineReducers({ people: storage(PEOPLE), pets: storage(PETS), list: collection(PEOPLE), chosen: one(PEOPLE, 'chosen') }),
});

const person = (id: string, name: string, pet?: string) => ({
  type: PEOPLE,
  id,
  attributes: { name },
  ...(pet ? { relationships: { pet: { data: { type: PETS, id: pet } } } } : {}),
});

describe('denormalising selectors', () => {
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])('finds an item with the id %s and nothing inherited', (id) => {
    const state = reducer(undefined, loaded({ data: [person(id, 'Odd id')] }, PEOPLE));
    expect(getOne(id, state, PEOPLE)).toMatchObject({ id, name: 'Odd id' });
    expect(getCollection(state.slice.list, state).map((each) => each.id)).toEqual([id]);
    // Picks toString when the stored id is constructor, and constructor for the other three. Plain
    // objects inherit either name, but neither was stored, so the lookup must answer as for an
    // absent record.
    const other = ['constructor', 'toString', 'valueOf'].find((each) => each !== id)!;
    expect(getOne(other, state, PEOPLE).id).toBeUndefined();
  });

  it('gives a stable empty list for a missing collection and a record without id for no id', () => {
    const state = reducer(undefined, { type: 'init' });
    const missing = getCollection(undefined, state);
    expect(missing).toEqual([]);
    // Another fresh empty array would satisfy toEqual but not toBe; a new list per call would look
    // like a change to code comparing by identity.
    expect(getCollection(undefined, state)).toBe(missing);
    expect(isInitialized(missing)).toBe(false);
    const chosen = getOne(state.slice.chosen, state);
    expect(chosen.id).toBeUndefined();
    expect(getStatus(chosen)?.validationStatus).toBe('none');
  });

  it('resolves related records, keeps a bare reference for one not stored, and follows cycles', () => {
    const state = reducer(
      undefined,
      loaded(
        {
          data: [person('1', 'Ann', 'p1'), person('2', 'Bo', 'p9')],
          included: [{ type: PETS, id: 'p1', attributes: { name: 'Rex' }, relationships: { owner: { data: { type: PEOPLE, id: '1' } } } }],
        },
        PEOPLE,
      ),
    );
    const [ann, bo] = getCollection(state.slice.list, state);
    expect(ann.pet.name).toBe('Rex');
    // Ann is still being flattened when Rex's owner leads back to her, so a bare id and type stand
    // there; resolving her again would recurse without end.
    expect(ann.pet.owner).toEqual({ id: '1', type: PEOPLE });
    expect(bo.pet).toEqual({ id: 'p9', type: PETS });
    // No p9 is stored, so this reference object is made by the selector and must be reused after
    // an action that changes nothing.
    expect(getCollection(state.slice.list, reducer(state, { type: 'unrelated' }))[1].pet).toBe(bo.pet);
  });

  it('a change of a related record gives its holders new objects and leaves the others', () => {
    let state = reducer(
      undefined,
      loaded(
        { data: [person('1', 'Ann', 'p1'), person('2', 'Bo')], included: [{ type: PETS, id: 'p1', attributes: { name: 'Rex' } }] },
        PEOPLE,
      ),
    );
    const [ann, bo] = getCollection(state.slice.list, state);
    state = reducer(state, loaded({ data: { type: PETS, id: 'p1', attributes: { name: 'Max' } } }, PETS));
    const after = getCollection(state.slice.list, state);
    // Ann's own record did not change, but her cached result also depends on the flattened pet,
    // which is now a new object. Bo has no pet, so his cached object is returned again.
    expect(after[0]).not.toBe(ann);
    expect(after[0].pet.name).toBe('Max');
    expect(after[1]).toBe(bo);
    expect(isValid(after)).toBe(true);
  });
});

describe('unreadable documents', () => {
  it.each([
    ['not a document', 'oops', /not a JSON-API document/],
    ['no data', { meta: {} }, /no data/],
    ['a resource without id', { data: [{ type: PEOPLE, attributes: {} }] }, /without an id/],
    [
      'a relationship without type and id',
      { data: [{ type: PEOPLE, id: '1', relationships: { pet: { data: { id: 'p1' } } } }] },
      /relationship without type and id/,
    ],
    ['included that is no list', { data: [], included: {} }, /not a list/],
  ])('%s gives a failure action, and reducers keep their state', (_name, document, message) => {
    // The unreadable document surfaces as an error action whose payload carries the message, so
    // callers need no try block around loaded.
    const action = loaded(document, PEOPLE);
    expect(action).toMatchObject({ type: LOAD_ERROR, error: true });
    expect(action.payload.message).toMatch(message);
    const state = reducer(undefined, { type: 'init' });
    expect(() => reducer(state, action)).not.toThrow();
    // A hand-made success with the same document is read safely too.
    expect(() => reducer(state, { type: LOAD_SUCCESS, payload: document, meta: { schema: PEOPLE, tag: '' } })).not.toThrow();
  });
});

/*
 * Calls one stack reducer directly, with no store or middleware, so an action must name its stack
 * itself to have an effect. States are built from lists of keys and mostly compared as keys plus
 * index. The cases cover the changes each action makes, the inputs that must return the very same
 * state object, the copying of props, the empty stack and the uniqueness of keys.
 */
import type { NavigationState, Route } from './types';
import { createNavigationReducer } from './stackRouter';
import { jumpToIndex, jumpToKey, navigateBack, navigateTo, replace, reset, resetToRoute } from './actions';
import { EMPTY_NAVIGATION_STATE, EMPTY_ROUTE, isEmptyNavigationState } from './routes';

const stack = { name: 'test.Stack', statePath: ['test', 'stack'] };
const otherStack = { name: 'test.Other', statePath: ['test', 'other'] };
const reducer = createNavigationReducer(stack.name);

const route = (key: string, props?: Record<string, unknown>): Route => ({ screen: `test.${key}`, key, props });
/**
 * The last route is current unless an index is given: `stateOf(['a', 'b'])` has index 1.
 * `Object.freeze` is shallow, so the routes, their list and the state are each frozen, and a
 * reducer writing to one of them would throw.
 */
const stateOf = (keys: string[], index = keys.length - 1): NavigationState =>
  Object.freeze({ routes: Object.freeze(keys.map((key) => Object.freeze(route(key)))) as Route[], index });
const keysOf = (state: NavigationState) => ({ keys: state.routes.map((r) => r.key), index: state.index });

describe('stack reducer', () => {
  // After a jump the current route need not be the last. With a, b, c and index 1, back removes b,
  // keeps c and moves to index 0; with a, b and index 0, a push adds c at the end and moves to
  // index 2.
  it.each([
    ['push adds the route on top', stateOf(['a']), navigateTo(route('b'), stack), ['a', 'b'], 1],
    ['back removes the top route', stateOf(['a', 'b']), navigateBack(stack), ['a'], 0],
    ['replace takes the place of the top route', stateOf(['a', 'b']), replace(route('c'), stack), ['a', 'c'], 1],
    ['reset to route leaves it alone', stateOf(['a', 'b']), resetToRoute(route('c'), stack), ['c'], 0],
    ['reset sets the whole list', stateOf(['a']), reset([route('x'), route('y')], stack), ['x', 'y'], 1],
    ['jump to key makes that route current and keeps the others', stateOf(['a', 'b', 'c']), jumpToKey('a', stack), ['a', 'b', 'c'], 0],
    ['jump to index', stateOf(['a', 'b']), jumpToIndex(0, stack), ['a', 'b'], 0],
    ['push after a jump appends and keeps every route', stateOf(['a', 'b'], 0), navigateTo(route('c'), stack), ['a', 'b', 'c'], 2],
    ['back from a jumped-to route removes only that route', stateOf(['a', 'b', 'c'], 1), navigateBack(stack), ['a', 'c'], 0],
  ])('%s', (_name, state, action, keys, index) => {
    expect(keysOf(reducer(state, action))).toEqual({ keys, index });
  });

  it("hands the route its props on the stack without sharing the caller's objects", () => {
    const props = { id: 7 };
    const next = reducer(stateOf(['a']), navigateTo({ screen: 'test.Details', key: 'd', props }, stack));
    expect(next.routes[1]).toEqual({ screen: 'test.Details', key: 'd', props: { id: 7 } });
    // Equal content in a different object: a caller changing its own `props` later does not reach
    // into the state.
    expect(next.routes[1].props).not.toBe(props);
  });

  // The creators copy their routes, so replacing b by b brings in a new object, and comparing
  // references would not reveal that nothing changed. One invalid entry turns down a whole reset,
  // so the valid x is not taken over either.
  it.each([
    ['back on the first route', stateOf(['a']), navigateBack(stack)],
    ['jump to a missing key', stateOf(['a', 'b']), jumpToKey('missing', stack)],
    ['jump to the current key', stateOf(['a', 'b']), jumpToKey('b', stack)],
    ['jump to an index out of range', stateOf(['a']), jumpToIndex(3, stack)],
    ['an action for another stack', stateOf(['a']), navigateTo(route('b'), otherStack)],
    ['an action with no stack (not yet resolved)', stateOf(['a']), { ...navigateTo(route('b')) }],
    ['a route without a screen', stateOf(['a']), navigateTo({ key: 'x' } as Route, stack)],
    ['a route that is not a record', stateOf(['a']), { type: navigateTo(route('b')).type, route: 'oops', navigationStack: stack }],
    ['reset to the route the stack already holds alone', stateOf(['a']), resetToRoute(route('a'), stack)],
    ['replace by the same route', stateOf(['a', 'b']), replace(route('b'), stack)],
    ['reset with an invalid route in the list', stateOf(['a']), reset([route('x'), {} as Route], stack)],
    ['an unrelated action', stateOf(['a']), { type: 'other.ACTION', navigationStack: stack }],
  ])('%s returns the same state object', (_name, state, action) => {
    // `toBe` rather than `toEqual`, since reducers further up detect changes by reference.
    expect(reducer(state, action as any)).toBe(state);
  });

  it('starts empty and makes the first pushed route the only one', () => {
    const initial = reducer(undefined, { type: '@@init' });
    expect(isEmptyNavigationState(initial)).toBe(true);
    // The starting state already holds `EMPTY_ROUTE` at index 0. The first push takes its place,
    // or the index would be 1 and a back could lead to the empty screen.
    const next = reducer(initial, navigateTo(route('a'), stack));
    expect(keysOf(next)).toEqual({ keys: ['a'], index: 0 });
  });

  it('is empty again after a reset to the empty route, and back there changes nothing', () => {
    const emptied = reducer(stateOf(['a', 'b']), resetToRoute(EMPTY_ROUTE, stack));
    expect(isEmptyNavigationState(emptied)).toBe(true);
    // An emptied stack still has one route, so back treats it like any first route and keeps it.
    expect(reducer(emptied, navigateBack(stack))).toBe(emptied);
    expect(EMPTY_NAVIGATION_STATE.routes).toHaveLength(1);
  });

  it('gives every route a key, and never two routes of a stack the same key', () => {
    let state = reducer(undefined, navigateTo({ screen: 'test.A' }, stack));
    state = reducer(state, navigateTo({ screen: 'test.A' }, stack));
    // Pushes a route that is already on the stack, key included. The reducer has to give the new
    // entry another key, so three pushes end with three different keys.
    state = reducer(state, navigateTo(state.routes[0], stack));
    const keys = state.routes.map((r) => r.key);
    expect(keys.every((key) => typeof key === 'string' && key !== '')).toBe(true);
    expect(new Set(keys).size).toBe(3);
  });
});

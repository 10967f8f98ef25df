/*
 * Runs lists of hide and show actions through the reducer and compares the ids that remain.
 */
import { hideShortcut, showAllShortcuts, showShortcut } from './actions';
import { hiddenShortcuts } from './hiddenShortcuts';

describe('hidden shortcuts', () => {
  it.each([
    ['hiding appends, also a second time', [hideShortcut('a'), hideShortcut('a')], ['a', 'a']],
    ['showing removes every occurrence', [hideShortcut('a'), hideShortcut('b'), hideShortcut('a'), showShortcut('a')], ['b']],
    ['ids compare exactly', [hideShortcut('1'), showShortcut(1 as unknown as string)], ['1']],
    ['showing all empties the list', [hideShortcut('a'), hideShortcut('b'), showAllShortcuts()], []],
  ])('%s', (_name, actions, expected) => {
    // Starting from undefined makes the reducer use its default empty list. In the third case the
    // number 1 does not remove the text '1'.
    const state = actions.reduce(hiddenShortcuts, undefined as unknown as string[]);
    expect(state).toEqual(expected);
  });

  it('leaves the list itself for other actions', () => {
    const state = ['a'];
    // toBe checks for the same array, not merely an equal one.
    expect(hiddenShortcuts(state, { type: 'other' })).toBe(state);
  });
});

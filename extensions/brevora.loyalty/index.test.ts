/*
 * Checks two promises of the extension's public module: which screens demand a signed-in member,
 * and that its reducer keeps stored state out.
 */
import { REHYDRATE } from 'redux-persist';
import { refusesRehydration } from 'core/preventStateRehydration';
import { reducer, screens } from './index';

describe('the loyalty extension module', () => {
  it('marks the screens that need a signed-in member, through their store and style wrappers', () => {
    const marked = Object.entries(screens)
      .filter(([, screen]) => (screen as { loginRequired?: boolean }).loginRequired === true)
      .map(([name]) => name)
      .sort();
    // Sorted and compared whole, so marking or unmarking a screen must be matched here.
    expect(marked).toEqual(['PlacesListScreen', 'PointsCardScreen', 'PunchCardListScreen', 'RewardsListScreen', 'VerificationScreen']);
  });

  it('is never written to the device, and keeps its slice on the rehydrate action', () => {
    expect(refusesRehydration(reducer)).toBe(true);
    const state = reducer(undefined, { type: 'init' });
    const stored = { ...state, card: { data: { id: 'someone-elses-card' } } };
    const after = reducer(state, { type: REHYDRATE, key: 'root', payload: { 'brevora.loyalty': stored } } as never);
    expect(after).toEqual(state);
    // The same object, not merely an equal one: the stored card of another member must leave the
    // slice untouched.
    expect(after.card).toBe(state.card);
  });
});

/*
 * Checks the member list and the search over it against a test backend. Given users, the list
 * shows just those and sends nothing; without them it loads pages into the store once interactions
 * are flushed. The search reads what those pages left in the store, so its test first loads a page
 * through the members screen. Helpers look at the requests and the stored members, since the rows
 * alone would not tell a load from handed-over data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { next } from 'core/resource-store';
import { SEARCH_SCREEN } from '../const';
import { getUsers } from '../selectors';
import { renderScreen, useSocialTests, type SocialTest } from '../testing/socialTestStore';
import { MembersScreen } from './MembersScreen';
import { SearchScreen } from './SearchScreen';

const { backend, start } = useSocialTests();
const likers = [
  { id: 1004, name: 'Tomas Keel', first_name: 'Tomas', last_name: 'Keel', profession: 'Boat builder' },
  { id: 1007, name: 'Hana Sato', first_name: 'Hana', last_name: 'Sato' },
];
/** A member's row, named by what it shows: the name, then the profession. */
const row = (name: string) => ({ name: new RegExp(`^${name}`) });
const memberRequests = (test: SocialTest) => test.requests().filter((request) => request.endpoint.includes('/api/users/'));
const loadedMembers = (test: SocialTest) => getUsers(test.store.getState()).data.length;

describe('the members screen', () => {
  // The empty list matters as its own case: it is still a list handed over, not a sign to load.
  it.each([
    ['the likers handed over', likers, ['Tomas Keel', 'Hana Sato']],
    ['an empty likers list', [], []],
  ])('shows exactly %s and never loads', async (_name, users, names) => {
    const test = await start();
    renderScreen(test, MembersScreen, { title: 'LIKES', users });
    act(() => test.interactions.flush());
    expect(screen.getByTestId('bar-title').textContent).toBe('LIKES');
    for (const name of names) expect(screen.getByRole('button', row(name))).toBeTruthy();
    expect(screen.queryByText('Please create content and reload your app.')).toBeNull();
    // Real time passes here so that a load started late would show up in the two checks below.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(memberRequests(test)).toEqual([]);
    expect(backend.control.requestCount('social')).toBe(0);
  });

  it("loads the app's members after interactions and pages on through their cursors", async () => {
    const test = await start();
    renderScreen(test, MembersScreen, { title: 'Members' });
    // Drawing the screen alone asks for nothing; the load waits for the flush.
    expect(memberRequests(test)).toHaveLength(0);
    act(() => test.interactions.flush());
    await waitFor(() => expect(loadedMembers(test)).toBe(16));
    expect(screen.getByTestId('bar-title').textContent).toBe('MEMBERS');
    expect(screen.getByRole('button', row('Ada Marsh'))).toBeTruthy();
    expect(screen.getByText('Lighthouse keeper')).toBeTruthy();
    const first = new URL(memberRequests(test).at(-1).endpoint);
    expect(first.searchParams.get('cursor')).toBe('0');

    await act(() => test.dispatch(next(getUsers(test.store.getState()))));
    // The first page holds 16; 20 means the next page was added behind them with four more.
    expect(loadedMembers(test)).toBe(20);
    const second = new URL(memberRequests(test).at(-1).endpoint);
    // The reducer copies the first page's parameters and assigns the new cursor over the old, so
    // cursor keeps its place ahead of count.
    expect([...second.searchParams.keys()]).toEqual(['nid', 'version', 'include_brevora_fields', 'cursor', 'count']);
    expect(second.searchParams.get('cursor')).toBe('16');
  });

  it('shows the retry placeholder after a failed load, and searches from its bar', async () => {
    const test = await start();
    // Just one request fails, so the retry can bring the 16 members.
    backend.control.fail('social', 'status500', { times: 1 });
    renderScreen(test, MembersScreen, { title: 'Members' });
    act(() => test.interactions.flush());
    fireEvent.click(await screen.findByRole('button', { name: 'TRY AGAIN' }));
    act(() => test.interactions.flush());
    await waitFor(() => expect(loadedMembers(test)).toBe(16));
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(test.routes().at(-1)).toMatchObject({ screen: SEARCH_SCREEN });
  });
});

describe('the member search', () => {
  it('finds the members loaded so far by a part of any name, as it is typed, and Cancel goes back', async () => {
    const test = await start();
    const members = renderScreen(test, MembersScreen, { title: 'Members' });
    act(() => test.interactions.flush());
    await waitFor(() => expect(loadedMembers(test)).toBe(16));
    const requests = test.requests().length;
    // The store keeps the loaded members while their rows leave the page; rows of both screens at
    // once would make the lookups by role ambiguous.
    members.unmount();
    renderScreen(test, SearchScreen);
    // An empty search text lists every member loaded so far.
    expect(screen.getByRole('button', row('Ada Marsh'))).toBeTruthy();
    expect(screen.getByRole('button', row('Pieter de Vries'))).toBeTruthy();
    // "AIL" matches the middle of "Sailor", so neither letter case nor the start of a name
    // matters.
    fireEvent.change(screen.getByLabelText('Search'), { target: { value: 'AIL' } });
    expect(screen.getByRole('button', row('Marina Sailor'))).toBeTruthy();
    expect(screen.queryByRole('button', row('Ada Marsh'))).toBeNull();
    // Zoe Okafor is on the second page, which the members list has not loaded.
    fireEvent.change(screen.getByLabelText('Search'), { target: { value: 'okafor' } });
    expect(screen.queryByRole('button', row('Zoe Okafor'))).toBeNull();
    // The total is the same as before the search opened, so the lookups were answered from the
    // store.
    expect(test.requests()).toHaveLength(requests);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(test.dispatched.at(-1)).toMatchObject({ type: 'brevora.core.navigation.NAVIGATE_BACK' });
  });
});

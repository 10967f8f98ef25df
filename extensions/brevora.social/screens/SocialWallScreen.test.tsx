/*
 * Drives the wall through a test store and a controllable backend, and checks what is drawn,
 * requested, dispatched and routed. Loads wait for interactions to end, so a test has to flush
 * them before a timeline request goes out. Other screens are not drawn: the tests read the last
 * recorded route and call the callbacks in its props, playing the part of the login or new-status
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { getStatuses } from '../selectors';
import { LOAD_SUCCESS } from 'core/resource-store';
import { CREATE_STATUS_SCREEN, MEMBERS_SCREEN, STATUSES_SCHEMA, STATUS_DETAILS_SCREEN } from '../const';
import { renderScreen, useSocialTests, type SocialTest } from '../testing/socialTestStore';
import { SocialWallScreen } from './SocialWallScreen';

const { backend, start } = useSocialTests();
const LOGIN_SCREEN = 'brevora.auth.LoginScreen';

/** Opens the wall and lets the running interactions end, so its first load goes out. */
async function openWall(test: SocialTest) {
  const drawn = renderWall(test);
  // Without this flush the deferred load never starts and the wait below would time out. The text
  // looked for belongs to a loaded status, so rows are present once the helper returns.
  act(() => test.interactions.flush());
  await screen.findByText('Fresh mackerel on the counter this morning, first boat in at six. Come early!');
  return drawn;
}

const renderWall = (test: SocialTest) => renderScreen(test, SocialWallScreen, { title: 'Buzz' });
const timelineRequests = (test: SocialTest) => test.requests().filter((request) => request.endpoint.includes('public_timeline'));
/**
 * Reads the store again on each call, so it can be polled inside `waitFor`. The `!` only quiets
 * the type checker; an unknown id gives undefined and the matcher fails.
 */
const status = (test: SocialTest, id: number) => getStatuses(test.store.getState()).data.find((each) => each.id === id)!;
const lastRoute = (test: SocialTest) => test.routes().at(-1);

describe('the social wall', () => {
  it('loads the timeline once interactions have ended, and draws authors, ages, like texts and comment counts', async () => {
    const test = await start();
    renderWall(test);
    expect(screen.getByTestId('bar-title').textContent).toBe('BUZZ');
    // Nothing may be sent before the flush; this is what proves the load is deferred and not
    // merely slow.
    expect(timelineRequests(test)).toHaveLength(0);
    act(() => test.interactions.flush());
    await screen.findByText('Fresh mackerel on the counter this morning, first boat in at six. Come early!');
    expect(timelineRequests(test)).toHaveLength(1);
    expect(screen.getAllByText('Ines Fisher').length).toBeGreaterThan(0);
    expect(screen.getAllByText(/minutes? ago$/).length).toBeGreaterThan(0);
    expect(screen.getAllByRole('button', { name: '2 Likes' })[0]).toBeTruthy();
    expect(screen.getAllByRole('button', { name: '2 Comments' }).length).toBeGreaterThan(0);
    expect(screen.getAllByRole('button', { name: 'No comments' }).length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Share your thoughts' })).toBeTruthy();
  });

  it('shows the retry placeholder after a failed load, sends nothing more on its own, and loads again on retry', async () => {
    const test = await start();
    // Set before the wall is drawn, so that the first load is the one that fails.
    backend.control.fail('social', 'status500');
    renderWall(test);
    act(() => test.interactions.flush());
    const retry = await screen.findByRole('button', { name: 'TRY AGAIN' });
    expect(screen.getByText('Unexpected error occurred.')).toBeTruthy();
    const sent = timelineRequests(test).length;
    // Real time passes and interactions are flushed again, so an automatic second attempt would
    // have had its chance to show up in the count.
    await new Promise((resolve) => setTimeout(resolve, 200));
    act(() => test.interactions.flush());
    expect(sent).toBe(1);
    expect(timelineRequests(test)).toHaveLength(sent);

    // The backend has to recover before the click, or the retry would fail as well. The retry's
    // load also needs a flush.
    backend.control.reset();
    fireEvent.click(retry);
    act(() => test.interactions.flush());
    await screen.findByText('Fresh mackerel on the counter this morning, first boat in at six. Come early!');
  });

  it('shows an empty timeline as an empty list, not the placeholder', async () => {
    const test = await start();
    renderWall(test);
    // Interactions are not flushed here, so the empty result comes from this action alone and not
    // from the backend.
    act(() => {
      test.dispatch({
        type: LOAD_SUCCESS,
        payload: { data: [] },
        meta: { schema: STATUSES_SCHEMA, tag: '', params: {}, options: {}, endpoint: '' },
      });
    });
    expect(screen.queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();
    expect(screen.queryByText('Please create content and reload your app.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Share your thoughts' })).toBeTruthy();
  });

  // Status 5040 starts with two likes: the like takes it to 3 and the unlike back to 2.
  it("sends a visitor's like after signing in, and an unlike at once", async () => {
    const test = await start();
    await openWall(test);
    fireEvent.click(screen.getAllByRole('button', { name: 'LIKE' })[0]);
    const login = lastRoute(test);
    expect(login.screen).toBe(LOGIN_SCREEN);
    // The like must wait for sign-in, so no favorites request may exist while the login route is
    // open.
    expect(test.requests().some((request) => request.endpoint.includes('/favorites/'))).toBe(false);

    await test.signIn();
    // Signing in alone does not send the like; the callback kept in the login route's props does.
    act(() => login.props.onLoginSuccess());
    await waitFor(() => expect(status(test, 5040)).toMatchObject({ liked: true, brevora_favorited_by: { count: 3 } }));
    await waitFor(() => expect(screen.getAllByRole('button', { name: '3 Likes' })[0]).toBeTruthy());

    // The route count is kept so that the unlike can be shown to open no further login screen.
    const routes = test.routes().length;
    fireEvent.click(screen.getByRole('button', { name: 'UNLIKE' }));
    await waitFor(() => expect(status(test, 5040)).toMatchObject({ liked: false, brevora_favorited_by: { count: 2 } }));
    expect(test.routes()).toHaveLength(routes);
  });

  // Both buttons lead to the same screen and status; `scrollDownOnOpen` is what tells them apart,
  // false from the count and true from COMMENT.
  it('opens details from the comment count as they are, and from COMMENT with the entry focused', async () => {
    const test = await start();
    await openWall(test);
    fireEvent.click(screen.getAllByRole('button', { name: '2 Comments' })[0]);
    expect(lastRoute(test)).toMatchObject({
      screen: STATUS_DETAILS_SCREEN,
      title: 'POST DETAILS',
      props: {
        statusId: 5040,
        status: { id: 5040 },
        scrollDownOnOpen: false,
        enableComments: true,
        enableInteractions: true,
        enablePhotoAttachments: true,
      },
    });
    fireEvent.click(screen.getAllByRole('button', { name: 'COMMENT' })[0]);
    expect(lastRoute(test).props).toMatchObject({ statusId: 5040, scrollDownOnOpen: true });
  });

  it('lists the likers of a status, and opens a new status for the signed-in member', async () => {
    const test = await start();
    await test.signIn();
    await openWall(test);
    fireEvent.click(screen.getAllByRole('button', { name: '2 Likes' })[0]);
    expect(lastRoute(test)).toMatchObject({
      screen: MEMBERS_SCREEN,
      title: 'LIKES',
      props: { title: 'LIKES', users: [{ id: 1004 }, { id: 1007 }] },
    });

    fireEvent.click(screen.getByRole('button', { name: 'Share your thoughts' }));
    const route = lastRoute(test);
    expect(route).toMatchObject({
      screen: CREATE_STATUS_SCREEN,
      title: 'NEW STATUS',
      props: {
        title: 'NEW STATUS',
        placeholder: 'Share your thoughts',
        statusMaxLength: 140,
        enablePhotoAttachments: true,
        user: { id: 1001, name: 'Marina Sailor' },
      },
    });
    // Stands in for the new-status screen submitting a text without a picture. Awaiting it covers
    // both the creation and the way back, so the checks below need no polling.
    await act(() => route.props.onStatusCreated('Back on the water', undefined));
    expect(getStatuses(test.store.getState()).data[0]).toMatchObject({ text: 'Back on the water', user: { id: 1001 } });
    expect(test.dispatched.some((action) => action.type === 'brevora.core.navigation.NAVIGATE_BACK')).toBe(true);
  });

  // Nobody signs in here, so the creation is refused. The rejection has to reach the caller, since
  // that is how the new-status screen learns of the failure.
  it('keeps the new-status screen open when the status fails: nothing goes back', async () => {
    const test = await start();
    await openWall(test);
    fireEvent.click(screen.getByRole('button', { name: 'Share your thoughts' }));
    await expect(lastRoute(test).props.onStatusCreated('Not signed in')).rejects.toMatchObject({ error: true });
    expect(test.dispatched.some((action) => action.type === 'brevora.core.navigation.NAVIGATE_BACK')).toBe(false);
  });

  it('leaves out like texts, comment counts and their buttons when the settings turn them off', async () => {
    // The settings are changed in the configuration document before the store starts, so they take
    // the same way to the wall as real ones.
    const test = await start({
      configure: (document) => {
        const social = document.included.find((each: any) => each.id === 'brevora.social') as any;
        social.attributes.settings = { ...social.attributes.settings, enableComments: false, enableInteractions: false };
      },
    });
    await openWall(test);
    // Names given as strings match in full. The rows have loaded by now, so the missing buttons
    // are due to the settings and not to an empty list.
    for (const name of ['LIKE', 'COMMENT', '2 Likes', '2 Comments']) expect(screen.queryAllByRole('button', { name })).toEqual([]);
  });
});

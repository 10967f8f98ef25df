/*
 * Exercises the details of a single status: paging its comments, posting with and without a
 * signed-in member, attaching a picture and deleting. `openDetails` first loads the timeline into
 * the store and then draws the screen with the props the wall would pass, using recorded functions
 * for the wall's handlers. Results are checked both on the screen and in the store, while pickers,
 * action sheets and alerts are answered through the test object.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { fetchStatuses, likeStatus } from '../actions';
import { getComments, getStatuses } from '../selectors';
import { renderScreen, useSocialTests, type SocialTest } from '../testing/socialTestStore';
import { StatusDetailsScreen } from './StatusDetailsScreen';

const { backend, start } = useSocialTests();
const LOGIN_SCREEN = 'brevora.auth.LoginScreen';
/**
 * A status with 14 comments, enough for three pages.
 */
const REGATTA = 5038;
const NAVIGATE_BACK = 'brevora.core.navigation.NAVIGATE_BACK';

/** The wall's handlers, recorded. */
function handlers() {
  return { addComment: vi.fn(), openUserLikes: vi.fn(), onLikeAction: vi.fn() };
}

async function openDetails(test: SocialTest, statusId: number, props: Record<string, unknown> = {}) {
  // The timeline has to be loaded first, since the status handed to the screen is looked up in the
  // store.
  await test.dispatch(fetchStatuses());
  const status = getStatuses(test.store.getState()).data.find((each) => each.id === statusId);
  const given = {
    statusId,
    status,
    ...handlers(),
    enableComments: true,
    enableInteractions: true,
    enablePhotoAttachments: true,
    scrollDownOnOpen: false,
    ...props,
  };
  // `props` was spread last, so a test can override any default, such as `enableComments`. The
  // same object is returned so that the recorded handlers can be checked afterwards.
  renderScreen(test, StatusDetailsScreen, given);
  return given;
}

const entry = () => screen.getByLabelText('Add new comment...') as HTMLTextAreaElement;
const typeComment = (text: string) => fireEvent.change(entry(), { target: { value: text } });
/**
 * Gives the texts in store order, or an empty list while no comments are held for the status.
 */
const comments = (test: SocialTest, statusId: number) => (getComments(test.store.getState(), statusId).data ?? []).map((each) => each.text);
const wentBack = (test: SocialTest) => test.dispatched.some((action) => action.type === NAVIGATE_BACK);

describe('status details', () => {
  it('load the comments at once, six a page, with "Load more comments..." after the last while there is more', async () => {
    const test = await start();
    await openDetails(test, REGATTA);
    expect(screen.getByTestId('bar-title').textContent).toBe('POST DETAILS');
    await screen.findByText('Count me in, I will bring the blue dinghy.');
    // Pages of six make 6, then 12, then 14: the third brings only the last two, and the button
    // has to disappear with it.
    expect(comments(test, REGATTA)).toHaveLength(6);
    fireEvent.click(screen.getByRole('button', { name: 'Load more comments...' }));
    await waitFor(() => expect(comments(test, REGATTA)).toHaveLength(12));
    fireEvent.click(screen.getByRole('button', { name: 'Load more comments...' }));
    await screen.findByText('See you all on the water!');
    expect(comments(test, REGATTA)).toHaveLength(14);
    expect(screen.queryByRole('button', { name: 'Load more comments...' })).toBeNull();
  });

  it('name the first likers in the header, and follow a like made elsewhere', async () => {
    const test = await start();
    await openDetails(test, 5040);
    await screen.findByText('Saving two for me?');
    expect(screen.getByRole('button', { name: 'Tomas and Hana like this' })).toBeTruthy();
    await test.signIn();
    // Dispatched to the store and not clicked on the screen, so the header can only change if it
    // follows the store and not the status it was given. Three likers are then shown as two names
    // and "1 other".
    act(() => test.dispatch(likeStatus(5040)));
    await screen.findByRole('button', { name: 'Marina, Tomas and 1 other like this' });
    expect(screen.getByRole('button', { name: 'UNLIKE' })).toBeTruthy();
  });

  it("send a signed-in member's comment, clear the entry once it is created, and count it on the status", async () => {
    const test = await start();
    await test.signIn();
    await openDetails(test, 5040);
    await screen.findByText('Saving two for me?');
    const post = screen.getByRole('button', { name: 'Post' });
    // An empty entry cannot be posted; the button is looked up again once there is text.
    expect(post.getAttribute('aria-disabled')).toBe('true');
    typeComment('On my way!');
    fireEvent.click(screen.getByRole('button', { name: 'Post' }));
    // The entry is cleared only after the comment has been created, so waiting for this lets the
    // checks below read the store directly. The reply count goes from 2 to 3.
    await waitFor(() => expect(entry().value).toBe(''));
    expect(comments(test, 5040).at(-1)).toBe('On my way!');
    expect(getStatuses(test.store.getState()).data[0].brevora_reply_count).toBe(3);
    expect(test.keyboard.calls.dismissed).toBe(1);
  });

  it('keep a comment whose sending fails in the entry, with an alert', async () => {
    const test = await start();
    await test.signIn();
    await openDetails(test, 5040);
    await screen.findByText('Saving two for me?');
    // Switched on only after the comments have appeared, otherwise loading them would fail too and
    // there would be nothing to compare with.
    backend.control.fail('social', 'status500');
    typeComment('Kept when it fails');
    fireEvent.click(screen.getByRole('button', { name: 'Post' }));
    await waitFor(() =>
      expect(test.alerts.shown()).toEqual([
        { title: 'Error', message: 'Your comment could not be posted. Please try again.', buttons: ['OK'] },
      ]),
    );
    expect(entry().value).toBe('Kept when it fails');
    expect(comments(test, 5040)).toEqual(['Saving two for me?', 'Always, Chiara.']);
  });

  // The text has to survive the trip through login: it is typed once, and the comment goes out
  // when the login route's callback runs, with no second press on Post.
  it("take a visitor's comment through sign-in and send the text typed before", async () => {
    const test = await start();
    await openDetails(test, 5040);
    await screen.findByText('Saving two for me?');
    typeComment('Typed before signing in');
    fireEvent.click(screen.getByRole('button', { name: 'Post' }));
    const login = test.routes().at(-1);
    expect(login.screen).toBe(LOGIN_SCREEN);
    await test.signIn();
    act(() => login.props.onLoginSuccess());
    await waitFor(() => expect(comments(test, 5040).at(-1)).toBe('Typed before signing in'));
    expect(entry().value).toBe('');
  });

  it('attach a picked picture to the comment, and drop it with the close button', async () => {
    const test = await start();
    await test.signIn();
    await openDetails(test, 5040);
    await screen.findByText('Saving two for me?');
    fireEvent.click(screen.getByRole('button', { name: 'Add a picture' }));
    // The picker is asked for a picture of at most 1024 by 1024.
    expect(test.picker.requests[0].options).toEqual({ allowsEditing: true, maxWidth: 1024, maxHeight: 1024 });
    // The three outcomes are tried in turn: a failure shows its message as the alert's title, a
    // cancel attaches nothing, and a pick shows the picture.
    act(() => test.picker.fail('No camera.'));
    expect(test.alerts.shown()).toEqual([{ title: 'No camera.', message: undefined, buttons: ['OK'] }]);
    fireEvent.click(screen.getByRole('button', { name: 'Add a picture' }));
    act(() => test.picker.cancel());
    expect(screen.queryByLabelText('Attached picture')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Add a picture' }));
    act(() => test.picker.pick('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='));
    expect(screen.getByLabelText('Attached picture')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Remove the picture' }));
    expect(screen.queryByLabelText('Attached picture')).toBeNull();
  });

  it('offer the deletion of an own status in the bar, and go back once it is deleted', async () => {
    const test = await start();
    await test.signIn();
    await openDetails(test, 5039);
    fireEvent.click(await screen.findByRole('button', { name: 'More options' }));
    expect(test.sheets.requests[0].settings).toEqual({ options: ['Delete', 'Cancel'], destructiveButtonIndex: 0, cancelButtonIndex: 1 });
    // Index 0 is Delete and 1 is Cancel, as in the options checked above.
    act(() => test.sheets.choose(0));
    await waitFor(() => expect(wentBack(test)).toBe(true));
    // Going back is not enough; the status must also have left the timeline in the store.
    expect(getStatuses(test.store.getState()).data.some((each) => each.id === 5039)).toBe(false);
  });

  it('offer no deletion of a status by someone else, nor of their comments, but of an own comment on a long press', async () => {
    const test = await start();
    await test.signIn();
    await openDetails(test, 5033);
    await screen.findByText('Those stairs are no joke. Worth it though.');
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
    // Only an own comment is pressable as a whole.
    expect(screen.getByText('Those stairs are no joke. Worth it though.').closest('[role="button"]')).toBeNull();
    const own = screen.getByText('Thank you Ada, we will put this on the notice board.').closest('[role="button"]')!;
    fireEvent.mouseDown(own);
    // The press is held for 700 ms of real time so that it counts as a long press; releasing at
    // once would be a plain tap.
    await new Promise((resolve) => setTimeout(resolve, 700));
    fireEvent.mouseUp(own);
    // Exactly one sheet in the whole test, the one for the own comment.
    expect(test.sheets.requests).toHaveLength(1);
    act(() => test.sheets.choose(0));
    await waitFor(() => expect(comments(test, 5033)).toEqual(['Those stairs are no joke. Worth it though.']));
  });

  // The setting governs writing only: existing comments are still loaded and shown.
  it('list the comments but offer no entry when comments are off', async () => {
    const test = await start();
    await openDetails(test, 5040, { enableComments: false });
    await screen.findByText('Saving two for me?');
    expect(screen.queryByLabelText('Add new comment...')).toBeNull();
  });

  it('go back and ask the wall for the entry on COMMENT', async () => {
    const test = await start();
    const given = await openDetails(test, 5040);
    await screen.findByText('Saving two for me?');
    fireEvent.click(screen.getByRole('button', { name: 'COMMENT' }));
    expect(wentBack(test)).toBe(true);
    // The screen does not focus its own entry here. It leaves and passes the id to the wall's
    // `addComment`, which opens the details again with `scrollDownOnOpen` set.
    expect(given.addComment).toHaveBeenCalledWith(5040);
  });
});

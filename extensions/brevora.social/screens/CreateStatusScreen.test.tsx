/*
 * Drives the new-status editor through the rendered page: typing, picking a picture and posting,
 * with checks on what reaches the handler and which alerts appear. Apart from the login check, a
 * test starts a store, opens the screen with a mock handler and then works through the label and
 * role helpers. The picker and the alerts are test doubles reached through the started test, so a
 * pick happens when the test calls for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreen, useSocialTests, type SocialTest } from '../testing/socialTestStore';
import { CreateStatusScreen } from './CreateStatusScreen';

const { start } = useSocialTests();
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const BLANK = 'This post appears to be blank. Please write something.';

/**
 * The handler is spread last so that the mock returned is the one the screen calls; without one in
 * props, a mock that resolves at once stands for a successful post.
 */
function open(test: SocialTest, props: Record<string, unknown> = {}) {
  const onStatusCreated = (props.onStatusCreated as ReturnType<typeof vi.fn>) ?? vi.fn((..._args: unknown[]) => Promise.resolve());
  renderScreen(test, CreateStatusScreen, {
    title: 'NEW STATUS',
    placeholder: 'Share your thoughts',
    user: {},
    statusMaxLength: 140,
    ...props,
    onStatusCreated,
  });
  return onStatusCreated;
}

const field = () => screen.getByLabelText('Share your thoughts') as HTMLTextAreaElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const post = () => fireEvent.click(screen.getByRole('button', { name: 'Post' }));

describe('the new-status screen', () => {
  it('asks for login', () => {
    expect((CreateStatusScreen as { loginRequired?: boolean }).loginRequired).toBe(true);
  });

  it('counts the characters left and takes at most the longest status', async () => {
    const test = await start();
    open(test);
    expect(screen.getByText('140 characters left')).toBeTruthy();
    expect(field().maxLength).toBe(140);
    // The counter is the limit less the text's length: 140 - 5 = 135.
    type('Hello');
    expect(screen.getByText('135 characters left')).toBeTruthy();
    type('x'.repeat(140));
    expect(screen.getByText('0 characters left')).toBeTruthy();
  });

  // A picture alone does not make a post: the blank check looks at the text, so both rows expect
  // the same warning and no call.
  it.each([
    ['without a picture', false],
    ['with a picture', true],
  ])('warns of a blank post and sends nothing, %s', async (_name, withPicture) => {
    const test = await start();
    const onStatusCreated = open(test);
    if (withPicture) {
      fireEvent.click(screen.getByRole('button', { name: 'Add a picture' }));
      act(() => test.picker.pick(PNG));
      expect(screen.getByLabelText('Attached picture')).toBeTruthy();
    }
    post();
    expect(test.alerts.shown()).toEqual([{ title: BLANK, message: undefined, buttons: ['OK'] }]);
    expect(onStatusCreated).not.toHaveBeenCalled();
  });

  it('hands over the text and the picked picture, and stays open', async () => {
    const test = await start();
    const onStatusCreated = open(test);
    type('Boat is back!');
    fireEvent.click(screen.getByRole('button', { name: 'Add a picture' }));
    expect(test.picker.requests[0].options).toEqual({ allowsEditing: true, maxWidth: 1024, maxHeight: 1024 });
    act(() => test.picker.pick(PNG));
    post();
    expect(onStatusCreated).toHaveBeenCalledWith('Boat is back!', { data: PNG });
    expect(field().value).toBe('Boat is back!');
  });

  it('keeps the text after a failed post, with an alert, and sends once while a post is on its way', async () => {
    const test = await start();
    let fail!: () => void;
    const onStatusCreated = open(test, {
      onStatusCreated: vi.fn(() => new Promise<void>((_resolve, reject) => (fail = () => reject(new Error('no'))))),
    });
    type('Typed with care');
    post();
    // The first click has set the posting flag and its promise is still pending, so this click
    // returns before reaching the handler.
    post();
    expect(onStatusCreated).toHaveBeenCalledTimes(1);
    // The reject function exists once the mock has run, so this must come after the first post.
    act(() => fail());
    await waitFor(() =>
      expect(test.alerts.shown()).toEqual([
        { title: 'Error', message: 'Your status could not be posted. Please try again.', buttons: ['OK'] },
      ]),
    );
    expect(field().value).toBe('Typed with care');
  });

  it('draws the signed-in member as the author, whoever was handed over', async () => {
    const test = await start();
    await test.signIn();
    // The empty user handed over here would give no name; the name shown therefore comes from the
    // signed-in record in the store.
    open(test, { user: {} });
    expect(screen.getByText('Marina Sailor')).toBeTruthy();
  });

  it('offers no picture when photo attachments are off', async () => {
    const test = await start();
    open(test, { enablePhotoAttachments: false });
    expect(screen.queryByRole('button', { name: 'Add a picture' })).toBeNull();
  });
});

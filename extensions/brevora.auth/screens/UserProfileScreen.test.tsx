/*
 * Checks the profile screen and the profile form against a test backend: who counts as the owner,
 * what is drawn from partial profiles, and how the form saves or fails. The tests go through show,
 * which starts a new app, signs the sample member in unless told not to, and renders the screen.
 * Buttons of the navigation bar can be clicked only after right() has drawn them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { SAMPLE_MEMBERS } from 'test-backend/auth';
import { login } from '../actions';
import { appDidMount } from '../lifecycle';
import { getUser } from '../selectors';
import { renderScreen, useAuthTests, type AuthTest } from '../testing/authTestStore';
import { EditProfileScreen } from './EditProfileScreen';
import { MyProfileScreen, UserProfileScreen } from './UserProfileScreen';

const [marina] = SAMPLE_MEMBERS;
const { backend, start } = useAuthTests();

let test: AuthTest;

/**
 * The order matters: the app is mounted and the sign-in finished before rendering, so the first
 * draw already has the user. The started app is also left in test, where the cases read its store,
 * alerts and dispatched actions.
 */
async function show(Screen: any, props: Record<string, unknown> = {}, signIn = true) {
  test = start();
  await appDidMount(test.app);
  if (signIn) await test.dispatch(login(marina.email, marina.password));
  const { bar, drawRight } = renderScreen(test, Screen, props);
  return { bar, right: drawRight };
}

/**
 * Both ids come from the same value: 1001 and '1001' both give id '1001', and only legacyId keeps
 * the type.
 */
const legacyMember = (id: string | number, profile: Record<string, unknown>) => ({
  id: String(id),
  legacyId: id,
  username: 'someone',
  profile,
});

describe('the profile screen', () => {
  it('shows the signed-in owner their profile with Logout and EDIT PROFILE', async () => {
    const { bar, right } = await show(MyProfileScreen);
    expect(bar()).toMatchObject({ title: 'PROFILE' });
    expect(screen.getByText('Marina Sailor')).toBeTruthy();
    expect(screen.getByText('Pier 3, Harborlantern')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'EDIT PROFILE' })).toBeTruthy();
    right();
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    expect(test.dispatched.at(-1)?.type).toBe('brevora.auth.LOGOUT');
  });

  // Ownership compares ids as text, so 1001 and '1001' both match the sample member's legacy id,
  // while 1002 does not and gets neither the edit button nor a right component.
  it.each([
    ['the legacy id as a number', 1001, true],
    ['the legacy id as text', '1001', true],
    ['another member', 1002, false],
  ])('treats a member given by %s as the owner: %s', async (_case, id, owner) => {
    const { bar } = await show(UserProfileScreen, { user: legacyMember(id, { firstName: 'Someone' }) }, true);
    expect(screen.queryAllByRole('button', { name: 'EDIT PROFILE' })).toHaveLength(owner ? 1 : 0);
    expect(typeof bar().renderRightComponent).toBe(owner ? 'function' : 'undefined');
  });

  it.each([
    ['a first name alone', { firstName: 'Oscar' }, 'Oscar'],
    ['a last name alone', { lastName: 'Reef' }, 'Reef'],
    ['both names', { firstName: 'Oscar', lastName: 'Reef' }, 'Oscar Reef'],
    ['only the form name', { name: 'Oscar R.' }, 'Oscar R.'],
  ])('draws the name line of %s', async (_case, profile, line) => {
    // Signed out, so the drawn record is the one passed in and not one from the store.
    await show(UserProfileScreen, { user: legacyMember(2002, profile) }, false);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('shows nothing for a member without profile data, and a touch on a missing image does nothing', async () => {
    await show(UserProfileScreen, { user: legacyMember(2002, {}) }, false);
    expect(screen.queryAllByRole('button')).toEqual([]);
    // One filled key is enough for the content to be drawn, which gives an image to touch although
    // no picture is set.
    await show(UserProfileScreen, { user: legacyMember(2003, { about: 'Sails.' }) }, false);
    fireEvent.click(screen.getAllByRole('button', { name: 'Profile image' }).at(-1)!);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});

describe('the profile form', () => {
  it('closes without a request when nothing changed', async () => {
    const onClose = vi.fn();
    const { right } = await show(EditProfileScreen, { onClose });
    // Counted after the sign-in's own requests, so the comparison covers the press on Done alone.
    const before = backend.control.requestCount('auth');
    right();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(backend.control.requestCount('auth')).toBe(before);
  });

  it('sends the whole profile with the fields overlaid, so keys the form does not show are kept', async () => {
    const onClose = vi.fn();
    const { right } = await show(EditProfileScreen, { onClose });
    expect(screen.getByText('Username: marina')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('Bio'), { target: { value: 'Sails at dawn.' } });
    right();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Done' })));
    await vi.waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // Comparing with the full sample profile shows that Bio is stored as description and that
    // nothing else was dropped or changed.
    expect(getUser(test.store.getState())?.profile).toEqual({ ...marina.profile, description: 'Sails at dawn.' });
  });

  it('tells of a failed update and keeps the typed values', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const onClose = vi.fn();
    const { right } = await show(EditProfileScreen, { onClose });
    // Switched on only after show, whose sign-in needs a working backend.
    backend.control.fail('auth', 'status500');
    fireEvent.change(screen.getByLabelText('Location'), { target: { value: 'The quay' } });
    right();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Done' })));
    await vi.waitFor(() => expect(test.alerts.shown()).toHaveLength(1));
    expect(test.alerts.shown()[0]).toMatchObject({
      title: 'Update failed',
      message: 'There was an error while updating your profile. Please try again.',
    });
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Location')).toHaveProperty('value', 'The quay');
  });

  it('takes at most 160 characters in every field', async () => {
    await show(EditProfileScreen, { onClose: () => {} });
    for (const label of ['Name and surname', 'Location', 'Website', 'Bio']) {
      expect(screen.getByLabelText(label).getAttribute('maxlength')).toBe('160');
    }
  });
});

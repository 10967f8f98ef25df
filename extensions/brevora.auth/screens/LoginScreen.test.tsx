/*
 * Renders the login and registration screens against a test backend and plays the user through
 * labels and button names. Each test calls show, which starts an app with the wanted providers,
 * runs the extension's start-up and then renders the screen. What follows is judged from several
 * sides: the alerts shown, the actions dispatched, the stored session and the requests the backend
 * has recorded. Most steps finish asynchronously, so the tests wait for a visible effect before
 * they check the rest.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { SAMPLE_MEMBERS } from 'test-backend/auth';
import { extensionSettings } from 'test-backend/app-api/variants/edit';
import { appDidMount } from '../lifecycle';
import { login } from '../actions';
import { SESSION_KEY, renderScreen, useAuthTests, settle, type AuthTest, type ConfigurationDocument } from '../testing/authTestStore';
import { LoginScreenView } from './LoginScreen';
import { RegisterScreenView } from './RegisterScreen';

const [marina] = SAMPLE_MEMBERS;
const { backend, start } = useAuthTests();

/**
 * Set anew by show, so it must not be read before show has been called in the test.
 */
let test: AuthTest;

/**
 * Returns a function that edits the configuration document, which start takes as its configure
 * option.
 */
const providers = (email: boolean, facebook: boolean, signupEnabled: boolean) => (document: ConfigurationDocument) => {
  Object.assign(extensionSettings(document, 'brevora.auth'), {
    signupEnabled,
    providers: { email: { enabled: email }, facebook: { enabled: facebook } },
  });
};

/**
 * All providers and sign-up are on unless a test passes its own configuration.
 */
async function show(Screen: any, props: Record<string, unknown> = {}, configure = providers(true, true, true)) {
  test = start({ configure });
  // The start-up has to finish before rendering, so the screen finds the app in its started state.
  await appDidMount(test.app);
  return renderScreen(test, Screen, props);
}

/**
 * The asynchronous act also lets promise callbacks set off by the click run before the test goes
 * on.
 */
const press = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
const type = (label: string, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/**
 * Counts requests to the authentication service alone, leaving out those to the other backends.
 */
const authRequests = () => backend.control.requests.filter((each) => each.backend === 'auth').length;

describe('the login screen', () => {
  // Each switch adds its own button and nothing else, down to the last row, where no button is
  // left. The order in the lists matters too, since the texts are compared as an array.
  it.each([
    [true, true, true, ['LOG IN', 'FACEBOOK', 'REGISTER']],
    [true, false, false, ['LOG IN']],
    [false, true, false, ['FACEBOOK']],
    [false, false, true, ['REGISTER']],
    [false, false, false, []],
  ])('with e-mail %s, Facebook %s and sign-up %s offers %j', async (email, facebook, signup, buttons) => {
    const { bar } = await show(LoginScreenView, {}, providers(email, facebook, signup));
    expect(bar()).toMatchObject({ title: 'LOG IN' });
    expect(screen.queryAllByRole('button').map((each) => each.textContent)).toEqual(buttons);
    expect(screen.queryAllByLabelText('Username or Email')).toHaveLength(email ? 1 : 0);
  });

  it('asks for both fields before sending anything', async () => {
    await show(LoginScreenView);
    type('Username or Email', 'marina');
    await press('LOG IN');
    expect(test.alerts.shown()).toEqual([
      { title: 'Error', message: 'All of the fields must be filled. Please try again.', buttons: ['OK'] },
    ]);
    // An empty password is caught on the device, so the service never hears of the attempt.
    expect(authRequests()).toBe(0);
  });

  it('tells of a refused password and keeps what was typed', async () => {
    await show(LoginScreenView);
    type('Username or Email', 'marina');
    type('Password', 'wrong');
    await press('LOG IN');
    await vi.waitFor(() => expect(test.alerts.shown()).toHaveLength(1));
    expect(test.alerts.shown()[0]).toMatchObject({ title: 'Login failed', message: 'Wrong password. Please try again.' });
    // A failed login must not clear the inputs, so the user can correct the password alone.
    expect(screen.getByLabelText('Username or Email')).toHaveProperty('value', 'marina');
    expect(screen.getByLabelText('Password')).toHaveProperty('value', 'wrong');
  });

  it('keeps only the access token once signed in, and finishes the waiting navigation once', async () => {
    const onLoginSuccess = vi.fn();
    await show(LoginScreenView, { onLoginSuccess, screenId: 'login-1' });
    // The route's key equals the screenId given to the screen above, which ties the rendered
    // screen to this route.
    test.dispatch({ type: 'brevora.core.navigation.NAVIGATE', route: { screen: 'brevora.auth.LoginScreen', key: 'login-1' } });
    type('Username or Email', marina.email);
    type('Password', marina.password);
    await press('LOG IN');
    // The stored session appears only after the login has gone through, which makes it a fitting
    // signal to wait for.
    await vi.waitFor(() => expect(test.storage.dump()[SESSION_KEY]).toBeDefined());
    // The full list of keys is compared, so a user or any other field written beside the token
    // would fail here.
    expect(Object.keys(JSON.parse(test.storage.dump()[SESSION_KEY]))).toEqual(['access_token']);
    expect(test.dispatched.some((action) => action.type === 'brevora.auth.LOGIN')).toBe(true);
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    // Success is held back until the running interactions are over. The first flush releases it;
    // the unrelated action and the second flush then show that it does not fire again.
    expect(onLoginSuccess).not.toHaveBeenCalled();
    act(() => test.interactions.flush());
    test.dispatch({ type: 'unrelated' });
    act(() => test.interactions.flush());
    expect(onLoginSuccess).toHaveBeenCalledTimes(1);
  });

  it('without a waiting navigation shows the spinner after sign-in and stays', async () => {
    await show(LoginScreenView, { screenId: 'login-1' });
    // Dispatches the login directly instead of filling in the form, so the screen has to react to
    // the store's change alone.
    await act(() => test.dispatch(login(marina.email, marina.password)));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('says so when the Facebook dialog is cancelled', async () => {
    await show(LoginScreenView);
    // The answer is set before the press, because the dialog opens during it.
    test.facebook.answerDialog('cancel');
    await press('FACEBOOK');
    await vi.waitFor(() => expect(test.alerts.shown()).toHaveLength(1));
    expect(test.alerts.shown()[0]).toMatchObject({ title: 'Login failed', message: 'Login was cancelled.' });
    // One entry for each dialog opened, holding the permissions asked for.
    expect(test.facebook.dialogs).toEqual([['public_profile', 'email']]);
  });

  it('uses a Facebook token still held without showing the dialog, and tells of a refused one', async () => {
    await show(LoginScreenView);
    // Puts a token in place that the backend does not accept. The empty dialog list below shows
    // that it was used as it is, and the single Facebook request that its refusal led to no second
    // try.
    test.facebook.hold('not-issued-by-the-dialog');
    await press('FACEBOOK');
    await vi.waitFor(() => expect(test.alerts.shown()).toHaveLength(1));
    expect(test.alerts.shown()[0]).toMatchObject({ title: 'Login failed', message: 'Unexpected error occurred.' });
    expect(test.facebook.dialogs).toEqual([]);
    expect(backend.control.requests.filter((each) => each.backend === 'facebook')).toHaveLength(1);
  });
});

describe('the registration screen', () => {
  it('registers, keeps only the access token, tells others and goes back', async () => {
    const { bar } = await show(RegisterScreenView);
    expect(bar()).toMatchObject({ title: 'REGISTER' });
    type('Email', 'deckhand@harborlantern.example');
    type('Username', 'deckhand');
    type('Password', 'rope-knots');
    await press('REGISTER');
    await vi.waitFor(() => expect(test.dispatched.some((action) => action.type === 'brevora.core.navigation.NAVIGATE_BACK')).toBe(true));
    // Going back is dispatched before all pending work need be done, so the test lets it settle
    // before reading the stored session.
    await settle();
    expect(Object.keys(JSON.parse(test.storage.dump()[SESSION_KEY]))).toEqual(['access_token']);
    const registered = test.dispatched.find((action) => action.type === 'brevora.auth.REGISTER');
    expect(registered.payload.data.attributes.username).toBe('deckhand');
  });

  // The first row leaves the username empty and gets the alert for missing fields. In the second,
  // "9lives" is long enough but starts with a digit, which the rule for usernames does not allow.
  it.each([
    ['an empty field', ['a@b.example', '', 'secret-1'], 'Error', 'All of the fields must be filled. Please try again.'],
    ['a refused username', ['a@b.example', '9lives', 'secret-1'], 'Registration failed', expect.stringContaining('at least 3 characters')],
  ])('tells of %s and stays open', async (_case, [email, username, password], title, message) => {
    await show(RegisterScreenView);
    type('Email', email);
    type('Username', username);
    type('Password', password);
    await press('REGISTER');
    await vi.waitFor(() => expect(test.alerts.shown()).toHaveLength(1));
    expect(test.alerts.shown()[0]).toMatchObject({ title, message });
    // The typed e-mail is still in its field, so the screen was neither closed nor reset.
    expect(screen.getByLabelText('Email')).toHaveProperty('value', email);
  });
});

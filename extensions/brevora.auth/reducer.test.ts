/*
 * Runs the authentication reducer on hand-made actions and reads the results through the
 * selectors, so reducer and selectors are checked as a pair. The slice is folded from undefined by
 * run, then wrapped by stateOf under the key the selectors look in. Session restore, logout,
 * rehydration and the Facebook check are covered, followed by the error texts and the action that
 * opens a profile.
 */
import { REHYDRATE } from 'redux-persist';
import { LOAD_ERROR, LOAD_REQUEST, LOAD_SUCCESS, isBusy, isError, loaded } from 'core/resource-store';
import { logout, openProfile, restoreSession, setAccessToken } from './actions';
import { USER_FACEBOOK_CREDENTIALS_SCHEMA, USER_SCHEMA } from './const';
import { getErrorMessage } from './errorMessages';
import { reducer } from './reducer';
import { getAccessToken, getUser, isAuthenticated, isAuthenticating } from './selectors';

const meDocument = { data: { type: USER_SCHEMA, id: 'u1', attributes: { username: 'marina', legacyId: 1001, profile: {} } } };
const stateOf = (slice: unknown) => ({ 'brevora.auth': slice });
/**
 * Starting from undefined makes the first action also build the slice's initial values.
 */
const run = (...actions: any[]) => actions.reduce((slice, action) => reducer(slice, action), undefined as any);
/**
 * Imitates the store's load actions for the credentials check. The schema in meta is what the
 * reducer matches on, and error is set only for LOAD_ERROR.
 */
const facebook = (type: string, payload?: unknown) => ({
  type,
  payload,
  error: type === LOAD_ERROR,
  meta: { schema: USER_FACEBOOK_CREDENTIALS_SCHEMA, tag: '' },
});

describe('the authentication slice', () => {
  it('is signed in only with a token and a loaded "me"', () => {
    const withUser = run(loaded(meDocument, USER_SCHEMA, 'me'));
    const withBoth = reducer(withUser, setAccessToken('t'));
    // Each half is tried alone first: a token without a user, then a user without a token.
    expect(isAuthenticated(stateOf(run(setAccessToken('t'))))).toBe(false);
    expect(isAuthenticated(stateOf(withUser))).toBe(false);
    expect(isAuthenticated(stateOf(withBoth))).toBe(true);
    expect(getUser(stateOf(withBoth))).toMatchObject({ id: 'u1', username: 'marina' });
    expect(isAuthenticated(stateOf(reducer(withBoth, logout())))).toBe(false);
  });

  it('takes a stored record as the slice, its token only as text, and nothing else as a session', () => {
    const signedIn = reducer(run(loaded(meDocument, USER_SCHEMA, 'me')), setAccessToken('old'));
    const restored = reducer(signedIn, restoreSession('{"access_token":"stored","session_id":"s1"}'));
    expect(getAccessToken(stateOf(restored))).toBe('stored');
    expect(restored.session_id).toBe('s1');
    // The stored record replaces the whole slice rather than being merged into it, so the user
    // loaded before is gone.
    expect(getUser(stateOf(restored))).toBeUndefined();
    // A token that is not a text becomes an empty one: 42 is not turned into "42".
    expect(getAccessToken(stateOf(reducer(signedIn, restoreSession('{"access_token":42}'))))).toBe('');
    // All four parse as JSON but are no plain records. The check is for identity, so the reducer
    // must hand back the very same slice, not an equal copy.
    for (const text of ['null', '"text"', '[1,2]', '7']) expect(reducer(signedIn, restoreSession(text))).toBe(signedIn);
  });

  it('is left as it is by the persistence layer', () => {
    const signedIn = run(setAccessToken('t'));
    // The payload carries another token under the slice's own key, so the old token survives only
    // if the action is ignored.
    const after = reducer(signedIn, { type: REHYDRATE, key: 'root', payload: { 'brevora.auth': { access_token: 'evil' } } } as any);
    expect(getAccessToken(stateOf(after))).toBe('t');
  });

  it('is busy during the Facebook check and takes only its token and session id from the answer', () => {
    const asking = run(setAccessToken(''), facebook(LOAD_REQUEST));
    expect(isAuthenticating(stateOf(asking))).toBe(true);
    // The answer also holds a user, which must be dropped: the reducer builds a new record from
    // the two texts and carries the load status over to it, which is how the busy state ends.
    const answered = reducer(asking, facebook(LOAD_SUCCESS, { access_token: 'service-token', session_id: 's9', user: { id: 'x' } }));
    expect(isAuthenticating(stateOf(answered))).toBe(false);
    expect(answered).toMatchObject({ access_token: 'service-token', session_id: 's9' });
    expect(getUser(stateOf(answered))).toBeUndefined();
    // Branches from the same asking slice as the success above, so the two outcomes do not affect
    // each other.
    const failed = reducer(asking, facebook(LOAD_ERROR, { name: 'ApiError' }));
    expect(isBusy(failed)).toBe(false);
    expect(isError(failed)).toBe(true);
  });
});

// Codes without a text of their own get the general message, SIGNUP_EMAIL_TAKEN among them. The
// 'constructor' row guards against finding a property that every object inherits, and the last two
// rows cover codes that are no text at all.
describe('error messages', () => {
  it.each([
    ['EMAIL_UNKNOWN', 'Your username / email was not found.'],
    ['INVALID_CREDENTIALS', 'Wrong password. Please try again.'],
    ['SIGNUP_EMAIL_INVALID', 'Wrong email format. Make sure your email format is name@example.com'],
    [
      'SIGNUP_USERNAME_INVALID',
      'Please change the username so it has at least 3 characters, starts with a letter and contains only letters, numbers and underscores.',
    ],
    ['SIGNUP_PASSWORD_INVALID', 'Password has to be at least 6 characters long. Please try again.'],
    ['EMPTY_FIELDS', 'All of the fields must be filled. Please try again.'],
    ['UNEXPECTED_ERROR', 'Unexpected error occurred.'],
    ['SIGNUP_EMAIL_TAKEN', 'Unexpected error occurred.'],
    ['constructor', 'Unexpected error occurred.'],
    [undefined, 'Unexpected error occurred.'],
    [404, 'Unexpected error occurred.'],
  ])('for %s: %s', (code, text) => {
    expect(getErrorMessage(code)).toBe(text);
  });
});

describe('openProfile', () => {
  it('opens the profile screen with the member, titled PROFILE unless a title is given', () => {
    const member = { id: '1001' };
    // toMatchObject compares only the listed keys, so the action may carry more than the route
    // shown here.
    expect(openProfile(member)).toMatchObject({
      route: { screen: 'brevora.auth.UserProfileScreen', title: 'PROFILE', props: { user: member } },
    });
    expect(openProfile(member, 'Skipper')).toMatchObject({ route: { title: 'Skipper' } });
  });
});

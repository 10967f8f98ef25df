// The authentication service under /v1/realms/externalReference:{appId}/: tokens, users and
// "me", answering in JSON-API with the error codes the app maps to texts.
import type { ServerResponse } from 'node:http';
import type { BackendRequest } from '../kernel';
import { sendJson } from '../kernel';
import { document, errorDocument, type ResourceObject } from '../kernel';
import { randomId, type Accounts, type Member } from './accounts';
import { USER_GROUPS } from './fixtures';
import { isRecord } from 'lib/guards';

export const USERS_TYPE = 'brevora.core.users';
const TOKENS_TYPE = 'brevora.auth.tokens';
const GROUPS_TYPE = 'brevora.core.user-groups';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * One letter and at least two more characters, so three is the shortest: "ab" fails for length,
 * "1newbie" for its first character.
 */
const USERNAME = /^[A-Za-z][A-Za-z0-9_]{2,}$/;
const MIN_PASSWORD = 6;

/** An error answer with its code at the top, where the app reads it, and in `errors`. */
export function sendAuthError(response: ServerResponse, status: number, code: string, title: string): void {
  sendJson(response, status, { code, ...errorDocument(status, code, title) });
}

/** The member as the "me" document shows it, with its user groups. */
export function userDocument(member: Member) {
  // Filtering the known groups keeps their order and drops ids that name none. For Oscar, with "2"
  // and "3", this gives Crew and Cashiers.
  const groups = USER_GROUPS.filter((group) => member.userGroups.includes(group.id));
  // The attributes are picked one by one, which keeps the password hash and salt out of the
  // answer. Spreading the member here would send them.
  const data: ResourceObject = {
    type: USERS_TYPE,
    id: member.id,
    attributes: { username: member.username, legacyId: member.legacyId, appRole: member.appRole, profile: member.profile },
    relationships: { userGroups: { data: groups.map((group) => ({ type: GROUPS_TYPE, id: group.id })) } },
  };
  return document(data, { included: groups.map((group) => ({ type: GROUPS_TYPE, id: group.id, attributes: { name: group.name } })) });
}

function credentials(request: BackendRequest): { scheme: string; value: string } | undefined {
  const header = String(request.headers.authorization ?? '');
  // The scheme is matched with its exact capitals and a single space, so "bearer abc" counts as no
  // credentials.
  const match = /^(Basic|Bearer) (\S+)$/.exec(header);
  return match ? { scheme: match[1], value: match[2] } : undefined;
}

/** The login and password of Basic credentials (base64 of UTF-8 "login:password"). */
function basic(value: string): { login: string; password: string } | undefined {
  const text = Buffer.from(value, 'base64').toString('utf8');
  // The first colon ends the login, so a password may contain more of them: "ann:a:b" gives "ann"
  // and "a:b". A missing colon (-1) or an empty login (0) gives undefined, while an empty password
  // passes.
  const colon = text.indexOf(':');
  return colon > 0 ? { login: text.slice(0, colon), password: text.slice(colon + 1) } : undefined;
}

/**
 * Returns undefined when the body is not JSON or has no data record. Absent attributes become an
 * empty record instead, so callers can read fields from them without a further check.
 */
async function readAttributes(request: BackendRequest): Promise<{ id?: unknown; attributes: Record<string, unknown> } | undefined> {
  try {
    const body = JSON.parse(await request.text());
    const data = isRecord(body) ? body.data : undefined;
    if (!isRecord(data)) return undefined;
    return { id: data.id, attributes: isRecord(data.attributes) ? data.attributes : {} };
  } catch {
    return undefined;
  }
}

export function createAuthService(accounts: Accounts) {
  // Accepts access tokens alone. A refresh token, an expired token and a missing header all end as
  // undefined, which the caller answers with 401.
  const bearerMember = (request: BackendRequest): Member | undefined => {
    const given = credentials(request);
    return given?.scheme === 'Bearer' ? accounts.holder('access-token', given.value) : undefined;
  };

  async function postToken(request: BackendRequest, response: ServerResponse) {
    const body = await readAttributes(request);
    const tokenType = body?.attributes.tokenType;
    const given = credentials(request);
    let member: Member | undefined;
    // Just two pairs are allowed: Basic credentials for a refresh token, and a refresh token as
    // Bearer for an access token. Any other mix, or an unreadable body, falls through to 400.
    if (tokenType === 'refresh-token' && given?.scheme === 'Basic') {
      const login = basic(given.value);
      member = login ? accounts.byLogin(login.login) : undefined;
      // Credentials that can't be split into login and password get the same answer as an unknown
      // login.
      if (!login || !member) return sendAuthError(response, 401, 'EMAIL_UNKNOWN', 'No member has this username or e-mail.');
      if (!(await accounts.checkPassword(member, login.password))) {
        return sendAuthError(response, 401, 'INVALID_CREDENTIALS', 'The password is wrong.');
      }
    } else if (tokenType === 'access-token' && given?.scheme === 'Bearer') {
      // The lookup doesn't use the refresh token up, so it can be exchanged again until it
      // expires.
      member = accounts.holder('refresh-token', given.value);
      if (!member) return sendAuthError(response, 401, 'INVALID_TOKEN', 'The refresh token is not valid.');
    } else {
      return sendAuthError(
        response,
        400,
        'INVALID_TOKEN_REQUEST',
        'A refresh token needs Basic credentials, an access token a Bearer refresh token.',
      );
    }
    // Reached with a member set, since the branches above return in every other case.
    const { token, expiresAt } = accounts.issue(tokenType, member);
    sendJson(
      response,
      201,
      document({
        type: TOKENS_TYPE,
        id: randomId(),
        attributes: { token, tokenType, subjectType: 'user', expiresAt: new Date(expiresAt).toISOString() },
      }),
    );
  }

  async function postUser(request: BackendRequest, response: ServerResponse) {
    const given = credentials(request);
    const login = given?.scheme === 'Basic' ? basic(given.value) : undefined;
    const body = await readAttributes(request);
    if (!login || !body)
      return sendAuthError(response, 400, 'INVALID_REQUEST', 'Registration needs Basic credentials and a user document.');
    // A shallow copy, and an empty record when the profile is missing or of another type. The
    // username check below then refuses it, as there is no nick.
    const profile = isRecord(body.attributes.profile) ? { ...body.attributes.profile } : {};
    const username = typeof profile.nick === 'string' ? profile.nick : '';
    // The form of all three values is checked before the two lookups for taken names, and the
    // first failure decides the code. A short password with a taken address therefore reports the
    // password.
    if (!EMAIL.test(login.login)) return sendAuthError(response, 422, 'SIGNUP_EMAIL_INVALID', 'The e-mail address is not valid.');
    if (!USERNAME.test(username)) return sendAuthError(response, 422, 'SIGNUP_USERNAME_INVALID', 'The username is not valid.');
    if (login.password.length < MIN_PASSWORD) return sendAuthError(response, 422, 'SIGNUP_PASSWORD_INVALID', 'The password is too short.');
    if (accounts.byEmail(login.login)) return sendAuthError(response, 409, 'SIGNUP_EMAIL_TAKEN', 'A member has this e-mail address.');
    if (accounts.byUsername(username)) return sendAuthError(response, 409, 'SIGNUP_USERNAME_TAKEN', 'A member has this username.');
    // The role in the request is not passed on; the store gives each new member the role "user".
    const member = await accounts.add({ email: login.login, username, password: login.password, profile });
    sendJson(response, 201, userDocument(member));
  }

  async function user(request: BackendRequest, response: ServerResponse, id: string) {
    const member = bearerMember(request);
    if (!member) return sendAuthError(response, 401, 'INVALID_TOKEN', 'A valid access token is required.');
    // Comes before the body is read, so a request for another member's record gets 403 whatever it
    // contains.
    if (id !== 'me' && id !== member.id) return sendAuthError(response, 403, 'FORBIDDEN', 'Members see and change only their own record.');
    if (request.method === 'GET') return sendJson(response, 200, userDocument(member));
    const body = await readAttributes(request);
    // The id may be left out of the body, but one that is present has to be the member's own.
    if (!body || (body.id !== undefined && String(body.id) !== member.id)) {
      return sendAuthError(response, 400, 'INVALID_REQUEST', 'The body must be this member as a user document.');
    }
    // The username, the legacy id and the role are the service's; a member changes the profile.
    if (body.attributes.profile !== undefined) {
      if (!isRecord(body.attributes.profile)) return sendAuthError(response, 400, 'INVALID_REQUEST', 'The profile must be a record.');
      // Replaces the whole profile, with no merge: a key left out of the request is gone
      // afterwards. The assignment changes the stored member itself, so later reads show it.
      member.profile = { ...body.attributes.profile };
    }
    sendJson(response, 200, userDocument(member));
  }

  /** Answers one request below the realm's base; `path` is what follows it. */
  return async (request: BackendRequest, response: ServerResponse, path: string): Promise<void> => {
    // Has to finish before any route runs, because tokens and logins are looked up in the map it
    // fills. After a reset, the first request loads the samples again here.
    await accounts.ready();
    const userPath = /^users\/([^/]+)\/?$/.exec(path);
    if (/^tokens\/?$/.test(path) && request.method === 'POST') return postToken(request, response);
    if (/^users\/?$/.test(path) && request.method === 'POST') return postUser(request, response);
    if (userPath && (request.method === 'GET' || request.method === 'PATCH'))
      return user(request, response, decodeURIComponent(userPath[1]));
    // A path under tokens or users that no route took, such as DELETE on users/me, gets 405; any
    // other path gets 404.
    sendAuthError(response, /^(tokens|users)(\/|$)/.test(path) ? 405 : 404, 'NOT_FOUND', 'No such operation.');
  };
}

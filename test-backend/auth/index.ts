// The authentication service, with Facebook's side of the sign-in: the OAuth dialog and the
// legacy API's credentials check, which share the service's members and tokens.
import type { BackendContext } from '../kernel';
import type { BackendRoute } from '../kernel';
import { createAccounts, type AccountOptions } from './accounts';
import { createFacebookStandIn } from './facebook';
import { createAuthService, sendAuthError } from './service';

const REALM = /^\/v1\/realms\/externalReference:([^/]+)\/(.*)$/;
const FACEBOOK_CHECK = '/api/account/verify_facebook_credentials.json';
const FACEBOOK_DIALOG = '/facebook/dialog/oauth';

export { SAMPLE_MEMBERS, FACEBOOK_ACCOUNT, USER_GROUPS } from './fixtures';

/** Who holds a valid access token, as other services of the builder learn it. */
export interface TokenHolder {
  legacyId: number;
  userGroups: string[];
  email: string;
  username: string;
  profile: Record<string, unknown>;
}

/** The service's routes, and the holder of an access token for the services that trust it. */
export type AuthRoute = BackendRoute & { memberOfAccessToken(token: string): Promise<TokenHolder | undefined> };

/**
 * Counted as "auth" (the service), "facebook" (the credentials check) and "facebook-dialog".
 * The check's address carries the Facebook token, so only its path is ever recorded.
 */
export function createAuth(context: BackendContext, options: AccountOptions = {}): AuthRoute {
  const accounts = createAccounts(options);
  const service = createAuthService(accounts);
  const facebook = createFacebookStandIn(accounts, () => context.appId);
  context.control.onReset(() => {
    accounts.reset();
    facebook.reset();
  });

  const route: BackendRoute = async (request, response) => {
    const { pathname } = request.url;
    const record = { method: request.method, path: pathname, authorization: request.headers.authorization };
    const realm = REALM.exec(pathname);
    if (realm) {
      if (await context.control.intercept('auth', record, response)) return true;
      if (decodeURIComponent(realm[1]) !== context.appId) {
        sendAuthError(response, 404, 'NOT_FOUND', 'No such realm.');
        return true;
      }
      await service(request, response, realm[2]);
      return true;
    }
    if (pathname === FACEBOOK_CHECK && request.method === 'GET') {
      if (await context.control.intercept('facebook', record, response)) return true;
      await facebook.verify(request, response);
      return true;
    }
    if (pathname === FACEBOOK_DIALOG && (request.method === 'GET' || request.method === 'POST')) {
      if (await context.control.intercept('facebook-dialog', record, response)) return true;
      await facebook.dialog(request, response);
      return true;
    }
    return false;
  };
  return Object.assign(route, {
    memberOfAccessToken: async (token: string): Promise<TokenHolder | undefined> => {
      await accounts.ready();
      const member = accounts.holder('access-token', token);
      return member
        ? {
            legacyId: member.legacyId,
            userGroups: [...member.userGroups],
            email: member.email,
            username: member.username,
            profile: structuredClone(member.profile),
          }
        : undefined;
    },
  });
}

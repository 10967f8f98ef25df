// Stand-ins for Facebook's side of the sign-in: the OAuth dialog ("Continue" or "Cancel"), which
// returns a Facebook access token to the app's callback page, and the legacy API's check of such
// a token, which finds or registers the member and gives an access token of the service.
import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import type { BackendRequest } from '../kernel';
import { sendJson, sendText } from '../kernel';
import type { Accounts } from './accounts';
import { FACEBOOK_ACCOUNT } from './fixtures';

/**
 * In seconds, as expires_in is sent to the app; the stored expiry multiplies it by 1000, giving
 * 3,600,000 milliseconds.
 */
const FACEBOOK_TOKEN_LIFETIME_S = 3600;

/**
 * One pass replaces each character once, so the ampersand of a new entity isn't escaped again: "<"
 * becomes "&lt;" and not "&amp;lt;". The character class and the table must list the same five
 * characters.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!);

/**
 * The title is escaped here but the body goes in as markup, so a caller has to escape the values
 * it puts there.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; background: #f0f2f5; color: #1c1e21; }
main { max-width: 420px; margin: 48px auto; background: #fff; padding: 24px; border-radius: 8px; }
h1 { font-size: 20px; margin: 0 0 12px; }
form { display: flex; gap: 12px; margin-top: 24px; }
button { flex: 1; font-size: 16px; padding: 12px; border-radius: 6px; border: 1px solid #1b4f9c; cursor: pointer; }
button[value="continue"] { background: #1b4f9c; color: #fff; }
button[value="cancel"] { background: #fff; color: #1b4f9c; }
</style></head>
<body><main>${body}</main></body>
</html>`;
}

/** The address to return to: an absolute https address (never a script or a plain-http page). */
function returnAddress(value: string | null): URL | undefined {
  if (!value) return undefined;
  try {
    // Throws for a relative or malformed address, which the catch turns into undefined like any
    // other refused value.
    const url = new URL(value);
    return url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

function redirect(response: ServerResponse, location: string): void {
  // The location may carry an access token, so the answer must not be kept in a cache.
  response.writeHead(302, { Location: location, 'Cache-Control': 'no-store' });
  response.end();
}

/**
 * The dialog writes tokens into the map and the check looks them up, so a token from elsewhere
 * fails. The app id is a function, read anew at each check.
 */
export function createFacebookStandIn(accounts: Accounts, appId: () => string) {
  // Facebook access tokens the dialog issued, to the one sample account.
  let issued = new Map<string, number>();

  async function dialog(request: BackendRequest, response: ServerResponse) {
    // The opening request has its parameters in the query, the submitted form in its body.
    const params = request.method === 'POST' ? new URLSearchParams(await request.text()) : request.url.searchParams;
    const clientId = params.get('client_id') ?? '';
    const back = returnAddress(params.get('redirect_uri'));
    const state = params.get('state') ?? '';
    // Runs for the form as well as the page, since the submitted fields arrive from the browser
    // again. It comes before any redirect: without a usable return address the answer can only be
    // a page.
    if (!clientId || !back || params.get('response_type') !== 'token') {
      sendText(response, 400, page('Facebook', '<h1>This sign-in link is not valid.</h1>'), 'text/html; charset=utf-8');
      return;
    }
    if (request.method === 'GET') {
      // The form carries the request's parameters along, so nothing has to be remembered between
      // showing the page and the decision.
      const hidden = (['client_id', 'redirect_uri', 'response_type', 'scope', 'state'] as const)
        .map((name) => `<input type="hidden" name="${name}" value="${escapeHtml(params.get(name) ?? '')}">`)
        .join('');
      const name = `${FACEBOOK_ACCOUNT.firstName} ${FACEBOOK_ACCOUNT.lastName}`;
      const body = `<h1>Continue as ${escapeHtml(name)}?</h1>
<p>HarborLantern will receive your name, profile picture and e-mail address.</p>
<form method="post">${hidden}<button type="submit" name="decision" value="cancel">Cancel</button><button type="submit" name="decision" value="continue">Continue</button></form>`;
      sendText(response, 200, page('Log in with Facebook', body), 'text/html; charset=utf-8');
      return;
    }
    // Any other decision, a missing one included, counts as a refusal.
    if (params.get('decision') === 'continue') {
      const token = randomBytes(24).toString('base64url');
      issued.set(token, Date.now() + FACEBOOK_TOKEN_LIFETIME_S * 1000);
      const fragment = new URLSearchParams({ access_token: token, expires_in: String(FACEBOOK_TOKEN_LIFETIME_S), state });
      // Built from origin and path, so a query or fragment already in the return address is
      // dropped. Browsers don't send the fragment to the callback's server.
      redirect(response, `${back.origin}${back.pathname}#${fragment}`);
      return;
    }
    back.search = new URLSearchParams({
      error: 'access_denied',
      error_reason: 'user_denied',
      error_description: 'Permissions error.',
      state,
    }).toString();
    redirect(response, back.toString());
  }

  async function verify(request: BackendRequest, response: ServerResponse) {
    // Loads the sample members first; loading replaces the member map, so a member added earlier
    // would be lost.
    await accounts.ready();
    const query = request.url.searchParams;
    if (query.get('nid') !== appId()) return sendJson(response, 404, { code: 'APP_UNKNOWN', error: 'No such app.' }, 'application/json');
    const token = query.get('access_token') ?? '';
    const expiresAt = issued.get(token);
    // A token expires at the exact millisecond of its expiry, not one later.
    if (expiresAt === undefined || expiresAt <= Date.now()) {
      return sendJson(
        response,
        401,
        { code: 'FACEBOOK_TOKEN_INVALID', error: 'The Facebook access token is not valid.' },
        'application/json',
      );
    }
    let member = accounts.byFacebookId(FACEBOOK_ACCOUNT.id);
    // Registration needs the literal text "true"; any other value leaves an unregistered account
    // at 404.
    if (!member && query.get('auto_register') !== 'true') {
      return sendJson(response, 404, { code: 'EMAIL_UNKNOWN', error: 'No member signs in with this account.' }, 'application/json');
    }
    // Added without a password, so password sign-in fails for this member. The Facebook id is what
    // lets the next check find the same record.
    member ??= await accounts.add({
      email: FACEBOOK_ACCOUNT.email,
      username: 'finn_harbor',
      facebookId: FACEBOOK_ACCOUNT.id,
      profile: { nick: 'finn_harbor', firstName: FACEBOOK_ACCOUNT.firstName, lastName: FACEBOOK_ACCOUNT.lastName },
    });
    const { token: accessToken } = accounts.issue('access-token', member);
    sendJson(
      response,
      200,
      { access_token: accessToken, session_id: randomBytes(16).toString('hex'), user: { id: member.id, legacyId: member.legacyId } },
      'application/json',
    );
  }

  return {
    dialog,
    verify,
    reset() {
      issued = new Map();
    },
  };
}

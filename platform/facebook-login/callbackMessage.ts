import { FACEBOOK_CALLBACK_MESSAGE, type FacebookCallbackMessage } from './types';

/**
 * The dialog's answer as the callback page found it: the token flow puts the token in the
 * fragment; a declined dialog puts its error in the query (or the fragment).
 */
export function readCallback(href: string): FacebookCallbackMessage {
  const url = new URL(href);
  const fragment = new URLSearchParams(url.hash.replace(/^#/, ''));
  const read = (name: string) => fragment.get(name) ?? url.searchParams.get(name) ?? undefined;
  const expiresIn = Number(read('expires_in'));
  const accessToken = read('access_token');
  return {
    type: FACEBOOK_CALLBACK_MESSAGE,
    state: read('state') ?? '',
    ...(accessToken ? { accessToken } : {}),
    ...(Number.isFinite(expiresIn) && expiresIn > 0 ? { expiresIn } : {}),
    ...(read('error') ? { error: read('error') } : accessToken ? {} : { error: 'no_token' }),
    ...(read('error_description') ? { errorDescription: read('error_description') } : {}),
  };
}

/** Whether a posted message is a callback answer of this kind. */
export function isCallbackMessage(data: unknown): data is FacebookCallbackMessage {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as FacebookCallbackMessage).type === FACEBOOK_CALLBACK_MESSAGE &&
    typeof (data as FacebookCallbackMessage).state === 'string'
  );
}

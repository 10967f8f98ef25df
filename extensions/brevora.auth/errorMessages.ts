import { hasOwn } from 'lib/guards';
import { translateKey } from './translate';

/** The text key of each error code the authentication service answers with. */
export const errorMessages: Readonly<Record<string, string>> = Object.freeze({
  EMAIL_UNKNOWN: 'brevora.auth.unknownEmailErrorMessage',
  INVALID_CREDENTIALS: 'brevora.auth.invalidCredentialsErrorMessage',
  SIGNUP_EMAIL_INVALID: 'brevora.auth.invalidEmailFormatErrorMessage',
  SIGNUP_USERNAME_INVALID: 'brevora.auth.invalidUsernameFormatErrorMessage',
  SIGNUP_PASSWORD_INVALID: 'brevora.auth.invalidPasswordFormatErrorMessage',
  EMPTY_FIELDS: 'brevora.auth.formNotFilledErrorMessage',
  UNEXPECTED_ERROR: 'brevora.application.unexpectedErrorMessage',
});

/** The text of an error code, looked up now; any other code, or none, gives the unexpected-error text. */
export function getErrorMessage(code?: unknown): string {
  const key = typeof code === 'string' && hasOwn(errorMessages, code) ? errorMessages[code] : errorMessages.UNEXPECTED_ERROR;
  return translateKey(key);
}

/** The error code of a failed request: the top-level `code` of the service's error body. */
export function errorCodeOf(failure: unknown): string | undefined {
  const body = (failure as { payload?: { response?: unknown } } | null)?.payload?.response;
  const code = typeof body === 'object' && body !== null ? (body as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : undefined;
}

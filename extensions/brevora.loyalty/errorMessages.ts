import { applicationText, loyaltyText } from './translate';

/** The service's error codes with the text each one shows. */
export const ERROR_CODE_TEXTS: Readonly<Record<string, string>> = Object.freeze({
  lm_transaction_validation_numberOfRewardsInvalid: 'numberOfRewardsInvalidErrorMessage',
  lm_authorization_forbidden_authDataExpressionInvalid: 'authDataExpressionInvalidErrorMessage',
  lm_authorization_forbidden_transactionExists: 'transactionExistsErrorMessage',
});

/** The text of an error code; the unexpected-error text for any other code or none. */
export function getErrorMessage(code: unknown): string {
  return typeof code === 'string' && Object.hasOwn(ERROR_CODE_TEXTS, code)
    ? loyaltyText(ERROR_CODE_TEXTS[code])
    : applicationText('unexpectedErrorMessage');
}

/** The code of the first error of a rejected write's reply, if it has one. */
export function firstErrorCode(failure: unknown): unknown {
  const errors = (failure as { payload?: { response?: { errors?: unknown } } } | null)?.payload?.response?.errors;
  return Array.isArray(errors) ? (errors[0] as { code?: unknown } | undefined)?.code : undefined;
}

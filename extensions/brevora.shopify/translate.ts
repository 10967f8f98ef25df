import { translateWithEnglishFallback } from 'core/translator';
import en from './translations/en';

/** The translated text of one of the shop's keys (its name after "brevora.shopify."). */
export function shopText(name: string, options: Record<string, unknown> = {}): string {
  return translateWithEnglishFallback(en, `brevora.shopify.${name}`, options);
}

/** The application's retry button title, which the shop's empty lists show. */
export const tryAgainText = () => translateWithEnglishFallback(null, 'brevora.application.tryAgainButton', { defaultValue: 'TRY AGAIN' });

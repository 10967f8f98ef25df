import { I18n } from 'extensions/brevora.i18n';
import en from './translations/en';

function englishText(key: string): string | undefined {
  let node: unknown = en;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.hasOwn(node, part)) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' ? node : undefined;
}

/**
 * The translated text of one of the shell's own keys; its English text when the translator has
 * not been filled yet (start-up can fail before the texts are installed).
 */
export function translate(key: string, options: Record<string, unknown> = {}): string {
  return I18n.t(key, { defaultValue: englishText(key) ?? key, ...options });
}

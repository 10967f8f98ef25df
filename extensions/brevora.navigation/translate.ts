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
 * The translated text of a key; before the translator is filled, the English text of a
 * navigation key, or `fallback` for another extension's key.
 */
export function translate(key: string, fallback?: string): string {
  return I18n.t(key, { defaultValue: englishText(key) ?? fallback ?? key });
}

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

/** The translated text of a navigation key; its English text before the translator is filled. */
export function translate(key: string): string {
  return I18n.t(key, { defaultValue: englishText(key) ?? key });
}

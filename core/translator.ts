// The one translator every extension reads its texts from; the i18n extension fills it at start
// and sets its language.
import { I18n as Translator } from 'i18n-js';

export const DEFAULT_LOCALE = 'en';

/** The shared translator. */
export const I18n = new Translator({}, { defaultLocale: DEFAULT_LOCALE, locale: DEFAULT_LOCALE });

/** The forms of a counted text ("zero", "one", "other"). */
type CountedText = Record<string, string>;

const isCountedText = (node: unknown): node is CountedText =>
  typeof node === 'object' && node !== null && typeof (node as CountedText).other === 'string';

/** A text, or the forms of a counted one, at the key's path. */
function textAt(tree: unknown, key: string): string | CountedText | undefined {
  let node = tree;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.hasOwn(node, part)) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' || isCountedText(node) ? node : undefined;
}

/**
 * The text of `key` from the shared translator, falling back to an extension's own English
 * texts while the translator has not been filled yet (start-up can fail before the texts are
 * installed), then to `options.defaultValue`, then to the key itself.
 */
export function translateWithEnglishFallback(english: unknown, key: string, options: Record<string, unknown> = {}): string {
  const { defaultValue, ...rest } = options;
  const fallback = textAt(english, key) ?? (typeof defaultValue === 'string' ? defaultValue : undefined) ?? key;
  return I18n.t(key, { ...rest, defaultValue: fallback });
}

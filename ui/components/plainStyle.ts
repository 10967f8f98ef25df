import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { StyleRecord } from '../style/types';

/** A style that a platform view, text or image takes. */
export type NativeStyle = ViewStyle & TextStyle & ImageStyle;

// Records that belong in a platform style; any other record in a resolved style is a
// sub-style or a setting the component reads itself.
const RECORD_STYLE_KEYS = new Set(['shadowOffset', 'textShadowOffset']);
// Settings that travel in a style but are no view styles.
const SETTING_KEYS = new Set([
  'backgroundGradient',
  'underlayColor',
  'activeOpacity',
  'visibleOptions',
  'visibleContentWidth',
  'touchableOpacity',
  'touchableNativeFeedback',
  'solidifyAnimation',
  'boxingAnimation',
  'heroAnimation',
]);

/** The part of a resolved style that a platform view can draw: plain values, no sub-styles. */
export function plainStyle(style: unknown): NativeStyle | undefined {
  if (style === null || typeof style !== 'object' || Array.isArray(style)) return undefined;
  const record = style as StyleRecord;
  let result: StyleRecord | undefined;
  for (const key of Object.keys(record)) {
    const value = record[key];
    const drop =
      SETTING_KEYS.has(key) ||
      key.charCodeAt(0) === 46 ||
      value === undefined ||
      (value !== null &&
        typeof value === 'object' &&
        !Array.isArray(value) &&
        !RECORD_STYLE_KEYS.has(key) &&
        Object.getPrototypeOf(value) === Object.prototype);
    if (!drop) continue;
    result ??= { ...record };
    delete result[key];
  }
  // A theme's `flex: 0` means "sized by its content, never flexing"; a browser reads a bare 0 as
  // a zero flex basis, which collapses the view (a card's title) to nothing.
  if (record.flex === 0) {
    result ??= { ...record };
    delete result.flex;
    Object.assign(result, { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' });
  }
  // What is left are the plain values a style holds; their names and forms are the theme's.
  return (result ?? record) as NativeStyle;
}

/** Reads a sub-style of a resolved style as a record (empty when absent). */
export function subStyle(style: unknown, key: string): StyleRecord {
  const value = style && typeof style === 'object' ? (style as StyleRecord)[key] : undefined;
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as StyleRecord) : {};
}

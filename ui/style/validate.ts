import type { StyleRecord } from './types';

// Style keys whose value must be of one kind; any other kind is dropped with a warning so a
// bad theme value never reaches the platform views.
const NUMBER_KEYS = new Set([
  'flex',
  'flexGrow',
  'flexShrink',
  'opacity',
  'zIndex',
  'elevation',
  'fontSize',
  'lineHeight',
  'letterSpacing',
  'borderWidth',
  'borderTopWidth',
  'borderRightWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'shadowOpacity',
  'shadowRadius',
  'activeOpacity',
  'visibleOptions',
  'visibleContentWidth',
]);
const TEXT_KEYS = new Set([
  'color',
  'backgroundColor',
  'borderColor',
  'borderTopColor',
  'borderRightColor',
  'borderBottomColor',
  'borderLeftColor',
  'tintColor',
  'shadowColor',
  'textShadowColor',
  'textDecorationColor',
  'underlayColor',
  'fontFamily',
  'fontWeight',
]);
const SIZE_KEYS = new Set([
  'width',
  'height',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
  'top',
  'left',
  'right',
  'bottom',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
  'flexBasis',
]);

function kindOk(key: string, value: unknown): boolean {
  if (value === undefined || value === null) return true;
  // Animated values and similar objects are left to the platform.
  if (typeof value === 'object' && !Array.isArray(value) && Object.getPrototypeOf(value) !== Object.prototype) return true;
  if (NUMBER_KEYS.has(key)) return typeof value === 'number' && !Number.isNaN(value);
  if (TEXT_KEYS.has(key)) return typeof value === 'string' || (key === 'fontWeight' && typeof value === 'number');
  if (SIZE_KEYS.has(key)) return (typeof value === 'number' && !Number.isNaN(value)) || typeof value === 'string';
  return true;
}

/** Drops plain style values of the wrong kind from one level of a record, warning about each. */
export function dropInvalidValues(record: StyleRecord, where: string): StyleRecord {
  let result: StyleRecord | undefined;
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (kindOk(key, value)) continue;
    console.warn(`Style value ${JSON.stringify(key)} of ${where} has the wrong type (${describe(value)}); it is ignored.`);
    if (!result) result = { ...record };
    delete result[key];
  }
  return result ?? record;
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value === null) return 'null';
  return typeof value === 'object' ? 'a record' : `${typeof value} ${JSON.stringify(value)}`;
}

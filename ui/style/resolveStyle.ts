import { parseColor } from './colors';
import { isEmpty, mergeStyles } from './merge';
import type { InheritedRules, StyleRecord, StyleSheetRecord } from './types';
import { dropInvalidValues } from './validate';
import { hasOwn, isPlainRecord } from 'lib/guards';

/** Key under which a rule lists the top-level sheet entries merged into it. */
export const INCLUDE = '@@brevora/INCLUDE';

export const EMPTY_STYLE: StyleRecord = Object.freeze({}) as StyleRecord;
export const NO_INHERITED_RULES: InheritedRules = Object.freeze({});

/** ".clear" is a variant rule. */
export function isVariantKey(key: string): boolean {
  return key.charCodeAt(0) === 46; // '.'
}

/** Nested component rules are keyed by a style name, which always holds a point ("brevora.ui.Icon"). */
export function isNestedRuleKey(key: string): boolean {
  return !isVariantKey(key) && key.includes('.');
}

/** Splits a `styleName` text into its variant words. */
export function parseStyleName(styleName: unknown): string[] {
  if (typeof styleName !== 'string' || styleName === '') return [];
  return styleName.split(' ').filter((word) => word !== '');
}

const expandedBySheet = new WeakMap<object, Map<string, StyleRecord>>();

/**
 * The sheet's rule for `name` with every INCLUDE list in it (at any depth) merged in. A rule's
 * own values win over those it includes. A name already being expanded further up is skipped,
 * so a cycle of includes is merged once instead of followed forever.
 */
export function expandedRule(sheet: StyleSheetRecord, name: string): StyleRecord {
  let cache = expandedBySheet.get(sheet);
  if (!cache) {
    cache = new Map();
    expandedBySheet.set(sheet, cache);
  }
  const cached = cache.get(name);
  if (cached) return cached;
  const result = expandTopLevel(sheet, name, new Set());
  cache.set(name, result);
  return result;
}

function expandTopLevel(sheet: StyleSheetRecord, name: string, stack: Set<string>): StyleRecord {
  if (!hasOwn(sheet, name)) return EMPTY_STYLE;
  const rule = sheet[name];
  if (rule === undefined || rule === null) return EMPTY_STYLE;
  if (!isPlainRecord(rule)) {
    console.warn(`Style rule ${JSON.stringify(name)} is not a record; it is ignored.`);
    return EMPTY_STYLE;
  }
  stack.add(name);
  const result = expandRecord(sheet, rule, stack, name);
  stack.delete(name);
  return result;
}

/** Expands INCLUDE in `record` and in every record below it; checks value kinds on the way. */
export function expandRecord(sheet: StyleSheetRecord, record: StyleRecord, stack: Set<string>, where: string): StyleRecord {
  let base: StyleRecord = EMPTY_STYLE;
  const includes = record[INCLUDE];
  if (includes !== undefined) {
    if (!Array.isArray(includes)) {
      console.warn(`The include list of ${where} is not a list; it is ignored.`);
    } else {
      for (const included of includes) {
        if (typeof included !== 'string') {
          console.warn(`An include of ${where} is not a name; it is ignored.`);
          continue;
        }
        if (stack.has(included)) continue;
        base = mergeStyles(base, expandTopLevel(sheet, included, stack));
      }
    }
  }
  let own: StyleRecord = {};
  for (const key of Object.keys(record)) {
    if (key === INCLUDE) continue;
    const value = record[key];
    own[key] = isPlainRecord(value) ? expandRecord(sheet, value, stack, `${where} ${key}`) : value;
  }
  own = dropInvalidValues(own, where);
  return mergeStyles(base, own);
}

/**
 * Applies the variant rules of `words`, in order, over the record's base values. Variant rules
 * of sub-styles are applied too; sub-styles keep their variant keys, so a sub-style handed on as
 * another component's `style` can still be varied by that component's own words. Nested
 * component rules are left as they are: the component that receives them applies its own words.
 */
export function applyVariants(record: StyleRecord, words: readonly string[], top: boolean): StyleRecord {
  let result: StyleRecord = {};
  let changed = false;
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (isVariantKey(key)) {
      changed = true;
      if (top) continue;
      result[key] = value;
    } else if (isPlainRecord(value) && !isNestedRuleKey(key)) {
      const applied = applyVariants(value, words, false);
      if (applied !== value) changed = true;
      result[key] = applied;
    } else {
      result[key] = value;
    }
  }
  for (const word of words) {
    const variant = record[`.${word}`];
    if (variant === undefined) continue;
    if (!isPlainRecord(variant)) {
      console.warn(`Variant rule ".${word}" is not a record; it is ignored.`);
      continue;
    }
    result = mergeStyles(result, applyVariants(variant, words, top));
    changed = true;
  }
  return changed ? result : record;
}

const inheritedCache = new WeakMap<StyleRecord, Map<string, StyleRecord>>();

/** A handed-down rule with the receiver's words applied; cached by the rule and the words. */
export function applyInheritedRule(rule: StyleRecord, words: readonly string[], wordsKey: string): StyleRecord {
  let byWords = inheritedCache.get(rule);
  if (!byWords) {
    byWords = new Map();
    inheritedCache.set(rule, byWords);
  }
  let applied = byWords.get(wordsKey);
  if (!applied) {
    applied = applyVariants(rule, words, true);
    byWords.set(wordsKey, applied);
  }
  return applied;
}

/** Turns a caller's `style` (a record, a list of records, or nothing) into one record. */
export function flattenCallerStyle(style: unknown, where: string): StyleRecord | undefined {
  if (style === undefined || style === null || style === false) return undefined;
  if (Array.isArray(style)) {
    let result: StyleRecord | undefined;
    for (const part of style) {
      const flat = flattenCallerStyle(part, where);
      if (flat) result = result ? mergeStyles(result, flat) : flat;
    }
    return result;
  }
  if (isPlainRecord(style)) return style;
  // Registered platform styles are numbers; anything else is a caller's mistake.
  if (typeof style !== 'number') console.warn(`The style given to ${where} is not a record; it is ignored.`);
  return undefined;
}

/** The top-level nested component rules of a resolved style, or nothing when it holds none. */
export function nestedRulesOf(style: StyleRecord): InheritedRules | undefined {
  let rules: Record<string, StyleRecord> | undefined;
  for (const key of Object.keys(style)) {
    if (!isNestedRuleKey(key)) continue;
    const value = style[key];
    if (!isPlainRecord(value)) continue;
    (rules ??= {})[key] = value;
  }
  return rules;
}

/** The resolved style without its nested component rules: what the inner component draws with. */
export function withoutNestedRules(style: StyleRecord): StyleRecord {
  let result: StyleRecord | undefined;
  for (const key of Object.keys(style)) {
    if (!isNestedRuleKey(key)) continue;
    result ??= { ...style };
    delete result[key];
  }
  return result ?? style;
}

/** Whether a resolved style draws a background of its own (a colour that is not see-through, or a gradient). */
export function hasOwnSurface(style: StyleRecord): boolean {
  if (isPlainRecord(style.backgroundGradient)) return true;
  const background = style.backgroundColor;
  if (background === undefined || background === null || background === '') return false;
  const parsed = parseColor(background);
  // A colour this reader does not know is taken for a solid one.
  return parsed === undefined || parsed.a > 0;
}

/** The nested rules of a component, split by where they came from. */
export interface OwnNestedRules {
  /** From its own sheet entry (and default style) with its words applied: what it holds by default. */
  generic?: InheritedRules;
  /** From the rule enclosing components give for it, and from its caller's style. */
  specific?: InheritedRules;
}

/**
 * What a component hands down to the components drawn inside it. A component hands down what
 * it received, overlaid (deeply) by the nested rules of its own resolved style, so the nearest
 * enclosing rule wins. A component drawn without a background of its own (a clear button, a
 * button a bar makes transparent) holds its content on its surroundings' surface: there the
 * rules it received win over its generic ones, and only the rules given for it specifically
 * win over those. A virtual component hands down only what it received.
 */
export function handDown(received: InheritedRules, own: OwnNestedRules, virtual: boolean, surface: boolean): InheritedRules {
  if (virtual || (!own.generic && !own.specific)) return received;
  const layers = surface ? [received, own.generic, own.specific] : [own.generic, received, own.specific];
  let result: Record<string, StyleRecord> | undefined;
  for (const layer of layers) {
    if (!layer) continue;
    if (!result) {
      result = { ...layer };
      continue;
    }
    for (const key of Object.keys(layer)) result[key] = mergeStyles(result[key], layer[key]);
  }
  return result ?? received;
}

export interface ResolveInput {
  sheet: StyleSheetRecord;
  styleName: string;
  defaultStyle?: StyleRecord;
  words: readonly string[];
  inherited: InheritedRules;
  callerStyle?: unknown;
}

/** One resolution without caches (the connected component caches each step itself). */
export function resolveStyle(input: ResolveInput): StyleRecord {
  const wordsKey = input.words.join(' ');
  let own = mergeStyles(
    input.defaultStyle ? expandRecord(input.sheet, input.defaultStyle, new Set(), input.styleName) : undefined,
    expandedRule(input.sheet, input.styleName),
  );
  own = applyVariants(own, input.words, true);
  const inheritedRule = input.inherited[input.styleName];
  if (inheritedRule) own = mergeStyles(own, applyInheritedRule(inheritedRule, input.words, wordsKey));
  const caller = flattenCallerStyle(input.callerStyle, input.styleName);
  if (caller && !isEmpty(caller)) own = mergeStyles(own, applyVariants(caller, input.words, true));
  return own;
}

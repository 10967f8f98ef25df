import { memo, useContext, useMemo, useRef, type ComponentPropsWithRef, type ComponentType, type NamedExoticComponent } from 'react';
import { isEmpty, mergeStyles } from './merge';
import {
  EMPTY_STYLE,
  applyInheritedRule,
  applyVariants,
  expandRecord,
  expandedRule,
  flattenCallerStyle,
  handDown,
  hasOwnSurface,
  nestedRulesOf,
  parseStyleName,
  withoutNestedRules,
} from './resolveStyle';
import { InheritedRulesContext, StyleContext } from './StyleProvider';
import type { InheritedRules, StyleRecord, StyleSheetRecord } from './types';

/** Receives the variant words and the properties; returns the words to use. */
export type MapPropsToStyleNames = (styleNames: string[], props: any) => string[] | void | null | undefined;

export interface ConnectStyleOptions {
  /** A virtual component hands its children the rules it received, not its own. */
  virtual?: boolean;
}

/** Properties every connected component takes besides its inner component's. */
export interface StyledProps {
  styleName?: string;
  style?: any;
  virtual?: boolean;
}

const REACT_STATICS = new Set([
  'length',
  'name',
  'prototype',
  'caller',
  'arguments',
  'displayName',
  'defaultProps',
  'contextType',
  'contextTypes',
  'propTypes',
  'getDerivedStateFromProps',
  'getDerivedStateFromError',
  '$$typeof',
  'type',
  'compare',
  'render',
]);

type ReactStaticKeys =
  | 'prototype'
  | 'contextType'
  | 'defaultProps'
  | 'displayName'
  | 'propTypes'
  | 'getDerivedStateFromProps'
  | 'getDerivedStateFromError'
  | 'contextTypes'
  | 'childContextTypes';

export type ConnectedComponent<C extends ComponentType<any>> = NamedExoticComponent<Omit<ComponentPropsWithRef<C>, 'style'> & StyledProps> &
  Omit<C, ReactStaticKeys>;

interface Memo {
  sheet?: StyleSheetRecord;
  wordsKey?: string;
  own?: StyleRecord;
  inheritedRule?: StyleRecord;
  /** The handed-down rule for this component with its words applied. */
  appliedInherited?: StyleRecord;
  withInherited?: StyleRecord;
  callerStyle?: unknown;
  resolved?: StyleRecord;
  /** What the enclosing rule and the caller's style gave for this component. */
  specific?: StyleRecord;
  drawn?: StyleRecord;
  received?: InheritedRules;
  virtual?: boolean;
  handedDown?: InheritedRules;
}

/**
 * Binds a component to the active sheet under `styleName`. The connected component resolves
 * its style from the sheet, its variant words, the rules handed down by enclosing components
 * and the caller's `style`, and draws the inner component with that as `style`. Each step is
 * cached, so a redraw with the same inputs reuses the previous records.
 */
export function connectStyle(
  styleName: string,
  defaultStyle?: StyleRecord | null,
  mapPropsToStyleNames?: MapPropsToStyleNames | null,
  options?: ConnectStyleOptions | null,
) {
  if (typeof styleName !== 'string' || styleName === '') {
    throw new Error('connectStyle needs a style name, such as "brevora.ui.Button".');
  }
  const connectedVirtual = options?.virtual === true;
  // Base records (default style + sheet rule, variants applied) of this connection, per sheet.
  const ownBySheet = new WeakMap<StyleSheetRecord, Map<string, StyleRecord>>();

  function ownStyle(sheet: StyleSheetRecord, words: readonly string[], wordsKey: string): StyleRecord {
    let byWords = ownBySheet.get(sheet);
    if (!byWords) {
      byWords = new Map();
      ownBySheet.set(sheet, byWords);
    }
    let own = byWords.get(wordsKey);
    if (!own) {
      const base = defaultStyle ? expandRecord(sheet, defaultStyle, new Set(), styleName) : undefined;
      own = applyVariants(mergeStyles(base, expandedRule(sheet, styleName)), words, true);
      byWords.set(wordsKey, own);
    }
    return own;
  }

  return function wrap<C extends ComponentType<any>>(Inner: C): ConnectedComponent<C> {
    function Connected(props: any) {
      const sheet = useContext(StyleContext);
      const received = useContext(InheritedRulesContext);
      const memo = useRef<Memo>({}).current;
      const { styleName: variantText, style: callerStyle, virtual: virtualProp, ...rest } = props;

      let words = parseStyleName(variantText);
      if (mapPropsToStyleNames) {
        const mapped = mapPropsToStyleNames(words, props);
        // A function that returns nothing keeps the list it was given (possibly extended in place).
        if (Array.isArray(mapped)) words = mapped.filter((w) => typeof w === 'string' && w !== '');
      }
      const wordsKey = words.join(' ');

      if (memo.sheet !== sheet || memo.wordsKey !== wordsKey) {
        memo.own = ownStyle(sheet, words, wordsKey);
        memo.inheritedRule = undefined;
        memo.withInherited = undefined;
        memo.resolved = undefined;
      }
      const inheritedRule = received[styleName];
      if (memo.withInherited === undefined || memo.inheritedRule !== inheritedRule) {
        memo.inheritedRule = inheritedRule;
        memo.appliedInherited = inheritedRule ? applyInheritedRule(inheritedRule, words, wordsKey) : undefined;
        memo.withInherited = memo.appliedInherited ? mergeStyles(memo.own, memo.appliedInherited) : memo.own!;
        memo.resolved = undefined;
      }
      if (memo.resolved === undefined || memo.callerStyle !== callerStyle) {
        memo.callerStyle = callerStyle;
        const caller = flattenCallerStyle(callerStyle, styleName);
        const appliedCaller = caller && !isEmpty(caller) ? applyVariants(caller, words, true) : undefined;
        memo.resolved = appliedCaller ? mergeStyles(memo.withInherited, appliedCaller) : memo.withInherited!;
        memo.specific = mergeStyles(memo.appliedInherited ?? EMPTY_STYLE, appliedCaller);
        memo.drawn = withoutNestedRules(memo.resolved);
      }
      memo.sheet = sheet;
      memo.wordsKey = wordsKey;

      const virtual = connectedVirtual || virtualProp === true;
      const { own, specific, resolved } = memo;
      const nested = useMemo(() => ({ generic: nestedRulesOf(own!), specific: nestedRulesOf(specific!) }), [own, specific]);
      const surface = useMemo(() => hasOwnSurface(resolved!), [resolved]);
      const handedDown = useMemo(() => handDown(received, nested, virtual, surface), [received, nested, virtual, surface]);

      // Always the same tree shape, so a change of handed-down rules never remounts the inner one.
      return (
        <InheritedRulesContext.Provider value={handedDown}>
          <Inner {...rest} style={memo.drawn} />
        </InheritedRulesContext.Provider>
      );
    }

    const innerName = (Inner as any).displayName || (Inner as any).name || 'Component';
    Connected.displayName = `Styled(${innerName})`;
    const connected: any = memo(Connected);
    connected.displayName = Connected.displayName;
    connected.styleName = styleName;
    hoistStatics(connected, Inner);
    return connected as ConnectedComponent<C>;
  };
}

/** Exposes the inner component's statics on the wrapper; assignments reach the inner one. */
export function hoistStatics(target: any, source: any): void {
  let proto = source;
  const seen = new Set<string>();
  while (proto && proto !== Function.prototype && proto !== Object.prototype) {
    for (const key of Object.getOwnPropertyNames(proto)) {
      if (REACT_STATICS.has(key) || seen.has(key) || key in target) continue;
      seen.add(key);
      Object.defineProperty(target, key, {
        configurable: true,
        enumerable: false,
        get: () => source[key],
        set: (value) => {
          source[key] = value;
        },
      });
    }
    proto = Object.getPrototypeOf(proto);
  }
}

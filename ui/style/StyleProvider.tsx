import { createContext, type ReactNode } from 'react';
import { NO_INHERITED_RULES } from './resolveStyle';
import type { InheritedRules, StyleSheetRecord } from './types';

const EMPTY_SHEET: StyleSheetRecord = Object.freeze({});

/** The active style sheet. A new sheet object restyles every connected component below. */
export const StyleContext = createContext<StyleSheetRecord>(EMPTY_SHEET);
StyleContext.displayName = 'StyleContext';

/** The nested component rules that the enclosing connected components hand down. */
export const InheritedRulesContext = createContext<InheritedRules>(NO_INHERITED_RULES);
InheritedRulesContext.displayName = 'InheritedRulesContext';

export interface StyleProviderProps {
  /** The resolved style sheet of the active theme. */
  style?: StyleSheetRecord | null;
  children?: ReactNode;
}

/** Gives the current style sheet to every connected component below it. */
export function StyleProvider({ style, children }: StyleProviderProps) {
  return <StyleContext.Provider value={style ?? EMPTY_SHEET}>{children}</StyleContext.Provider>;
}

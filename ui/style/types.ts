/** A style record: plain style values, variant rules (".word"), sub-styles and nested component rules. */
export type StyleRecord = { [key: string]: unknown };

/** The active theme's resolved sheet: style names and named mixins at the top level. */
export type StyleSheetRecord = { [styleName: string]: unknown };

/** Rules handed down to the components drawn inside a connected one, keyed by style name. */
export type InheritedRules = { readonly [styleName: string]: StyleRecord };

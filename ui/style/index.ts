export { connectStyle, hoistStatics } from './connectStyle';
export type { ConnectStyleOptions, ConnectedComponent, MapPropsToStyleNames, StyledProps } from './connectStyle';
export { StyleProvider, StyleContext, InheritedRulesContext } from './StyleProvider';
export type { StyleProviderProps } from './StyleProvider';
export { INCLUDE, resolveStyle, parseStyleName, handDown } from './resolveStyle';
export { mergeStyles } from './merge';
export { changeColorAlpha, parseColor, interpolateColor, contrastRatio, legibleOverlay } from './colors';
export { getSizeRelativeToReference } from './sizes';
export type { StyleRecord, StyleSheetRecord, InheritedRules } from './types';

import type { StyleProp, ViewStyle } from 'react-native';

/** One glyph drawn as vector paths in a square box. */
export interface GlyphSvgProps {
  side: number;
  viewBox: string;
  paths: readonly string[] | undefined;
  fill: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

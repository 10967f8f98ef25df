import { createElement, type ReactElement } from 'react';
import * as ReactNative from 'react-native';
import type { GlyphSvgProps } from './glyphSvgTypes';

// The page's own SVG elements draw a glyph; the vector-drawing library would add its whole
// drawing model to every start for a few paths.
// (react-native-web's element maker: style and testID as its views take them; children are a prop.)
const createStyledElement = (ReactNative as unknown as { unstable_createElement: (type: string, props: object) => ReactElement })
  .unstable_createElement;

export function GlyphSvg({ side, viewBox, paths, fill, style, testID }: GlyphSvgProps) {
  const children = paths?.map((d, index) => createElement('path', { key: index, d, fill }));
  return createStyledElement('svg', { width: side, height: side, viewBox, style, testID, children });
}

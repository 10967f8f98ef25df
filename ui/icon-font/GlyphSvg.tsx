import { Path, Svg } from 'react-native-svg';
import type { GlyphSvgProps } from './glyphSvgTypes';

/** A glyph through the vector-drawing library, for platforms without SVG elements of their own. */
export function GlyphSvg({ side, viewBox, paths, fill, style, testID }: GlyphSvgProps) {
  return (
    <Svg width={side} height={side} viewBox={viewBox} style={style} testID={testID}>
      {paths?.map((d, index) => (
        <Path key={index} d={d} fill={fill} />
      ))}
    </Svg>
  );
}

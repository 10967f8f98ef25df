import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { GlyphSvg } from './GlyphSvg';
import type { IconFontSelection } from './selection';

export interface IconGlyphProps {
  /** Icon name; an unknown one draws an empty box of the same size. */
  name: string;
  /** Glyph size in points (24 unless given); a numeric `fontSize` in `style` wins. */
  size?: number;
  /** Glyph colour ('black' unless given); a `color` in `style` wins. */
  color?: string;
  style?: StyleProp<ViewStyle & TextStyle>;
  testID?: string;
}

export type IconGlyphComponent = ((props: IconGlyphProps) => ReactElement) & {
  /** Font family named by the selection the component draws from. */
  readonly fontFamily: string;
  displayName?: string;
};

/**
 * Makes the icon view of a selection in the IcoMoon format: a glyph is found by any of the
 * comma-separated names of its entry and drawn from its vector paths, sized and coloured
 * the way a text glyph is (style `fontSize` and `color` over the `size` and `color` props).
 */
export function createIconGlyphComponent(selection: IconFontSelection): IconGlyphComponent {
  const fontFamily = selection.preferences.fontPref.metadata.fontFamily;
  const viewBox = `0 0 ${selection.height} ${selection.height}`;
  // A Map, so names such as "constructor" never reach an inherited member.
  const pathsByName = new Map<string, readonly string[]>();
  for (const glyph of selection.icons) {
    for (const alias of glyph.properties.name.split(',')) {
      const key = alias.trim();
      if (key && !pathsByName.has(key)) pathsByName.set(key, glyph.icon.paths);
    }
  }
  const warned = new Set<string>();

  function IconGlyph({ name, size = 24, color = 'black', style, testID }: IconGlyphProps): ReactElement {
    const { fontSize, color: styleColor, ...boxStyle } = (StyleSheet.flatten(style) ?? {}) as TextStyle;
    const side = typeof fontSize === 'number' && Number.isFinite(fontSize) ? fontSize : size;
    const fill = typeof styleColor === 'string' ? styleColor : color;
    const paths = typeof name === 'string' ? pathsByName.get(name) : undefined;
    if (!paths && !warned.has(String(name))) {
      warned.add(String(name));
      console.warn(`Icon "${String(name)}" is not in the icon font ${fontFamily}; drawing an empty box.`);
    }
    return <GlyphSvg side={side} viewBox={viewBox} paths={paths} fill={fill} style={boxStyle as ViewStyle} testID={testID} />;
  }
  IconGlyph.displayName = `IconGlyph(${fontFamily})`;
  return Object.assign(IconGlyph, { fontFamily });
}

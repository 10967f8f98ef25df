import type { ComponentType } from 'react';
import { connectAnimation } from '../animation/connectAnimation';
import { connectStyle } from '../style/connectStyle';
import { IconGlyph, TAVRINE_ICON_FONT_FAMILY, createIconGlyphComponent, makeIconFontSelection } from '../icon-font';
import { plainStyle } from './plainStyle';

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: any;
  styleName?: string;
  animationName?: string;
  virtual?: boolean;
  testID?: string;
}

type IconComponent = ComponentType<IconProps>;

/** Makes an icon component drawing from the named font, styled under `styleName`. */
export function createIcon(fontName: string = TAVRINE_ICON_FONT_FAMILY, styleName = 'brevora.ui.Icon'): IconComponent {
  const Glyph = fontName === TAVRINE_ICON_FONT_FAMILY ? IconGlyph : createIconGlyphComponent(makeIconFontSelection(fontName));
  function IconBase({ name, size, color, style, testID }: Omit<IconProps, 'styleName' | 'animationName' | 'virtual'>) {
    const drawn = plainStyle(style) ?? {};
    const { width, height, ...rest } = drawn as { width?: unknown; height?: unknown };
    // A theme may size icons by width and height as well as by font size.
    const side = size ?? (typeof width === 'number' ? width : typeof height === 'number' ? height : undefined);
    return <Glyph name={name} size={side} color={color} style={rest as any} testID={testID} />;
  }
  IconBase.displayName = `Icon(${fontName})`;
  return connectStyle(styleName)(connectAnimation(IconBase)) as unknown as IconComponent;
}

/** The icon fonts: `Default` is the one set with `setIconFont`, `Fallback` the theme's own. */
export const iconFonts: { Default: IconComponent | null; Fallback: IconComponent } = {
  Default: null,
  Fallback: createIcon(TAVRINE_ICON_FONT_FAMILY),
};

/** Draws a glyph of the current icon font by name. */
export function Icon(props: IconProps) {
  const Current = iconFonts.Default ?? iconFonts.Fallback;
  return <Current {...props} />;
}

/** Every `Icon` drawn afterwards draws from the named font. */
Icon.setIconFont = (fontName: string): void => {
  iconFonts.Default = createIcon(fontName);
};

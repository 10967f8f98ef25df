import type { ReactNode } from 'react';
import { Image, TouchableOpacity } from 'ui';
import { resolveIconSource } from 'extensions/brevora.theme';

export interface FolderItemContainerProps {
  children?: ReactNode;
  /** An icon reference or image address drawn behind the item. */
  backgroundImageUrl?: string;
  style?: Record<string, unknown> & { backgroundImage?: Record<string, unknown> };
  onPress?: () => void;
  styleName?: string;
  [prop: string]: unknown;
}

/** A touchable folder item, optionally over a background image. */
export function FolderItemContainer({ children, backgroundImageUrl, style, ...props }: FolderItemContainerProps) {
  const { backgroundImage, ...touchableStyle } = style ?? {};
  const source = backgroundImageUrl ? resolveIconSource(backgroundImageUrl) : undefined;
  return (
    <TouchableOpacity {...(props as object)} style={touchableStyle}>
      {source ? <Image styleName="fill-parent" style={backgroundImage} source={source} /> : null}
      {children}
    </TouchableOpacity>
  );
}

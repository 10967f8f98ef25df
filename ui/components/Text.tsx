/*
 * Builds the kit's five text components from one base that draws the platform's text. The style
 * connection is the outermost layer and the animation connection lies inside it; the base then
 * passes the style it receives through `plainStyle` before drawing.
 */
import type { ReactNode } from 'react';
import { Text as RNText, type TextProps } from 'react-native';
import { connectAnimation } from '../animation/connectAnimation';
import { connectStyle } from '../style/connectStyle';
import { plainStyle } from './plainStyle';

export interface KitTextProps extends Omit<TextProps, 'style'> {
  style?: any;
  children?: ReactNode;
}

function TextBase({ style, ...props }: KitTextProps) {
  return <RNText {...props} style={plainStyle(style)} />;
}

// One inner component, connected under five style names; the theme gives each its look.
const AnimatedText = connectAnimation(TextBase);
export const Text = connectStyle('brevora.ui.Text')(AnimatedText);
export const Heading = connectStyle('brevora.ui.Heading')(AnimatedText);
export const Title = connectStyle('brevora.ui.Title')(AnimatedText);
export const Subtitle = connectStyle('brevora.ui.Subtitle')(AnimatedText);
export const Caption = connectStyle('brevora.ui.Caption')(AnimatedText);

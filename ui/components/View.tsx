import type { ReactNode } from 'react';
import { View as RNView, type ViewProps } from 'react-native';
import { connectAnimation } from '../animation/connectAnimation';
import { connectStyle } from '../style/connectStyle';
import { LinearGradient } from './LinearGradient';
import { plainStyle } from './plainStyle';

export interface KitViewProps extends Omit<ViewProps, 'style'> {
  style?: any;
  children?: ReactNode;
}

function ViewBase({ style, children, ...props }: KitViewProps) {
  const copy = { ...(style ?? {}) };
  const gradientStyle = copy.backgroundGradient;
  delete copy.backgroundGradient;
  // The gradient comes first so it lies under the view's own children.
  const gradient =
    gradientStyle && typeof gradientStyle === 'object' ? (
      <LinearGradient key="background-gradient" styleName="fill-parent" pointerEvents="none" style={gradientStyle} />
    ) : null;
  return (
    <RNView {...props} style={plainStyle(copy)}>
      {gradient}
      {children}
    </RNView>
  );
}

/** The view before its style connection; blocks of their own style name wrap this one. */
export const AnimatedView = connectAnimation(ViewBase);

export const View = connectStyle('brevora.ui.View')(AnimatedView);

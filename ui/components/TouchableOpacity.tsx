import type { ReactNode } from 'react';
import { TouchableOpacity as RNTouchableOpacity, type TouchableOpacityProps as RNProps } from 'react-native';
import { connectStyle } from '../style/connectStyle';
import { plainStyle } from './plainStyle';

export interface TouchableOpacityProps extends Omit<RNProps, 'style'> {
  style?: any;
  children?: ReactNode;
}

function TouchableOpacityBase({ style, ...props }: TouchableOpacityProps) {
  const copy = { ...(style ?? {}) };
  const activeOpacity = typeof copy.activeOpacity === 'number' ? copy.activeOpacity : undefined;
  delete copy.activeOpacity;
  return <RNTouchableOpacity accessibilityRole="button" {...props} activeOpacity={activeOpacity} style={plainStyle(copy) as any} />;
}

export const TouchableOpacity = connectStyle('brevora.ui.TouchableOpacity')(TouchableOpacityBase);

/*
 * Draws a platform touchable with the button role, passing `underlayColor` as a property instead
 * of a style key. Theme style and named animations are added by the two wrappers around it.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity as RNTouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { connectAnimation } from '../animation/connectAnimation';
import { connectStyle } from '../style/connectStyle';
import { plainStyle } from './plainStyle';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  style?: any;
  children?: ReactNode;
}

function ButtonBase({ style, onPress, disabled, ...props }: ButtonProps) {
  // Copied because the `delete` below would otherwise remove the key from an object the caller
  // still holds.
  const copy = { ...(style ?? {}) };
  const underlayColor = copy.underlayColor;
  delete copy.underlayColor;
  return (
    <RNTouchableOpacity
      accessibilityRole="button"
      {...props}
      {...({ underlayColor } as object)}
      disabled={disabled}
      // A disabled button never reports a press, whatever the platform touchable does.
      onPress={disabled ? undefined : onPress}
      style={plainStyle(copy)}
    />
  );
}

export const Button = connectStyle('brevora.ui.Button')(connectAnimation(ButtonBase));

import { useState, type ReactNode } from 'react';
import { Pressable, TouchableOpacity as RNTouchableOpacity } from 'react-native';
import { Platform } from 'platform/os';
import { connectStyle } from '../style/connectStyle';
import { plainStyle, subStyle } from './plainStyle';

export interface TouchableProps {
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  style?: any;
  children?: ReactNode;
}

function TouchableBase({ style, children, ...props }: TouchableProps) {
  const copy = { ...(style ?? {}) };
  const opacity = subStyle(copy, 'touchableOpacity');
  const feedback = subStyle(copy, 'touchableNativeFeedback');
  delete copy.touchableOpacity;
  delete copy.touchableNativeFeedback;
  const drawn = plainStyle(copy) as any;
  const [pressed, setPressed] = useState(false);
  if (Platform.OS === 'android') {
    // The browser has no native ripple: the record's ripple colour shows while pressed.
    const background = feedback.background as { color?: string } | undefined;
    return (
      <Pressable
        accessibilityRole="button"
        {...props}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={pressed && background?.color ? [drawn, { backgroundColor: background.color }] : drawn}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <RNTouchableOpacity accessibilityRole="button" {...props} {...(opacity as object)} style={drawn}>
      {children}
    </RNTouchableOpacity>
  );
}

export const Touchable = connectStyle('brevora.ui.Touchable')(TouchableBase);

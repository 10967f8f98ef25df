/*
 * Draws a pressable area whose style may carry press feedback records for different platforms. The
 * records are split from the view style first; then Android shows its ripple colour as a
 * background while pressed, and other platforms hand the opacity record to the native touchable as
 * properties. An area with the button role gets it through a ref instead of a property.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, TouchableOpacity as RNTouchableOpacity } from 'react-native';
import { Platform } from 'platform/os';
import { connectStyle } from '../style/connectStyle';
import { drawsAsButtonArea, useButtonRoleRef } from './buttonRoleRef';
import { plainStyle, subStyle } from './plainStyle';

export interface TouchableProps {
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: any;
  style?: any;
  children?: ReactNode;
}

function TouchableBase({ style, children, accessibilityRole, ...props }: TouchableProps) {
  // The records are deleted from a shallow copy, because the style object may be shared between
  // several items.
  const copy = { ...(style ?? {}) };
  const opacity = subStyle(copy, 'touchableOpacity');
  const feedback = subStyle(copy, 'touchableNativeFeedback');
  delete copy.touchableOpacity;
  delete copy.touchableNativeFeedback;
  const drawn = plainStyle(copy);
  // Only the Android branch uses this state, but the hook stays above the branch so that hooks run
  // in the same order on every render.
  const [pressed, setPressed] = useState(false);
  // Navigation items may hold buttons of their own: drawn as plain elements with the button role,
  // unless the caller names another role (a tab).
  const area = drawsAsButtonArea(accessibilityRole);
  const roleRef = useButtonRoleRef<any>(undefined, area);
  // A role such as "tab" is passed on as a property; a missing role or "button" becomes undefined
  // here and is set on the element by `roleRef`.
  const role = area ? undefined : accessibilityRole;
  if (Platform.OS === 'android') {
    // The browser has no native ripple: the record's ripple colour shows while pressed.
    const background = feedback.background as { color?: string } | undefined;
    return (
      <Pressable
        {...props}
        accessibilityRole={role}
        ref={roleRef}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={pressed && background?.color ? [drawn, { backgroundColor: background.color }] : drawn}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <RNTouchableOpacity {...props} {...(opacity as object)} accessibilityRole={role} ref={roleRef} style={drawn}>
      {children}
    </RNTouchableOpacity>
  );
}

export const Touchable = connectStyle('brevora.ui.Touchable')(TouchableBase);

/*
 * Draws the platform's opacity touchable with its pressed opacity taken from the style, so a theme
 * can set it like any other rule. An area with the button role is drawn without the role property;
 * the ref sets the role on the element and still hands the element to the caller's ref.
 */
import type { ReactNode, Ref } from 'react';
import { TouchableOpacity as RNTouchableOpacity, type TouchableOpacityProps as RNProps } from 'react-native';
import { connectStyle } from '../style/connectStyle';
import { drawsAsButtonArea, useButtonRoleRef } from './buttonRoleRef';
import { plainStyle } from './plainStyle';

export interface TouchableOpacityProps extends Omit<RNProps, 'style'> {
  style?: any;
  children?: ReactNode;
  ref?: Ref<any>;
}

function TouchableOpacityBase({ style, ref, accessibilityRole, ...props }: TouchableOpacityProps) {
  const area = drawsAsButtonArea(accessibilityRole);
  const roleRef = useButtonRoleRef(ref, area);
  const copy = { ...(style ?? {}) };
  // Only a number counts: a string such as '0.5' is dropped, and the touchable receives undefined.
  const activeOpacity = typeof copy.activeOpacity === 'number' ? copy.activeOpacity : undefined;
  delete copy.activeOpacity;
  return (
    <RNTouchableOpacity
      {...props}
      accessibilityRole={area ? undefined : accessibilityRole}
      ref={roleRef}
      activeOpacity={activeOpacity}
      style={plainStyle(copy)}
    />
  );
}

export const TouchableOpacity = connectStyle('brevora.ui.TouchableOpacity')(TouchableOpacityBase);

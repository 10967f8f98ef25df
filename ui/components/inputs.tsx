/*
 * Wraps three React Native controls so that a theme can set values the platform takes as props,
 * not as style. Each base component pulls those entries out of the resolved style, passes them as
 * props and sends the remainder through plainStyle. The exported versions get their style from
 * connectStyle under a theme name.
 */
import {
  ActivityIndicator,
  Switch as RNSwitch,
  TextInput as RNTextInput,
  type SwitchProps as RNSwitchProps,
  type TextInputProps as RNTextInputProps,
} from 'react-native';
import { connectStyle } from '../style/connectStyle';
import { plainStyle } from './plainStyle';

/**
 * A prop beats the theme's value for size and color; with neither given, size ends as 'small' and
 * color stays undefined.
 */
function SpinnerBase({ style, ...props }: { style?: any; size?: 'small' | 'large'; color?: string }) {
  const { color, size, ...rest } = (style ?? {}) as { color?: string; size?: 'small' | 'large' };
  return (
    <ActivityIndicator
      accessibilityLabel="Loading"
      size={props.size ?? size ?? 'small'}
      color={props.color ?? color}
      style={plainStyle(rest)}
    />
  );
}

/**
 * Theme colours and the placeholder-as-label stand before the spread, so a caller's own prop
 * replaces them.
 */
function TextInputBase({ style, ...props }: Omit<RNTextInputProps, 'style'> & { style?: any }) {
  const { placeholderTextColor, selectionColor, ...rest } = (style ?? {}) as { placeholderTextColor?: string; selectionColor?: string };
  return (
    <RNTextInput
      placeholderTextColor={placeholderTextColor}
      selectionColor={selectionColor}
      accessibilityLabel={props.placeholder}
      {...props}
      style={plainStyle(rest)}
    />
  );
}

/**
 * A caller's trackColor replaces the whole pair, not just one side, because the spread comes after
 * it.
 */
function SwitchBase({ style, ...props }: Omit<RNSwitchProps, 'style'> & { style?: any }) {
  const { onTintColor, thumbTintColor, tintColor, ...rest } = (style ?? {}) as Record<string, string | undefined>;
  return (
    <RNSwitch
      trackColor={{ true: onTintColor ?? null, false: tintColor ?? null }}
      thumbColor={thumbTintColor}
      {...props}
      style={plainStyle(rest)}
    />
  );
}

export const Spinner = connectStyle('brevora.ui.Spinner')(SpinnerBase);
export const TextInput = connectStyle('brevora.ui.TextInput')(TextInputBase);
export const Switch = connectStyle('brevora.ui.Switch')(SwitchBase);

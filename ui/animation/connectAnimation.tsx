import { useContext, type ComponentPropsWithRef, type ComponentType } from 'react';
import { hoistStatics } from '../style/connectStyle';
import { flattenCallerStyle } from '../style/resolveStyle';
import type { StyleRecord } from '../style/types';
import { DriverContext } from './DriverContext';
import { ANIMATION_TARGET_KEYS, getNamedAnimation } from './namedAnimations';
import { useDriverValue } from './useDriverValue';

export interface AnimatedProps {
  /** "hero", "solidify", "boxing" or empty. */
  animationName?: string;
}

export type AnimatedComponent<C extends ComponentType<any>> = ComponentType<ComponentPropsWithRef<C> & AnimatedProps> &
  Omit<C, 'prototype' | 'contextType' | 'defaultProps' | 'displayName' | 'propTypes'>;

function withoutTargets(style: StyleRecord): StyleRecord {
  let result: StyleRecord | undefined;
  for (const key of ANIMATION_TARGET_KEYS) {
    if (!(key in style)) continue;
    result ??= { ...style };
    delete result[key];
  }
  return result ?? style;
}

/**
 * Lets a component follow the driver of its enclosing screen: with an `animationName` and a
 * driver, the named animation's style for the driver's value is merged over its style.
 */
export function connectAnimation<C extends ComponentType<any>>(Inner: C): AnimatedComponent<C> {
  const Target = Inner as ComponentType<any>;
  // React hands `ref` over as a property, so it travels in `rest` to the inner component.
  function Animated({ animationName, style, ...rest }: any) {
    const driver = useContext(DriverContext);
    const animation = driver ? getNamedAnimation(animationName) : undefined;
    const value = useDriverValue(animation ? driver : null);
    const flat = flattenCallerStyle(style, 'an animated component');
    let drawn: unknown = style;
    if (flat) {
      drawn = animation ? { ...withoutTargets(flat), ...animation(value, flat) } : withoutTargets(flat);
    }
    return <Target {...rest} style={drawn} />;
  }
  Animated.displayName = `Animated(${(Inner as any).displayName || (Inner as any).name || 'Component'})`;
  hoistStatics(Animated, Inner);
  return Animated as unknown as AnimatedComponent<C>;
}

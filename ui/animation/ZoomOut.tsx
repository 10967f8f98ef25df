import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { Driver } from './Driver';
import { useDriverValue } from './useDriverValue';

export interface ZoomOutProps {
  driver: Driver;
  /** Scale at driver value 0; it shrinks to 1 as the driver reaches 1. */
  maxFactor?: number;
  style?: any;
  children?: ReactNode;
}

/** Zooms out from `maxFactor` down to 1 as the driver rises from 0 to 1. */
export function ZoomOut({ driver, maxFactor = 1.5, style, children }: ZoomOutProps) {
  const value = Math.min(1, Math.max(0, useDriverValue(driver)));
  const scale = maxFactor + (1 - maxFactor) * value;
  return <View style={[style, { transform: [{ scale }] }]}>{children}</View>;
}

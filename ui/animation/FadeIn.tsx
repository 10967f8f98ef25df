/*
 * Draws its children in a view whose opacity follows a driver, held between 0 and 1.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { Driver } from './Driver';
import { useDriverValue } from './useDriverValue';

export interface FadeInProps {
  driver: Driver;
  style?: any;
  children?: ReactNode;
}

/** Transparent at 0, opaque at 1 of its driver. */
export function FadeIn({ driver, style, children }: FadeInProps) {
  const value = useDriverValue(driver);
  const opacity = Math.min(1, Math.max(0, value));
  // The computed opacity comes last, so it wins over one in `style`.
  return <View style={[style, { opacity }]}>{children}</View>;
}

import type { ComponentType, ReactNode, Ref } from 'react';

/** The on-screen keyboard. */
export interface KeyboardService {
  /** Closes the on-screen keyboard (the focused text field loses focus). */
  dismiss(): void;
}

/** A scroll container that keeps its focused text field above the on-screen keyboard. */
export type KeyboardAwareScrollViewComponent = ComponentType<{
  style?: unknown;
  contentContainerStyle?: unknown;
  children?: ReactNode;
  ref?: Ref<any>;
  testID?: string;
}>;

/** A container that moves its content out of the keyboard's way, by position, with an offset. */
export type KeyboardAvoidingViewComponent = ComponentType<{
  behavior?: 'position' | 'padding' | 'height';
  keyboardVerticalOffset?: number;
  style?: unknown;
  children?: ReactNode;
}>;

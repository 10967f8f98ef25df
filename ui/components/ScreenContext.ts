import { createContext } from 'react';
import type { ScrollDriver } from '../animation/ScrollDriver';

/** What a `Screen` shares with its scroll view and its navigation bar. */
export interface ScreenFrame {
  /** Fed by the screen's vertical scroll view; followed by the screen's animated components and bar. */
  driver: ScrollDriver;
  /** The screen's bar reports whether it is hidden, so the content need not leave room for it. */
  setBarHidden(hidden: boolean): void;
}

export const ScreenContext = createContext<ScreenFrame | null>(null);
ScreenContext.displayName = 'ScreenContext';

import { createContext } from 'react';

/** Lets a screen publish the properties of its navigation bar to the stack that draws it. */
export interface ScreenNavigationBar {
  /**
   * Sets the bar properties of the enclosing screen; null withdraws them (no bar drawn).
   * Call it from effects (mount, update, unmount), not while rendering.
   */
  setNavigationBarProps(props: Record<string, unknown> | null): void;
}

const noBar: ScreenNavigationBar = Object.freeze({ setNavigationBarProps: () => {} });

/** Provided by `ScreenStack` around each screen it draws. */
export const ScreenNavigationBarContext = createContext<ScreenNavigationBar>(noBar);
ScreenNavigationBarContext.displayName = 'ScreenNavigationBarContext';

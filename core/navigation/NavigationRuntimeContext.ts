import { createContext, type ComponentType, type ReactNode } from 'react';

/** Properties handed to the bar renderer: the screen's own bar properties plus the runtime's. */
export type NavigationBarRendererProps = Record<string, unknown> & {
  /** True when the screen's stack holds a route to go back to. */
  hasHistory: boolean;
  /** Goes back on the screen's stack. */
  navigateBack: () => void;
};

/** What `ScreenStack` needs from the app: the registered screens and the bar renderer. */
export interface NavigationRuntime {
  /** Registered name to screen component. */
  screens: Record<string, ComponentType<any>>;
  renderNavigationBar: (props: NavigationBarRendererProps) => ReactNode;
}

const emptyRuntime: NavigationRuntime = Object.freeze({
  screens: Object.freeze({}) as Record<string, ComponentType<any>>,
  renderNavigationBar: () => null,
});

/** Provided by the app builder above every `ScreenStack`. */
export const NavigationRuntimeContext = createContext<NavigationRuntime>(emptyRuntime);
NavigationRuntimeContext.displayName = 'NavigationRuntimeContext';

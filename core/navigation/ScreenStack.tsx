import { memo, useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore, useMemo, type ComponentType } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { NavigationState, Route } from './types';
import { NavigationRuntimeContext, type NavigationRuntime } from './NavigationRuntimeContext';
import { ScreenNavigationBarContext, type ScreenNavigationBar } from 'ui/components/NavigationBar/ScreenNavigationBarContext';
import { isEmptyRoute, isValidRoute } from './routes';
import { InheritedRulesContext } from 'ui/style/StyleProvider';
import { NO_INHERITED_RULES } from 'ui/style/resolveStyle';
import { hasOwn } from 'lib/guards';
import { shallowEqual } from 'lib/equality';

export interface ScreenStackProps {
  /** The stack to draw; its current route is the visible screen. */
  navigationState: NavigationState;
  /** Goes back on the drawn stack; handed to every screen and bar as `navigateBack`. */
  onNavigateBack?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Variant words of the stack ("without-transitions"); screens change without transitions here anyway. */
  styleName?: string;
  /** Direction of the transitions; the browser build draws none. */
  direction?: 'horizontal' | 'vertical';
  /** Width of the edge that starts a back swipe; the browser build has no swipe. */
  gestureResponseDistance?: number;
  useNativeAnimations?: boolean;
}

type BarProps = Record<string, unknown> | null;

// The bar properties live outside React state of the screen, so a screen publishing its bar
// redraws only the bar, never itself (no update loop with a bar that publishes on every update).
function createBarStore() {
  let props: BarProps = null;
  const listeners = new Set<() => void>();
  const bar: ScreenNavigationBar = {
    setNavigationBarProps(next) {
      const value = next && typeof next === 'object' ? next : null;
      if (shallowEqual(props, value)) return;
      props = value ? { ...value } : null;
      listeners.forEach((listener) => listener());
    },
  };
  return {
    bar,
    get: () => props,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
type BarStore = ReturnType<typeof createBarStore>;

function findScreen(screens: NavigationRuntime['screens'], name: string): ComponentType<any> | undefined {
  // Own properties only: a route naming "constructor" must not find an inherited member.
  if (!screens || !hasOwn(screens, name)) return undefined;
  const screen = screens[name];
  return typeof screen === 'function' || (typeof screen === 'object' && screen !== null) ? screen : undefined;
}

interface BarSlotProps {
  store: BarStore;
  hasHistory: boolean;
  navigateBack: () => void;
  renderNavigationBar: NavigationRuntime['renderNavigationBar'];
}

function NavigationBarSlot({ store, hasHistory, navigateBack, renderNavigationBar }: BarSlotProps) {
  const barProps = useSyncExternalStore(store.subscribe, store.get, store.get);
  // No bar for a screen that set none (layouts that host a stack) or asked for none.
  if (!barProps || barProps.hidden === true) return null;
  return <>{renderNavigationBar({ ...barProps, hasHistory, navigateBack })}</>;
}

function ScreenNotAvailable({ screen }: { screen: string }) {
  useEffect(() => {
    console.error(`The screen "${screen}" is not registered, so its route cannot be shown.`);
  }, [screen]);
  return (
    <View style={styles.notAvailable}>
      <Text accessibilityRole="text">This screen is not available.</Text>
    </View>
  );
}

const ScreenHost = memo(function ScreenHost({ Screen, props }: { Screen: ComponentType<any>; props: Record<string, unknown> }) {
  return <Screen {...props} />;
});

interface SceneProps {
  route: Route;
  screenId: string;
  active: boolean;
  hasHistory: boolean;
  navigateBack: () => void;
  runtime: NavigationRuntime;
}

const Scene = memo(function Scene({ route, screenId, active, hasHistory, navigateBack, runtime }: SceneProps) {
  const [store] = useState(createBarStore);
  const Screen = findScreen(runtime.screens, route.screen);
  const routeProps = route.props;
  const screenProps = useMemo(
    // The runtime's own values win over route props of the same name.
    () => ({ ...(routeProps && typeof routeProps === 'object' ? routeProps : {}), screenId, navigateBack }),
    [routeProps, screenId, navigateBack],
  );
  return (
    <View style={[styles.scene, !active && styles.hidden]}>
      {/* A screen starts its own style scope: rules the layout around the stack hands down to
          its own views (the tab bar's, a folder's) must not restyle the views of its screens. */}
      <InheritedRulesContext.Provider value={NO_INHERITED_RULES}>
        <ScreenNavigationBarContext.Provider value={store.bar}>
          <NavigationBarSlot
            store={store}
            hasHistory={hasHistory}
            navigateBack={navigateBack}
            renderNavigationBar={runtime.renderNavigationBar}
          />
          <View style={styles.content}>
            {Screen ? <ScreenHost Screen={Screen} props={screenProps} /> : <ScreenNotAvailable screen={route.screen} />}
          </View>
        </ScreenNavigationBarContext.Provider>
      </InheritedRulesContext.Provider>
    </View>
  );
});

/**
 * Draws a stack's screens. Every route stays mounted (so each keeps its own state) and only the
 * current one is shown; each screen gets its route's props, `screenId` and `navigateBack`.
 */
export function ScreenStack({ navigationState, onNavigateBack, style }: ScreenStackProps) {
  const runtime = useContext(NavigationRuntimeContext);
  const backRef = useRef(onNavigateBack);
  backRef.current = onNavigateBack;
  // Stable, and called without arguments: a press event must never reach the back action as its stack.
  const navigateBack = useCallback(() => {
    backRef.current?.();
  }, []);

  const routes = navigationState && Array.isArray(navigationState.routes) ? navigationState.routes : [];
  const index = navigationState?.index;
  return (
    <View style={[styles.stack, style]}>
      {routes.map((route, position) => {
        if (!isValidRoute(route) || isEmptyRoute(route)) return null;
        const screenId = typeof route.key === 'string' && route.key !== '' ? route.key : `${route.screen}-${position}`;
        return (
          <Scene
            key={screenId}
            route={route}
            screenId={screenId}
            active={position === index}
            hasHistory={position > 0}
            navigateBack={navigateBack}
            runtime={runtime}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  scene: { flex: 1 },
  hidden: { display: 'none' },
  content: { flex: 1 },
  notAvailable: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});

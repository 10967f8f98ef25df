/*
 * Makes the app's root component, which draws whatever the AppController's current snapshot
 * describes. The controller is created on the first render, started in a layout effect and read
 * through useSyncExternalStore. The snapshot's status picks the loading view, the error view or
 * the screen stack over the run's store. Once a ready run is on the tree, the root reports back to
 * the controller with that run's id. Retry leads to the controller's restart, both for a failed
 * start and for a screen that throws.
 */
import {
  Component,
  useCallback,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import { StyleProvider } from 'ui/style/StyleProvider';
import { AlertHost } from 'platform/alert';
import { ToastHost } from 'platform/toast';
import type { AppProps, ExtensionModule, StyleFunction } from '../extension';
import {
  NavigationRuntimeContext,
  ROOT_NAVIGATION_STACK,
  ScreenStack,
  getNavigationStackState,
  navigateBack,
  type NavigationRuntime,
} from '../navigation';
import { AppController, type AppControllerConfig } from './AppController';
import { LoadingView, StartupErrorView } from './StartupViews';

export interface AppRootConfig {
  extensions: Record<string, ExtensionModule>;
  screens: Readonly<Record<string, ComponentType<any>>>;
  themes: Readonly<Record<string, StyleFunction>>;
  renderNavigationBar: NavigationRuntime['renderNavigationBar'];
  coreMiddleware?: AppControllerConfig['coreMiddleware'];
}

/**
 * Kept at module level so that useSelector gets the same function on each render.
 */
const selectRootStack = (state: unknown) => getNavigationStackState(state, ROOT_NAVIGATION_STACK);

function RootNavigation() {
  const navigationState = useSelector(selectRootStack);
  const dispatch = useDispatch();
  const onNavigateBack = useCallback(() => {
    dispatch(navigateBack(ROOT_NAVIGATION_STACK));
  }, [dispatch]);
  return <ScreenStack navigationState={navigationState} onNavigateBack={onNavigateBack} />;
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** A screen that throws while drawing shows the error instead of leaving an empty page. */
class RunErrorBoundary extends Component<BoundaryProps, { error?: Error }> {
  /**
   * Nothing here clears the error again. The root keys this boundary by runId, so a new run mounts
   * a fresh one with an empty state.
   */
  state: { error?: Error } = {};

  /**
   * JavaScript can throw any value; a thrown 'x' becomes an Error whose message is 'x', so render
   * can rely on `message`.
   */
  static getDerivedStateFromError(error: unknown) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown) {
    console.error('The app stopped drawing:', error);
  }

  render() {
    const { error } = this.state;
    if (error) return <StartupErrorView message={error.message} onRetry={this.props.onRetry} />;
    return this.props.children;
  }
}

/** Makes the root component of the app. Each mounted root runs the app on its own. */
export function createAppRoot(config: AppRootConfig): ComponentType<AppProps> {
  function AppRoot(props: AppProps) {
    // The initialiser runs once per mounted root, so the controller gets a shallow copy of the
    // first props; later props are not passed on here.
    const [controller] = useState(
      () =>
        new AppController({
          extensions: config.extensions,
          screens: config.screens,
          themes: config.themes,
          coreMiddleware: config.coreMiddleware,
          props: { ...props },
        }),
    );
    const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
    // The empty list holds because `config` is fixed for this component. A stable value keeps
    // snapshot changes from redrawing every consumer of the context.
    const runtime = useMemo<NavigationRuntime>(
      () => ({ screens: config.screens as NavigationRuntime['screens'], renderNavigationBar: config.renderNavigationBar }),
      [],
    );

    // Layout effects: what they change is drawn before the page paints, so a start with nothing
    // to wait for paints its first screen at once, never a loading view or an empty root.
    useLayoutEffect(() => {
      controller.start();
      // Handed over unbound, like subscribe, getSnapshot and restart, so none of them may rely on
      // `this`. Strict mode in development runs effect, cleanup and effect again, so a start can
      // follow a stop.
      return controller.stop;
    }, [controller]);

    const { status, runId } = snapshot;
    // Effects of children run before this one, so the first screen is already committed. With
    // runId in the list, going from run 1 ready straight to run 2 ready still reports.
    useLayoutEffect(() => {
      if (status === 'ready') controller.rootDidDraw(runId);
    }, [controller, status, runId]);

    let content: ReactNode;
    if (status === 'failed') {
      content = <StartupErrorView message={snapshot.error?.message ?? 'Unknown error.'} onRetry={controller.restart} />;
    } else if ((status === 'ready' || status === 'launched') && snapshot.store) {
      // 'ready' and 'launched' share this branch and key, so the step between them keeps the
      // mounted screens; a new runId discards them.
      content = (
        <RunErrorBoundary key={runId} onRetry={controller.restart}>
          <Provider store={snapshot.store}>
            <NavigationRuntimeContext.Provider value={runtime}>
              <RootNavigation />
            </NavigationRuntimeContext.Provider>
          </Provider>
        </RunErrorBoundary>
      );
    } else if (status === 'loading') {
      content = <LoadingView />;
    } else {
      // Before the start (it follows in this same pass) and after the end: nothing to show.
      content = null;
    }

    return (
      <StyleProvider style={snapshot.style}>
        <View style={styles.root}>
          {content}
          <ToastHost />
          <AlertHost />
        </View>
      </StyleProvider>
    );
  }
  AppRoot.displayName = 'AppRoot';
  return AppRoot;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

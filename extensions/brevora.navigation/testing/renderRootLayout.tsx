// Draws the root stack of a navigation test store with a root layout on it: every screen the
// configured children open draws its bar and a line naming its route's title, and "Details"
// draws "details".
import type { ComponentType } from 'react';
import { render } from '@testing-library/react';
import { Provider, useSelector } from 'react-redux';
import type { Store } from 'redux';
import { Text } from 'react-native';
import {
  NavigationRuntimeContext,
  ROOT_NAVIGATION_STACK,
  ScreenStack,
  getNavigationStackState,
  navigateTo,
  type NavigationRuntime,
} from 'core/navigation';
import { getAllShortcuts, getFirstShortcut, type Shortcut } from 'extensions/brevora.application';
import { NavigationBar, NavigationBarView } from 'ui';

function ContentScreen({ title }: { title?: string }) {
  return (
    <>
      <NavigationBar title={title} />
      <Text>{`content of ${title}`}</Text>
    </>
  );
}

function Details() {
  return (
    <>
      <NavigationBar title="Details" />
      <Text>details</Text>
    </>
  );
}

/** The runtime's screens: the given layouts, and a content screen for every configured screen. */
export function runtimeFor(store: Store, layouts: Record<string, ComponentType<any>>, { withBars = false } = {}): NavigationRuntime {
  const screens: NavigationRuntime['screens'] = { ...layouts, Details };
  for (const shortcut of getAllShortcuts(store.getState())) {
    for (const layout of shortcut.screens ?? []) screens[layout.canonicalName] ??= ContentScreen;
    if (shortcut.screen) screens[shortcut.screen] ??= ContentScreen;
  }
  return { screens, renderNavigationBar: withBars ? (props) => <NavigationBarView {...props} /> : () => null };
}

function RootStack() {
  const state = useSelector((s: unknown) => getNavigationStackState(s, ROOT_NAVIGATION_STACK));
  return <ScreenStack navigationState={state} />;
}

/** Opens `screen` for the root shortcut on the root stack, as the app does at start, and draws it. */
export function renderRootLayout(
  store: Store,
  screen: string,
  layouts: Record<string, ComponentType<any>>,
  { props = {}, withBars = false }: { props?: Record<string, unknown>; withBars?: boolean } = {},
) {
  const root = getFirstShortcut(store.getState()) as Shortcut;
  store.dispatch(navigateTo({ screen, props: { shortcut: root, ...props }, context: { shortcutId: root.id } }, ROOT_NAVIGATION_STACK));
  return render(
    <Provider store={store}>
      <NavigationRuntimeContext.Provider value={runtimeFor(store, layouts, { withBars })}>
        <RootStack />
      </NavigationRuntimeContext.Provider>
    </Provider>,
  );
}

// A store with the shell's configuration as the test back end serves it (optionally one of its
// named variants) and the given feed extensions mounted, their `appDidMount` run; and a way to
// draw one screen of them with the kit's theme, recording the bar it publishes.
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Middleware, Store } from 'redux';
import { createAppStore } from 'core/builder';
import type { App, ExtensionModule } from 'core/extension';
import { ScreenNavigationBarContext } from 'core/navigation';
import { loaded } from 'core/resource-store';
import { createTestApp } from 'core/testing/createTestApp';
import * as application from 'extensions/brevora.application';
import { findConfigurationVariant } from 'test-backend/app-api/variants';
import { servedConfiguration } from 'test-backend/fixtures/configuration';
import { StyleProvider, getTheme } from 'ui';

export interface FeedTestApp {
  store: Store;
  app: App;
  /** Every plain action dispatched, oldest first. */
  dispatched: any[];
}

/** Mounts `extensions` over the shell's configuration for `origin` (the test back end), as `variant` edits it. */
export function createFeedTestApp(extensions: Record<string, ExtensionModule>, origin: string, variant?: string): FeedTestApp {
  const dispatched: any[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object') dispatched.push(action);
    return next(action);
  };
  const { store } = createAppStore({
    'brevora.application': { reducer: application.reducer } as ExtensionModule,
    'test.record': { middleware: [record] },
    ...extensions,
  });
  const document = servedConfiguration({ origin, appId: '' });
  if (variant) {
    const edit = findConfigurationVariant(variant);
    if (!edit) throw new Error(`No configuration variant ${variant}.`);
    edit(document, origin);
  }
  store.dispatch(loaded(document, application.CONFIGURATION_SCHEMA, application.CONFIGURATION_TAG) as never);
  const app = createTestApp(store);
  for (const extension of Object.values(extensions)) extension.appDidMount?.(app);
  return { store, app, dispatched };
}

/** The shortcut of the configuration in the store, by id, as screens receive it. */
export function shortcutOf(store: Store, id: string) {
  return application.getShortcut(store.getState(), id);
}

/** Draws a screen in the store with the kit's theme; `bar()` gives the bar it published last. */
export function renderScreen(store: Store, Screen: ComponentType<any>, props: Record<string, unknown>) {
  const bars: Array<Record<string, any> | null> = [];
  const channel = { setNavigationBarProps: (bar: Record<string, any> | null) => bars.push(bar) };
  const view = render(
    <Provider store={store}>
      <StyleProvider style={getTheme()}>
        <ScreenNavigationBarContext.Provider value={channel}>
          <Screen {...props} />
        </ScreenNavigationBarContext.Provider>
      </StyleProvider>
    </Provider>,
  );
  return { ...view, bar: () => bars[bars.length - 1] ?? null };
}

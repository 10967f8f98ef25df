// A store of the given extensions that records the routes dispatched through it, and a render
// of a screen that captures the bar the screen sets, for tests of connected screens.
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Middleware, Store } from 'redux';
import { createAppStore } from '../builder';
import type { ExtensionModule } from '../extension';
import { ScreenNavigationBarContext, type Route } from '../navigation';

export interface RecordingStore {
  store: Store;
  /** The route of every navigation action dispatched, oldest first. */
  routes: Route[];
}

/** A store of `extensions` (id to module), with a middleware that records routes. */
export function createRecordingStore(extensions: Record<string, ExtensionModule>): RecordingStore {
  const routes: Route[] = [];
  const record: Middleware = () => (next) => (action: any) => {
    if (action?.route) routes.push(action.route);
    return next(action);
  };
  const { store } = createAppStore({ ...extensions, 'test.routes': { middleware: [record] } as ExtensionModule });
  return { store, routes };
}

export interface RenderedScreen extends RenderResult {
  /** The bar properties the screen set last (null when it withdrew them). */
  bar: () => Record<string, any> | null;
}

/** Renders `element` over `store`, capturing the bar properties it publishes. */
export function renderScreen(store: Store, element: ReactElement): RenderedScreen {
  const bars: Array<Record<string, any> | null> = [];
  // The scroll driver and the redraw source are the kit's plumbing, not what the screen set.
  const channel = {
    setNavigationBarProps: (props: Record<string, any> | null) => {
      if (!props) return bars.push(null);
      const { driver: _driver, barContent: _content, ...set } = props;
      bars.push(set);
    },
  };
  const view = (child: ReactNode) => (
    <Provider store={store}>
      <ScreenNavigationBarContext.Provider value={channel}>{child}</ScreenNavigationBarContext.Provider>
    </Provider>
  );
  const result = render(view(element));
  return {
    ...result,
    rerender: (next: ReactNode) => result.rerender(view(next)),
    bar: () => (bars.length > 0 ? bars[bars.length - 1] : null),
  };
}

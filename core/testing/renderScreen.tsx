// Draws one screen as a stack would: inside the store, under the kit's default theme, with a
// stand-in for the stack's bar that records what the screen publishes.
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { ScreenNavigationBarContext, StyleProvider, getTheme } from 'ui';

export function renderScreen(store: Store, Screen: ComponentType<any>, props: Record<string, unknown> = {}) {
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
  /** The bar properties published last; an empty record before any. */
  return { ...view, bar: (): Record<string, any> => bars[bars.length - 1] ?? {} };
}

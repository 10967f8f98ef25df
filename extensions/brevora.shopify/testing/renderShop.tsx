import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

/** Draws a shop view over a test store. */
export function renderWithStore(store: Store, element: ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

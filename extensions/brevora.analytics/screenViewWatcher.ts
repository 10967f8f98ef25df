import type { Store } from 'redux';
import { getActiveRoute } from 'core/navigation';
import { triggerScreenView } from './actions';

/** Reports a screen view whenever the active route becomes another route record. */
export function watchScreenViews(store: Store): () => void {
  let lastRoute: unknown;
  return store.subscribe(() => {
    const route = getActiveRoute(store.getState()) as { title?: string } | undefined;
    if (!route || route === lastRoute) return;
    // Remembered before dispatching, so the nested store change does not report it again.
    lastRoute = route;
    store.dispatch(triggerScreenView(route.title));
  });
}

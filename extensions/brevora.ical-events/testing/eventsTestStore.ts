// A store with this extension's slice and the request middleware, for tests against the
// running test back end's iCal proxy.
import type { Middleware } from 'redux';
import { createAppStore } from 'core/builder';
import type { ExtensionModule } from 'core/extension';
import { clearRegistrations } from 'core/resource-store';
import { registerIcalEventsResource } from '../registerResources';
import { reducer } from '../reducer';

/** The store and every action that passed through it (routes and analytics events included). */
export function createEventsTestStore(origin: string) {
  clearRegistrations();
  registerIcalEventsResource(origin);
  const actions: any[] = [];
  const record: Middleware = () => (next) => (action: any) => {
    actions.push(action);
    return next(action);
  };
  const { store } = createAppStore({ 'brevora.ical-events': { reducer, middleware: [record] } as ExtensionModule });
  return { store, actions };
}

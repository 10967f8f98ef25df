// A store with the content slice, a places-like slice built with `cmsCollection`, the shell's
// configuration and the core middleware, for tests against the running test back end.
import { combineReducers, type Store } from 'redux';
import { createAppStore } from 'core/builder';
import type { App, ExtensionModule } from 'core/extension';
import { loaded, storage } from 'core/resource-store';
import * as application from 'extensions/brevora.application';
import { servedConfiguration } from 'test-backend/app-api/servedConfiguration';
import { reducer } from '../reducers';
import { cmsCollection } from '../reducers';
import { createTestApp } from 'core/testing/createTestApp';

export const PLACES = 'brevora.places.places';

/** The slice a content extension keeps: a storage of its type and one collection per category. */
export const placesSlice = combineReducers({ places: storage(PLACES), allPlaces: cmsCollection(PLACES) });

export const selectAllPlaces = (state: any) => state['test.places'].allPlaces;

/** A store whose configuration names `origin` as every back end (none: no configuration loaded). */
export function createContentTestStore(origin?: string): Store {
  const { store } = createAppStore({
    'brevora.application': { reducer: application.reducer } as ExtensionModule,
    'brevora.cms': { reducer } as ExtensionModule,
    'test.places': { reducer: placesSlice } as ExtensionModule,
  });
  if (origin) {
    store.dispatch(loaded(servedConfiguration({ origin, appId: '' }), application.CONFIGURATION_SCHEMA, application.CONFIGURATION_TAG));
  }
  return store;
}

/** The part of an app the content hooks read. */
export function appOf(store: Store): App {
  return createTestApp(store);
}

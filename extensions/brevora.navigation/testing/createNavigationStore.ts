// A store with the core navigation state, the application slice holding the built-in
// configuration and this extension's slice, with every middleware in priority order.
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';
import { CORE_STATE_KEY } from 'core/constants';
import { middleware as coreNavigationMiddleware, navigationReducer } from 'core/navigation';
import { orderMiddleware } from 'core/builder';
import { middleware as resourceMiddleware } from 'core/resource-store';
import { loaded } from 'core/resource-store';
import {
  CONFIGURATION_SCHEMA,
  CONFIGURATION_TAG,
  configuration,
  getAllShortcuts,
  middleware as applicationMiddleware,
  reducer as applicationReducer,
  type Shortcut,
} from 'extensions/brevora.application';
import { ext } from '../const';
import { middleware as navigationMiddleware } from '../middleware';
import { reducer } from '../reducer';

/** The built-in configuration document with other settings for this extension. */
export function documentWithNavigationSettings(settings: Record<string, unknown>): unknown {
  // The edit goes into a deep copy, so the shared `configuration` that other stores load stays
  // unchanged.
  const document = structuredClone(configuration) as unknown as { included: Array<{ id: string; attributes: Record<string, unknown> }> };
  const record = document.included.find((each) => each.id === ext());
  // The given settings replace the whole object and are not merged into it; without a record for
  // this extension the document comes back unchanged.
  if (record) record.attributes.settings = settings;
  return document;
}

/** The built-in configuration document whose root has only the children of these titles, in this order. */
export function documentWithChildren(titles: string[]): unknown {
  type Resource = { type: string; id: string; attributes?: { title?: string }; relationships?: any };
  const document = structuredClone(configuration) as unknown as { data: any; included: Resource[] };
  // The first resource with the title wins, whatever its type; a title that matches none throws
  // when its `type` is read below.
  const byTitle = (title: string) => document.included.find((each) => each.attributes?.title === title)!;
  // The root is found by following the document's first navigation entry, so it does not depend on
  // the root's title.
  const root = document.included.find((each) => each.id === document.data.relationships.navigation.data[0].id)!;
  // Only the references change: `['FAQ', 'About']` gives two in that order, and the resources of
  // dropped children stay in `included`.
  root.relationships.children.data = titles.map((title) => ({ type: byTitle(title).type, id: byTitle(title).id }));
  return document;
}

/**
 * `withConfiguration: false` leaves the application slice in its initial state, for tests that
 * need stacks but no shortcuts.
 */
export function createNavigationStore({ withConfiguration = true, document = configuration as unknown } = {}): Store {
  const root = combineReducers({
    [CORE_STATE_KEY]: combineReducers({ navigation: navigationReducer }),
    'brevora.application': applicationReducer,
    [ext()]: reducer,
  });
  const chain = orderMiddleware([
    { id: 'core navigation', middleware: coreNavigationMiddleware },
    { id: 'core resource store', middleware: resourceMiddleware },
    { id: 'brevora.application', middleware: applicationMiddleware },
    { id: ext(), middleware: navigationMiddleware },
  ]);
  // Thunk stands first, so a dispatched function is run before it can reach the ordered
  // middleware, which then get the actions it dispatches.
  const store = createStore(root, applyMiddleware(thunk, ...chain)) as Store;
  // The document is loaded by a dispatch on the finished store, so it passes through the
  // middleware chain before the reducers.
  if (withConfiguration) store.dispatch(loaded(document, CONFIGURATION_SCHEMA, CONFIGURATION_TAG));
  return store;
}

/** The configured shortcut with that title. */
export function shortcutTitled(store: Store, title: string): Shortcut {
  const found = getAllShortcuts(store.getState()).find((each) => each.title === title);
  // Throwing here names the missing title, where an undefined shortcut would fail later and less
  // clearly in the test.
  if (!found) throw new Error(`No shortcut titled "${title}" in the configuration.`);
  return found;
}

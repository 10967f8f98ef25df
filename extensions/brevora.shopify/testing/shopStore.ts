// A store with the application and shop slices, a configuration whose shop settings a test
// chooses, and a record of the actions (and navigation actions) that went through.
import type { Middleware } from 'redux';
import { createAppStore } from 'core/builder';
import type { ExtensionModule } from 'core/extension';
import { isNavigationAction } from 'core/navigation';
import { loaded } from 'core/resource-store';
import * as application from 'extensions/brevora.application';

const { configuration } = application;
import { ext } from '../const';
import { reducer } from '../reducers';

/** A copy of the app's configuration with these settings of the shop. */
export function configurationWithShop(settings: Record<string, unknown>) {
  const document = structuredClone(configuration) as unknown as {
    included: Array<{ type: string; id: string; attributes: Record<string, unknown> }>;
  };
  const installed = document.included.find((each) => each.type === 'brevora.core.extensions' && each.id === ext())!;
  installed.attributes.settings = { ...settings };
  return document;
}

export function createShopStore(settings: Record<string, unknown> = {}) {
  const navigation: any[] = [];
  const types: string[] = [];
  const record: Middleware = () => (next) => (action: any) => {
    if (typeof action?.type === 'string') types.push(action.type);
    if (isNavigationAction(action) || String(action?.type).includes('MODAL')) navigation.push(action);
    return next(action);
  };
  const { store } = createAppStore({
    'brevora.application': { reducer: application.reducer } as ExtensionModule,
    [ext()]: { reducer, middleware: [record] } as ExtensionModule,
  });
  store.dispatch(loaded(configurationWithShop(settings), application.CONFIGURATION_SCHEMA, application.CONFIGURATION_TAG) as never);
  return { store, navigation, types, dispatch: (action: unknown) => store.dispatch(action as never) as unknown };
}

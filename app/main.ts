// The app bundled with the page: builds it from the extension registry and starts it in the
// page under the name the platform knows it by.
import { AppRegistry } from 'react-native';
import { AppBuilder } from 'core/builder';
import { extensionRegistry } from './extensionRegistry';
import { navigationBarRenderer } from './navigationBarRenderer';

export const APP_NAME = 'HarborLantern';

const Root = new AppBuilder().setExtensions(extensionRegistry).setRenderNavigationBar(navigationBarRenderer).build();

AppRegistry.registerComponent(APP_NAME, () => Root);

/** Draws the app in the page's root element. */
export function startBundledApp(): void {
  const rootTag = typeof document !== 'undefined' ? document.getElementById('root') : null;
  if (rootTag) AppRegistry.runApplication(APP_NAME, { rootTag, initialProps: {} } as never);
}

import type { ComponentType } from 'react';
import type { AppProps, ExtensionModule } from '../extension';
import type { NavigationRuntime } from '../navigation';
import { createAppRoot } from './AppRoot';
import type { MiddlewareSource } from './middlewareOrder';
import { collectScreens, collectThemes, listExtensions } from './registry';

const renderNoBar: NavigationRuntime['renderNavigationBar'] = () => null;

/** Puts the app together from its extensions; `build()` gives the root component. */
export class AppBuilder {
  private extensions: Record<string, ExtensionModule> = {};
  private renderNavigationBar: NavigationRuntime['renderNavigationBar'] = renderNoBar;
  private coreMiddleware: readonly MiddlewareSource[] | undefined;

  /** The extension registry: id to module, in the order the app uses them. */
  setExtensions(extensions: Record<string, ExtensionModule>): this {
    this.extensions = extensions ?? {};
    return this;
  }

  /** The function that draws every screen's navigation bar. */
  setRenderNavigationBar(render: NavigationRuntime['renderNavigationBar']): this {
    this.renderNavigationBar = typeof render === 'function' ? render : renderNoBar;
    return this;
  }

  /** Replaces the builder's own middleware lists (the navigation runtime's and the resource store's). */
  setCoreMiddleware(sources: readonly MiddlewareSource[]): this {
    this.coreMiddleware = sources;
    return this;
  }

  build(): ComponentType<AppProps> {
    const extensions = listExtensions(this.extensions);
    return createAppRoot({
      extensions: this.extensions,
      screens: collectScreens(extensions),
      themes: collectThemes(extensions),
      renderNavigationBar: this.renderNavigationBar,
      coreMiddleware: this.coreMiddleware,
    });
  }
}

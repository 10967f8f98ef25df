/*
 * Shows one web page under a navigation bar, starting from settings that are checked before use.
 * `render` picks the settings, lets `webUrl` accept or reject the address, and then draws the bar,
 * the page and, if wanted, the toolbar. The page itself waits for the task deferred in `onMount`.
 * From then on its navigation reports go into the state, which decides on the toolbar, while the
 * toolbar's presses travel back to the page through the `webView` ref.
 */
import { createRef, type ReactNode } from 'react';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import { runAfterInteractions, type DeferredTask } from 'platform/interactions';
import { WebView, webUrl, type WebNavigationState, type WebViewHandle } from 'platform/web-view';
import { NavigationBar, Screen, View, connectStyle } from 'ui';
import { EmptyStateView } from 'ui-addons';
import { NavigationToolbar } from '../components/NavigationToolbar';
import { ext } from '../const';
import { translate } from '../translate';
import { isRecord } from 'lib/guards';

/** What a web-view shortcut's settings, or the screen's own properties, hold. */
export interface WebViewSettings {
  /**
   * All three are `unknown` because they are not checked before they get here; `render` and
   * `isNavigationToolbarEnabled` narrow them.
   */
  url?: unknown;
  title?: unknown;
  showNavigationToolbar?: unknown;
}

export interface WebViewScreenProps extends WebViewSettings {
  /** Set when a shortcut opened the screen; its settings then decide. */
  shortcut?: { settings?: WebViewSettings | null } | null;
  style?: any;
}

interface WebViewScreenState {
  webNavigationState: Partial<WebNavigationState>;
  /** False until the opening transition has ended; the page loads only after it. */
  isAnimationFinished: boolean;
}

/** A web page inside the app, with a bar that shares its address and an optional toolbar. */
export class WebViewScreenBase extends LifecycleComponent<WebViewScreenProps, WebViewScreenState> {
  state: WebViewScreenState = { webNavigationState: {}, isAnimationFinished: false };
  /**
   * Null while no web view is drawn, which is why the three navigation methods use `?.` and then
   * do nothing.
   */
  private readonly webView = createRef<WebViewHandle>();
  private deferred: DeferredTask | undefined;

  onMount(): void {
    this.deferred = runAfterInteractions(() => this.setState({ isAnimationFinished: true }));
  }

  onUnmount(): void {
    // Without this, a screen left during the transition would still have its state set afterwards.
    this.deferred?.cancel();
  }

  /**
   * Picks one source whole and never merges: with `url` set as a property and a shortcut of `{}`,
   * the result is `{}` and the address counts as missing.
   */
  getSettings(): WebViewSettings {
    const { shortcut } = this.props;
    if (shortcut) return isRecord(shortcut.settings) ? shortcut.settings : {};
    return this.props;
  }

  /**
   * An arrow function held in a field, like the two below, so `this` stays bound when it is handed
   * to the toolbar.
   */
  goBack = (): void => this.webView.current?.goBack();

  goForward = (): void => this.webView.current?.goForward();

  reload = (): void => this.webView.current?.reload();

  onNavigationStateChange = (webNavigationState: WebNavigationState): void => {
    // Replaces the previous report as a whole, so a flag absent from the new one no longer counts.
    this.setState({ webNavigationState });
  };

  /**
   * Needs the setting and some history: `{ canGoBack: true }` is enough, while an empty report
   * hides the toolbar even when it is turned on.
   */
  isNavigationToolbarEnabled(settings: WebViewSettings): boolean {
    const { canGoBack, canGoForward } = this.state.webNavigationState;
    return !!settings.showNavigationToolbar && (!!canGoBack || !!canGoForward);
  }

  /**
   * The empty state's retry button is reused here to open the page outside the app, not to load it
   * again.
   */
  renderPageError = (_error: unknown, openOutside: () => void): ReactNode => (
    <EmptyStateView
      icon="error"
      message={translate('pageNotShownMessage')}
      onRetry={openOutside}
      retryButtonTitle={translate('openInBrowserButton')}
    />
  );

  renderWebView(url: string, title: string | undefined): ReactNode {
    if (!this.state.isAnimationFinished) return <View />;
    return (
      <WebView
        ref={this.webView}
        url={url}
        title={title}
        scalesPageToFit
        onNavigationStateChange={this.onNavigationStateChange}
        renderError={this.renderPageError}
      />
    );
  }

  render(): ReactNode {
    const settings = this.getSettings();
    // Only web addresses are shown; anything else gets the no-address state.
    const url = webUrl(settings.url);
    // Returns before the bar is drawn, so an address such as `tel:+4930123` or the number 42 is
    // never offered for sharing.
    if (!url) return <EmptyStateView message={translate('noUrlErrorMessage')} />;
    // A title that is not a string is dropped, leaving the bar and the share entry without one.
    const title = typeof settings.title === 'string' ? settings.title : undefined;
    return (
      <Screen style={this.props.style}>
        <NavigationBar title={title} share={{ title, link: url }} />
        <View styleName="flexible">
          {this.renderWebView(url, title)}
          {this.isNavigationToolbarEnabled(settings) ? (
            <NavigationToolbar
              goBack={this.goBack}
              goForward={this.goForward}
              reload={this.reload}
              webNavigationState={this.state.webNavigationState}
            />
          ) : null}
        </View>
      </Screen>
    );
  }
}

export const WebViewScreen = connectStyle(ext('WebViewScreen'))(WebViewScreenBase);

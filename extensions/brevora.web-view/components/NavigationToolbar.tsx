import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import { Button, FadeIn, Icon, TimingDriver, View, connectStyle } from 'ui';
import type { WebNavigationState } from 'platform/web-view';

export interface NavigationToolbarProps {
  goBack: () => void;
  goForward: () => void;
  reload: () => void;
  /** The web view's last report; empty before the first. */
  webNavigationState?: Partial<WebNavigationState>;
  style?: any;
}

/** Back, forward and reload of the web view, faded in when it appears. */
class NavigationToolbarBase extends LifecycleComponent<NavigationToolbarProps> {
  private readonly driver = new TimingDriver({ duration: 450 });

  onMount(): void {
    this.driver.toValue(1);
  }

  onUnmount(): void {
    this.driver.stop();
  }

  render() {
    const { goBack, goForward, reload, webNavigationState = {} } = this.props;
    // The buttons stay pressable; only their icons show that there is nowhere to go.
    return (
      <FadeIn driver={this.driver}>
        <View styleName="container">
          <View styleName="navigation-buttons">
            <Button styleName="clear" accessibilityLabel="Back" onPress={() => goBack()}>
              <Icon name="left-arrow" styleName={webNavigationState.canGoBack ? undefined : 'disabled'} />
            </Button>
            <Button styleName="clear" accessibilityLabel="Forward" onPress={() => goForward()}>
              <Icon name="right-arrow" styleName={webNavigationState.canGoForward ? undefined : 'disabled'} />
            </Button>
          </View>
          <View styleName="vertical v-center h-center">
            <Button styleName="clear" accessibilityLabel="Reload" onPress={() => reload()}>
              <Icon name="refresh" />
            </Button>
          </View>
        </View>
      </FadeIn>
    );
  }
}

export const NavigationToolbar = connectStyle('brevora.webview.NavigationToolbar')(NavigationToolbarBase);

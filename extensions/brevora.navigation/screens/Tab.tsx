/*
 * Draws a tab's navigation stack, but holds the content back until running interactions have
 * ended. Mounting schedules the switch and unmounting cancels it, while the stack's state comes
 * from the store under the shortcut's id. Until then the tab is an empty screen with its bar
 * hidden.
 */
import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import { ScreenStack, isEmptyNavigationState, navigateBack, type NavigationState } from 'core/navigation';
import type { Shortcut } from 'extensions/brevora.application';
import { runAfterInteractions, type DeferredTask } from 'platform/interactions';
import { NavigationBar, Screen, connectStyle } from 'ui';
import { TAB } from '../const';
import { getTabNavigationStack, getTabNavigationStateOrEmpty } from '../navigationStacks';
import type { AppDispatch } from 'core/extension';

interface TabProps {
  shortcut: Shortcut;
  navigationState: NavigationState;
  navigateBack: () => void;
  style?: Record<string, unknown>;
}

/** One tab: its own stack, drawn once the interactions of opening it have ended. */
export class TabView extends LifecycleComponent<TabProps, { shouldRenderContent: boolean }> {
  state = { shouldRenderContent: false };
  /**
   * Set only while the deferred task is waiting; both running and unmounting clear it.
   */
  private pending: DeferredTask | undefined;

  onMount(): void {
    this.pending = runAfterInteractions(() => {
      this.pending = undefined;
      this.setState({ shouldRenderContent: true });
    });
  }

  onUnmount(): void {
    // Without the cancel, the task could call setState on a tab that is already gone.
    this.pending?.cancel();
    this.pending = undefined;
  }

  render() {
    const { navigationState, style } = this.props;
    // Both conditions are needed: the wait may end while the tab's stack is still empty, and
    // ScreenStack is then left out.
    const showStack = this.state.shouldRenderContent && !isEmptyNavigationState(navigationState);
    return (
      <Screen style={style}>
        <NavigationBar hidden />
        {showStack ? <ScreenStack navigationState={navigationState} onNavigateBack={this.props.navigateBack} /> : null}
      </Screen>
    );
  }
}

const mapStateToProps = (state: unknown, { shortcut }: { shortcut: Shortcut }) => ({
  navigationState: getTabNavigationStateOrEmpty(state, shortcut.id),
});

/**
 * The shortcut's id picks the stack, so going back in one tab leaves the stacks of the others
 * alone.
 */
const mapDispatchToProps = (dispatch: AppDispatch, { shortcut }: { shortcut: Shortcut }) => ({
  navigateBack: () => dispatch(navigateBack(getTabNavigationStack(shortcut.id))),
});

export const Tab = connect(mapStateToProps, mapDispatchToProps)(connectStyle(TAB)(TabView) as ComponentType<any>);

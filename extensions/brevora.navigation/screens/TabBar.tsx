/*
 * Draws a row of tab items under a stack whose routes are the tabs themselves. A press goes to
 * openShortcut, which either opens another tab through the store or, for the tab already selected,
 * asks for a delayed reset of that tab's stack. The selected tab is held in component state and
 * the shown one in the store, so onPropsChange brings the two together when the stack moves by
 * itself. Mounting opens the starting tab, and unmounting drops a waiting reset.
 */
import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import { ScreenStack, navigateBack, type NavigationState } from 'core/navigation';
import type { Shortcut } from 'extensions/brevora.application';
import { NavigationBar, Screen, View, connectStyle } from 'ui';
import { MAX_TAB_ITEMS, TAB_BAR, TAB_RESET_WAIT_MS } from '../const';
import { TabBarItem } from '../components/TabBarItem';
import { TAB_BAR_NAVIGATION_STACK, getNavigationSlice, getTabNavigationStateFromTabBarState } from '../navigationStacks';
import { createFixedWindowDebounce } from 'lib/timing';
import { getTabRouteForShortcut, openTab, resetTabToTop } from '../tabBarNavigation';
import { getStartingShortcut } from '../startingShortcut';
import { shortcutChildrenRequired } from './shortcutChildrenRequired';

export interface TabBarProps {
  shortcut: Shortcut;
  startingScreen?: string | null;
  showText?: boolean;
  showIcon?: boolean;
  navigationState: NavigationState;
  /**
   * The tabs' own stacks, apart from navigationState, which says which tab is shown.
   */
  tabStates: Record<string, NavigationState>;
  dispatch: (action: unknown) => unknown;
  style?: { screen?: Record<string, unknown>; [member: string]: unknown };
}

interface TabBarState {
  selectedShortcut: Shortcut | undefined;
}

/** Root layout: the selected tab's stack above a row of tab items. */
export class TabBarView extends LifecycleComponent<TabBarProps, TabBarState> {
  state: TabBarState = { selectedShortcut: undefined };

  /**
   * Props are read when the wait ends and not at the press, so the reset works from the tab's
   * stack as it is by then. Repeated presses within one window end in a single reset.
   */
  private readonly debouncedReset = createFixedWindowDebounce((shortcutId: string) => {
    const { navigationState, tabStates } = this.props;
    resetTabToTop(this.props.dispatch, getTabNavigationStateFromTabBarState({ navigationState, tabStates }, shortcutId), shortcutId);
  }, TAB_RESET_WAIT_MS);

  onMount(): void {
    // Opened before the browser paints, so the first frame already shows the starting tab.
    const starting = this.getStartingShortcut();
    if (starting) this.openShortcut(starting);
  }

  onPropsChange(nextProps: TabBarProps): void {
    // A tab shown by a jump of the stack itself (jumpToInitialTabBarTab) is marked as selected too.
    const { navigationState } = nextProps;
    // An unchanged reference means the tab bar's own stack didn't move, as when only a stack
    // inside a tab changed.
    if (!navigationState || navigationState === this.props.navigationState) return;
    const shown = navigationState.routes[navigationState.index]?.props?.shortcut as Shortcut | undefined;
    // Compared by id, so a new object for the same shortcut sets no state.
    if (shown && shown.id !== this.state.selectedShortcut?.id) this.setState({ selectedShortcut: shown });
  }

  onUnmount(): void {
    // A reset left waiting would otherwise dispatch after the layout is gone.
    this.debouncedReset.cancel();
  }

  getStartingShortcut(): Shortcut | undefined {
    return getStartingShortcut(this.props.shortcut.children, this.props.startingScreen);
  }

  getTabRouteForShortcut(shortcut: Shortcut) {
    return getTabRouteForShortcut(shortcut);
  }

  resetTabNavigationStateToTop(shortcutId: string): void {
    this.debouncedReset(shortcutId);
  }

  openShortcut = (shortcut: Shortcut): void => {
    // Nothing is selected at mount, so the starting tab passes this test and is opened instead of
    // reset.
    if (this.state.selectedShortcut?.id === shortcut.id) {
      this.resetTabNavigationStateToTop(shortcut.id);
      return;
    }
    // Marked only after openTab succeeds; a shortcut that couldn't be opened leaves the earlier
    // tab selected.
    if (openTab(this.props.dispatch, this.props.navigationState, shortcut)) {
      this.setState({ selectedShortcut: shortcut });
    }
  };

  private goBack = () => {
    this.props.dispatch(navigateBack(TAB_BAR_NAVIGATION_STACK));
  };

  renderTabBarItems() {
    const { shortcut, showText, showIcon } = this.props;
    const selectedId = this.state.selectedShortcut?.id;
    // Children past MAX_TAB_ITEMS get no item, and a missing list gives an empty row. Keys use the
    // shortcut's id, so the remaining items keep their identity when one before them is hidden.
    return (shortcut.children ?? [])
      .slice(0, MAX_TAB_ITEMS)
      .map((child) => (
        <TabBarItem
          key={`tab-bar-item-${child.id}`}
          showText={showText}
          showIcon={showIcon}
          shortcut={child}
          onPress={this.openShortcut}
          selected={child.id === selectedId}
        />
      ));
  }

  render() {
    return (
      <Screen style={this.props.style?.screen}>
        <NavigationBar hidden />
        <ScreenStack
          navigationState={this.props.navigationState}
          styleName="without-transitions"
          useNativeAnimations={false}
          gestureResponseDistance={0}
          direction="vertical"
          onNavigateBack={this.goBack}
        />
        <View styleName="horizontal" accessibilityRole="tablist">
          {this.renderTabBarItems()}
        </View>
      </Screen>
    );
  }
}

const mapStateToProps = (state: unknown) => {
  const tabBar = getNavigationSlice(state).tabBar ?? {};
  // Both values are undefined while the slice has no tabBar, which is why onPropsChange checks
  // navigationState before using it.
  return { navigationState: tabBar.navigationState, tabStates: tabBar.tabStates };
};

/**
 * connect gets no second argument, so the view receives the store's dispatch as a prop, which
 * openTab and resetTabToTop are given.
 */
export const TabBar = shortcutChildrenRequired(
  connect(mapStateToProps)(connectStyle(TAB_BAR)(TabBarView) as ComponentType<any>) as ComponentType<any>,
);

import type { ComponentType, ReactNode } from 'react';
import type { Animated, LayoutChangeEvent } from 'react-native';
import { connect } from 'react-redux';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import {
  RESET_TO_ROUTE,
  ScreenStack,
  isEmptyNavigationState,
  navigateBack,
  setActiveNavigationStack,
  type NavigationStack,
  type NavigationState,
  type RouteActionType,
} from 'core/navigation';
import { executeShortcut, getActiveShortcut, type Shortcut } from 'extensions/brevora.application';
import { getWindowSize } from 'platform/dimensions';
import { plainStyle } from 'ui/components/plainStyle';
import { Button, ChildNavigationBar, Icon, NavigationBar, Screen, ScrollView, SideMenu, View, connectStyle, sideMenuSpring } from 'ui';
import { DEFAULT_VISIBLE_CONTENT_WIDTH, DRAWER } from '../const';
import { DrawerItem } from '../components/DrawerItem';
import { DRAWER_NAVIGATION_STACK, getNavigationSlice } from '../navigationStacks';
import { getStartingShortcut } from '../startingShortcut';
import { shortcutChildrenRequired } from './shortcutChildrenRequired';
import { NoScreens } from './NoScreens';
import type { AppDispatch } from 'core/extension';

export interface DrawerStyle {
  menu?: Record<string, unknown>;
  menuItems?: Record<string, unknown>;
  underlayScreensWrapper?: Record<string, unknown>;
  screenStack?: Record<string, unknown>;
  /** Points of the content an open menu leaves visible. */
  visibleContentWidth?: number;
}

export interface DrawerProps {
  shortcut: Shortcut;
  startingScreen?: string | null;
  showText?: boolean;
  showIcon?: boolean;
  /** The shortcut of the active route. */
  activeShortcut?: Shortcut;
  navigationState: NavigationState;
  navigateBack: () => void;
  setActiveNavigationStack: (stack: NavigationStack) => void;
  executeShortcut: (shortcutId: string, navigationAction?: RouteActionType, navigationStack?: NavigationStack) => void;
  style?: DrawerStyle;
}

interface DrawerState {
  layoutWidth: number;
  isOpen: boolean;
}

// The window's width when the extension loads, until the drawer has measured its own.
const initialWidth = getWindowSize().width;

/** Root layout: one child's screens at a time, and a side menu listing every visible child. */
export class DrawerView extends LifecycleComponent<DrawerProps, DrawerState> {
  state: DrawerState = { layoutWidth: initialWidth, isOpen: false };

  // After the first draw, so that the store changes it brings never land in the middle of a render.
  onMount(): void {
    this.props.setActiveNavigationStack(DRAWER_NAVIGATION_STACK);
    const starting = this.getStartingShortcut();
    if (starting) this.openShortcut(starting);
  }

  getStartingShortcut(): Shortcut | undefined {
    return getStartingShortcut(this.props.shortcut.children, this.props.startingScreen);
  }

  /** The child's screen becomes the only route of the drawer's stack; an action shortcut runs. */
  openShortcut(shortcut: Shortcut): void {
    if (shortcut.id === this.props.activeShortcut?.id) return;
    this.props.executeShortcut(shortcut.id, RESET_TO_ROUTE, DRAWER_NAVIGATION_STACK);
  }

  openMenu = (): void => {
    this.setState({ isOpen: true });
  };

  drawerItemPressed = (shortcut: Shortcut): void => {
    // The menu is open when an item is pressed, so this closes it.
    this.setState(
      ({ isOpen }) => ({ isOpen: !isOpen }),
      () => this.openShortcut(shortcut),
    );
  };

  drawerStatusChanged = (isOpen: boolean): void => {
    this.setState({ isOpen });
  };

  resolveAndUpdateLayoutWidth = (event: LayoutChangeEvent): void => {
    const { width } = event.nativeEvent.layout;
    if (width !== this.state.layoutWidth) this.setState({ layoutWidth: width });
  };

  calculateSideMenuWidth(): number {
    const visible = this.props.style?.visibleContentWidth || DEFAULT_VISIBLE_CONTENT_WIDTH;
    return this.state.layoutWidth - visible;
  }

  /** A spring with friction 8. */
  drawerAnimationFunction = (animatedValue: Animated.Value, toValue: number) => sideMenuSpring(animatedValue, toValue);

  renderSidebarButton = ({ navBarProps }: { navBarProps: Record<string, unknown> }) => (
    <View virtual styleName="container">
      <Button styleName="clear" onPress={this.openMenu} accessibilityLabel="Menu">
        <Icon name="sidebar" animationName={navBarProps?.animationName as string | undefined} />
      </Button>
    </View>
  );

  /** At the stack's first route the bar opens the menu; deeper it keeps its back button. */
  getNavbarProps(): { renderLeftComponent?: (arg: { navBarProps: Record<string, unknown> }) => ReactNode } {
    return this.props.navigationState.index === 0 ? { renderLeftComponent: this.renderSidebarButton } : {};
  }

  renderDrawerItem(shortcut: Shortcut): ReactNode {
    const { showText, showIcon, activeShortcut } = this.props;
    return (
      <DrawerItem
        key={`drawer-item-${shortcut.id}`}
        showText={showText}
        showIcon={showIcon}
        shortcut={shortcut}
        onPress={this.drawerItemPressed}
        selected={shortcut.id === activeShortcut?.id}
      />
    );
  }

  renderMenu(children: Shortcut[], style: DrawerStyle | undefined): ReactNode {
    return (
      <ScrollView contentContainerStyle={style?.menu} alwaysBounceVertical={false} accessibilityLabel="Menu" role="navigation">
        <View style={style?.menuItems} styleName="flexible">
          {children.map((child) => this.renderDrawerItem(child))}
        </View>
      </ScrollView>
    );
  }

  render(): ReactNode {
    const { activeShortcut, shortcut, style, navigationState } = this.props;
    // No child opens a screen: there is nothing to show beside the menu.
    if (!this.getStartingShortcut() && isEmptyNavigationState(navigationState)) return <NoScreens />;
    if (!activeShortcut) return null;
    return (
      <Screen styleName="paper" onLayout={this.resolveAndUpdateLayoutWidth}>
        {/* The layout has no bar of its own: the screens of its stack draw theirs. */}
        <NavigationBar hidden />
        <ChildNavigationBar {...this.getNavbarProps()}>
          <SideMenu
            menu={this.renderMenu(shortcut.children ?? [], style)}
            isOpen={this.state.isOpen}
            openMenuOffset={this.calculateSideMenuWidth()}
            onChange={this.drawerStatusChanged}
            animationFunction={this.drawerAnimationFunction}
          >
            <View styleName="flexible" style={style?.underlayScreensWrapper}>
              <ScreenStack
                navigationState={navigationState}
                onNavigateBack={this.props.navigateBack}
                style={plainStyle(style?.screenStack)}
              />
            </View>
          </SideMenu>
        </ChildNavigationBar>
      </Screen>
    );
  }
}

const mapStateToProps = (state: unknown) => ({
  activeShortcut: getActiveShortcut(state),
  navigationState: getNavigationSlice(state).drawer as NavigationState,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  navigateBack: () => dispatch(navigateBack(DRAWER_NAVIGATION_STACK)),
  setActiveNavigationStack: (stack: NavigationStack) => dispatch(setActiveNavigationStack(stack)),
  executeShortcut: (shortcutId: string, navigationAction?: RouteActionType, navigationStack?: NavigationStack) =>
    dispatch(executeShortcut(shortcutId, navigationAction, navigationStack)),
});

export const Drawer = shortcutChildrenRequired(
  connect(mapStateToProps, mapDispatchToProps)(connectStyle(DRAWER)(DrawerView) as ComponentType<any>) as ComponentType<any>,
);

import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { executeShortcut, type Shortcut } from 'extensions/brevora.application';
import type { AppDispatch } from 'core/extension';
import { NavigationBar, Screen } from 'ui';
import { shortcutChildrenRequired } from './shortcutChildrenRequired';

export interface SubNavigationScreenProps {
  shortcut: Shortcut;
  isRootScreen?: boolean;
  navigationBarImage?: string;
  backgroundImageEnabledFirstScreen?: boolean;
  showTitle?: boolean;
  fitContainer?: boolean;
  executeShortcut: (shortcutId: string) => void;
  [setting: string]: unknown;
}

export interface FolderNavBarProps {
  navigationBarImage?: string;
  title?: string;
  styleName?: string;
  fitContainer?: boolean;
}

/**
 * The folder's bar: the bar image, except on deeper folders when it is for the first screen only;
 * the title, unless an image shows and titles are off; "clear" over an image, "clear none" at the root.
 */
export function resolveNavBarProps(props: SubNavigationScreenProps): FolderNavBarProps {
  const { navigationBarImage, backgroundImageEnabledFirstScreen, isRootScreen, showTitle, shortcut, fitContainer } = props;
  const image = navigationBarImage && !(backgroundImageEnabledFirstScreen && !isRootScreen) ? navigationBarImage : undefined;
  const title = image && showTitle === false ? undefined : shortcut?.title;
  const styleName = navigationBarImage ? 'clear' : isRootScreen ? 'clear none' : undefined;
  const result: FolderNavBarProps = { title };
  if (image) result.navigationBarImage = image;
  if (styleName) result.styleName = styleName;
  if (fitContainer !== undefined) result.fitContainer = fitContainer;
  return result;
}

export function resolveScreenProps(props: Pick<SubNavigationScreenProps, 'isRootScreen'>): { styleName?: string } {
  return props.isRootScreen ? { styleName: 'full-screen' } : {};
}

/** A folder screen: the layout over the shortcut's visible children, under the folder's bar. */
export function createSubNavigationScreen(Layout: ComponentType<any>) {
  function SubNavigationScreen(props: SubNavigationScreenProps) {
    return (
      <Screen {...resolveScreenProps(props)}>
        <NavigationBar {...resolveNavBarProps(props)} />
        <Layout {...props} />
      </Screen>
    );
  }
  SubNavigationScreen.displayName = `SubNavigationScreen(${Layout.displayName || Layout.name || 'Layout'})`;

  const mapDispatchToProps = (dispatch: AppDispatch) => ({
    // No stack: the child opens on the active one.
    executeShortcut: (shortcutId: string) => dispatch(executeShortcut(shortcutId)),
  });
  return shortcutChildrenRequired(connect(null, mapDispatchToProps)(SubNavigationScreen as ComponentType<any>) as ComponentType<any>);
}

import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { getExtensionSettings, getFirstShortcut, isShortcutVisible, type Shortcut } from 'extensions/brevora.application';
import { ext } from '../const';
import { NoContent } from './NoContent';
import { NoScreens } from './NoScreens';

/** True when the shortcut of the props is the configuration's root shortcut. */
export function mapIsRootScreenToProps(state: unknown, props: { shortcut?: Shortcut }) {
  const root = getFirstShortcut(state);
  return { isRootScreen: !!root && !!props.shortcut && root.id === props.shortcut.id };
}

export function mapExtensionSettingsToProps(state: unknown) {
  const settings = getExtensionSettings(state, ext());
  return {
    navigationBarImage: settings.backgroundImage as string | undefined,
    backgroundImageEnabledFirstScreen: settings.backgroundImageEnabledFirstScreen as boolean | undefined,
    showTitle: settings.showTitle as boolean | undefined,
  };
}

const sameIds = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((id, i) => id === b[i]);

/** A selector of the shortcut with only its visible children, giving the same copy while nothing changed. */
function makeVisibleShortcutSelector() {
  let given: Shortcut | undefined;
  let visibleIds: string[] = [];
  let copy: Shortcut | undefined;
  return (state: unknown, shortcut: Shortcut | undefined): Shortcut | undefined => {
    if (!shortcut) return shortcut;
    const children = Array.isArray(shortcut.children) ? shortcut.children : [];
    const visible = children.filter((child) => child && isShortcutVisible(state, child.id));
    const ids = visible.map((child) => child.id);
    if (copy && given === shortcut && sameIds(ids, visibleIds)) return copy;
    given = shortcut;
    visibleIds = ids;
    copy = { ...shortcut, children: visible };
    return copy;
  };
}

interface RequiredProps {
  shortcut: Shortcut;
  isRootScreen: boolean;
  [prop: string]: unknown;
}

/**
 * A layout over the shortcut's visible children; with none left it shows `NoScreens` at the
 * root and `NoContent` in a folder. Hiding or showing a shortcut redraws every open layout.
 */
export function shortcutChildrenRequired<P extends { shortcut: Shortcut }>(Layout: ComponentType<P>) {
  function ChildrenRequired(props: RequiredProps) {
    const { shortcut, isRootScreen } = props;
    if (!shortcut?.children?.length) {
      return isRootScreen ? <NoScreens /> : <NoContent title={shortcut?.title} />;
    }
    return <Layout {...(props as unknown as P)} />;
  }
  ChildrenRequired.displayName = `shortcutChildrenRequired(${Layout.displayName || Layout.name || 'Layout'})`;

  const makeMapStateToProps = () => {
    const selectVisible = makeVisibleShortcutSelector();
    return (state: unknown, props: { shortcut?: Shortcut }) => ({
      ...mapIsRootScreenToProps(state, props),
      ...mapExtensionSettingsToProps(state),
      shortcut: selectVisible(state, props.shortcut),
    });
  };
  return connect(makeMapStateToProps)(ChildrenRequired as ComponentType<any>) as unknown as ComponentType<
    Omit<P, 'isRootScreen'> & Record<string, unknown>
  >;
}

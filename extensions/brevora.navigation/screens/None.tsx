import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import { REPLACE, ROOT_NAVIGATION_STACK, replace } from 'core/navigation';
import { executeShortcut, isShortcutVisible, type Shortcut } from 'extensions/brevora.application';
import type { AppDispatch, AppThunk } from 'core/extension';
import { NO_SCREENS_ROUTE } from '../const';
import { getStartingShortcut } from '../startingShortcut';

/**
 * The first visible child that opens a screen replaces the top route of the active stack; with
 * none, the root shows that the app has no screens.
 */
export const openFirstChild =
  (shortcut: Shortcut): AppThunk =>
  (dispatch, getState) => {
    const children = Array.isArray(shortcut?.children) ? shortcut.children : [];
    const visible = children.filter((child) => child && isShortcutVisible(getState(), child.id));
    const first = getStartingShortcut(visible);
    if (first) dispatch(executeShortcut(first.id, REPLACE));
    else dispatch(replace(NO_SCREENS_ROUTE, ROOT_NAVIGATION_STACK));
  };

export interface NoneProps {
  shortcut: Shortcut;
  openFirstChild: (shortcut: Shortcut) => void;
}

/** Root layout without navigation: its first child's screen takes its place. It draws nothing. */
export class NoneView extends LifecycleComponent<NoneProps> {
  // After the first (empty) draw, so that the store changes it brings never land in a render.
  onMount(): void {
    this.props.openFirstChild(this.props.shortcut);
  }

  render(): ReactNode {
    return null;
  }
}

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  openFirstChild: (shortcut: Shortcut) => dispatch(openFirstChild(shortcut)),
});

export const None = connect(null, mapDispatchToProps)(NoneView);

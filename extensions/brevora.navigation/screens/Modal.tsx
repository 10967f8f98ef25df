/*
 * Draws the modal's own navigation stack inside a full screen and decides who owns the left part
 * of the bar. The stack's state comes from the store through connect, and both ways out are
 * dispatched: closing ends the modal, while going back acts on its stack.
 */
import type { ComponentType } from 'react';
import { PureComponent } from 'react';
import { connect } from 'react-redux';
import { ScreenStack, closeModal, getNavigationStackState, navigateBack, type NavigationState } from 'core/navigation';
import { Button, ChildNavigationBar, Icon, Screen, View, connectStyle } from 'ui';
import { MODAL } from '../const';
import { MODAL_NAVIGATION_STACK } from '../navigationStacks';
import type { AppDispatch } from 'core/extension';

interface ModalProps {
  navigationState: NavigationState;
  /** The modal's screen draws its own left part of the bar. */
  customNavigationBar?: boolean;
  closeModal: () => void;
  navigateBack: () => void;
  style?: Record<string, unknown>;
}

/** Hosts the modal stack on the root stack, with a close button on its first screen. */
export class ModalView extends PureComponent<ModalProps> {
  /**
   * An arrow field keeps `this` bound when the bar calls it, and stays the same function between
   * renders.
   */
  renderCloseButton = () => (
    <View virtual styleName="container">
      <Button styleName="clear" onPress={() => this.props.closeModal()} accessibilityLabel="Close">
        <Icon name="close" />
      </Button>
    </View>
  );

  render() {
    const { navigationState, customNavigationBar, style } = this.props;
    // At index 0 the close button is passed down unless the screen draws its own; at index 1
    // undefined is passed, which leaves the left part to the bar's renderer.
    const closeAtFirst = navigationState.index === 0 && !customNavigationBar;
    return (
      <Screen styleName="full-screen" style={style}>
        <ChildNavigationBar renderLeftComponent={closeAtFirst ? this.renderCloseButton : undefined}>
          <ScreenStack navigationState={navigationState} onNavigateBack={this.props.navigateBack} />
        </ChildNavigationBar>
      </Screen>
    );
  }
}

const mapStateToProps = (state: unknown) => ({
  navigationState: getNavigationStackState(state, MODAL_NAVIGATION_STACK),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  closeModal: () => dispatch(closeModal()),
  // Names the modal stack, so going back doesn't act on the root stack that hosts it.
  navigateBack: () => dispatch(navigateBack(MODAL_NAVIGATION_STACK)),
});

export const Modal = connect(mapStateToProps, mapDispatchToProps)(connectStyle(MODAL)(ModalView) as ComponentType<any>);

/*
 * Checks which control the modal puts on the left of the navigation bar as its stack grows and
 * shrinks. The tests draw the root stack over a store, open a modal route with openInModal and
 * then look up buttons by their accessible names. The runtime context supplies the screens and a
 * small bar renderer, so Close appears only when the modal hands its own left part down, and Back
 * only when it doesn't and there is history.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider, useSelector } from 'react-redux';
import { Pressable, Text } from 'react-native';
import {
  NavigationRuntimeContext,
  ROOT_NAVIGATION_STACK,
  ScreenStack,
  getNavigationStackState,
  navigateTo,
  openInModal,
  type NavigationBarRendererProps,
} from 'core/navigation';
import { setInteractionsService } from 'platform/interactions';
import { createFakeInteractions } from 'platform/interactions/fake';
import { NavigationBar } from 'ui';
import { MODAL } from '../const';
import { isModalOpen } from '../middleware';
import { createNavigationStore } from '../testing/createNavigationStore';
import { Modal } from './Modal';

function Page({ title }: { title: string }) {
  return (
    <>
      <NavigationBar title={title} />
      <Text>{title}</Text>
    </>
  );
}

// A bar that draws the layout's left part when it gives one, else a back button with history.
function renderNavigationBar(props: NavigationBarRendererProps): ReactNode {
  // The layout's function is tried before history, so a left part handed down hides the back
  // button even on a screen that could go back.
  const left = props.renderLeftComponent as ((arg: unknown) => ReactNode) | undefined;
  if (left) return left({ navBarProps: props });
  return props.hasHistory ? <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => props.navigateBack()} /> : null;
}

/**
 * Kept outside the components so that the context value is the same object on every render.
 * Scanner and Result share Page and differ only in the title they are given.
 */
const runtime = {
  screens: { [MODAL]: Modal, Home: () => <Text>home</Text>, Scanner: Page, Result: Page },
  renderNavigationBar,
};

function RootStack() {
  const state = useSelector((s: unknown) => getNavigationStackState(s, ROOT_NAVIGATION_STACK));
  return <ScreenStack navigationState={state} />;
}

function renderApp() {
  const store = createNavigationStore({ withConfiguration: false });
  // Home goes on the root stack before the first render, so closing the modal later has a screen
  // to uncover.
  store.dispatch(navigateTo({ screen: 'Home' }, ROOT_NAVIGATION_STACK));
  render(
    <Provider store={store}>
      <NavigationRuntimeContext.Provider value={runtime}>
        <RootStack />
      </NavigationRuntimeContext.Provider>
    </Provider>,
  );
  return store;
}

let restore: () => void;
beforeEach(() => {
  restore = setInteractionsService(createFakeInteractions());
});
afterEach(() => restore());

describe('Modal', () => {
  it('closes from the close button on its first screen, and gives deeper screens a back button', () => {
    const store = renderApp();
    act(() => {
      store.dispatch(openInModal({ screen: 'Scanner', props: { title: 'Scanner' } }));
    });
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();

    act(() => {
      // No stack is named, so the route goes to the active one, here the modal's. Its index moves
      // from 0 to 1 and Close gives way to Back.
      store.dispatch(navigateTo({ screen: 'Result', props: { title: 'Result' } }));
    });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Scanner')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(isModalOpen(store.getState())).toBe(false);
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('leaves the bar to a modal route with its own navigation bar', () => {
    const store = renderApp();
    act(() => {
      // The modal is still at index 0 here, so the flag alone accounts for the missing Close
      // button.
      store.dispatch(openInModal({ screen: 'Scanner', props: { title: 'Scanner', customNavigationBar: true } }));
    });
    expect(screen.getByText('Scanner')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});

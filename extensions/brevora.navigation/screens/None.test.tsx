/*
 * Checks that the layout without navigation gives up its place to a child's screen. Each test
 * builds a store from a list of titles, renders the layout as the root and compares the routes
 * left on the root stack. Both outcomes are covered: a child that opens a screen, and the message
 * for an app with none.
 */
import { screen } from '@testing-library/react';
import type { Store } from 'redux';
import { ROOT_NAVIGATION_STACK, getNavigationStackState } from 'core/navigation';
import { hideShortcut } from 'extensions/brevora.application';
import { NONE, NO_SCREENS } from '../const';
import { createNavigationStore, documentWithChildren, shortcutTitled } from '../testing/createNavigationStore';
import { renderRootLayout } from '../testing/renderRootLayout';
import { NoScreens } from './NoScreens';
import { None } from './None';

function renderNone(store: Store) {
  renderRootLayout(store, NONE, { [NONE]: None, [NO_SCREENS]: NoScreens });
  // Read after rendering, because the route is replaced when the layout mounts.
  return getNavigationStackState(store.getState(), ROOT_NAVIGATION_STACK).routes;
}

describe('None', () => {
  it('puts the first child’s screen in its own place, with no way back to the layout', () => {
    const store = createNavigationStore({ document: documentWithChildren(['Places', 'Jobs', 'Events']) });
    const routes = renderNone(store);
    // A single route shows that the layout was replaced; a push would have left NONE beneath it.
    expect(routes.map((route) => route.screen)).toEqual(['brevora.places.PlacesListWithIcons']);
    expect(routes[0].context?.shortcutId).toBe(shortcutTitled(store, 'Places').id);
    expect(screen.getByText('content of Places')).toBeTruthy();
  });

  it('passes over hidden children and action shortcuts', () => {
    const store = createNavigationStore({ document: documentWithChildren(['Logout', 'Places', 'Jobs']) });
    store.dispatch(hideShortcut(shortcutTitled(store, 'Places').id));
    // Logout opens no screen and Places is hidden, so Jobs, third in the list, is the one opened.
    expect(renderNone(store).map((route) => route.screen)).toEqual(['brevora.web-view.WebViewScreen']);
  });

  it.each([
    ['no children', []],
    ['only an action shortcut', ['Logout']],
  ])('with %s says the app has no screens, without a bar', (_name, titles) => {
    const routes = renderNone(createNavigationStore({ document: documentWithChildren(titles) }));
    expect(routes.map((route) => route.screen)).toEqual([NO_SCREENS]);
    expect(screen.getByText("Sorry, this app doesn't have any screens to open.")).toBeTruthy();
  });
});

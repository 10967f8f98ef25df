/*
 * Drives the app lifecycle hooks against real navigation stores, with a fake back button and a
 * fake toast in place of the platform services. Two kinds of shared state shape the tests: the
 * hooks keep the running app and an installed flag at module level, and the bar settings land in
 * one global statics object. The tests therefore put back the services and statics they change,
 * and only the first one mounts through appWillMount.
 */
import type { App } from 'core/extension';
import { ROOT_NAVIGATION_STACK, getActiveNavigationStackState, getNavigationStackState, navigateTo } from 'core/navigation';
import { setBackHandlerService } from 'platform/back-handler';
import { createFakeBackHandler } from 'platform/back-handler/fake';
import { setToastService } from 'platform/toast';
import { createFakeToast } from 'platform/toast/fake';
import { navigationBarStatics } from 'ui/components/NavigationBar';
import { TAB_BAR } from './const';
import { appDidMount, appWillMount } from './lifecycle';
import { TAB_BAR_NAVIGATION_STACK } from './navigationStacks';
import { openTab } from './tabBarNavigation';
import { createNavigationStore, documentWithNavigationSettings, shortcutTitled } from './testing/createNavigationStore';

/**
 * The hooks under test read nothing from the app but its store and state, so these two functions
 * are enough.
 */
const appOf = (store: ReturnType<typeof createNavigationStore>) =>
  ({ getStore: () => store, getState: () => store.getState() }) as unknown as App;

/**
 * Leaves two routes on Buzz's tab stack: the tab's own screen and Details, which names no stack
 * and so goes to the active one.
 */
function storeOnBuzzWithDetails() {
  const store = createNavigationStore();
  store.dispatch(navigateTo({ screen: TAB_BAR }, ROOT_NAVIGATION_STACK));
  openTab(store.dispatch, getNavigationStackState(store.getState(), TAB_BAR_NAVIGATION_STACK), shortcutTitled(store, 'Buzz'));
  store.dispatch(navigateTo({ screen: 'Details' }));
  return store;
}

describe('navigation lifecycle', () => {
  it('installs one back listener for the whole run, acting on the app started last', () => {
    const button = createFakeBackHandler();
    const toast = createFakeToast();
    const restoreButton = setBackHandlerService(button);
    const restoreToast = setToastService(toast);
    try {
      const first = storeOnBuzzWithDetails();
      const second = storeOnBuzzWithDetails();
      appWillMount(appOf(first));
      // A restart mounts the app again with a fresh store.
      appWillMount(appOf(second));
      expect(button.listenerCount()).toBe(1);

      expect(button.press()).toBe(true);
      expect(getActiveNavigationStackState(second.getState()).routes).toHaveLength(1);
      expect(getActiveNavigationStackState(first.getState()).routes).toHaveLength(2);

      // With one route left there is nothing to pop, so the policy shows the notice and still
      // reports the press as handled. A single toast also proves that the first press showed none.
      expect(button.press()).toBe(true);
      expect(toast.shown()).toEqual([{ message: 'Press the back button again to exit.', duration: expect.any(Number) }]);
    } finally {
      // The installed flag outlives this cleanup: a later appWillMount in this file would add no
      // listener to a new fake button.
      restoreButton();
      restoreToast();
    }
  });

  // After the name and settings, a row lists the expected image, showTitle and fitContainer. In
  // the second row the first-screen flag is true, so the image is withheld and undefined is
  // expected.
  it.each([
    [
      'an image for every bar',
      { backgroundImage: 'https://img/bar.png', backgroundImageEnabledFirstScreen: false, showTitle: false, fitContainer: true },
      'https://img/bar.png',
      false,
      true,
    ],
    [
      'the image only for the root folder',
      { backgroundImage: 'https://img/bar.png', backgroundImageEnabledFirstScreen: true, showTitle: true },
      undefined,
      true,
      undefined,
    ],
    ['no settings', {}, undefined, undefined, undefined],
  ])('hands the bars their settings: %s', (_name, settings, image, showTitle, fitContainer) => {
    const saved = { ...navigationBarStatics };
    try {
      navigationBarStatics.globalNavigationBarImage = undefined;
      const store = createNavigationStore({ document: documentWithNavigationSettings(settings) });
      appDidMount(appOf(store));
      // toEqual treats an undefined property like a missing one, so the row without settings
      // passes although the hook writes all three.
      expect({ ...navigationBarStatics }).toEqual({ globalNavigationBarImage: image, showTitle, fitContainer });
    } finally {
      Object.assign(navigationBarStatics, saved);
    }
  });

  it('drops the bar image of an earlier run whose settings had one', () => {
    const saved = { ...navigationBarStatics };
    try {
      const withImage = { backgroundImage: 'https://img/bar.png', backgroundImageEnabledFirstScreen: false };
      appDidMount(appOf(createNavigationStore({ document: documentWithNavigationSettings(withImage) })));
      expect(navigationBarStatics.globalNavigationBarImage).toBe('https://img/bar.png');
      // A restart with a configuration whose bars have no image.
      appDidMount(appOf(createNavigationStore({ document: documentWithNavigationSettings({ showTitle: true }) })));
      expect(navigationBarStatics.globalNavigationBarImage).toBeUndefined();
    } finally {
      Object.assign(navigationBarStatics, saved);
    }
  });
});

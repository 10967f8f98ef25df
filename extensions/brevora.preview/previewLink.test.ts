/*
 * Checks which app id is read from a preview link and when such a link restarts the app. Each test
 * gets a fake linking service, whose deliver plays an incoming URL to the listeners that the
 * mounted hooks have added.
 */
import type { App } from 'core/extension';
import { RESTART_APP } from 'core/constants';
import { setLinkingService } from 'platform/linking';
import { createFakeLinking } from 'platform/linking/fake';
import { createPreviewHooks, getAppIdFromPreviewUrl } from './previewLink';

let linking: ReturnType<typeof createFakeLinking>;
let restore: () => void;
beforeEach(() => {
  linking = createFakeLinking();
  restore = setLinkingService(linking);
});
afterEach(() => restore());

/**
 * Mounts the hooks on an app whose store merely collects what is dispatched; restarts counts the
 * RESTART_APP actions at the moment it is called.
 */
function runningApp(appId: number | string, production = false) {
  const dispatched: unknown[] = [];
  const app = { getStore: () => ({ dispatch: (action: unknown) => dispatched.push(action) }) } as unknown as App;
  const hooks = createPreviewHooks({ isProduction: () => production, getAppId: () => appId });
  hooks.appDidMount(app);
  return { hooks, restarts: () => dispatched.filter((action) => (action as { type?: string }).type === RESTART_APP).length };
}

describe('the preview link', () => {
  // An empty text and undefined are different answers: the first means a prefix without digits,
  // the second no prefix at all. Digits stop at the first other character, so "12x34" gives "12",
  // and the prefix is matched with its case.
  it.each([
    ['preview://open-app/1234', '1234'],
    ['https://preview.example/?go=preview://open-app/1234/extra', '1234'],
    ['preview://open-app/12x34', '12'],
    ['preview://open-app/', ''],
    ['preview://open-app/99 then preview://open-app/1234', '99'],
    ['PREVIEW://open-app/1234', undefined],
    ['https://harbour.example/open-app/1234', undefined],
  ])('%s names the app id %s', (url, id) => {
    expect(getAppIdFromPreviewUrl(url)).toBe(id);
  });

  // Ids are compared as text: 1234 matches "1234", while "01234" does not, although the numbers
  // are equal.
  it.each([
    ['its own id, given as a number', 1234, 'preview://open-app/1234', 1],
    ['its own id, given as a text', '1234', 'preview://open-app/1234?open=1', 1],
    ['another app id', 1234, 'preview://open-app/4321', 0],
    ['a leading zero', 1234, 'preview://open-app/01234', 0],
    ['no digits', 1234, 'preview://open-app/', 0],
    ['an ordinary web link', 1234, 'https://harbour.example/1234', 0],
  ])('restarts the app for a link with %s only when the digits match', (_name, appId, url, restarts) => {
    const app = runningApp(appId);
    linking.deliver(url);
    expect(app.restarts()).toBe(restarts);
  });

  it('restarts nothing in a production build, and nothing once the app unmounts', () => {
    const production = runningApp(1234, true);
    // In production no listener is added in the first place, so the count is zero even before a
    // link arrives.
    expect(linking.listenerCount()).toBe(0);
    linking.deliver('preview://open-app/1234');
    expect(production.restarts()).toBe(0);

    const app = runningApp(1234);
    app.hooks.appWillUnmount();
    linking.deliver('preview://open-app/1234');
    expect(app.restarts()).toBe(0);
    expect(linking.listenerCount()).toBe(0);
  });
});

/*
 * Sends resource loads through a test store that has the network-error middleware, with a stubbed
 * fetch and a fake alert service. A fetch that rejects must raise one alert per window, while a
 * load the server answered, however badly, raises none. Fake timers move the clock across that
 * window.
 */
import { find, registerResource } from 'core/resource-store';
import { createFakeAlert } from 'platform/alert/fake';
import { setAlertService } from 'platform/alert';
import { createTestStore } from '../testing/createTestStore';
import { createNoInternetMiddleware } from './noInternet';

const SCHEMA = 'test.no-internet.items';

describe('the network-error alert', () => {
  let alerts: ReturnType<typeof createFakeAlert>;
  let restoreAlert: () => void;
  let answer: () => Promise<Response>;

  beforeEach(() => {
    vi.useFakeTimers();
    alerts = createFakeAlert();
    restoreAlert = setAlertService(alerts);
    vi.stubGlobal('fetch', () => answer());
    registerResource({
      schema: SCHEMA,
      request: { endpoint: 'https://api.example.test/items', headers: { Accept: 'application/vnd.api+json' } },
    });
  });
  afterEach(() => {
    restoreAlert();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  const load = async (store: ReturnType<typeof createTestStore>) => {
    // A failed load rejects; the rejection is swallowed because only the alerts matter here.
    await (store.dispatch(find(SCHEMA, 'all')) as unknown as Promise<unknown>).catch(() => undefined);
  };

  it('shows once for a burst of unsent loads and again once the window has passed', async () => {
    answer = () => Promise.reject(new TypeError('fetch failed'));
    // A new middleware brings its own throttle, so a window opened elsewhere cannot swallow this
    // test's first alert.
    const store = createTestStore({ middleware: [createNoInternetMiddleware()] });

    // The loads go out at 0, 500 and so on up to 9500 ms, and only the first may alert.
    for (let i = 0; i < 20; i += 1) {
      await load(store);
      vi.advanceTimersByTime(500);
    }
    expect(alerts.shown()).toEqual([
      { title: 'Network error', message: 'No internet connection, please check your network.', buttons: ['OK'] },
    ]);

    // The clock stands at 10000 ms after the loop, so the next load goes out at 16000 ms.
    vi.advanceTimersByTime(6000);
    await load(store);
    expect(alerts.shown()).toHaveLength(2);
  });

  it.each([
    ['an error answer', () => Promise.resolve(new Response('{"errors":[{"code":"boom"}]}', { status: 500 }))],
    ['a refusal', () => Promise.resolve(new Response('{"errors":[]}', { status: 401 }))],
    ['an answer that is not JSON-API', () => Promise.resolve(new Response('<html>', { status: 200 }))],
  ])('stays quiet for %s of the server', async (_name, server) => {
    answer = server;
    const store = createTestStore({ middleware: [createNoInternetMiddleware()] });
    await load(store);
    expect(alerts.shown()).toEqual([]);
  });
});

/*
 * Runs the browser position service against stubbed `navigator` properties, covering positions,
 * error codes, a missing service and permission states. A stub must be in place before the service
 * is called, since the service looks the property up at each call; the hook after each test sets
 * both back to undefined. `ask` folds the two callbacks into one promise, so success and failure
 * can be compared in the same way.
 */
import { browserLocation } from './browser';

function stubNavigator(name: 'geolocation' | 'permissions', value: unknown) {
  // `configurable: true` lets the same property be defined again by the clean-up and by later
  // tests.
  Object.defineProperty(navigator, name, { configurable: true, value });
}

afterEach(() => {
  stubNavigator('geolocation', undefined);
  stubNavigator('permissions', undefined);
});

const ask = () =>
  new Promise<{ ok: boolean; value: any }>((resolve) => {
    browserLocation.getCurrentPosition(
      (value) => resolve({ ok: true, value }),
      (value) => resolve({ ok: false, value }),
    );
  });

describe('browser position service', () => {
  it('hands on the position as plain coordinates', async () => {
    stubNavigator('geolocation', {
      getCurrentPosition: (success: PositionCallback) =>
        success({ coords: { latitude: 45.1, longitude: 13.6, accuracy: 12 }, timestamp: 1000 } as GeolocationPosition),
    });
    expect(await ask()).toEqual({ ok: true, value: { coords: { latitude: 45.1, longitude: 13.6, accuracy: 12 }, timestamp: 1000 } });
  });

  it.each([
    [1, 'PERMISSION_DENIED'],
    [2, 'POSITION_UNAVAILABLE'],
    [3, 'TIMEOUT'],
  ])('reports the browser error %i as %s', async (code, name) => {
    stubNavigator('geolocation', {
      getCurrentPosition: (_success: PositionCallback, failure: PositionErrorCallback) =>
        failure({ code, message: 'no' } as GeolocationPositionError),
    });
    expect(await ask()).toEqual({ ok: false, value: { code: name, message: 'no' } });
  });

  it('without a position service fails later, never during the call', async () => {
    let answered = false;
    const answer = new Promise((resolve) =>
      browserLocation.getCurrentPosition(resolve, (error) => {
        answered = true;
        resolve(error);
      }),
    );
    // No timer can fire before this line, so `answered` would be true here only if the error
    // callback had run during the call itself.
    expect(answered).toBe(false);
    expect(await answer).toMatchObject({ code: 'POSITION_UNAVAILABLE' });
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'never_ask_again'],
    ['prompt', 'undetermined'],
  ])('reads the permission state %s as %s', async (state, expected) => {
    stubNavigator('permissions', { query: async () => ({ state }) });
    await expect(browserLocation.requestLocationPermission()).resolves.toBe(expected);
  });

  it.each([
    [
      'rejects',
      {
        query: async () => {
          throw new TypeError('geolocation is not a valid permission name');
        },
      },
    ],
    [
      'throws',
      {
        // Unlike the rejecting case, this throws before any promise exists; the service's `try`
        // covers the call as well as the await, so both end as undetermined.
        query: () => {
          throw new TypeError('not supported');
        },
      },
    ],
  ])('leaves the decision to the position request when the permission query %s', async (_how, permissions) => {
    stubNavigator('permissions', permissions);
    await expect(browserLocation.requestLocationPermission()).resolves.toBe('undetermined');
  });
});

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import type { App } from '../extension';
import { AppBuilder } from '../builder';
import { navigateTo } from '../navigation';
import { lazyScreens } from './lazyScreens';

function Details({ label }: { label?: string }) {
  return <Text>details of {label}</Text>;
}
const Profile = Object.assign(() => <Text>profile</Text>, { loginRequired: true });

/** A screens module whose arrival (or failure) each test decides. */
function controlledModule() {
  const attempts: Array<{ resolve: (module: unknown) => void; reject: (error: Error) => void }> = [];
  const load = () =>
    new Promise<{ screens: { Details: typeof Details; Profile: typeof Profile } }>((resolve, reject) => {
      attempts.push({ resolve: resolve as (module: unknown) => void, reject });
    });
  return { load, attempts, module: { screens: { Details, Profile } } };
}

function start(screens: Record<string, unknown>, route: { screen: string; props?: Record<string, unknown> }) {
  let app!: App;
  const Root = new AppBuilder()
    .setExtensions({
      'x.lazy': {
        screens: screens as never,
        appDidFinishLaunching: (given) => {
          app = given;
          given.getStore().dispatch(navigateTo(route, undefined));
        },
      },
    })
    .setRenderNavigationBar(({ title }) => <Text>bar: {String(title)}</Text>)
    .build();
  render(<Root />);
  return () => app;
}

describe('lazily loaded screens', () => {
  it('registers every name at start with its declared statics, and loads the code only when a screen is drawn', async () => {
    const { load, attempts, module } = controlledModule();
    const screens = lazyScreens(load, { Details: {}, Profile: { loginRequired: true } });
    expect(attempts).toHaveLength(0);
    const app = start(screens, { screen: 'x.lazy.Details', props: { label: 'the harbour', title: 'Harbour' } });

    await waitFor(() => expect(attempts).toHaveLength(1));
    expect(Object.keys(app().getScreens()).sort()).toEqual(['x.lazy.Details', 'x.lazy.Profile']);
    expect((app().getScreens()['x.lazy.Profile'] as unknown as { loginRequired?: boolean }).loginRequired).toBe(true);
    expect((app().getScreens()['x.lazy.Details'] as unknown as { loginRequired?: boolean }).loginRequired).toBeUndefined();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.getByText('bar: Harbour')).toBeTruthy();

    await act(async () => attempts[0].resolve(module));
    expect(screen.getByText('details of the harbour')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Both screens came with the one module: the other one draws without another load.
    await expect(screens.Profile.preload()).resolves.toBe(Profile);
    expect(attempts).toHaveLength(1);
  });

  it('shows the error with a retry when the code does not arrive, and the screen once a retry brings it', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { load, attempts, module } = controlledModule();
    const screens = lazyScreens(load, { Details: {}, Profile: { loginRequired: true } });
    start(screens, { screen: 'x.lazy.Details', props: { label: 'the pier' } });
    await waitFor(() => expect(attempts).toHaveLength(1));

    await act(async () => attempts[0].reject(new Error('Failed to fetch dynamically imported module')));
    const retry = screen.getByRole('button', { name: /try again/i });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // A prefetch leaves the failure to the person's retry.
    await expect(screens.Details.preload()).rejects.toThrow();
    expect(attempts).toHaveLength(1);

    fireEvent.click(retry);
    await waitFor(() => expect(attempts).toHaveLength(2));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => attempts[1].resolve(module));
    expect(screen.getByText('details of the pier')).toBeTruthy();
    error.mockRestore();
  });

  it.each([
    ['a screen the module lacks', { screens: { Profile } }, /has no screen "Details"/],
    [
      'a static the code does not have',
      { screens: { Details: Object.assign(() => <Text>details</Text>, { loginRequired: true }), Profile } },
      /declares loginRequired/,
    ],
  ])('tells the developer about %s', async (_case, loaded, message) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = () => Promise.resolve(loaded as unknown as ReturnType<typeof controlledModule>['module']);
    const screens = lazyScreens(load, { Details: { loginRequired: false }, Profile: { loginRequired: true } });
    await screens.Details.preload().catch(() => {});
    expect(error.mock.calls.flat().map(String).join('\n')).toMatch(message);
    error.mockRestore();
  });
});

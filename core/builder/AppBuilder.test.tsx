/*
 * Drives whole apps, built from small extension maps, through start-up, restart, failure and
 * tear-down, and checks what the user sees and what is left behind. Hooks in those maps copy the
 * `App` or its store into variables of the test, which then dispatches to the store or inspects it
 * from outside. Promises settled by hand hold phase 1 open for as long as a test needs, and a
 * store enhancer counts live listeners. Steps that let promises settle are awaited in `act` or
 * `waitFor`, because the move from phase 1 to phase 2 is asynchronous.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useContext } from 'react';
import { Text } from 'react-native';
import type { Store, StoreEnhancer } from 'redux';
import { StyleContext } from 'ui/style/StyleProvider';
import { RESTART_APP } from '../constants';
import type { App, ExtensionModule } from '../extension';
import { navigateTo } from '../navigation';
import { registerResource, resolveResource } from '../resource-store';
import { AppBuilder } from './AppBuilder';

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Shows the current style sheet as text: "unstyled" until a hook sets a sheet with `home.label`.
 */
function Home() {
  const style = useContext(StyleContext) as { home?: { label?: string } };
  return <Text>home screen {style.home?.label ?? 'unstyled'}</Text>;
}

/** Counts the listeners each store has at this moment. */
function listenerCounter() {
  const counts = new Map<Store, () => number>();
  const enhancer: StoreEnhancer = (next) => (reducer, preloaded) => {
    const store = next(reducer, preloaded as never);
    let active = 0;
    const counted = {
      ...store,
      subscribe(listener: () => void) {
        const unsubscribe = store.subscribe(listener);
        active += 1;
        // Makes a second call of the same unsubscribe function do nothing, so one listener is
        // never subtracted twice.
        let done = false;
        return () => {
          if (done) return;
          done = true;
          active -= 1;
          unsubscribe();
        };
      },
    };
    counts.set(counted, () => active);
    return counted;
  };
  // Matches by `getState`, not by the store object: a wrapper that spreads this store is a new
  // object but keeps that function. Gives undefined for a store the enhancer did not make.
  return { enhancer, count: (store: Store) => [...counts.entries()].find(([s]) => s.getState === store.getState)?.[1]() };
}

function build(extensions: Record<string, ExtensionModule>) {
  const Root = new AppBuilder()
    .setExtensions(extensions)
    .setRenderNavigationBar(() => null)
    .build();
  return render(<Root appId="42" />);
}

/**
 * Takes the `App`, so it can be used directly as an `appDidFinishLaunching` hook. The screen name
 * is the extension id, a dot and the key in `screens`.
 */
const openHome = (app: App) => app.getStore().dispatch(navigateTo({ screen: 'x.shell.Home' }, undefined));

describe('hook phases', () => {
  it('starts phase 2 only after every phase-1 promise settled, also a rejected one', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const slow = deferred();
    const failing = deferred();
    const log: string[] = [];
    build({
      'x.a': { appWillMount: () => slow.promise, appDidMount: () => log.push('a did mount') },
      'x.b': { appWillMount: () => failing.promise },
      'x.shell': {
        screens: { Home },
        appDidMount: () => log.push('shell did mount'),
        appDidFinishLaunching: (app) => {
          log.push('launched');
          openHome(app);
        },
      },
    });

    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
    // The rejection comes first, while `slow` is still pending: the empty log shows that one
    // settled promise, failed or not, does not open phase 2.
    await act(async () => failing.reject(new Error('no configuration')));
    expect(log).toEqual([]);
    await act(async () => slow.resolve());

    await waitFor(() => expect(screen.getByText('home screen unstyled')).toBeTruthy());
    // Phase 2 goes through all extensions in registry order before phase 3 begins.
    expect(log).toEqual(['a did mount', 'shell did mount', 'launched']);
    expect(error).toHaveBeenCalledWith('x.b: appWillMount failed.', expect.any(Error));
    error.mockRestore();
  });

  it.each(['appWillMount', 'appDidMount', 'appDidFinishLaunching'] as const)(
    'a throwing %s stops start-up with the error on screen and a retry that starts again',
    async (phase) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      let calls = 0;
      const later = vi.fn();
      build({
        'x.a': {
          // Throws synchronously. Unlike the rejected promise in the test above, which is logged
          // and passed over, this ends the start.
          [phase]: () => {
            calls += 1;
            throw new Error('App configuration failed to load.');
          },
        },
        'x.b': { [phase]: later },
      });
      await waitFor(() => expect(screen.getByText('App configuration failed to load.')).toBeTruthy());
      // `x.b` stands after `x.a` in the registry, so its hook of the same phase is never reached.
      expect(later).not.toHaveBeenCalled();
      expect(error).toHaveBeenCalled();

      fireEvent.click(screen.getByLabelText('Retry'));
      // The first start made one call and the retry makes the second. The hook throws again, so
      // the error must be back on screen.
      await waitFor(() => expect(calls).toBe(2));
      expect(screen.getByText('App configuration failed to load.')).toBeTruthy();
      error.mockRestore();
    },
  );

  it('gives hooks the App: registered screens and themes, store, state, props and a style for every drawn component', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    let seen: App | undefined;
    const Tavrine = () => ({ home: { label: 'styled' } });
    build({
      'x.theme': {
        themes: { Tavrine },
        appWillMount: (app) => {
          seen = app;
          // Set while phase 1 is still running; the sheet must survive the change to "ready",
          // since the controller copies it into the next snapshot.
          app.setStyle(app.getThemes()['x.theme.Tavrine']());
        },
      },
      'x.shell': { screens: { Home, Alias: Home, constructor: 'not a screen' as never }, appDidFinishLaunching: openHome },
    });
    await waitFor(() => expect(screen.getByText('home screen styled')).toBeTruthy());
    const app = seen!;
    expect(Object.keys(app.getScreens()).sort()).toEqual(['x.shell.Alias', 'x.shell.Home']);
    expect(app.getScreens()['x.shell.Alias']).toBe(Home);
    expect(app.getState()).toBe(app.getStore().getState());
    expect(app.props).toEqual({ appId: '42' });
    expect(Object.keys(app.getExtensions())).toEqual(['x.theme', 'x.shell']);
    // The `constructor` entry holds a string, not a component: it is left out of the screens above
    // and named in a warning.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"constructor"'));
    warn.mockRestore();
  });
});

describe('RESTART_APP', () => {
  it('runs the phases again on a fresh store and leaves no listener of the old run behind', async () => {
    const counter = listenerCounter();
    const apps: App[] = [];
    const unmounted: Store[] = [];
    build({
      'x.watcher': {
        enhancers: [counter.enhancer],
        reducer: (state = 0) => state,
        // A watcher that never unsubscribes, as some hooks do for the life of the app.
        appWillMount: (app) => {
          apps.push(app);
          app.getStore().subscribe(() => {});
        },
        appWillUnmount: (app) => unmounted.push(app.getStore()),
      },
      'x.shell': { screens: { Home }, appDidFinishLaunching: openHome },
    });
    await waitFor(() => expect(screen.getByText('home screen unstyled')).toBeTruthy());
    const first = apps[0].getStore();
    // The watcher accounts for one listener; more than one shows that the app's own subscriptions
    // are counted too.
    expect(counter.count(first)).toBeGreaterThan(1);

    await act(async () => {
      first.dispatch({ type: RESTART_APP });
    });
    await waitFor(() => expect(screen.getByText('home screen unstyled')).toBeTruthy());

    expect(apps).toHaveLength(2);
    const second = apps[1].getStore();
    expect(second).not.toBe(first);
    // Phase 4 ran once, for the old run only.
    expect(unmounted).toEqual([first]);
    // The watcher threw its unsubscribe function away, so only the controller's
    // `removeAllListeners` can bring this to zero.
    expect(counter.count(first)).toBe(0);
    expect(counter.count(second)).toBeGreaterThan(1);
  });

  it('leaves the resource registry as a first start would: registrations of the old run are gone', async () => {
    const apps: App[] = [];
    build({
      'x.content': {
        // As content extensions do: a registration and a resolver per start.
        appDidMount: (app) => {
          apps.push(app);
          // 1 at the first start and 2 after the restart, so the schemas tell which run registered
          // them.
          const run = apps.length;
          registerResource({ schema: `x.run-${run}.items`, request: { endpoint: `https://content.example/run-${run}` } });
          registerResource((schema) =>
            schema === `x.run-${run}.any` ? { schema, request: { endpoint: 'https://content.example/any' } } : undefined,
          );
        },
      },
      'x.shell': { screens: { Home }, appDidFinishLaunching: openHome },
    });
    await waitFor(() => expect(apps).toHaveLength(1));
    await act(async () => {
      apps[0].getStore().dispatch({ type: RESTART_APP });
    });
    await waitFor(() => expect(apps).toHaveLength(2));
    // Both kinds of registration are checked, the fixed schema and the resolver function. The old
    // run is cleared before the new one's hooks run, so the `run-2` entries stay.
    expect(resolveResource('x.run-1.items')).toBeUndefined();
    expect(resolveResource('x.run-1.any')).toBeUndefined();
    expect(resolveResource('x.run-2.items')?.request.endpoint).toBe('https://content.example/run-2');
    expect(resolveResource('x.run-2.any')).toBeDefined();
  });

  it('does not carry a phase-1 promise of the old run into the new one', async () => {
    const promises = [deferred(), deferred()];
    const mountedWith: Store[] = [];
    const apps: App[] = [];
    build({
      'x.a': {
        appWillMount: (app) => {
          apps.push(app);
          // One promise per start: the first run waits for `promises[0]`, the restarted one for
          // `promises[1]`.
          return promises[apps.length - 1].promise;
        },
        appDidMount: (app) => mountedWith.push(app.getStore()),
      },
    });
    // The restart comes while the first run is still loading, with its promise unsettled.
    await act(async () => {
      apps[0].getStore().dispatch({ type: RESTART_APP });
    });
    expect(apps).toHaveLength(2);
    // The old run's promise settles late. Its run is no longer current, so it must not move the
    // new run on to phase 2.
    await act(async () => promises[0].resolve());
    expect(mountedWith).toEqual([]);
    await act(async () => promises[1].resolve());
    await waitFor(() => expect(mountedWith).toEqual([apps[1].getStore()]));
  });
});

it('runs appWillUnmount and removes every listener when the root is taken down', async () => {
  const counter = listenerCounter();
  let store: Store | undefined;
  const unmount = vi.fn();
  const view = build({
    'x.a': {
      enhancers: [counter.enhancer],
      appWillMount: (app) => {
        store = app.getStore();
        store.subscribe(() => {});
      },
      appWillUnmount: unmount,
    },
  });
  await waitFor(() => expect(counter.count(store!)).toBeGreaterThan(1));
  // Nothing is awaited after this: the hook and the removal of listeners must both be done by the
  // time `unmount` returns.
  view.unmount();
  expect(unmount).toHaveBeenCalledTimes(1);
  expect(counter.count(store!)).toBe(0);
});

it('shows the error with a retry, not an empty page, when a screen throws while drawing', async () => {
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  // Fails while being drawn, not inside a hook, so the error does not come from a hook phase as in
  // the tests above.
  function Broken(): never {
    throw new Error('Unreadable item.');
  }
  build({ 'x.shell': { screens: { Home: Broken }, appDidFinishLaunching: openHome } });
  await waitFor(() => expect(screen.getByText('Unreadable item.')).toBeTruthy());
  expect(screen.getByLabelText('Retry')).toBeTruthy();
  error.mockRestore();
});

/*
 * Tests the list screen by what it draws and how often it fetches. The first group feeds it arrays
 * with hand-made status records and plays the parent through `redraw`, so every step of a load is
 * set by the test. The second group connects it to a redux store with the resource middleware and
 * a test backend, and counts loads and requests. Both guard the same rule: a failed list loads
 * again on a retry, a changed property or a new invalidation, but not because its own failure
 * arrived.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider, connect } from 'react-redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { ScreenNavigationBarContext } from 'core/navigation';
import {
  clearRegistrations,
  collection,
  createStatus,
  find,
  getCollection,
  invalidate,
  middleware as resourceMiddleware,
  next,
  registerResource,
  setStatus,
  storage,
  updateStatus,
  type ResourceStatus,
} from 'core/resource-store';
import { setDimensionsService } from 'platform/dimensions';
import { createFakeDimensions } from 'platform/dimensions/fake';
import { ESTIMATED_ROW_HEIGHT } from 'ui/components/ListView';
import { StyleProvider } from 'ui/style/StyleProvider';
import { getTheme } from 'ui/theme/getTheme';
import { useTestBackend } from 'test-backend/testing';
import { PLACE_CATEGORY_IDS } from 'test-backend/content-api/fixtures/places';
import { installLayoutFake } from 'ui/testing/layoutFake';
import { buildConfig } from '../buildConfig';
import { ListScreen, RemoteDataListScreen, type ListScreenProps } from './ListScreen';

const theme = getTheme();

/** A list with a status record made of `changes`. */
function list<T extends object>(items: T[], changes: Partial<ResourceStatus> = {}): T[] {
  // The status is put on a copy, because `rows` is shared by many cases that each need a different
  // status.
  return setStatus([...items], updateStatus(createStatus(), changes, false));
}

const rows = [{ name: 'Harbour walk' }, { name: 'Lighthouse tour' }];
/**
 * A function, so that each call gives a new list: the tests need to tell a redraw with the same
 * data from one with another failed list.
 */
const failed = () => list([], { validationStatus: 'invalid', error: true });

/**
 * `fetchData` only reports the call and loads nothing, so the data stays as it is until a test
 * redraws with something else.
 */
class Names extends ListScreen<ListScreenProps & { onFetch: () => void }> {
  fetchData() {
    this.props.onFetch();
  }

  renderRow(item: { name: string }) {
    return <Text>{item.name}</Text>;
  }

  getListProps(): Record<string, unknown> {
    return { testID: 'list' };
  }
}

/** Draws the screen and records the bar properties it publishes. */
function draw(element: React.ReactElement) {
  const bars: Array<Record<string, unknown> | null> = [];
  const channel = { setNavigationBarProps: (props: Record<string, unknown> | null) => bars.push(props) };
  // The same wrappers go around every redraw, so a screen of the same class stays mounted and sees
  // a change of properties instead of a new mount.
  const wrap = (child: React.ReactElement) => (
    <StyleProvider style={theme}>
      <ScreenNavigationBarContext.Provider value={channel}>{child}</ScreenNavigationBarContext.Provider>
    </StyleProvider>
  );
  const view = render(wrap(element));
  return { ...view, bars, redraw: (child: React.ReactElement) => view.rerender(wrap(child)) };
}

describe('ListScreen', () => {
  it('is exported under both names', () => {
    expect(RemoteDataListScreen).toBe(ListScreen);
  });

  // Each row gives the data, the fetches expected on mount and what is drawn. A busy list fetches
  // nothing, as a load is already under way. The expired list was modified 5000 ms ago, past its
  // expiry, so it fetches once but keeps showing its rows meanwhile. An empty valid list is a
  // finished answer and is not fetched again.
  it.each([
    ['absent', undefined, 1, 'loading'],
    ['never loaded', list([]), 1, 'loading'],
    ['busy', list([], { busyStatus: 'busy' }), 0, 'loading'],
    ['valid with items', list(rows, { validationStatus: 'valid' }), 0, 'rows'],
    ['valid and expired', list(rows, { validationStatus: 'valid', expirationTime: 1, modifiedTimestamp: Date.now() - 5000 }), 1, 'rows'],
    ['valid without items', list([], { validationStatus: 'valid' }), 0, 'Please create content and reload your app.'],
    ['failed', failed(), 1, 'Unexpected error occurred.'],
    ['failed while loading again', list([], { validationStatus: 'invalid', error: true, busyStatus: 'busy' }), 0, 'loading'],
  ])('data %s: fetches %s time(s) on mount and draws %s', (_name, data, fetches, drawn) => {
    const onFetch = vi.fn();
    draw(<Names data={data} next={vi.fn()} onFetch={onFetch} />);
    expect(onFetch).toHaveBeenCalledTimes(fetches);
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(drawn === 'loading' ? 1 : 0);
    if (drawn === 'rows') expect(screen.getByText('Lighthouse tour')).toBeTruthy();
    else if (drawn !== 'loading') {
      // The empty and the failed list both offer the retry button, under different messages.
      expect(screen.getByText(drawn)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'TRY AGAIN' })).toBeTruthy();
    }
  });

  it.each([
    [undefined, ''],
    ['Blog', 'BLOG'],
  ])('gives the bar the title %j as %j', (title, shown) => {
    const { bars } = draw(<Names title={title} data={list(rows, { validationStatus: 'valid' })} next={vi.fn()} onFetch={vi.fn()} />);
    // Only the last properties published are compared, as the screen may publish more than once.
    expect(bars.at(-1)).toMatchObject({ title: shown });
  });

  it('retries with fetchData and shows the list loading while the retry runs', () => {
    const onFetch = vi.fn();
    const { redraw } = draw(<Names data={failed()} next={vi.fn()} onFetch={onFetch} />);
    // A failed list already fetches once on mount; clearing that call leaves only the one made by
    // the button.
    onFetch.mockClear();
    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(onFetch).toHaveBeenCalledTimes(1);

    // The old error is still set while the new load runs, so this holds only if the busy state
    // takes precedence over the failure.
    redraw(<Names data={list([], { validationStatus: 'invalid', error: true, busyStatus: 'busy' })} next={vi.fn()} onFetch={onFetch} />);
    expect(screen.queryByText('Unexpected error occurred.')).toBeNull();
    expect(screen.getAllByLabelText('Loading')).toHaveLength(1);
  });

  it('asks next for the page after the current data at the end of the list', () => {
    // Fakes only the date and the timeouts; other timers stay real.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    try {
      const more = vi.fn();
      const data = list(rows, { validationStatus: 'valid', links: { next: 'https://content.test/page/2' } });
      draw(<Names data={data} next={more} onFetch={vi.fn()} />);
      const scroller = screen.getByTestId('list');
      // The sizes are set by hand to put the scroller at its end: 500 scrolled plus 500 visible
      // equals the content height of 1000.
      Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: 500 });
      Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 1000 });
      Object.defineProperty(scroller, 'offsetHeight', { configurable: true, value: 500 });
      fireEvent.scroll(scroller);
      // Leaves time for scroll handling that waits on a timeout.
      vi.advanceTimersByTime(200);
      expect(more).toHaveBeenCalledTimes(1);
      // It must be the very same array, because the status with the link to the next page was set
      // on that object.
      expect(more.mock.calls[0][0]).toBe(data);
    } finally {
      vi.useRealTimers();
    }
  });

  it("lets a subclass override the list properties: 10 rows at first in place of the screen's 1", () => {
    class Tens extends Names {
      getListProps() {
        return { initialListSize: 10, testID: 'tens' };
      }
    }
    // A window one row high, so the list draws no more at first than its first pass asks.
    const restore = setDimensionsService(createFakeDimensions({ height: ESTIMATED_ROW_HEIGHT }));
    // Holds back rows that a timer would add later, so that the counts below describe the first
    // pass.
    vi.useFakeTimers();
    try {
      const many = list(
        Array.from({ length: 30 }, (_, i) => ({ name: `Stop ${i}` })),
        { validationStatus: 'valid' },
      );
      const { redraw } = draw(<Names data={many} next={vi.fn()} onFetch={vi.fn()} />);
      const plain = screen.getAllByText(/^Stop \d+$/).length;
      // Takes the first list off the page, so the second one starts from a fresh mount and no old
      // rows are counted.
      redraw(<></>);
      redraw(<Tens data={many} next={vi.fn()} onFetch={vi.fn()} />);
      expect(screen.getByTestId('tens')).toBeTruthy();
      expect(screen.getAllByText(/^Stop \d+$/)).toHaveLength(10);
      // Without this check the 10 rows could come from the window size and not from the override.
      expect(plain).toBeLessThan(10);
    } finally {
      vi.useRealTimers();
      restore();
    }
  });

  it('fetches a failed list again on a real change of its properties, not on a redraw with the same ones', () => {
    const onFetch = vi.fn();
    const data = failed();
    const { redraw } = draw(<Names title="Blog" data={data} next={vi.fn()} onFetch={onFetch} />);
    expect(onFetch).toHaveBeenCalledTimes(1);
    // The parent draws again with new inline callbacks only.
    redraw(<Names title="Blog" data={data} next={vi.fn()} onFetch={onFetch} />);
    expect(onFetch).toHaveBeenCalledTimes(1);
    // The data is the same object in all three draws; the title alone differs, which brings the
    // count from 1 to 2.
    redraw(<Names title="News" data={data} next={vi.fn()} onFetch={onFetch} />);
    expect(onFetch).toHaveBeenCalledTimes(2);
  });

  it('does not load again when its own failure answer arrives', () => {
    const onFetch = vi.fn();
    const props = { next: vi.fn(), onFetch };
    // Plays one load by hand: never loaded (the single fetch), busy, then failed. Going from busy
    // to failed is the answer to the screen's own request, and fetching on it would repeat without
    // end while the server is down.
    const { redraw } = draw(<Names data={list([])} {...props} />);
    redraw(<Names data={list([], { busyStatus: 'busy' })} {...props} />);
    redraw(<Names data={failed()} {...props} />);
    expect(onFetch).toHaveBeenCalledTimes(1);
    // Marked invalid again (an expiry or an invalidation): one more load.
    redraw(<Names data={failed()} {...props} />);
    expect(onFetch).toHaveBeenCalledTimes(2);
  });
});

describe('ListScreen against a failing server', () => {
  const SCHEMA = 'brevora.rss.news';
  const backend = useTestBackend({ appId: String(buildConfig.appId) });

  beforeEach(() => {
    // Drops the schemas registered by other tests; the last test relies on its schema having no
    // registration.
    clearRegistrations();
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  // Builds a store for one schema, where `storage` holds the items, `collection` holds the 'all'
  // list and `getCollection` brings them together for the screen. `loads.count` counts calls of
  // `load`, including those that fail before a request is sent, which the backend's counter cannot
  // see.
  function makeApp(schema = SCHEMA) {
    const reducer = combineReducers({ news: combineReducers({ items: storage(schema), all: collection(schema, 'all') }) });
    const store = createStore(reducer, applyMiddleware(thunk, ...resourceMiddleware));
    const dispatch = store.dispatch as (action: unknown) => any;
    const loads = { count: 0 };

    class News extends ListScreen<ListScreenProps & { load: () => Promise<unknown> }> {
      fetchData() {
        // A failed load rejects; the screen reads the failure from the list's status.
        this.props.load().catch(() => undefined);
      }

      renderRow(item: { title?: string; name?: string }) {
        // News items carry a title and places a name; the same row serves both schemas.
        return <Text testID="row">{item.title ?? item.name}</Text>;
      }

      getListProps() {
        return { testID: 'news-list' };
      }
    }
    const Connected = connect(
      (state: any) => ({ data: getCollection(state.news.all, state) }),
      (d: any) => ({
        load: () => {
          loads.count += 1;
          return d(find(schema, 'all'));
        },
        next: (data: unknown) => d(next(data)),
      }),
    )(News as any) as any;
    return { store, dispatch, Connected, loads };
  }

  it('sends a bounded number of requests and loads again only on retry or invalidation', async () => {
    registerResource({ schema: SCHEMA, request: { endpoint: `${backend.origin}/v1/apps/${buildConfig.appId}/resources/${SCHEMA}/` } });
    // Switched on before the first draw, so the load on mount is already the first failure.
    backend.control.fail('content', 'status500');
    const { store, dispatch, Connected } = makeApp();
    const { redraw } = draw(
      <Provider store={store}>
        <Connected title="News" />
      </Provider>,
    );
    const count = () => backend.control.requestCount('content');
    // Seeing the error is not enough, since a loop would also show it. The extra 100 ms let an
    // unwanted request arrive before the total is compared.
    const settled = async (expected: number) => {
      await waitFor(() => expect(screen.getByText('Unexpected error occurred.')).toBeTruthy());
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(count()).toBe(expected);
    };

    await settled(1);
    // Each dispatch makes the connected screen read its data from the store again; neither that
    // nor the redraw below may add a request to the 1 already sent.
    await act(async () => {
      for (let i = 0; i < 5; i += 1) dispatch({ type: 'unrelated' });
    });
    redraw(
      <Provider store={store}>
        <Connected title="News" />
      </Provider>,
    );
    await settled(1);

    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await settled(2);

    await act(async () => {
      dispatch(invalidate(SCHEMA));
    });
    // The three requests are the mount, the retry and the invalidation.
    await settled(3);
  });

  it('asks at once for the next page of a list that does not fill the screen, and shows the failure of that page with its retry', async () => {
    // The list is 600 high and other nodes measure 100 per row inside them. A page of 2 rows fills
    // only 200, so the end of the list is in view without any scrolling.
    const layout = installLayoutFake((node) =>
      node.dataset.testid === 'news-list' ? 600 : 100 * node.querySelectorAll('[data-testid="row"]').length,
    );
    // Hands out the faked measurements every 5 ms, inside `act` because they can make the screen
    // update.
    const timer = setInterval(() => act(() => layout.flush()), 5);
    try {
      const PLACES = 'brevora.places.places';
      const places = `${backend.origin}/v1/apps/${buildConfig.appId}/resources/${PLACES}/?filter%5Bcategories%5D=${PLACE_CATEGORY_IDS.restaurants}`;
      registerResource({ schema: PLACES, request: { endpoint: places } });
      backend.control.setPageSize(2);
      const { store, dispatch, Connected } = makeApp(PLACES);
      // The first page is loaded before the failure is switched on. The screen therefore mounts
      // with 2 valid rows, and the request that fails is the one for the next page.
      await dispatch(find(PLACES, 'all'));
      backend.control.fail('content', 'status500');
      draw(
        <Provider store={store}>
          <Connected title="News" />
        </Provider>,
      );
      await waitFor(() => expect(backend.control.requestCount('content')).toBe(2));
      // The layout goes on being measured for 300 ms with the end of the list still in view, so a
      // failed page that was asked for again would push the count past 2.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(backend.control.requestCount('content')).toBe(2);
      expect(screen.getByText('Unexpected error occurred.')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'TRY AGAIN' })).toBeTruthy();
    } finally {
      // Stopped before the layout fake is removed, so that no flush runs after it.
      clearInterval(timer);
      layout.uninstall();
    }
  });

  it('does not loop when loads fail before any request is sent', async () => {
    // No resource registered: each load fails at once, without a busy state in between.
    const { store, dispatch, Connected, loads } = makeApp();
    draw(
      <Provider store={store}>
        <Connected title="News" />
      </Provider>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('Unexpected error occurred.')).toBeTruthy();
    await act(async () => {
      dispatch({ type: 'unrelated' });
    });
    // Read from the screen's own calls, as no request reaches the backend. With no busy step in
    // between, the failure must still be taken as the answer to the first load and not as a new
    // invalidation.
    expect(loads.count).toBe(1);
  });
});

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { StyleProvider } from '../style/StyleProvider';
import { getTheme } from '../theme/getTheme';
import { installLayoutFake, type LayoutFake } from '../testing/layoutFake';
import { ListView } from './ListView';

const items = [
  { name: 'A', group: 'x' },
  { name: 'B', group: 'x' },
  { name: 'C', group: 'y' },
];
const renderRow = (item: { name: string }, _section: unknown, rowId: string) => <Text>{`${rowId}:${item.name}`}</Text>;

function draw(props: Partial<Parameters<typeof ListView>[0]> = {}) {
  return render(
    <StyleProvider style={getTheme()}>
      <ListView testID="list" data={items} renderRow={renderRow} {...(props as object)} />
    </StyleProvider>,
  );
}

function scrollTo(y: number, contentHeight = 1000, viewHeight = 500) {
  const node = screen.getByTestId('list');
  Object.defineProperty(node, 'scrollTop', { configurable: true, writable: true, value: y });
  Object.defineProperty(node, 'scrollHeight', { configurable: true, value: contentHeight });
  Object.defineProperty(node, 'offsetHeight', { configurable: true, value: viewHeight });
  fireEvent.scroll(node);
  // The platform scroll view reports at most one scroll per frame.
  vi.advanceTimersByTime(200);
}

beforeEach(() => vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }));
afterEach(() => {
  // The platform list's passes wait on a module-wide idle callback: one left pending on the fake
  // clock would hold back every later test's passes.
  for (let i = 0; i < 20 && vi.getTimerCount() > 0; i += 1) act(() => vi.runOnlyPendingTimers());
  vi.useRealTimers();
});

describe('ListView', () => {
  it('draws one row per item in order, with text row ids, section headers, header and footer', () => {
    draw({
      getSectionId: (item: any) => item.group,
      renderSectionHeader: (id: string) => <Text>{`section ${id}`}</Text>,
      renderHeader: () => <Text>head</Text>,
      renderFooter: () => <Text>foot</Text>,
    });
    const texts = Array.from(screen.getByTestId('list').querySelectorAll('div[dir="auto"]')).map((n) => n.textContent);
    expect(texts).toEqual(['head', 'section x', '0:A', '1:B', 'section y', '2:C', 'foot']);
  });

  it.each([
    ['loading and empty', true, [], 1],
    ['loading with rows', true, items, 1],
    ['not loading and empty', false, [], 0],
  ])('%s', (_name, loading, data, count) => {
    draw({ loading, data });
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(count);
    if (!data.length) expect(screen.queryByText(/^\d:/)).toBeNull();
  });

  it('asks for more once when scrolled to the end, and again for new data', () => {
    const onLoadMore = vi.fn();
    const view = draw({ onLoadMore });
    scrollTo(100);
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollTo(500);
    scrollTo(480);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    view.rerender(
      <StyleProvider style={getTheme()}>
        <ListView testID="list" data={[...items, { name: 'D', group: 'y' }]} renderRow={renderRow} onLoadMore={onLoadMore} />
      </StyleProvider>,
    );
    scrollTo(520, 1040);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('does not ask for more while loading', () => {
    const onLoadMore = vi.fn();
    draw({ onLoadMore, loading: true });
    scrollTo(500);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('refreshes when pulled down past its top', () => {
    const onRefresh = vi.fn();
    draw({ onRefresh });
    const node = screen.getByTestId('list');
    fireEvent.touchStart(node, { touches: [{ pageY: 100 }], changedTouches: [{ pageY: 100 }] });
    fireEvent.touchEnd(node, { touches: [], changedTouches: [{ pageY: 220 }] });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    scrollTo(-90);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('offers scrollTo and scrollToEnd on its handle', () => {
    let handle: any;
    render(<ListView ref={(r: any) => (handle = r)} data={items} renderRow={renderRow} />);
    expect(typeof handle.scrollTo).toBe('function');
    expect(() => handle.scrollToEnd({ animated: false })).not.toThrow();
  });

  describe('with many rows', () => {
    const ROW = 100;
    const VIEWPORT = 800;
    const many = Array.from({ length: 1000 }, (_, i) => ({ name: `P${i}`, group: 'x' }));
    let layout: LayoutFake;
    beforeEach(() => {
      layout = installLayoutFake(undefined, { viewportHeight: VIEWPORT, lineHeight: ROW });
    });
    afterEach(() => layout.uninstall());

    const mounted = () =>
      Array.from(screen.getByTestId('list').querySelectorAll('div[dir="auto"]'))
        .map((node) => node.textContent ?? '')
        .filter((text) => /^\d+:/.test(text));
    /** One frame: the browser lays out, then the list's passes and timers run. */
    const frame = () => {
      act(() => layout.flush());
      act(() => vi.advanceTimersByTime(16));
    };
    /** Frames until the list stops adding rows (at most `count`). */
    const frames = (count: number) => {
      let unchanged = 0;
      for (let i = 0, before = -1; i < count && unchanged < 3; i += 1) {
        frame();
        const now = mounted().join();
        unchanged = now.length === before ? unchanged + 1 : 0;
        before = now.length;
      }
    };
    const scrollBy = (y: number) => {
      const node = screen.getByTestId('list');
      Object.defineProperty(node, 'scrollTop', { configurable: true, writable: true, value: y });
      fireEvent.scroll(node);
      frames(30);
    };

    it('mounts only the rows near the visible area, wherever the list is scrolled', () => {
      draw({ data: many });
      frames(60);
      expect(mounted()[0]).toBe('0:P0');
      expect(mounted().length).toBeLessThan(250);
      expect(mounted()).not.toContain('500:P500');
      scrollBy(500 * ROW);
      expect(mounted()).toContain('500:P500');
      // The first pass's rows stay, so a jump back to the top is drawn at once; the rest go.
      expect(mounted()).toContain('0:P0');
      expect(mounted()).not.toContain('200:P200');
      expect(mounted().length).toBeLessThan(250);
      scrollBy(0);
      expect(mounted()).toContain('0:P0');
      expect(mounted()).not.toContain('500:P500');
    });

    it('draws initialListSize rows in its first pass, fills the visible area once laid out, then adds at most pageSize rows a pass', () => {
      draw({ data: many, initialListSize: 1, pageSize: 5 });
      const counts = [mounted().length];
      for (let i = 0; i < 40; i += 1) {
        frame();
        counts.push(mounted().length);
      }
      expect(counts[0]).toBe(1);
      expect(counts[1]).toBeGreaterThanOrEqual(VIEWPORT / ROW);
      counts.slice(2).forEach((count, i) => expect(count - counts[i + 1]).toBeLessThanOrEqual(5));
      expect(counts.at(-1)).toBeGreaterThan(counts[1]);
      expect(counts.at(-1)).toBeLessThan(250);
    });

    // Until a drawn row has a height, the list's content is empty and the platform list would wait for it.
    it.each<[string, Record<string, unknown>, string]>([
      ['a first section header that draws nothing', { getSectionId: () => 'x', renderSectionHeader: () => null }, '0:P0'],
      [
        'first rows that draw nothing',
        { renderRow: (item: { name: string }, s: unknown, id: string) => (Number(id) < 30 ? null : renderRow(item, s, id)) },
        '30:P30',
      ],
    ])('goes on past %s', (_name, props, first) => {
      draw({ data: many, initialListSize: 1, ...props });
      for (let i = 0; i < 10; i += 1) frame();
      expect(mounted()[0]).toBe(first);
      expect(mounted().length).toBeGreaterThanOrEqual(VIEWPORT / ROW);
    });

    it('asks for more once at the end, and at once when its rows do not fill the visible area', () => {
      const onLoadMore = vi.fn();
      draw({ data: many, onLoadMore });
      frames(10);
      scrollBy(1000 * ROW - VIEWPORT);
      expect(mounted()).toContain('999:P999');
      scrollBy(1000 * ROW - VIEWPORT - 10);
      expect(onLoadMore).toHaveBeenCalledTimes(1);

      cleanup();
      const short = vi.fn();
      draw({ data: many.slice(0, 3), onLoadMore: short });
      frames(5);
      expect(short).toHaveBeenCalledTimes(1);
    });

    it('draws a row again only when its item or the row drawer changes', () => {
      const drawn: string[] = [];
      const counting = (item: { name: string }, _s: unknown, id: string) => {
        drawn.push(item.name);
        return <Text>{`${id}:${item.name}`}</Text>;
      };
      const view = draw({ data: many, renderRow: counting });
      frames(20);
      const redraw = (data: typeof many, renderRow = counting, extraData?: unknown) =>
        view.rerender(
          <StyleProvider style={getTheme()}>
            <ListView testID="list" data={data} renderRow={renderRow} extraData={extraData} />
          </StyleProvider>,
        );
      drawn.length = 0;
      redraw(many);
      frames(5);
      expect(drawn).toEqual([]);

      const changed = many.map((item, i) => (i === 2 ? { ...item, name: 'P2 renamed' } : item));
      redraw(changed);
      frames(5);
      expect(drawn).toEqual(['P2 renamed']);
      expect(mounted()).toContain('2:P2 renamed');

      drawn.length = 0;
      redraw(changed, counting, 'favourites on');
      frames(5);
      expect(drawn.length).toBeGreaterThan(5);

      drawn.length = 0;
      redraw(changed, (item: { name: string }, s: unknown, id: string) => counting({ name: `${item.name}!` }, s, id));
      frames(5);
      expect(drawn.length).toBeGreaterThan(5);
      expect(mounted()[0]).toBe('0:P0!');
    });

    it('offers scrollToEnd on its handle, which brings the last rows', () => {
      let handle: any;
      render(
        <StyleProvider style={getTheme()}>
          <ListView testID="list" ref={(r: any) => (handle = r)} data={many} renderRow={renderRow} />
        </StyleProvider>,
      );
      frames(20);
      act(() => handle.scrollToEnd({ animated: false }));
      const node = screen.getByTestId('list');
      expect(node.scrollTop).toBeGreaterThan(900 * ROW);
      fireEvent.scroll(node);
      frames(30);
      expect(mounted()).toContain('999:P999');
    });
  });

  describe('shorter than its visible area', () => {
    // The list shows 600 points; each row is 100 high, so six rows fill it.
    const ROW = 100;
    let layout: LayoutFake;
    beforeEach(() => {
      layout = installLayoutFake((node) =>
        node.dataset.testid === 'list'
          ? 600
          : ROW * [...node.querySelectorAll('div[dir="auto"]')].filter((n) => /^\d+:/.test(n.textContent ?? '')).length,
      );
    });
    afterEach(() => layout.uninstall());

    const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ name: `P${i}`, group: 'x' }));
    const settleLayout = () => {
      for (let i = 0; i < 5; i += 1) {
        act(() => layout.flush());
        act(() => vi.advanceTimersByTime(20));
      }
    };
    const redraw = (view: ReturnType<typeof draw>, props: Record<string, unknown>) =>
      view.rerender(
        <StyleProvider style={getTheme()}>
          <ListView testID="list" renderRow={renderRow} {...(props as any)} />
        </StyleProvider>,
      );

    it('asks for more without any scrolling, once for each new data, until its rows fill it', () => {
      const onLoadMore = vi.fn();
      const first = rows(2);
      const view = draw({ data: first, onLoadMore });
      settleLayout();
      expect(onLoadMore).toHaveBeenCalledTimes(1);

      // The same rows again (a page that brought nothing) ask nothing more.
      redraw(view, { data: first, onLoadMore });
      settleLayout();
      expect(onLoadMore).toHaveBeenCalledTimes(1);

      redraw(view, { data: rows(4), onLoadMore });
      settleLayout();
      expect(onLoadMore).toHaveBeenCalledTimes(2);

      // Rows that reach past the visible area by more than the distance at which the list asks for more.
      redraw(view, { data: rows(8), onLoadMore });
      settleLayout();
      expect(onLoadMore).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['every view', () => 0],
      ['every view but those with a least height of their own', (node: HTMLElement) => (node.style.minHeight ? undefined : 0)],
    ])('asks for nothing when its screen is hidden and lays %s out 0 high', (_name, hidden) => {
      const onLoadMore = vi.fn();
      draw({ data: rows(7), onLoadMore });
      settleLayout();
      expect(onLoadMore).not.toHaveBeenCalled();
      layout.uninstall();
      layout = installLayoutFake(hidden);
      settleLayout();
      expect(onLoadMore).not.toHaveBeenCalled();
    });

    it('does not ask while it loads, nor when it has no rows', () => {
      const onLoadMore = vi.fn();
      const view = draw({ data: rows(2), onLoadMore, loading: true });
      settleLayout();
      redraw(view, { data: [], onLoadMore });
      settleLayout();
      expect(onLoadMore).not.toHaveBeenCalled();
    });
  });
});

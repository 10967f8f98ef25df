/*
 * Drives the list through a DOM with fake timers and made-up sizes, then reads back the mounted
 * rows and the calls to its callbacks. Each row's text starts with its row id, which is how the
 * tests tell rows from headers and count them. The groups cover ordinary lists, windowing over
 * 1000 rows, and lists too short to scroll. Frames and layout reports happen only when a test
 * moves them on, so the order of scrolling, flushing and advancing the clock matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { StyleProvider } from '../style/StyleProvider';
import { getTheme } from '../theme/getTheme';
import { installLayoutFake, type LayoutFake } from '../testing/layoutFake';
import { ESTIMATED_ROW_HEIGHT, ListView } from './ListView';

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

/**
 * The sizes are defined on the node because the test DOM lays nothing out. With the defaults, the
 * list asks for more from an offset of 1000 - 500 - 100 = 400.
 */
function scrollTo(y: number, contentHeight = 1000, viewHeight = 500) {
  const node = screen.getByTestId('list');
  Object.defineProperty(node, 'scrollTop', { configurable: true, writable: true, value: y });
  Object.defineProperty(node, 'scrollHeight', { configurable: true, value: contentHeight });
  Object.defineProperty(node, 'offsetHeight', { configurable: true, value: viewHeight });
  fireEvent.scroll(node);
  // The platform scroll view reports at most one scroll per frame.
  vi.advanceTimersByTime(200);
}

// Animation frames are faked too, because the list adds its rows ahead one pass a frame.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }));
afterEach(() => vi.useRealTimers());

describe('ListView', () => {
  it('draws one row per item in order, with text row ids, section headers, header and footer', () => {
    draw({
      getSectionId: (item: any) => item.group,
      renderSectionHeader: (id: string) => <Text>{`section ${id}`}</Text>,
      renderHeader: () => <Text>head</Text>,
      renderFooter: () => <Text>foot</Text>,
    });
    const texts = Array.from(screen.getByTestId('list').querySelectorAll('div[dir="auto"]')).map((n) => n.textContent);
    // Row ids count items and not drawn lines: C is row 2 although two section headers come before
    // it.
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
    // Still past 400 and with the same data array, so this second scroll asks for nothing.
    scrollTo(480);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    view.rerender(
      <StyleProvider style={getTheme()}>
        <ListView testID="list" data={[...items, { name: 'D', group: 'y' }]} renderRow={renderRow} onLoadMore={onLoadMore} />
      </StyleProvider>,
    );
    // The new array lifts the block on asking again, and 520 is past the new limit of 1040 - 500 -
    // 100 = 440.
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
    // The finger moves from 100 to 220, a pull of 120 against the 70 needed, and it starts with
    // the list at its top.
    fireEvent.touchEnd(node, { touches: [], changedTouches: [{ pageY: 220 }] });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The other way to refresh: a platform that lets the list be dragged past its top reports a
    // negative offset, here beyond -70.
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
    const many = Array.from({ length: 1000 }, (_, i) => ({ name: `P${i}`, group: 'x' }));
    const mounted = () =>
      Array.from(screen.getByTestId('list').querySelectorAll('div[dir="auto"]'))
        .map((node) => node.textContent ?? '')
        .filter((text) => /^\d+:/.test(text));
    // Each frame gets its own `act`, so the state change of one pass is drawn before the clock
    // reaches the next.
    const frames = (count: number) => {
      for (let i = 0; i < count; i += 1) act(() => vi.advanceTimersByTime(16));
    };

    it('mounts only the rows near the visible area, wherever the list is scrolled', () => {
      draw({ data: many });
      frames(100);
      expect(mounted()[0]).toBe('0:P0');
      expect(mounted().length).toBeLessThan(200);
      // With no row measured, each counts as 44 high, so this is offset 22000. Two views of 800
      // are kept on either side, which makes the window rows 463 up to, not including, 555.
      const at = 500 * ESTIMATED_ROW_HEIGHT;
      scrollTo(at, 1000 * ESTIMATED_ROW_HEIGHT, 800);
      frames(100);
      expect(mounted()).toContain('500:P500');
      expect(mounted()).not.toContain('0:P0');
      expect(mounted().length).toBeLessThan(200);
      scrollTo(0, 1000 * ESTIMATED_ROW_HEIGHT, 800);
      // No frames are needed going back: the window's end moves up from 555 to 55, and only rows
      // added beyond the current end are paced.
      expect(mounted()).toContain('0:P0');
      expect(mounted()).not.toContain('500:P500');
    });

    it('draws its first rows at once and the rows ahead at most pageSize a frame', () => {
      draw({ data: many, initialListSize: 1, pageSize: 5 });
      const counts = [mounted().length];
      for (let i = 0; i < 40; i += 1) {
        frames(1);
        counts.push(mounted().length);
      }
      expect(counts[0]).toBeGreaterThan(1); // the visible area is filled before the first frame
      expect(counts.at(-1)).toBeGreaterThan(counts[0]);
      // `slice(1)` shifts the list by one, so each count is compared with the one from the frame
      // before.
      counts.slice(1).forEach((count, i) => expect(count - counts[i]).toBeLessThanOrEqual(5));
      expect(counts.at(-1)).toBeLessThan(200);
    });

    it('scrollToEnd mounts the last rows and asks for more there once', () => {
      let handle: any;
      const onLoadMore = vi.fn();
      render(
        <StyleProvider style={getTheme()}>
          <ListView testID="list" ref={(r: any) => (handle = r)} data={many} renderRow={renderRow} onLoadMore={onLoadMore} />
        </StyleProvider>,
      );
      act(() => handle.scrollToEnd({ animated: false }));
      // Checked before any scroll event arrives: the handle mounts the tail itself and only then
      // scrolls.
      expect(mounted()).toContain('999:P999');
      expect(mounted()).not.toContain('0:P0');
      // Offset 43200 is past the limit of 44000 - 800 - 100 = 43100; the next scroll, to 43210, is
      // past it too but has the same data.
      scrollTo(1000 * ESTIMATED_ROW_HEIGHT - 800, 1000 * ESTIMATED_ROW_HEIGHT, 800);
      scrollTo(1000 * ESTIMATED_ROW_HEIGHT - 790, 1000 * ESTIMATED_ROW_HEIGHT, 800);
      expect(onLoadMore).toHaveBeenCalledTimes(1);
    });

    it('draws its mounted rows again when redrawn with the same data', () => {
      const view = draw({ data: many });
      // `many` is the same array and only `renderRow` differs, so the change shows only if mounted
      // rows are drawn again without new data.
      view.rerender(
        <StyleProvider style={getTheme()}>
          <ListView
            testID="list"
            data={many}
            renderRow={(item: { name: string }, _s: unknown, id: string) => <Text>{`${id}:${item.name}!`}</Text>}
          />
        </StyleProvider>,
      );
      expect(mounted()[0]).toBe('0:P0!');
    });
  });

  describe('shorter than its visible area', () => {
    // The list shows 600 points; each row is 100 high, so six rows fill it.
    const ROW = 100;
    let layout: LayoutFake;
    beforeEach(() => {
      // The list node gets 600 and any other node 100 for each row text inside it, so spacers and
      // the empty header measure 0.
      layout = installLayoutFake((node) =>
        node.dataset.testid === 'list'
          ? 600
          : ROW * [...node.querySelectorAll('div[dir="auto"]')].filter((n) => /^\d+:/.test(n.textContent ?? '')).length,
      );
    });
    afterEach(() => layout.uninstall());

    const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ name: `P${i}`, group: 'x' }));
    // Repeated because a reported height schedules a pass, and its redraw can mount rows that have
    // yet to report. The 20 ms step covers one frame of 16.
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
      // Kept in a variable because the list compares data by identity: passing `first` again
      // counts as the same data, while another `rows(2)` would count as new.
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
      // Four rows make 400 of the 600 points, so the new array brings a second request.
      expect(onLoadMore).toHaveBeenCalledTimes(2);

      redraw(view, { data: rows(7), onLoadMore });
      settleLayout();
      // Seven rows make 700 and fill the list, so even new data asks for nothing.
      expect(onLoadMore).toHaveBeenCalledTimes(2);
    });

    it('asks for nothing when its screen is hidden and lays every row out 0 high', () => {
      const onLoadMore = vi.fn();
      draw({ data: rows(7), onLoadMore });
      settleLayout();
      expect(onLoadMore).not.toHaveBeenCalled();
      layout.uninstall();
      // The rows were already measured at 100. Heights of 0 are ignored, so the list still counts
      // as 700 high and not as short.
      layout = installLayoutFake(() => 0);
      settleLayout();
      expect(onLoadMore).not.toHaveBeenCalled();
    });

    it('does not ask while it loads, nor when it has no rows', () => {
      const onLoadMore = vi.fn();
      const view = draw({ data: rows(2), onLoadMore, loading: true });
      settleLayout();
      // Loading has ended here, so the empty data alone is what holds the request back.
      redraw(view, { data: [], onLoadMore });
      settleLayout();
      expect(onLoadMore).not.toHaveBeenCalled();
    });
  });
});

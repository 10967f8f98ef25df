import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { StyleProvider } from '../style/StyleProvider';
import { getTheme } from '../theme/getTheme';
import { ListView } from './ListView';

const items = [{ name: 'A', group: 'x' }, { name: 'B', group: 'x' }, { name: 'C', group: 'y' }];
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
  Object.defineProperty(node, 'scrollTop', { configurable: true, value: y });
  Object.defineProperty(node, 'scrollHeight', { configurable: true, value: contentHeight });
  Object.defineProperty(node, 'offsetHeight', { configurable: true, value: viewHeight });
  fireEvent.scroll(node);
  // The platform scroll view reports at most one scroll per frame.
  vi.advanceTimersByTime(200);
}

beforeEach(() => vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] }));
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
});

import { createRef, type ReactNode } from 'react';
import { View as RNView, type LayoutChangeEvent } from 'react-native';
import { LifecycleComponent } from '../lifecycle/LifecycleComponent';
import { getWindowSize } from 'platform/dimensions';
import { connectStyle } from '../style/connectStyle';
import { Spinner } from './inputs';
import { plainStyle, subStyle } from './plainStyle';
import { ScrollView } from './ScrollView';

/** Distance from the end, in points, at which the list asks for more. */
export const LOAD_MORE_THRESHOLD = 100;
/** How far the list must be pulled down past its top to refresh. */
export const PULL_TO_REFRESH_DISTANCE = 70;
/** Height taken for a row that has not been laid out yet, while no row has been. */
export const ESTIMATED_ROW_HEIGHT = 44;
/** Rows drawn in the first pass, and rows added by each later pass, when not given. */
export const DEFAULT_INITIAL_LIST_SIZE = 10;
export const DEFAULT_PAGE_SIZE = 10;
/** Rows stay mounted this many viewport heights above and below the visible area. */
export const WINDOW_BEHIND = 2;
export const WINDOW_AHEAD = 2;

export interface ListViewProps<T = any> {
  data?: readonly T[] | null;
  renderRow: (item: T, sectionId: unknown, rowId: string) => ReactNode;
  loading?: boolean;
  onRefresh?: () => void;
  onLoadMore?: () => void;
  getSectionId?: (item: T) => unknown;
  renderSectionHeader?: (sectionId: any) => ReactNode;
  renderHeader?: () => ReactNode;
  renderFooter?: () => ReactNode;
  /** Rows drawn in the first pass; later passes add the others that come near the visible area. */
  initialListSize?: number;
  /** Rows added by each later pass (one pass a frame). */
  pageSize?: number;
  style?: any;
  testID?: string;
}

interface ScrollEventLike {
  nativeEvent: {
    contentOffset: { y: number };
    contentSize: { height: number };
    layoutMeasurement: { height: number };
  };
}

type TouchPoint = { pageY?: number };
type TouchEventLike = { nativeEvent: TouchPoint & { changedTouches?: ArrayLike<TouchPoint>; touches?: ArrayLike<TouchPoint> } };

function touchY({ nativeEvent }: TouchEventLike): number | undefined {
  const y = nativeEvent.pageY ?? nativeEvent.changedTouches?.[0]?.pageY ?? nativeEvent.touches?.[0]?.pageY;
  return typeof y === 'number' ? y : undefined;
}

/** One drawn line of the list: a section header or a row. */
interface Entry {
  key: string;
  item?: unknown;
  index: number;
  sectionId: unknown;
  header: boolean;
}

interface WindowState {
  /** The entries mounted: from `first` up to, not including, `last`. */
  first: number;
  last: number;
  /** Bumped when measured heights change, so the spacers are drawn again. */
  measured: number;
}

const positiveInteger = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 1 ? Math.floor(value) : fallback;

const nextFrame: (run: () => void) => () => void =
  typeof requestAnimationFrame === 'function'
    ? (run) => {
        const id = requestAnimationFrame(run);
        return () => cancelAnimationFrame(id);
      }
    : (run) => {
        const id = setTimeout(run, 16);
        return () => clearTimeout(id);
      };

/**
 * The kit's list. It mounts only the rows near the visible area (rows far above and below are
 * replaced by spacers of their measured, or estimated, height), draws `initialListSize` rows
 * in its first pass and adds `pageSize` rows a frame after that. Every mounted row is drawn
 * again whenever the list is, so rows follow their screen's state.
 */
class ListViewBase extends LifecycleComponent<ListViewProps, WindowState> {
  private readonly scroll = createRef<any>();
  /** The data for which more was last asked, so one end of the list asks once. */
  private loadMoreAskedFor: unknown = null;
  private pulledAtTop = false;
  private touchStartY: number | null = null;
  private scrollY = 0;
  private viewportHeight = 0;
  private headerHeight = 0;
  private readonly heights = new Map<string, number>();
  private measuredTotal = 0;
  private readonly layoutHandlers = new Map<string, (event: LayoutChangeEvent) => void>();
  /** A row's height changed since the last draw: the spacers must be drawn again. */
  private heightsChanged = false;
  private cancelPass: (() => void) | null = null;
  private mounted = false;
  private entriesMemo: { data: unknown; getSectionId: unknown; headers: boolean; entries: Entry[] } | null = null;

  constructor(props: ListViewProps) {
    super(props);
    this.state = { first: 0, last: positiveInteger(props.initialListSize, DEFAULT_INITIAL_LIST_SIZE), measured: 0 };
  }

  onMount() {
    this.mounted = true;
    this.updateWindow(false);
  }

  onUpdate(prevProps: ListViewProps) {
    if (prevProps.data !== this.props.data || prevProps.getSectionId !== this.props.getSectionId) this.updateWindow(false);
    else if (prevProps.loading && !this.props.loading) this.fillVisibleArea(this.entries());
  }

  onUnmount() {
    this.mounted = false;
    this.cancelPass?.();
    this.cancelPass = null;
  }

  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void {
    this.scroll.current?.scrollTo?.(options);
  }

  scrollToEnd(options?: { animated?: boolean }): void {
    // Mount the last rows first, so the end scrolled to is the list's real end; a second
    // scroll after they are laid out corrects for estimated heights above them.
    const entries = this.entries();
    const first = this.firstOfTail(entries);
    const scrollToEnd = () => this.scroll.current?.scrollToEnd?.(options);
    this.setState({ first, last: entries.length }, () => {
      scrollToEnd();
      nextFrame(() => {
        if (this.mounted) this.scroll.current?.scrollToEnd?.({ animated: false });
      });
    });
  }

  /** The section headers and rows of the data, in order; made again only for new data. */
  private entries(): Entry[] {
    const { data, getSectionId, renderSectionHeader } = this.props;
    const headers = typeof renderSectionHeader === 'function';
    const memo = this.entriesMemo;
    if (memo && memo.data === data && memo.getSectionId === getSectionId && memo.headers === headers) return memo.entries;
    const items = Array.isArray(data) ? data : [];
    const entries: Entry[] = [];
    let section: unknown = undefined;
    items.forEach((item, index) => {
      const sectionId = getSectionId ? getSectionId(item) : undefined;
      if (getSectionId && headers && sectionId !== null && sectionId !== undefined && sectionId !== section) {
        entries.push({ key: `section-${String(sectionId)}-${index}`, index, sectionId, header: true });
      }
      section = sectionId;
      entries.push({ key: `row-${index}`, item, index, sectionId, header: false });
    });
    this.entriesMemo = { data, getSectionId, headers, entries };
    return entries;
  }

  private heightOf(entry: Entry): number {
    const measured = this.heights.get(entry.key);
    if (measured !== undefined) return measured;
    return this.heights.size > 0 ? this.measuredTotal / this.heights.size : ESTIMATED_ROW_HEIGHT;
  }

  private viewport(): number {
    if (this.viewportHeight > 0) return this.viewportHeight;
    const window = getWindowSize().height;
    return window > 0 ? window : 800;
  }

  /**
   * The entries that should be mounted for the current scroll position (`first`, `last`), and
   * the end of those that overlap the visible area (`visible`).
   */
  private target(entries: Entry[]): { first: number; last: number; visible: number } {
    const viewport = this.viewport();
    const at = this.scrollY - this.headerHeight;
    const top = at - viewport * WINDOW_BEHIND;
    const visibleBottom = at + viewport;
    const bottom = at + viewport * (1 + WINDOW_AHEAD);
    let first = 0;
    let visible = entries.length;
    let last = entries.length;
    let offset = 0;
    for (let i = 0; i < entries.length; i += 1) {
      const height = this.heightOf(entries[i]);
      if (offset + height <= top) first = i + 1;
      if (offset >= visibleBottom && visible === entries.length) visible = i;
      if (offset >= bottom) {
        last = i;
        break;
      }
      offset += height;
    }
    // Scrolled past the estimated end: keep the last rows, never an empty window.
    if (first >= entries.length) first = this.firstOfTail(entries);
    last = Math.max(last, Math.min(entries.length, first + 1));
    return { first, last, visible: Math.min(Math.max(visible, first), last) };
  }

  private firstOfTail(entries: Entry[]): number {
    const span = this.viewport() * (1 + WINDOW_BEHIND);
    let first = entries.length;
    for (let total = 0; first > 0 && total < span;) total += this.heightOf(entries[(first -= 1)]);
    return first;
  }

  private schedulePass() {
    if (!this.mounted || this.cancelPass) return;
    this.cancelPass = nextFrame(() => {
      this.cancelPass = null;
      if (this.mounted) this.updateWindow(this.heightsChanged);
    });
  }

  /**
   * Moves the window to its target: rows that leave it and rows of the visible area at once,
   * the rows drawn ahead of the visible area `pageSize` a pass.
   */
  private updateWindow(measuredChanged: boolean) {
    const entries = this.entries();
    const target = this.target(entries);
    const current = this.clamped(entries.length);
    const pageSize = positiveInteger(this.props.pageSize, DEFAULT_PAGE_SIZE);
    const first = target.first;
    let last = target.last;
    if (last > current.last) last = Math.max(target.visible, Math.min(last, Math.max(current.last, first) + pageSize));
    // The rows of the first pass stay while the top of the list is in the window.
    if (first === 0)
      last = Math.max(last, Math.min(entries.length, positiveInteger(this.props.initialListSize, DEFAULT_INITIAL_LIST_SIZE)));
    if (first !== this.state.first || last !== this.state.last || measuredChanged) {
      this.setState((state) => ({ first, last, measured: measuredChanged ? state.measured + 1 : state.measured }));
    }
    if (last < target.last) this.schedulePass();
    this.fillVisibleArea(entries);
  }

  /**
   * A list whose rows do not fill its visible area has no end to scroll to: it asks for more at
   * once, as lists on phones do. Only once its size and every row's height are known, so rows
   * that are merely not laid out yet never count as a short list.
   */
  private fillVisibleArea(entries: Entry[]) {
    if (this.viewportHeight <= 0 || entries.length === 0) return;
    let content = this.headerHeight;
    for (const entry of entries) {
      const height = this.heights.get(entry.key);
      if (height === undefined) return;
      content += height;
      if (content >= this.viewportHeight) return;
    }
    this.loadMore();
  }

  private clamped(count: number): { first: number; last: number } {
    const last = Math.min(this.state.last, count);
    return { first: Math.min(this.state.first, last), last };
  }

  private layoutHandler(key: string) {
    let handler = this.layoutHandlers.get(key);
    if (!handler) {
      handler = (event: LayoutChangeEvent) => {
        const height = Number(event.nativeEvent.layout.height);
        // A list on a screen that is hidden (another tab, a screen below) lays its rows out 0
        // high; taken as measured, it would count as short and ask for its next page.
        if (!Number.isFinite(height) || height <= 0 || this.heights.get(key) === height) return;
        this.measuredTotal += height - (this.heights.get(key) ?? 0);
        this.heights.set(key, height);
        this.heightsChanged = true;
        this.schedulePass();
      };
      this.layoutHandlers.set(key, handler);
    }
    return handler;
  }

  private handleHeaderLayout = (event: LayoutChangeEvent) => {
    const height = Number(event.nativeEvent.layout.height) || 0;
    if (height === this.headerHeight) return;
    this.headerHeight = height;
    this.schedulePass();
  };

  private handleLayout = (event: LayoutChangeEvent) => {
    const height = Number(event.nativeEvent.layout.height) || 0;
    if (height <= 0 || height === this.viewportHeight) return;
    this.viewportHeight = height;
    this.schedulePass();
  };

  private handleScroll = (event: ScrollEventLike) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const y = Number(contentOffset?.y) || 0;
    this.scrollY = y;
    const viewport = Number(layoutMeasurement?.height);
    if (viewport > 0) this.viewportHeight = viewport;
    if (y < -PULL_TO_REFRESH_DISTANCE) {
      if (!this.pulledAtTop) {
        this.pulledAtTop = true;
        this.refresh();
      }
    } else if (y >= 0) {
      this.pulledAtTop = false;
    }
    const end = Number(contentSize?.height) - Number(layoutMeasurement?.height) - LOAD_MORE_THRESHOLD;
    if (y > 0 && y >= end) this.loadMore();
    this.updateWindow(this.heightsChanged);
  };

  private handleTouchStart = (event: TouchEventLike) => {
    this.touchStartY = this.scrollY <= 0 ? (touchY(event) ?? null) : null;
  };

  private handleTouchEnd = (event: TouchEventLike) => {
    const start = this.touchStartY;
    this.touchStartY = null;
    const endY = touchY(event);
    if (start !== null && typeof endY === 'number' && endY - start > PULL_TO_REFRESH_DISTANCE) this.refresh();
  };

  private refresh() {
    if (!this.props.loading) this.props.onRefresh?.();
  }

  private loadMore() {
    const { data, loading, onLoadMore } = this.props;
    if (!onLoadMore || loading || !Array.isArray(data) || data.length === 0) return;
    if (this.loadMoreAskedFor === data) return;
    this.loadMoreAskedFor = data;
    onLoadMore();
  }

  private spacer(entries: Entry[], from: number, to: number, key: string): ReactNode {
    let height = 0;
    for (let i = from; i < to; i += 1) height += this.heightOf(entries[i]);
    return height > 0 ? <RNView key={key} style={{ height }} /> : null;
  }

  private renderEntries(entries: Entry[]): ReactNode[] {
    const { renderRow, renderSectionHeader } = this.props;
    const { first, last } = this.clamped(entries.length);
    const drawn: ReactNode[] = [this.spacer(entries, 0, first, 'spacer-top')];
    for (let i = first; i < last; i += 1) {
      const entry = entries[i];
      drawn.push(
        <RNView key={entry.key} onLayout={this.layoutHandler(entry.key)}>
          {entry.header ? renderSectionHeader?.(entry.sectionId) : renderRow(entry.item, entry.sectionId, String(entry.index))}
        </RNView>,
      );
    }
    drawn.push(this.spacer(entries, last, entries.length, 'spacer-bottom'));
    return drawn;
  }

  render() {
    const { style, loading, renderHeader, renderFooter, data, testID } = this.props;
    this.heightsChanged = false;
    const empty = !Array.isArray(data) || data.length === 0;
    const spinner = loading ? (
      <RNView style={plainStyle(subStyle(style, empty ? 'refreshIndicator' : 'loadMoreSpinner'))}>
        <Spinner />
      </RNView>
    ) : null;
    return (
      <ScrollView
        ref={this.scroll}
        testID={testID}
        style={{ ...plainStyle(style), contentContainerStyle: subStyle(style, 'listContent') }}
        onScroll={this.handleScroll as any}
        onLayout={this.handleLayout}
        onTouchStart={this.handleTouchStart as any}
        onTouchEnd={this.handleTouchEnd as any}
      >
        <RNView onLayout={this.handleHeaderLayout}>
          {empty ? spinner : null}
          {renderHeader?.()}
        </RNView>
        {this.renderEntries(this.entries())}
        {renderFooter?.()}
        {empty ? null : spinner}
      </ScrollView>
    );
  }
}

export const ListView = connectStyle('brevora.ui.ListView')(ListViewBase);

import { createRef, memo, type ReactElement, type ReactNode } from 'react';
import { FlatList, View as RNView, type LayoutChangeEvent } from 'react-native';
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
/** Rows drawn in the first pass, and rows added by each later pass, when not given. */
export const DEFAULT_INITIAL_LIST_SIZE = 10;
export const DEFAULT_PAGE_SIZE = 10;
/** Time between the passes that add rows: one frame. */
export const PASS_INTERVAL_MS = 16;
// Rows that draw nothing leave the list's content without height, and an empty content would
// never let the platform list add the rows after them.
const CONTENT_LEAST_HEIGHT = { minHeight: 1 };

export interface ListViewProps<T = any> {
  data?: readonly T[] | null;
  /**
   * Draws one row. Rows are drawn again only when their item, their place, this function or
   * `extraData` changes.
   */
  renderRow: (item: T, sectionId: unknown, rowId: string) => ReactNode;
  /** For rows that show more than their item (a screen's setting): every row is drawn again when it changes. */
  extraData?: unknown;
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
  nativeEvent: { contentOffset: { y: number }; contentSize?: { height?: number } };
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

interface RowProps {
  entry: Entry;
  renderRow: ListViewProps['renderRow'];
  renderSectionHeader: ListViewProps['renderSectionHeader'];
  extraData: unknown;
}

// A row's entry is made anew with each new page; what it draws is not.
const sameRow = (a: RowProps, b: RowProps) =>
  a.renderRow === b.renderRow &&
  a.renderSectionHeader === b.renderSectionHeader &&
  Object.is(a.extraData, b.extraData) &&
  a.entry.item === b.entry.item &&
  a.entry.index === b.entry.index &&
  Object.is(a.entry.sectionId, b.entry.sectionId) &&
  a.entry.header === b.entry.header;

const ListRow = memo(function ListRow({ entry, renderRow, renderSectionHeader }: RowProps) {
  return <>{entry.header ? renderSectionHeader?.(entry.sectionId) : renderRow(entry.item, entry.sectionId, String(entry.index))}</>;
}, sameRow);

const positiveInteger = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 1 ? Math.floor(value) : fallback;

const keyOf = (entry: Entry) => entry.key;

function renderScrollComponent(props: Record<string, unknown>) {
  return <ScrollView {...props} />;
}

/**
 * The kit's list, on the platform's windowed list: it mounts the rows near the visible area,
 * draws `initialListSize` rows in its first pass and adds `pageSize` rows a pass after that.
 * It asks for more once per list when the end comes near (also when the rows do not fill the
 * visible area) and refreshes when pulled down past its top.
 */
class ListViewBase extends LifecycleComponent<ListViewProps, { viewportHeight: number }> {
  // The window's height until the list is laid out.
  state = { viewportHeight: getWindowSize().height || 800 };
  private readonly list = createRef<any>();
  /** The data for which more was last asked, so one end of the list asks once. */
  private loadMoreAskedFor: unknown = null;
  private pulledAtTop = false;
  private listHeight: number | null = null;
  private contentHeight: number | null = null;
  private touchStartY: number | null = null;
  private scrollY = 0;
  private entriesMemo: { data: unknown; getSectionId: unknown; headers: boolean; entries: Entry[] } | null = null;
  private edgesMemo: { inputs: unknown[]; header: ReactElement; footer: ReactElement } | null = null;
  private rowInputs: { renderRow?: unknown; renderSectionHeader?: unknown; extraData?: unknown; value: object } = { value: {} };

  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void {
    this.list.current?.scrollToOffset?.({ offset: Number(options?.y) || 0, animated: options?.animated });
  }

  scrollToEnd(options?: { animated?: boolean }): void {
    this.list.current?.scrollToEnd?.(options);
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

  /** A value that changes with the row drawers and `extraData`, so the list draws its rows again then. */
  private rowDrawers(): object {
    const { renderRow, renderSectionHeader, extraData } = this.props;
    const inputs = this.rowInputs;
    if (inputs.renderRow !== renderRow || inputs.renderSectionHeader !== renderSectionHeader || !Object.is(inputs.extraData, extraData)) {
      this.rowInputs = { renderRow, renderSectionHeader, extraData, value: {} };
    }
    return this.rowInputs.value;
  }

  private renderItem = ({ item }: { item: Entry }) => (
    <ListRow
      entry={item}
      renderRow={this.props.renderRow}
      renderSectionHeader={this.props.renderSectionHeader}
      extraData={this.props.extraData}
    />
  );

  private handleScroll = (event: ScrollEventLike) => {
    const y = Number(event.nativeEvent.contentOffset?.y) || 0;
    this.scrollY = y;
    // A scroll tells the content's height as it stands; the last reported one may be from before
    // the rows came.
    const content = Number(event.nativeEvent.contentSize?.height);
    if (Number.isFinite(content)) this.contentHeight = content;
    if (y < -PULL_TO_REFRESH_DISTANCE) {
      if (!this.pulledAtTop) {
        this.pulledAtTop = true;
        this.refresh();
      }
    } else if (y >= 0) {
      this.pulledAtTop = false;
    }
  };

  private handleContentSize = (_width: number, height: number) => {
    this.contentHeight = Number(height);
  };

  private handleLayout = (event: LayoutChangeEvent) => {
    const height = Number(event.nativeEvent.layout.height);
    this.listHeight = height;
    if (height > 0 && height !== this.state.viewportHeight) this.setState({ viewportHeight: height });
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

  private loadMore = () => {
    const { data, loading, onLoadMore } = this.props;
    // A list on a hidden screen (another tab, a screen below) lays itself or its rows out 0 high
    // (its content no higher than its least height), and so seems to end within its visible
    // area; it asks when it is shown again.
    const hidden = this.listHeight === 0 || (this.contentHeight !== null && this.contentHeight <= CONTENT_LEAST_HEIGHT.minHeight);
    if (!onLoadMore || loading || hidden || !Array.isArray(data) || data.length === 0) return;
    if (this.loadMoreAskedFor === data) return;
    this.loadMoreAskedFor = data;
    onLoadMore();
  };

  /** What stands above and below the rows; the same nodes while their inputs stay, so the list does not redraw. */
  private edges(): { header: ReactElement; footer: ReactElement } {
    const { style, loading, renderHeader, renderFooter, data } = this.props;
    const empty = !Array.isArray(data) || data.length === 0;
    const inputs = [style, loading, renderHeader, renderFooter, empty];
    const memo = this.edgesMemo;
    if (memo && memo.inputs.every((value, i) => Object.is(value, inputs[i]))) return memo;
    const spinner = loading ? (
      <RNView style={plainStyle(subStyle(style, empty ? 'refreshIndicator' : 'loadMoreSpinner')) as any}>
        <Spinner />
      </RNView>
    ) : null;
    const header = (
      <>
        {empty ? spinner : null}
        {renderHeader?.()}
      </>
    );
    const footer = (
      <>
        {renderFooter?.()}
        {empty ? null : spinner}
      </>
    );
    this.edgesMemo = { inputs, header, footer };
    return this.edgesMemo;
  }

  render() {
    const { style, testID } = this.props;
    const { header, footer } = this.edges();
    return (
      <FlatList
        ref={this.list}
        testID={testID}
        data={this.entries()}
        renderItem={this.renderItem}
        keyExtractor={keyOf}
        extraData={this.rowDrawers()}
        initialNumToRender={positiveInteger(this.props.initialListSize, DEFAULT_INITIAL_LIST_SIZE)}
        maxToRenderPerBatch={positiveInteger(this.props.pageSize, DEFAULT_PAGE_SIZE)}
        updateCellsBatchingPeriod={PASS_INTERVAL_MS}
        onEndReached={this.loadMore}
        // The platform counts the distance in visible heights, and asks at that distance too:
        // a hair less asks only when the end is closer than the threshold.
        onEndReachedThreshold={(LOAD_MORE_THRESHOLD - 0.01) / this.state.viewportHeight}
        onLayout={this.handleLayout}
        onContentSizeChange={this.handleContentSize}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        renderScrollComponent={renderScrollComponent}
        style={plainStyle(style) as any}
        contentContainerStyle={{ ...CONTENT_LEAST_HEIGHT, ...(plainStyle(subStyle(style, 'listContent')) as object) } as any}
        onScroll={this.handleScroll as any}
        onTouchStart={this.handleTouchStart as any}
        onTouchEnd={this.handleTouchEnd as any}
      />
    );
  }
}

export const ListView = connectStyle('brevora.ui.ListView')(ListViewBase);

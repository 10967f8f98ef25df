import { createRef, Fragment, type ReactNode } from 'react';
import { View as RNView } from 'react-native';
import { LifecycleComponent } from 'core/lifecycle/LifecycleComponent';
import { connectStyle } from '../style/connectStyle';
import { Spinner } from './inputs';
import { plainStyle, subStyle } from './plainStyle';
import { ScrollView } from './ScrollView';

/** Distance from the end, in points, at which the list asks for more. */
export const LOAD_MORE_THRESHOLD = 100;
/** How far the list must be pulled down past its top to refresh. */
export const PULL_TO_REFRESH_DISTANCE = 70;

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
  /** Rows are all drawn at once; these are accepted for callers that pass them. */
  initialListSize?: number;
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

class ListViewBase extends LifecycleComponent<ListViewProps> {
  private readonly scroll = createRef<any>();
  /** The data for which more was last asked, so one end of the list asks once. */
  private loadMoreAskedFor: unknown = null;
  private pulledAtTop = false;
  private touchStartY: number | null = null;
  private scrollY = 0;

  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void {
    this.scroll.current?.scrollTo?.(options);
  }

  scrollToEnd(options?: { animated?: boolean }): void {
    this.scroll.current?.scrollToEnd?.(options);
  }

  private handleScroll = (event: ScrollEventLike) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const y = Number(contentOffset?.y) || 0;
    this.scrollY = y;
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

  private renderRows(): ReactNode[] {
    const { data, renderRow, getSectionId, renderSectionHeader } = this.props;
    const items = Array.isArray(data) ? data : [];
    const rows: ReactNode[] = [];
    let section: unknown = undefined;
    items.forEach((item, index) => {
      const sectionId = getSectionId ? getSectionId(item) : undefined;
      if (getSectionId && sectionId !== null && sectionId !== undefined && sectionId !== section && renderSectionHeader) {
        rows.push(<Fragment key={`section-${String(sectionId)}-${index}`}>{renderSectionHeader(sectionId)}</Fragment>);
      }
      section = sectionId;
      rows.push(<Fragment key={`row-${index}`}>{renderRow(item, sectionId, String(index))}</Fragment>);
    });
    return rows;
  }

  render() {
    const { style, loading, renderHeader, renderFooter, data, testID } = this.props;
    const empty = !Array.isArray(data) || data.length === 0;
    const spinner = loading ? (
      <RNView style={plainStyle(subStyle(style, empty ? 'refreshIndicator' : 'loadMoreSpinner')) as any}>
        <Spinner />
      </RNView>
    ) : null;
    return (
      <ScrollView
        ref={this.scroll}
        testID={testID}
        style={{ ...plainStyle(style), contentContainerStyle: subStyle(style, 'listContent') }}
        onScroll={this.handleScroll as any}
        onTouchStart={this.handleTouchStart as any}
        onTouchEnd={this.handleTouchEnd as any}
      >
        {empty ? spinner : null}
        {renderHeader?.()}
        {this.renderRows()}
        {renderFooter?.()}
        {empty ? null : spinner}
      </ScrollView>
    );
  }
}

export const ListView = connectStyle('brevora.ui.ListView')(ListViewBase);

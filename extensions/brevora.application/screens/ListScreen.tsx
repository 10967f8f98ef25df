import type { ReactNode } from 'react';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import { isBusy, isError, isInitialized, shouldRefresh } from 'core/resource-store';
import { ListView } from 'ui/components/ListView';
import { NavigationBar } from 'ui/components/NavigationBar';
import { Screen } from 'ui/components/Screen';
import { EmptyStateView } from 'ui-addons';
import { translate } from '../translate';
import { shallowEqual } from 'lib/equality';

/** Styles of the screen's three parts; each is an empty record when not given. */
export interface ListScreenStyle {
  screen?: any;
  list?: any;
  emptyState?: any;
}

export interface ListScreenProps<T = any> {
  /** Shown in upper case in the navigation bar. */
  title?: string;
  /** The items, carrying a resource status; absent before the first load. */
  data?: readonly T[] | null;
  /** Loads the page after `data` (usually the resource store's `next`). */
  next: (data: any) => unknown;
  style?: ListScreenStyle;
  [property: string]: unknown;
}

const EMPTY_STYLE: Readonly<Record<string, never>> = Object.freeze({});

/**
 * Base screen of one remote list: fetches when the list is stale, draws it with pull-to-refresh
 * and load-more, and draws a placeholder with a retry button when it is empty or failed.
 * Subclasses give `fetchData` and `renderRow` and may replace any other operation.
 */
export class ListScreen<P extends ListScreenProps = ListScreenProps, S = {}> extends LifecycleComponent<P, S> {
  /** A load this screen asked for has not answered yet. */
  private awaitingAnswer = false;

  constructor(props: P) {
    super(props);
    const fetchData = this.fetchData;
    // Bound, so both can be handed out as callbacks; the wrapper notes that an answer is due.
    this.fetchData = (...args: unknown[]) => {
      this.awaitingAnswer = true;
      return (fetchData as (...a: unknown[]) => unknown).apply(this, args);
    };
    this.loadMore = this.loadMore.bind(this);
    this.getSectionId = this.getSectionId.bind(this);
    this.renderRow = this.renderRow.bind(this);
    this.renderSectionHeader = this.renderSectionHeader.bind(this);
  }

  shouldComponentUpdate(nextProps: P, nextState: S): boolean {
    return !shallowEqual(this.props, nextProps) || !shallowEqual(this.state, nextState);
  }

  onBeforeMount(): void {
    this.refreshData(this.props);
  }

  onPropsChange(nextProps: P): void {
    // A redraw of the parent with the same values (new inline callbacks included) brings nothing new.
    if (shallowEqual(this.props, nextProps, { skipFunctions: true })) return;
    const previous = this.props.data;
    const data = nextProps.data;
    const answered = data !== previous && !isBusy(data) && (isBusy(previous) || this.awaitingAnswer);
    if (answered) this.awaitingAnswer = false;
    // The list's own failure answer starts no further load; retry, pull-to-refresh, expiry,
    // invalidation or another change of the properties do. A failing server is not hammered.
    if (answered && isError(data)) return;
    this.refreshData(nextProps);
  }

  refreshData(props: P): void {
    if (shouldRefresh(props.data, true)) this.fetchData();
  }

  getNavigationBarProps(): Record<string, unknown> {
    const { title } = this.props;
    return { title: title === undefined || title === null ? '' : String(title).toUpperCase() };
  }

  getListProps(): Record<string, unknown> {
    return {};
  }

  getSectionId(_item: any): unknown {
    return undefined;
  }

  loadMore(): unknown {
    // A list whose last page failed waits for a retry or a refresh; asking again on its own
    // would hammer a failing server.
    if (isError(this.props.data)) return undefined;
    return this.props.next(this.props.data);
  }

  fetchData(): unknown {
    return undefined;
  }

  shouldRenderPlaceholderView(data: unknown): boolean {
    const failed = isError(data);
    const empty = !Array.isArray(data) || data.length === 0;
    return (isInitialized(data) || failed) && !isBusy(data) && (failed || empty);
  }

  renderPlaceholderView(data: unknown): ReactNode {
    const style = this.props.style ?? EMPTY_STYLE;
    const message = isError(data)
      ? translate('brevora.application.unexpectedErrorMessage')
      : translate('brevora.application.preview.noContentErrorMessage');
    return (
      <EmptyStateView
        icon="refresh"
        message={message}
        onRetry={this.fetchData}
        retryButtonTitle={translate('brevora.application.tryAgainButton')}
        style={style.emptyState ?? EMPTY_STYLE}
      />
    );
  }

  renderSectionHeader(_sectionId?: unknown): ReactNode {
    return null;
  }

  renderRow(_item: any, _sectionId?: unknown, _rowId?: string): ReactNode {
    return null;
  }

  renderData(data: P['data']): ReactNode {
    if (this.shouldRenderPlaceholderView(data)) return this.renderPlaceholderView(data);
    const style = this.props.style ?? EMPTY_STYLE;
    const listProps = {
      data,
      getSectionId: this.getSectionId,
      renderRow: this.renderRow,
      loading: isBusy(data) || !isInitialized(data),
      onRefresh: this.fetchData,
      onLoadMore: this.loadMore,
      renderSectionHeader: this.renderSectionHeader,
      style: style.list ?? EMPTY_STYLE,
      initialListSize: 1,
      ...this.getListProps(),
    };
    return <ListView {...(listProps as any)} />;
  }

  render(): ReactNode {
    const style = this.props.style ?? EMPTY_STYLE;
    return (
      <Screen style={style.screen ?? EMPTY_STYLE}>
        <NavigationBar {...this.getNavigationBarProps()} />
        {this.renderData(this.props.data)}
      </Screen>
    );
  }
}

/** The same class under its other name. */
export const RemoteDataListScreen = ListScreen;

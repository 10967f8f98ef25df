/*
 * Provides the base screen for a list of content filtered by category, together with the functions
 * that connect it to the store. Store state and shortcut settings become props; incoming props go
 * through planRefresh, and the plan loads categories, writes a new choice to screen state or loads
 * items. None of these steps hands data back directly: results arrive as new props, which are
 * planned again. Loads wait for running interactions, and the two task fields let a waiting one be
 * reused or cancelled. A subclass has to put schema in its state before onBeforeMount runs, or
 * that hook throws.
 */
import type { ReactNode } from 'react';
import { bindActionCreators, type ActionCreatorsMapObject, type Dispatch } from 'redux';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import { getScreenState, setScreenState } from 'core/navigation';
import {
  clear,
  cloneStatus,
  find,
  getCollection,
  getOne,
  isBusy,
  isError,
  isInitialized,
  next,
  type KeyedCollections,
} from 'core/resource-store';
import { I18n } from 'core/translator';
import { appState, type AppStateStatus } from 'platform/app-state';
import { runAfterInteractions, type DeferredTask } from 'platform/interactions';
import type { GeoPosition } from 'platform/location';
import { DropDownMenu, ListView, NavigationBar, Screen, View } from 'ui';
import { EmptyStateView } from 'ui-addons';
import { CATEGORIES_SCHEMA } from '../const';
import { parentCategoryIdOf } from '../parentCategory';
import { getCategories } from '../selectors';
import type { Category } from '../types';
import { hasOwn } from 'lib/guards';
import { shallowEqual } from 'lib/equality';
import {
  isCategoryValid,
  isCollectionValid,
  isSelectedCategoryValid,
  listQuery,
  planRefresh,
  shouldRenderPlaceholder,
  type FetchDataOptions,
} from './cmsListLoading';

export type { FetchDataOptions } from './cmsListLoading';

type ContentList = Array<Record<string, any>>;

/**
 * find, next, clear and setScreenState arrive already bound to dispatch. The index signature lets
 * a subclass read props of its own, at the price that a misspelt name compiles as any.
 */
export interface CmsListScreenProps {
  screenId: string;
  title?: string;
  shortcut?: { id?: string; settings?: Record<string, any> } & Record<string, unknown>;
  parentCategoryId?: string;
  sortField?: string;
  sortOrder?: string;
  categories: Category[];
  /**
   * Partial because nothing may be chosen yet; check it with isCategoryValid before relying on its
   * id.
   */
  selectedCategory: Partial<Category>;
  data: ContentList;
  currentLocation?: GeoPosition | null;
  checkPermissionStatus?: () => void;
  find: (...args: Parameters<typeof find>) => Promise<unknown>;
  next: (list: unknown) => Promise<unknown>;
  clear: (...args: Parameters<typeof clear>) => unknown;
  setScreenState: (...args: Parameters<typeof setScreenState>) => unknown;
  style?: { screen?: any; list?: any; emptyState?: any; categories?: any; [part: string]: any };
  [prop: string]: any;
}

export interface CmsListScreenState {
  /** The content type listed; a subclass must set it. */
  schema?: string;
  /** Draws the drop-down under the bar instead of in it. */
  renderCategoriesInline?: boolean;
  currentAppState?: AppStateStatus;
  [member: string]: any;
}

/** The props that `createMapStateToProps` builds. */
export interface CmsListStateProps {
  parentCategoryId?: string;
  sortField?: string;
  sortOrder?: string;
  data: ContentList;
  categories: Category[];
  selectedCategory: Partial<Category>;
}

/** Optional section hooks of a subclass, handed to the list as they are. */
interface SectionHooks {
  getSectionId?: (item: any) => unknown;
  renderSectionHeader?: (sectionId: any) => ReactNode;
}

/**
 * One frozen fallback shared by all instances, so that reading style.list and the like gives
 * undefined instead of throwing when no style is passed.
 */
const EMPTY_STYLE: NonNullable<CmsListScreenProps['style']> = Object.freeze({});

/**
 * Returns a string for any input, which is what lets getNavBarProps call toUpperCase on it. The
 * number 404 becomes '404', while NaN fails the finite check and counts as no title.
 */
const titleText = (title: unknown): string =>
  typeof title === 'string' ? title : typeof title === 'number' && Number.isFinite(title) ? String(title) : '';

// Narrowed category lists by source list, so an unchanged store gives the very same list.
const narrowedLists = new WeakMap<object, { key: string; result: Category[] }>();

/**
 * Keeps the order of the loaded list, not that of the setting: with categories 1, 2, 3 loaded and
 * visible ids 3 and 1, the result is 1, 3. Ids are compared as strings, so a configured 3 matches
 * a loaded '3'.
 */
function narrowCategories(categories: Category[], visible: Array<{ id?: unknown }>): Category[] {
  const ids = visible.map((each) => String(each?.id));
  // The separator keeps different id lists apart: without it, '1' and '23' would give the same key
  // as '12' and '3'.
  const key = ids.join('\u0000');
  const known = narrowedLists.get(categories);
  if (known && known.key === key) return known.result;
  const wanted = new Set(ids);
  // filter returns a new array, so the status of the source list is passed on to it; planRefresh
  // and the placeholder check read the status from this result.
  const result = cloneStatus(
    categories,
    categories.filter((category) => wanted.has(String(category.id))),
  );
  // Each source list holds one entry, so another set of visible ids replaces the earlier one. The
  // weak key lets the entry go once the store drops the list.
  narrowedLists.set(categories, { key, result });
  return result;
}

/**
 * Base of content lists by category: loads the shortcut's child categories, keeps the chosen one
 * in screen state, loads its items in the configured order and shows placeholders. A subclass
 * sets `schema` in its state and supplies `renderRow`.
 */
export class CmsListScreen<
  P extends CmsListScreenProps = CmsListScreenProps,
  S extends CmsListScreenState = CmsListScreenState,
> extends LifecycleComponent<P, S> {
  /** The props function of a subclass screen; `collectionSelector` gives its keyed collections. */
  static createMapStateToProps(
    collectionSelector: (state: any) => KeyedCollections | null | undefined,
  ): (state: any, ownProps: any) => any {
    return (state: any, ownProps: Record<string, any>): CmsListStateProps => {
      const settings = (ownProps?.shortcut?.settings ?? {}) as Record<string, any>;
      const parentCategoryId = parentCategoryIdOf(ownProps?.shortcut);
      // Anything but an array counts as no setting, and an empty setting shows every loaded
      // category rather than none.
      const visibleCategories = Array.isArray(settings.visibleCategories) ? settings.visibleCategories : [];
      const loaded = getCategories(state, parentCategoryId);
      const categories = visibleCategories.length > 0 ? narrowCategories(loaded, visibleCategories) : loaded;

      const collections = collectionSelector(state);
      if (!collections) {
        throw new Error(
          `Invalid collection selector passed to createMapStateToProps of the CmsListScreen. Expected an array but the selector returned: ${String(collections)}`,
        );
      }
      // This is the value onCategorySelected writes; reading it here is how a choice turns into a
      // new selectedCategory and new data.
      const selectedCategoryId = getScreenState(state, ownProps?.screenId).selectedCategoryId as string | undefined;
      const key = selectedCategoryId === undefined || selectedCategoryId === null ? undefined : String(selectedCategoryId);
      // The hasOwn check keeps a key that matches an inherited member, such as 'constructor', from
      // being taken for a collection. With nothing chosen, getCollection receives undefined.
      return {
        parentCategoryId,
        sortField: settings.sortField as string | undefined,
        sortOrder: settings.sortOrder as string | undefined,
        data: getCollection(key !== undefined && hasOwn(collections, key) ? collections[key] : undefined, state),
        categories,
        selectedCategory: getOne(key, state, CATEGORIES_SCHEMA),
      };
    };
  }

  /** Binds the subclass's action creators with `find`, `setScreenState`, `clear` and `next`, which win. */
  static createMapDispatchToProps(actions: ActionCreatorsMapObject = {}): (dispatch: Dispatch) => any {
    return (dispatch: Dispatch) => ({
      ...bindActionCreators(actions, dispatch),
      ...bindActionCreators({ find, setScreenState, clear, next } as unknown as ActionCreatorsMapObject, dispatch),
    });
  }

  private removeAppStateListener: (() => void) | null = null;
  /**
   * Kept outside state because setState may apply later, while handleAppStateChange needs the
   * previous value at once.
   */
  private lastAppState: AppStateStatus | undefined;
  /**
   * Non-null only while a category load is waiting to start; fetchCategories uses that to avoid
   * queuing a second one.
   */
  private categoriesTask: DeferredTask | null = null;
  private dataTask: DeferredTask | null = null;
  /**
   * Turns true once planRefresh has compared the kept choice with loaded categories, and stays
   * true for the life of this screen.
   */
  private choiceChecked = false;

  /**
   * Runs before the subclass's own constructor body, so schema is not in state yet; the subclass
   * adds it after super returns.
   */
  constructor(props: P) {
    super(props);
    this.lastAppState = appState.currentState;
    this.state = { currentAppState: this.lastAppState } as S;
    this.fetchCategories = this.fetchCategories.bind(this);
    this.fetchData = this.fetchData.bind(this);
    this.getFetchDataOptions = this.getFetchDataOptions.bind(this);
    this.getQueryParams = this.getQueryParams.bind(this);
    this.handleAppStateChange = this.handleAppStateChange.bind(this);
    this.refreshData = this.refreshData.bind(this);
    this.loadMore = this.loadMore.bind(this);
    this.onCategorySelected = this.onCategorySelected.bind(this);
    // Stable row callbacks keep the list from redrawing when only the screen redraws.
    this.renderRow = this.renderRow.bind(this);
    // Only methods on the prototype are found here. A section hook written as a class field is
    // assigned after this constructor returns, so it does not pass through this binding.
    const self = this as unknown as SectionHooks;
    if (typeof self.getSectionId === 'function') self.getSectionId = self.getSectionId.bind(this);
    if (typeof self.renderSectionHeader === 'function') self.renderSectionHeader = self.renderSectionHeader.bind(this);
  }

  /**
   * Compares by identity one level deep, so a list changed in place would not redraw the screen.
   * It also makes it matter that narrowCategories returns the same array for unchanged input.
   */
  shouldComponentUpdate(nextProps: P, nextState: S): boolean {
    return !shallowEqual(this.props, nextProps) || !shallowEqual(this.state ?? {}, nextState ?? {});
  }

  onBeforeMount(): void {
    if (!this.state?.schema) {
      throw new Error(
        'Invalid Screen state "schema". Screen that extends CMSListScreen must define (content) "schema" property in the state.',
      );
    }
    // The current props serve as both old and new, so no sort or position change can be seen; the
    // first-look flag still forces the choice to be checked. Passing true gives categories that
    // failed earlier another try.
    this.refreshInvalidContent(this.props, true);
  }

  onMount(): void {
    this.removeAppStateListener = appState.addChangeListener(this.handleAppStateChange);
  }

  /**
   * Has to run while this.props still holds the old props: refreshInvalidContent compares the two,
   * and a changed sort would go unnoticed if they were already equal.
   */
  onPropsChange(nextProps: P): void {
    this.checkPermissionStatus(nextProps);
    this.refreshInvalidContent(nextProps);
  }

  onUpdate(_prevProps?: P, _prevState?: S): void {}

  /**
   * Cancels the waiting loads so that they do not call find for a screen that is gone.
   */
  onUnmount(): void {
    this.removeAppStateListener?.();
    this.removeAppStateListener = null;
    this.categoriesTask?.cancel();
    this.dataTask?.cancel();
    this.categoriesTask = null;
    this.dataTask = null;
  }

  /**
   * Checks the permission again only on a direct step from background to active, since the user
   * may have changed it in the system settings meanwhile.
   */
  handleAppStateChange(nextAppState: AppStateStatus): void {
    const previous = this.lastAppState;
    this.lastAppState = nextAppState;
    this.setState({ currentAppState: nextAppState } as unknown as Pick<S, keyof S>);
    if (previous === 'background' && nextAppState === 'active') this.checkPermissionStatus();
  }

  /** Asks the wrapper for a position when the list sorts by distance and has none. */
  checkPermissionStatus(props: P = this.props): void {
    // Incoming props are passed in by onPropsChange, because a sort or position that has just
    // arrived is not in this.props yet.
    if (props.sortField === 'location' && !props.currentLocation && typeof props.checkPermissionStatus === 'function') {
      props.checkPermissionStatus();
    }
  }

  /**
   * Stores the id as a string along with the current sort. Choosing the category already shown
   * writes nothing, with 7 and '7' counting as the same id; this spares the store a needless
   * update and the screen another round of planning.
   */
  onCategorySelected(category: Partial<Category> | null | undefined): void {
    if (!category || category.id === undefined || category.id === null) return;
    if (String(category.id) === String(this.props.selectedCategory?.id)) return;
    const { screenId, sortField, sortOrder } = this.props;
    this.props.setScreenState(screenId, { selectedCategoryId: String(category.id), sortField, sortOrder });
  }

  getNavBarProps(): Record<string, unknown> {
    // Built now rather than inside renderRightComponent, so the callback shows the element that
    // belongs to the same render as dropDownRevision.
    const dropDown = this.state?.renderCategoriesInline ? null : this.renderCategoriesDropDown();
    return {
      // The title comes from the configuration; a number still reads, anything else is no title.
      title: titleText(this.props.title).toUpperCase(),
      // The bar redraws its parts only when a plain value among its props changes.
      dropDownRevision: this.dropDownRevision(),
      renderRightComponent: () => (
        <View virtual styleName="container">
          {dropDown}
        </View>
      ),
    };
  }

  /**
   * The inputs last seen and their revision. From 0, the first categories give 1; a redraw with
   * the same inputs stays at 1, and choosing another category gives 2.
   */
  private dropDownInputs: { categories?: unknown; selectedId?: unknown; inline?: unknown; revision: number } = { revision: 0 };

  /** A number that changes whenever what the drop-down shows may change. */
  private dropDownRevision(): number {
    const inputs = this.dropDownInputs;
    const selectedId = this.props.selectedCategory?.id;
    const inline = this.state?.renderCategoriesInline;
    if (inputs.categories !== this.props.categories || inputs.selectedId !== selectedId || inputs.inline !== inline) {
      this.dropDownInputs = { categories: this.props.categories, selectedId, inline, revision: inputs.revision + 1 };
    }
    return this.dropDownInputs.revision;
  }

  /** Further list props; they win over the base's. */
  getListProps(): Record<string, unknown> {
    return {};
  }

  /**
   * Called when the waiting load starts, so it uses the position of that moment, while category
   * and sort are those fixed when the load was asked for.
   */
  getQueryParams(options: FetchDataOptions): Record<string, unknown> {
    return listQuery(options, this.props.currentLocation);
  }

  /**
   * Reads the props passed in, since refreshInvalidContent calls it with new props that this.props
   * does not hold yet.
   */
  getFetchDataOptions(props: P): FetchDataOptions {
    return { category: props.selectedCategory, sortField: props.sortField, sortOrder: props.sortOrder };
  }

  /** Decides what to load for the new props against the ones the screen had so far. */
  refreshInvalidContent(props: P, ignoreError = false): void {
    const plan = planRefresh(this.props, props, { ignoreError, firstLook: !this.choiceChecked });
    // Stays false while the categories are busy, due for a load or empty, so the first check waits
    // until there is a list to check against.
    if (plan.checkedChoice) this.choiceChecked = true;
    if (plan.loadCategories) this.fetchCategories();
    // When the plan switches to another category it asks for no items, which would still be those
    // of the old choice. They load after the screen state change brings the new data prop.
    if (plan.select) this.onCategorySelected(plan.select);
    if (plan.loadItems) this.fetchData(this.getFetchDataOptions(props));
  }

  isSelectedCategoryValid(props: P): boolean {
    return isSelectedCategoryValid(props);
  }

  /**
   * fetchData and the drop-down go through this method, but planRefresh calls the imported
   * function directly, so an override here does not alter the plan.
   */
  isCategoryValid(category: Partial<Category> | null | undefined): boolean {
    return isCategoryValid(category);
  }

  isCollectionValid(list: unknown): boolean {
    return isCollectionValid(list);
  }

  shouldRenderPlaceholderView(): boolean {
    return shouldRenderPlaceholder(this.props);
  }

  /**
   * Does nothing without a parent category, as there would be nothing to filter by.
   */
  fetchCategories(): void {
    const { parentCategoryId } = this.props;
    if (!parentCategoryId) return;
    // One waiting load is enough; props that arrive meanwhile do not queue another.
    if (this.categoriesTask) return;
    this.categoriesTask = runAfterInteractions(() => {
      // Cleared before the load starts, so that a later request can queue again.
      this.categoriesTask = null;
      // Read again because the parent may have changed or gone while the task waited.
      const parent = this.props.parentCategoryId;
      if (!parent) return;
      this.props.find(CATEGORIES_SCHEMA, undefined, { query: { 'filter[parent]': parent } });
    });
  }

  fetchData(options: FetchDataOptions): void {
    // The latest ask wins over one still waiting.
    this.dataTask?.cancel();
    const task = runAfterInteractions(() => {
      // A newer request may already have replaced the field; clearing it blindly would lose the
      // handle needed to cancel that one.
      if (this.dataTask === task) this.dataTask = null;
      const { schema } = this.state;
      if (!schema || !this.isCategoryValid(options?.category)) return;
      this.props.find(schema, undefined, { query: this.getQueryParams(options) });
    });
    this.dataTask = task;
  }

  loadMore(): void {
    // A list whose last page failed waits for a retry or a refresh; asking again on its own
    // would hammer a failing server.
    if (isError(this.props.data)) return;
    this.props.next(this.props.data);
  }

  /**
   * Serves both pull-to-refresh and the retry button, repeating the load with the category and
   * sort of the current props.
   */
  refreshData(): void {
    this.fetchData(this.getFetchDataOptions(this.props));
  }

  renderPlaceholderView(): ReactNode {
    const { parentCategoryId, categories, data } = this.props;
    const style = this.props.style ?? EMPTY_STYLE;
    if (!parentCategoryId) {
      return <EmptyStateView icon="error" message={I18n.t('brevora.application.preview.noContentErrorMessage')} style={style.emptyState} />;
    }
    const failed = isError(categories) || isError(data);
    const message = failed
      ? I18n.t('brevora.application.unexpectedErrorMessage')
      : I18n.t('brevora.application.preview.noContentErrorMessage');
    // Items that settled empty are loaded again; otherwise the categories caused the placeholder,
    // so they are the ones to retry.
    const onRetry = this.isCollectionValid(data) ? this.fetchCategories : this.refreshData;
    return (
      <EmptyStateView
        icon="refresh"
        message={message}
        retryButtonTitle={I18n.t('brevora.application.tryAgainButton')}
        onRetry={onRetry}
        style={style.emptyState}
      />
    );
  }

  /**
   * Returns null for a single category, since there is nothing to switch to, and for a choice that
   * is not among the options.
   */
  renderCategoriesDropDown(styleName?: string): ReactNode {
    const { categories, selectedCategory } = this.props;
    const style = this.props.style ?? EMPTY_STYLE;
    if (!Array.isArray(categories) || categories.length <= 1 || !this.isCategoryValid(selectedCategory)) return null;
    // The drop-down finds its selected option by identity among its options.
    const selected =
      categories.find((category) => category === selectedCategory) ??
      categories.find((category) => String(category.id) === String(selectedCategory.id));
    if (!selected) return null;
    return (
      <DropDownMenu
        styleName={styleName}
        options={categories}
        titleProperty="name"
        valueProperty="id"
        selectedOption={selected}
        onOptionSelected={this.onCategorySelected}
        style={style.categories}
      />
    );
  }

  /** The row view of one item; subclasses supply it. */
  renderRow(_item: Record<string, any>, _sectionId?: unknown, _rowId?: string): ReactNode {
    return null;
  }

  renderData(data: ContentList): ReactNode {
    if (this.shouldRenderPlaceholderView()) return this.renderPlaceholderView();
    const style = this.props.style ?? EMPTY_STYLE;
    const self = this as unknown as SectionHooks;
    // A list not yet initialized also counts as loading, so the time before the first load does
    // not look like an empty result.
    return (
      <ListView
        data={data}
        loading={isBusy(data) || !isInitialized(data)}
        renderRow={this.renderRow}
        onRefresh={this.refreshData}
        onLoadMore={this.loadMore}
        getSectionId={self.getSectionId}
        renderSectionHeader={self.renderSectionHeader}
        style={style.list}
        initialListSize={1}
        {...this.getListProps()}
      />
    );
  }

  /**
   * The drop-down appears in one place only: getNavBarProps leaves it out of the bar under the
   * same flag that draws it here.
   */
  render(): ReactNode {
    const style = this.props.style ?? EMPTY_STYLE;
    return (
      <Screen style={style.screen}>
        <NavigationBar {...this.getNavBarProps()} />
        {this.state?.renderCategoriesInline ? this.renderCategoriesDropDown('horizontal') : null}
        {this.renderData(this.props.data)}
      </Screen>
    );
  }
}

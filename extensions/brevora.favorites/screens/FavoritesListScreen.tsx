import type { ReactNode } from 'react';
import { bindActionCreators, type ActionCreatorsMapObject, type Dispatch } from 'redux';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import { getCollection } from 'core/resource-store';
import { I18n } from 'core/translator';
import { LayoutAnimation } from 'platform/layout-animation';
import { ListView, NavigationBar, Screen, Spinner } from 'ui';
import { EmptyStateView } from 'ui-addons';
import { fetchFavoritesData } from '../actions';
import { getFavoriteCollection } from '../selectors';
import { translate } from '../translate';
import type { FavoriteEntry } from '../types';

export interface FavoritesListProps {
  title?: string;
  /** The favourite items, from the type's storage, in the order of the favourites list. */
  favorites: Array<Record<string, any>>;
  favoriteCollection?: FavoriteEntry[];
  /** Every favourite is already in the type's storage. */
  itemsLoaded: boolean;
  fetchFavoritesData: (...args: Parameters<typeof fetchFavoritesData>) => unknown;
}

export interface FavoritesListState {
  /** The content type listed; the subclass sets it. */
  schema: string;
  loading: boolean;
  /** The last load of the items failed (cleared by a retry). */
  loadFailed?: boolean;
}

const EMPTY_IDS: string[] = [];
const idsByCollection = new WeakMap<object, string[]>();

// The same id list for the same favourites list, so the items selector can keep its result.
function idsOf(collection: FavoriteEntry[] | undefined): string[] {
  if (!Array.isArray(collection)) return EMPTY_IDS;
  let ids = idsByCollection.get(collection);
  if (!ids) {
    ids = collection.map((entry) => entry.id);
    idsByCollection.set(collection, ids);
  }
  return ids;
}

/** Base of the screens that list the favourites of one content type; the subclass draws the rows. */
export class FavoritesListScreen<
  P extends FavoritesListProps = FavoritesListProps,
  S extends FavoritesListState = FavoritesListState,
> extends LifecycleComponent<P, S> {
  static createMapStateToProps(schema: string, storageSelector: (state: any) => Record<string, unknown> | undefined) {
    return (state: any) => {
      const favoriteCollection = getFavoriteCollection(schema, state);
      const ids = idsOf(favoriteCollection);
      const stored = storageSelector(state) ?? {};
      return {
        favoriteCollection,
        favorites: getCollection(ids, state, schema),
        itemsLoaded: ids.every((id) => Object.hasOwn(stored, id)),
      };
    };
  }

  static createMapDispatchToProps(actions: ActionCreatorsMapObject = {}) {
    return (dispatch: Dispatch) => bindActionCreators({ ...actions, fetchFavoritesData } as ActionCreatorsMapObject, dispatch);
  }

  private mounted = false;

  constructor(props: P) {
    super(props);
    this.toggleLoading = this.toggleLoading.bind(this);
    this.loadFavorites = this.loadFavorites.bind(this);
    this.renderFavorite = this.renderFavorite.bind(this);
    this.state = { loading: false } as S;
  }

  onBeforeMount(): void {
    this.mounted = true;
    if (!this.props.itemsLoaded) this.loadFavorites();
  }

  onUnmount(): void {
    this.mounted = false;
  }

  onBeforeUpdate(): void {
    LayoutAnimation.configureNext('easeInEaseOut');
  }

  /** Loads every favourite of the type in one request, with the spinner shown meanwhile. */
  loadFavorites(): void {
    if (!this.state.loading) this.toggleLoading();
    if (this.state.loadFailed) this.setState({ loadFailed: false } as Pick<S, 'loadFailed'>);
    Promise.resolve(this.props.fetchFavoritesData(this.state.schema, this.props.favoriteCollection)).then(
      () => {
        if (this.mounted) this.toggleLoading();
      },
      () => {
        // A failed load ends the spinner too; the screen offers a retry when nothing is shown.
        if (this.mounted) this.setState({ loading: false, loadFailed: true } as Pick<S, 'loading' | 'loadFailed'>);
      },
    );
  }

  toggleLoading(): void {
    this.setState((state) => ({ loading: !state.loading }) as Pick<S, 'loading'>);
  }

  getNavBarProps(): Record<string, unknown> {
    return { title: this.props.title };
  }

  /** The row of one favourite item. */
  renderFavorite(_item: Record<string, any>): ReactNode {
    return null;
  }

  renderData(favorites: Array<Record<string, any>>): ReactNode {
    if (this.state.loading) return <Spinner styleName="md-gutter-top" />;
    const empty = !Array.isArray(favorites) || favorites.length === 0;
    if (empty && this.state.loadFailed) {
      return (
        <EmptyStateView
          icon="refresh"
          message={I18n.t('brevora.application.unexpectedErrorMessage', { defaultValue: 'Unexpected error occurred.' })}
          retryButtonTitle={I18n.t('brevora.application.tryAgainButton', { defaultValue: 'TRY AGAIN' })}
          onRetry={this.loadFavorites}
        />
      );
    }
    if (empty) return <EmptyStateView icon="add-to-favorites-on" message={translate('noFavoritesMessage')} />;
    return <ListView data={favorites} renderRow={this.renderFavorite} pageSize={20} />;
  }

  render(): ReactNode {
    return (
      <Screen>
        <NavigationBar {...this.getNavBarProps()} />
        {this.renderData(this.props.favorites)}
      </Screen>
    );
  }
}

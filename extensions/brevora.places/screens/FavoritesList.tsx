/*
 * Draws the favourite places as rows or, after a press on the bar button, on a map. The class adds
 * one flag, `mapView`, to the state of the favourites screen it extends; the button's label and
 * the choice in `renderData` both follow it. When the favourites run out, the flag is cleared.
 */
import type { ComponentType, ReactNode } from 'react';
import { connect } from 'react-redux';
import { FavoritesListScreen, type FavoritesListProps, type FavoritesListState } from 'extensions/brevora.favorites';
import { LayoutAnimation } from 'platform/layout-animation';
import { Button, Text, connectStyle } from 'ui';
import { MapList } from '../components/MapList';
import { PlacePhotoView } from '../components/PlacePhotoView';
import { PLACES_SCHEMA, ext } from '../const';
import { cmsText } from '../translate';
import type { Place } from '../types';

/**
 * Map mode lives in the component's state, so a newly mounted screen starts as a list.
 */
export interface FavoritePlacesState extends FavoritesListState {
  mapView: boolean;
}

/** The places the user marked, as a list or on a map. */
export class FavoritesList<P extends FavoritesListProps = FavoritesListProps> extends FavoritesListScreen<P, FavoritePlacesState> {
  constructor(props: P) {
    super(props);
    this.toggleMapView = this.toggleMapView.bind(this);
    // The inherited state is spread first: its other fields survive, while the schema is set to
    // places.
    this.state = { ...this.state, schema: PLACES_SCHEMA, mapView: false };
  }

  /**
   * `shouldRenderMap` is also false in list mode, so the extra test of `mapView` limits `setState`
   * to one case: map on and no favourites left. Without the reset, the next favourite added would
   * bring the map back.
   */
  onPropsChange(nextProps: P): void {
    // Taking the last favourite off ends map mode.
    if (!this.shouldRenderMap(nextProps.favorites) && this.state.mapView) this.setState({ mapView: false });
  }

  /**
   * The favourites are an argument so that coming props can be tested as well as current ones.
   */
  shouldRenderMap(favorites: Array<Record<string, any>> | null | undefined): boolean {
    return Array.isArray(favorites) && favorites.length > 0 && this.state.mapView;
  }

  getNavBarProps(): Record<string, unknown> {
    return {
      title: this.props.title,
      renderRightComponent: () => this.renderRightNavBarComponent(),
      // The bar redraws only when a published value changes; these decide the toggle, so it follows them.
      mapView: this.state.mapView,
      hasFavorites: Array.isArray(this.props.favorites) && this.props.favorites.length > 0,
    };
  }

  renderFavorite(place: Record<string, any>): ReactNode {
    return <PlacePhotoView place={place as Place} />;
  }

  /**
   * The animation is configured before the state changes because it applies to the next layout.
   */
  toggleMapView(): void {
    LayoutAnimation.configureNext('easeInEaseOut');
    this.setState((state) => ({ mapView: !state.mapView }));
  }

  renderRightNavBarComponent(): ReactNode {
    const { favorites } = this.props;
    if (!Array.isArray(favorites) || favorites.length === 0) return null;
    // The label names the mode a press leads to, not the current one.
    const label = cmsText(this.state.mapView ? 'navBarListViewButton' : 'navBarMapViewButton');
    return (
      <Button styleName="tight" onPress={this.toggleMapView} accessibilityLabel={label}>
        <Text>{label}</Text>
      </Button>
    );
  }

  /** The map of the favourite places. */
  renderMap(favorites: Array<Record<string, any>>): ReactNode {
    return <MapList places={favorites as Place[]} />;
  }

  renderData(favorites: Array<Record<string, any>>): ReactNode {
    if (this.shouldRenderMap(favorites)) return this.renderMap(favorites);
    return super.renderData(favorites);
  }
}

export const mapStateToProps = FavoritesListScreen.createMapStateToProps(PLACES_SCHEMA, (state: any) => state?.[ext()]?.places);

export const mapDispatchToProps = FavoritesListScreen.createMapDispatchToProps();

export const FavoritesListScreenView: ComponentType<any> = connect(
  mapStateToProps,
  mapDispatchToProps,
)(connectStyle(ext('FavoritesList'))(FavoritesList) as any);

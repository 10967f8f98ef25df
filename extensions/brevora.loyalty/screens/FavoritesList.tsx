/*
 * Shows the member's favorite loyalty places with the points collected at each. The favorites
 * screen supplies the store and dispatch props and the places' list supplies the behaviour; this
 * subclass changes the schema and how a place or the map is drawn. Points reach both views through
 * `cardStatesByLocation`, which is added to the store props.
 */
import type { ComponentType, ReactNode } from 'react';
import { connect } from 'react-redux';
import { FavoritesListScreen, type FavoritesListProps } from 'extensions/brevora.favorites';
import { FavoritesList as FavoritePlacesList } from 'extensions/brevora.places';
import { connectStyle } from 'ui';
import { PLACES_SCHEMA, ext } from '../const';
import { getCardStatesByLocation, getLocations, pointsAt, type CardStatesByLocation } from '../selectors';
import type { LoyaltyPlace } from '../types';
import { MapList } from '../components/MapList';
import { PlaceIconView } from '../components/PlaceIconView';

export interface LoyaltyFavoritesListProps extends FavoritesListProps {
  cardStatesByLocation: CardStatesByLocation;
}

/** The loyalty places the member marked, as a list or on a map, with the points at each. */
export class FavoritesList extends FavoritePlacesList<LoyaltyFavoritesListProps> {
  /**
   * The parent's constructor must run first: its state is spread and only the schema is replaced,
   * so its other fields survive.
   */
  constructor(props: LoyaltyFavoritesListProps) {
    super(props);
    this.state = { ...this.state, schema: PLACES_SCHEMA };
  }

  renderFavorite(place: Record<string, any>): ReactNode {
    return <PlaceIconView place={place as LoyaltyPlace} points={pointsAt(this.props.cardStatesByLocation, place.id)} />;
  }

  renderMap(favorites: Array<Record<string, any>>): ReactNode {
    return <MapList places={favorites as LoyaltyPlace[]} cardStatesByLocation={this.props.cardStatesByLocation} />;
  }
}

/**
 * Created once when the module loads and reused by `mapStateToProps` on each store change.
 */
const favoriteProps = FavoritesListScreen.createMapStateToProps(PLACES_SCHEMA, getLocations);

export const mapStateToProps = (state: unknown) => ({ ...favoriteProps(state), cardStatesByLocation: getCardStatesByLocation(state) });

export const FavoritesListView: ComponentType<any> = connect(
  mapStateToProps,
  FavoritesListScreen.createMapDispatchToProps(),
)(connectStyle(ext('FavoritesList'))(FavoritesList) as any);

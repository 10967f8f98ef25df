/*
 * Changes only the row of the favourites list; the toggle, the map and the store mappings are
 * those of `FavoritesList`.
 */
import type { ComponentType, ReactNode } from 'react';
import { connect } from 'react-redux';
import { connectStyle } from 'ui';
import { PlaceIconView } from '../components/PlaceIconView';
import { ext } from '../const';
import type { Place } from '../types';
import { FavoritesList, mapDispatchToProps, mapStateToProps } from './FavoritesList';

/** The favourite places with small pictures in their rows. */
export class FavoritesListWithIcons extends FavoritesList {
  /**
   * Map mode does not pass through here, since `renderMap` hands the places straight to `MapList`.
   */
  renderFavorite(place: Record<string, any>): ReactNode {
    return <PlaceIconView place={place as Place} />;
  }
}

export const FavoritesListWithIconsScreen: ComponentType<any> = connect(
  mapStateToProps,
  mapDispatchToProps,
)(connectStyle(ext('FavoritesListWithIcons'))(FavoritesListWithIcons) as any);

import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { cloneStatus, find } from 'core/resource-store';
import { loginRequired } from 'extensions/brevora.auth';
import { CmsListScreen, currentLocation, type CmsListScreenProps } from 'extensions/brevora.cms';
import { PlacesList as PlacesDirectoryList } from 'extensions/brevora.places';
import { connectStyle } from 'ui';
import { PLACES_SCHEMA, ext } from '../const';
import { refreshCardState } from '../flows';
import { getCardStates, getCardStatesByLocation, getLocationCollections, pointsAt, type CardStatesByLocation } from '../selectors';
import type { CardState, LoyaltyPlace } from '../types';
import { MapList } from '../components/MapList';
import { PlaceIconView } from '../components/PlaceIconView';

export interface PlacesListProps extends CmsListScreenProps {
  cardStates: CardState[];
  cardStatesByLocation: CardStatesByLocation;
  /** The content category of the places' rewards (the shortcut setting `cmsCategory`). */
  placeRewardsParentCategoryId?: string;
  refreshCardState: () => unknown;
}

/** The loyalty places of one category at a time, as a list or on a map, with the member's points at each. */
export class PlacesList extends PlacesDirectoryList<PlacesListProps> {
  constructor(props: PlacesListProps) {
    super(props);
    this.state = { ...this.state, schema: PLACES_SCHEMA };
  }

  onBeforeMount(): void {
    super.onBeforeMount();
    this.props.refreshCardState();
  }

  /** Pull-to-refresh and the retry fetch the points again as well. */
  refreshData(): void {
    super.refreshData();
    this.props.refreshCardState();
  }

  renderRow(place: Record<string, any>): ReactNode {
    const { placeRewardsParentCategoryId, cardStatesByLocation } = this.props;
    return (
      <PlaceIconView place={{ ...place, placeRewardsParentCategoryId } as LoyaltyPlace} points={pointsAt(cardStatesByLocation, place.id)} />
    );
  }

  renderMap(data: Array<Record<string, any>>): ReactNode {
    return <MapList places={data as LoyaltyPlace[]} cardStatesByLocation={this.props.cardStatesByLocation} />;
  }

  renderData(data: Array<Record<string, any>>): ReactNode {
    // The rows show the points too, so the list gets a new array whenever the screen draws.
    return super.renderData(this.state.mapView ? data : cloneStatus(data, [...data]));
  }
}

/** The shortcut setting `cmsCategory`'s id. */
export function cmsCategoryOf(props: { shortcut?: { settings?: Record<string, any> } }): string | undefined {
  const id = props?.shortcut?.settings?.cmsCategory?.id;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

const contentProps = CmsListScreen.createMapStateToProps(getLocationCollections);

export const mapStateToProps = (state: unknown, ownProps: Record<string, any>) => ({
  ...contentProps(state, ownProps),
  cardStates: getCardStates(state),
  cardStatesByLocation: getCardStatesByLocation(state),
  placeRewardsParentCategoryId: cmsCategoryOf(ownProps),
});

export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps({ find, refreshCardState });

export const PlacesListScreen = loginRequired(
  connect(mapStateToProps, mapDispatchToProps)(connectStyle(ext('PlacesList'))(currentLocation(PlacesList)) as any),
);

/*
 * Turns places into map markers and shows the selected one's place in a row below the map.
 * Markers, region and selection are worked out once before mounting; after that a pressed marker
 * changes the selection and a new list replaces the markers, while the region stays. Markers and
 * places are tied together by id, as the marker objects are made anew for each list.
 */
import type { ReactNode } from 'react';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import { LayoutAnimation } from 'platform/layout-animation';
import { View, connectStyle } from 'ui';
import { EmptyStateView, MapView } from 'ui-addons';
import { ext } from '../const';
import { createMarker, regionAround } from '../placeLocation';
import { cmsText } from '../translate';
import type { Place, PlaceMarker, Region } from '../types';
import { PlaceIconView } from './PlaceIconView';

export interface MapListProps {
  places: Place[];
  selectedPlace?: Place | null;
  initialRegion?: Region | null;
  style?: any;
}

interface MapListState {
  markers: PlaceMarker[];
  region?: Region;
  selectedMarker?: PlaceMarker;
}

/** Places as markers on a map; the selected marker's place shows as a row under it. */
class MapListBase<P extends MapListProps = MapListProps> extends LifecycleComponent<P, MapListState> {
  constructor(props: P) {
    super(props);
    this.state = { markers: [] };
    this.setSelectedMarker = this.setSelectedMarker.bind(this);
  }

  onBeforeMount(): void {
    const { places, selectedPlace, initialRegion } = this.props;
    const markers = this.createMarkersFromPlaces(places);
    // A given region wins over the one around the first marker, but without markers there is no
    // region at all, since no map is drawn then.
    const region = markers.length === 0 ? undefined : (initialRegion ?? this.resolveInitialRegion(markers));
    const selectedMarker = selectedPlace ? markers.find((marker) => marker.placeId === String(selectedPlace.id)) : undefined;
    LayoutAnimation.configureNext('easeInEaseOut');
    this.setState({ markers, region, selectedMarker });
  }

  onPropsChange(nextProps: P): void {
    // Lists are compared by identity: a new array rebuilds the markers even if its places are
    // equal, while one changed in place goes unnoticed.
    if (nextProps.places !== this.props.places) this.refreshMarkers(nextProps.places);
  }

  setSelectedMarker(marker: PlaceMarker | undefined): void {
    LayoutAnimation.configureNext('easeInEaseOut');
    this.setState({ selectedMarker: marker });
  }

  /** New markers for a new list; the map stays where it is. */
  refreshMarkers(places: Place[]): void {
    const { selectedMarker } = this.state;
    // Searches the new list, because `this.props` still holds the old one at this point. A place
    // that stays listed but has lost its position passes this check and is deselected below, where
    // no marker has its id.
    if (selectedMarker && !this.findSelectedPlace(places, selectedMarker)) this.setSelectedMarker(undefined);
    const markers = this.createMarkersFromPlaces(places);
    LayoutAnimation.configureNext('easeInEaseOut');
    // The updater form sees the deselection queued just above; `this.state` could still hold the
    // old marker here.
    this.setState((state) => ({
      markers,
      // A selection that stays follows its place to the new marker, which the map matches by identity.
      selectedMarker: state.selectedMarker ? markers.find((marker) => marker.placeId === state.selectedMarker!.placeId) : undefined,
    }));
  }

  resolveInitialRegion(markers: PlaceMarker[]): Region | undefined {
    return markers.length > 0 ? regionAround(markers[0]) : undefined;
  }

  /**
   * Markers are made through this method, so a subclass that overrides it changes them for the
   * first list and for later ones.
   */
  createMarker(place: Place): PlaceMarker | undefined {
    return createMarker(place);
  }

  /**
   * Places without a usable position are skipped, so indexes don't line up: if the first of three
   * places has none, marker 0 belongs to the second place. Match by `placeId`, not by index.
   */
  createMarkersFromPlaces(places: Place[] | null | undefined): PlaceMarker[] {
    const markers: PlaceMarker[] = [];
    for (const place of Array.isArray(places) ? places : []) {
      const marker = this.createMarker(place);
      if (marker) markers.push(marker);
    }
    return markers;
  }

  /**
   * Ids are compared as strings, so a place with the number 7 matches the marker id "7". Leaving
   * out the marker, or passing undefined, means the current selection.
   */
  findSelectedPlace(places: Place[] | null | undefined, marker: PlaceMarker | undefined = this.state.selectedMarker): Place | undefined {
    if (!marker || !Array.isArray(places)) return undefined;
    return places.find((place) => String(place?.id) === marker.placeId);
  }

  /**
   * Looks the place up in the current props at each render, so the row shows the newest record
   * rather than the one that was pressed.
   */
  renderImageRow(): ReactNode {
    const place = this.findSelectedPlace(this.props.places);
    return place ? <PlaceIconView place={place} /> : null;
  }

  render(): ReactNode {
    const { markers, region, selectedMarker } = this.state;
    if (markers.length === 0) {
      return <EmptyStateView icon="address-full" message={cmsText('noLocationsProvidedErrorMessage')} />;
    }
    return (
      <View styleName="flexible" style={this.props.style}>
        <MapView
          markers={markers}
          initialRegion={region}
          selectedMarker={selectedMarker ?? null}
          onMarkerPressed={this.setSelectedMarker}
        />
        {selectedMarker ? this.renderImageRow() : null}
      </View>
    );
  }
}

export { MapListBase };

/** A map of places that opens on the first of them with a position. */
export const MapList = connectStyle(ext('MapList'))(MapListBase);

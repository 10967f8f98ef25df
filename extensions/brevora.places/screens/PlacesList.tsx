/*
 * Shows the places of a category either as photo rows or on a map, building on the fetching, bar
 * and list drawing of CmsListScreen. The constructor sets the schema and starts in list mode; from
 * then on state.mapView decides in renderData what is drawn, and the button in the bar flips it.
 * The class is finally wrapped by assemblePlacesList, which also serves variants of the list.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { find } from 'core/resource-store';
import {
  CmsListScreen,
  currentLocation,
  type CmsListScreenProps,
  type CmsListScreenState,
  type FetchDataOptions,
} from 'extensions/brevora.cms';
import { LayoutAnimation } from 'platform/layout-animation';
import { Button, Text, connectStyle } from 'ui';
import { MapList } from '../components/MapList';
import { PlacePhotoView } from '../components/PlacePhotoView';
import { PLACES_SCHEMA, ext } from '../const';
import { cmsText } from '../translate';
import type { Place } from '../types';

export interface PlacesListState extends CmsListScreenState {
  mapView: boolean;
}

/** The places of one child category at a time, as a list or on a map. */
export class PlacesList<
  P extends CmsListScreenProps = CmsListScreenProps,
  S extends PlacesListState = PlacesListState,
> extends CmsListScreen<P, S> {
  constructor(props: P) {
    super(props);
    this.toggleMapView = this.toggleMapView.bind(this);
    // Spreading the state set by super keeps the base screen's own fields; without it they would
    // be lost.
    this.state = { ...this.state, schema: PLACES_SCHEMA, renderCategoriesInline: true, mapView: false };
  }

  fetchData(options: FetchDataOptions): void {
    // configureNext applies to the next layout change, so it has to run before the fetch alters
    // what is drawn.
    LayoutAnimation.configureNext('easeInEaseOut');
    super.fetchData(options);
  }

  toggleMapView(): void {
    LayoutAnimation.configureNext('easeInEaseOut');
    // The updater form reads the latest state, so two presses in quick succession go false, true,
    // false instead of both setting true.
    this.setState((state) => ({ mapView: !state.mapView }) as Pick<S, 'mapView'>);
  }

  renderRightNavBarComponent(): ReactNode {
    // The label names the mode a press leads to: while the map shows, it is the text for the list.
    const label = cmsText(this.state.mapView ? 'navBarListViewButton' : 'navBarMapViewButton');
    return (
      <Button styleName="tight" onPress={this.toggleMapView} accessibilityLabel={label}>
        <Text>{label}</Text>
      </Button>
    );
  }

  getNavBarProps(): Record<string, unknown> {
    // The base props are spread first so that the right component given here wins over one from
    // the base screen.
    return {
      ...super.getNavBarProps(),
      renderRightComponent: () => this.renderRightNavBarComponent(),
      // The bar redraws only when a published value changes; the mode is one, so the toggle follows it.
      mapView: this.state.mapView,
    };
  }

  renderRow(place: Record<string, any>): ReactNode {
    return <PlacePhotoView place={place as Place} />;
  }

  /** The map of the loaded places. */
  renderMap(data: Array<Record<string, any>>): ReactNode {
    return <MapList places={data as Place[]} />;
  }

  /**
   * The placeholder is tested before the mode, so it takes the place of the map as well as of the
   * list.
   */
  renderData(data: Array<Record<string, any>>): ReactNode {
    if (this.shouldRenderPlaceholderView()) return this.renderPlaceholderView();
    if (this.state.mapView) return this.renderMap(data);
    return super.renderData(data);
  }

  render(): ReactNode {
    return super.render();
  }
}

/**
 * With optional chaining a state lacking this extension's part gives undefined instead of
 * throwing.
 */
export const mapStateToProps = CmsListScreen.createMapStateToProps((state: any) => state?.[ext()]?.allPlaces);

export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps({ find });

/** The list screen assembled from the inside out: position, style, store. */
export function assemblePlacesList(Screen: typeof PlacesList<any, any>, styleName: string) {
  return connect(mapStateToProps, mapDispatchToProps)(connectStyle(styleName)(currentLocation(Screen)) as any);
}

export const PlacesListScreen = assemblePlacesList(PlacesList, ext('PlacesList'));

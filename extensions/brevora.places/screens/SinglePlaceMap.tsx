/*
 * Draws a navigation bar above a map with a single place, working from its props alone without
 * store or fetch. The bar's button passes the place to openDirections and is drawn only when
 * placePosition finds a position for it.
 */
import type { ReactNode } from 'react';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import { Button, Icon, NavigationBar, Screen } from 'ui';
import { MapList } from '../components/MapList';
import { openDirections } from '../directions';
import { placePosition } from '../placeLocation';
import { cmsText } from '../translate';
import type { Place } from '../types';

export interface SinglePlaceMapProps {
  place: Place;
  title?: string;
}

/** One place on a map, selected, with a directions button. */
export class SinglePlaceMap extends LifecycleComponent<SinglePlaceMapProps> {
  constructor(props: SinglePlaceMapProps) {
    super(props);
    // Bound once here because the button receives the method as a bare function and would
    // otherwise call it without this.
    this.openMapLink = this.openMapLink.bind(this);
  }

  /**
   * A title that is not a string becomes an empty one before toUpperCase, so a missing title does
   * not throw.
   */
  getNavBarProps(): Record<string, unknown> {
    return {
      title: (typeof this.props.title === 'string' ? this.props.title : '').toUpperCase(),
      renderRightComponent: () => this.renderRightNavBarComponent(),
    };
  }

  openMapLink(): void {
    openDirections(this.props.place);
  }

  renderRightNavBarComponent(): ReactNode {
    // Without a position there is nowhere to lead to.
    if (!placePosition(this.props.place)) return null;
    return (
      <Button styleName="clear" onPress={this.openMapLink} accessibilityLabel={cmsText('directionsButton')}>
        <Icon name="directions" />
      </Button>
    );
  }

  /** The map of the one place, selected. */
  renderMap(place: Place | undefined): ReactNode {
    // A missing place gives an empty list, not a list holding undefined.
    return <MapList places={place ? [place] : []} selectedPlace={place} />;
  }

  render(): ReactNode {
    return (
      <Screen>
        <NavigationBar {...this.getNavBarProps()} />
        {this.renderMap(this.props.place)}
      </Screen>
    );
  }
}

import type { ReactNode } from 'react';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import { Linking } from 'platform/linking';
import { Platform } from 'platform/os';
import { Button, NavigationBar, Screen, Text } from 'ui';
import { MapView } from 'ui-addons';
import { eventPosition, geoUrl, mapsWebUrl } from '../eventLocation';
import { eventText } from '../eventRecord';
import { translate } from '../translate';
import type { Region } from '../types';

export interface EventMapScreenProps {
  /** The event's region; the map starts there and shows it as the only marker. */
  marker?: Region;
  title: string;
}

/** One event on a map filling the screen under its bar, with directions on iOS. */
export class EventMapScreen extends LifecycleComponent<EventMapScreenProps> {
  constructor(props: EventMapScreenProps) {
    super(props);
    this.openMaps = this.openMaps.bind(this);
  }

  /** The marker with usable coordinates; nothing for a route that came without one. */
  get marker(): Region | undefined {
    const { marker } = this.props;
    const position = eventPosition({ geo: { lat: marker?.latitude, lon: marker?.longitude } });
    return position && marker ? { ...marker, ...position } : undefined;
  }

  openMaps(): void {
    const marker = this.marker;
    if (!marker) return;
    const geo = geoUrl(marker);
    Linking.canOpenURL(geo)
      .then((supported) => Linking.openURL(supported ? geo : mapsWebUrl(marker)))
      .catch(() => undefined);
  }

  renderNavigateButton(): ReactNode {
    if (Platform.OS !== 'ios' || !this.marker) return null;
    const label = translate('brevora.cms.directionsButton');
    return (
      <Button styleName="clear" onPress={this.openMaps} accessibilityLabel={label}>
        <Text>{label}</Text>
      </Button>
    );
  }

  render(): ReactNode {
    const marker = this.marker;
    return (
      // The map starts under the solid bar, so its controls stay in sight.
      <Screen>
        <NavigationBar
          styleName="no-border"
          title={eventText(this.props.title).toUpperCase()}
          renderRightComponent={() => this.renderNavigateButton()}
        />
        <MapView initialRegion={marker} markers={marker ? [marker] : []} selectedMarker={marker ?? null} />
      </Screen>
    );
  }
}

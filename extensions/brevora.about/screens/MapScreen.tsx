import type { ReactNode } from 'react';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import { cmsText, locationPosition, textField } from 'extensions/brevora.cms';
import { Linking } from 'platform/linking';
import { Platform } from 'platform/os';
import { Button, Icon, NavigationBar, Screen, View } from 'ui';
import { MapView } from 'ui-addons';
import { directionsLinks, regionAround, type AboutMarker } from '../aboutFields';

export interface MapScreenProps {
  marker?: AboutMarker;
  title?: string;
}

/** The record's location on a full-screen map, with a directions button. */
export class MapScreen extends LifecycleComponent<MapScreenProps> {
  constructor(props: MapScreenProps) {
    super(props);
    this.openMaps = this.openMaps.bind(this);
  }

  /** The marker's position; nothing for a route that came without a placeable marker. */
  position(): { latitude: number; longitude: number } | undefined {
    return locationPosition(this.props.marker);
  }

  /** The device's maps with a "geo:" link; on iOS without one, the maps web page. */
  openMaps(): Promise<void> {
    const position = this.position();
    if (!position) return Promise.resolve();
    const links = directionsLinks(position, Platform.OS);
    return Linking.canOpenURL(links.device)
      .catch(() => false)
      .then((supported) => {
        if (supported) return Linking.openURL(links.device);
        return links.web ? Linking.openURL(links.web) : undefined;
      })
      .catch(() => undefined);
  }

  renderNavigateButton(): ReactNode {
    // Without a position there is nowhere to lead to.
    if (!this.position()) return null;
    return (
      <View virtual styleName="container">
        <Button onPress={this.openMaps} accessibilityLabel={cmsText('directionsButton')}>
          <Icon name="directions" />
        </Button>
      </View>
    );
  }

  render(): ReactNode {
    const position = this.position();
    const marker = position ? this.props.marker : undefined;
    return (
      <Screen styleName="full-screen">
        <NavigationBar
          styleName="no-border"
          title={textField(this.props.title).toUpperCase()}
          renderRightComponent={() => this.renderNavigateButton()}
        />
        <MapView
          markers={marker ? [marker] : []}
          selectedMarker={marker ?? null}
          initialRegion={position ? regionAround(position) : undefined}
        />
      </Screen>
    );
  }
}

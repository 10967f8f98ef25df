import type { ReactNode } from 'react';
import { openDeviceLink, Linking } from 'platform/linking';
import { Platform } from 'platform/os';
import { Button, NAVIGATION_BAR_HEIGHT, NavigationBar, Screen, Text, View } from 'ui';
import { MapView } from 'ui-addons/maps';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import { MAPS_WEB_URL } from '../const';
import { cmsText } from '../translate';
import type { Region } from '../types';

const MAP_BELOW_BAR = { marginTop: NAVIGATION_BAR_HEIGHT };

export interface SingleEventMapScreenProps {
  title: string;
  /** The event's place, which is also the map's region and its only, selected marker. */
  marker: Region;
}

/** A full-screen map of one event's place, with directions on iOS. */
export class SingleEventMapScreen extends LifecycleComponent<SingleEventMapScreenProps> {
  constructor(props: SingleEventMapScreenProps) {
    super(props);
    this.openMaps = this.openMaps.bind(this);
  }

  /** The device's maps at the place; the maps web page where no app takes "geo:" links. */
  openMaps(): void {
    const { latitude, longitude } = this.props.marker ?? ({} as Region);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
    const point = `${latitude},${longitude}`;
    const geo = `geo:${point}`;
    Linking.canOpenURL(geo)
      .then((can) => openDeviceLink(can ? geo : `${MAPS_WEB_URL}/?ll=${point}`))
      .catch(() => openDeviceLink(`${MAPS_WEB_URL}/?ll=${point}`));
  }

  renderNavigateButton(): ReactNode {
    if (Platform.OS !== 'ios') return null;
    return (
      <View virtual styleName="container">
        <Button onPress={this.openMaps}>
          <Text>{cmsText('directionsButton')}</Text>
        </Button>
      </View>
    );
  }

  render(): ReactNode {
    const { title, marker } = this.props;
    const markers = marker ? [marker] : [];
    return (
      <Screen styleName="full-screen">
        <NavigationBar
          styleName="no-border"
          title={(typeof title === 'string' ? title : '').toUpperCase()}
          renderRightComponent={() => this.renderNavigateButton()}
        />
        {/* The bar is drawn solid over the full screen: the map starts below it, so its zoom buttons show. */}
        <MapView style={MAP_BELOW_BAR} initialRegion={marker} markers={markers} selectedMarker={marker ?? null} />
      </Screen>
    );
  }
}

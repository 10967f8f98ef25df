/*
 * Draws a small, display-only map with optional content on top. The map sits in a layer that fills
 * the box, takes no touches and is hidden from assistive technology, while `children` are laid
 * over it in a second layer.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { plainStyle } from 'ui/components/plainStyle';
import { connectStyle } from 'ui/style/connectStyle';
import type { MapRegion } from 'platform/maps';
import { MapView } from './MapView';
import type { MapMarker } from './markers';

export interface InlineMapProps {
  markers?: MapMarker[];
  initialRegion?: MapRegion;
  /**
   * Matched by identity against `markers`, so an equal copy selects nothing.
   */
  selectedMarker?: MapMarker | null;
  /** Image source of the marker pin. */
  markerImage?: unknown;
  style?: any;
  children?: ReactNode;
}

function InlineMapBase({ markers, initialRegion, selectedMarker, markerImage, style, children }: InlineMapProps) {
  const drawn = plainStyle(style) ?? {};
  // The given style comes after the defaults and so can replace the height of 160.
  return (
    <View style={[{ height: 160, position: 'relative', overflow: 'hidden' }, drawn as any]}>
      {/* A small map only shows; the screen wraps it in its own touchable, which names what it shows. */}
      <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} pointerEvents="none" aria-hidden>
        <MapView
          markers={markers}
          initialRegion={initialRegion}
          selectedMarker={selectedMarker}
          markerImage={markerImage}
          interactive={false}
        />
      </View>
      {children ? (
        <View style={{ flex: 1 }} pointerEvents="box-none">
          {children}
        </View>
      ) : null}
    </View>
  );
}

export const InlineMap = connectStyle('brevora.ui.InlineMap')(InlineMapBase);

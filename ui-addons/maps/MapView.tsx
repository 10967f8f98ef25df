/*
 * Turns caller markers into pins for the platform's map surface and turns pin presses back into
 * marker records. Markers are filtered first and pins are built from the filtered list, so both
 * share one order and a pin's index finds its marker. Presses on a pin and elsewhere on the map
 * both reach `onPress`, told apart by `action`.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { getMapSurface, type MapPoint, type MapRegion } from 'platform/maps';
import { pinsOf, placeableMarkers, type MapMarker } from './markers';

/** The event `onPress` receives; `action` is "marker-press" for a press on a marker. */
export interface MapPressEvent {
  nativeEvent: { action?: 'marker-press'; coordinate: MapPoint };
}

export interface MapViewProps<M extends MapMarker = MapMarker> {
  markers?: M[];
  initialRegion?: MapRegion;
  selectedMarker?: M | null;
  onMarkerPressed?: (marker: M) => void;
  onPress?: (event: MapPressEvent) => void;
  /** Internal: the small map passes false. */
  interactive?: boolean;
  /**
   * Replaces both the light and the dark pin, so selection no longer changes the picture.
   */
  markerImage?: unknown;
  style?: any;
}

/** An interactive map filling its parent; markers without usable coordinates are left off. */
export function MapView<M extends MapMarker>({
  markers,
  initialRegion,
  selectedMarker,
  onMarkerPressed,
  onPress,
  interactive = true,
  markerImage,
  style,
}: MapViewProps<M>) {
  // Recomputed when the array's identity changes; adding to the same array in place goes
  // unnoticed.
  const placed = useMemo(() => placeableMarkers<M>(markers), [markers]);
  const pins = useMemo(() => pinsOf(placed, selectedMarker, markerImage), [placed, selectedMarker, markerImage]);
  const Surface = getMapSurface();
  return (
    <View style={[{ flex: 1, position: 'relative', overflow: 'hidden' }, style]}>
      <Surface
        pins={pins}
        initialRegion={initialRegion}
        interactive={interactive}
        onPinPress={(index, coordinate) => {
          // The index counts placed markers, so looking it up in `markers` would give the wrong
          // record once one has been left off.
          const marker = placed[index];
          if (!marker) return;
          // The marker callback runs before the general one, and a single press triggers both.
          onMarkerPressed?.(marker);
          onPress?.({ nativeEvent: { action: 'marker-press', coordinate } });
        }}
        onMapPress={(coordinate) => onPress?.({ nativeEvent: { coordinate } })}
      />
    </View>
  );
}

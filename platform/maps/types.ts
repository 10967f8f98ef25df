import type { ComponentType } from 'react';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** The area shown: a centre and the span in degrees. */
export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One marker as the map draws it; coordinates are finite numbers. */
export interface MapPin extends MapPoint {
  key: string;
  selected: boolean;
  /** Address of the pin image; a drawn pin when absent. */
  imageUrl?: string;
  title?: string;
}

export interface MapSurfaceProps {
  pins: MapPin[];
  initialRegion?: MapRegion;
  /** False for a small map that only shows (no dragging or zooming). */
  interactive?: boolean;
  onPinPress?: (index: number, coordinate: MapPoint) => void;
  onMapPress?: (coordinate: MapPoint) => void;
  accessibilityLabel?: string;
}

export interface MapService {
  /** A map filling its parent. */
  Surface: ComponentType<MapSurfaceProps>;
}

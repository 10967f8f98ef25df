// Maps with markers. Leaflet itself loads when a map is first drawn.
export { MapView } from './MapView';
export type { MapViewProps, MapPressEvent } from './MapView';
export { InlineMap } from './InlineMap';
export type { InlineMapProps } from './InlineMap';
export { PIN_DARK, PIN_LIGHT, placeableMarkers } from './markers';
export type { MapMarker } from './markers';
export { readLatitude, readLongitude } from './coordinates';
export { regionAround } from './regions';
export type { RegionAround } from './regions';

// What the content extension gives other extensions' screens: the list base screen and the
// current-location wrapper. Only screen code imports it, so start-up never loads it.
export { CmsListScreen } from './CmsListScreen';
export type { CmsListScreenProps, CmsListScreenState, CmsListStateProps, FetchDataOptions } from './CmsListScreen';
export { currentLocation } from '../location/currentLocation';
export type { CurrentLocationProps } from '../location/currentLocation';
export { LocationPermissionBase, isSamePosition } from '../location/LocationPermissionBase';

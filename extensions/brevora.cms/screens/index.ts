// What the content extension gives other extensions' screens: the list base screen, the
// current-location wrapper and the placeholder screen. Only screen code imports it, so start-up never loads it.
export { CmsListScreen } from './CmsListScreen';
export type { CmsListScreenProps, CmsListScreenState, CmsListStateProps, FetchDataOptions } from './CmsListScreen';
export { currentLocation } from '../location/currentLocation';
export type { CurrentLocationProps } from '../location/currentLocation';
export { LocationPermissionBase, isSamePosition } from '../location/LocationPermissionBase';
export { isCollectionValid } from './cmsListLoading';
export { MissingContentScreen } from '../components/MissingContentScreen';

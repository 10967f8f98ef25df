// The content extension: content API resources, the categories and attachments slice, the
// per-category collections of every content type. The location wrapper and the list base
// screen, which only screens use, are in './screens'.
import en from './translations/en';

export { reducer, cmsCollection, childCategories } from './reducers';
export { appDidMount, registerCmsResources } from './registerResources';
export { getCategories, getLocationPermissionStatus } from './selectors';
export {
  CATEGORIES_SCHEMA,
  IMAGE_ATTACHMENTS_SCHEMA,
  VIDEO_ATTACHMENTS_SCHEMA,
  CONTENT_EXPIRATION_TIME,
  CATEGORIES_EXPIRATION_TIME,
  ext,
} from './const';
export { UPDATE_LOCATION_PERMISSION, UPDATE_SECOND_PROMPT, updateLocationPermission, updateSecondPromptStatus } from './actions';
export { PermissionStatus } from './types';
export type { Category, CmsImage, CmsLocation, CategoryReference, LocationPermissionState, PermissionValue } from './types';
export { cmsText } from './translate';
export { imageUrl, locationPosition, textField } from './contentFields';
export { contentTime, isAfterEpoch, timeSince } from './contentTime';
export { listItemView } from './listItemView';
export { gridRows } from './gridRows';
export { parentCategoryIdOf } from './parentCategory';
export type { CmsListScreenProps, CmsListScreenState, CmsListStateProps, FetchDataOptions } from './screens';
export type { CurrentLocationProps } from './screens';

/** The extension's texts, merged by the i18n extension. */
export const brevora = { i18n: { translations: { en } } };

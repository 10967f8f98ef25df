// The UI add-ons: placeholders, inputs, pickers and image resizing. Maps ('ui-addons/maps') and
// rich text ('ui-addons/html') have entries of their own, so that what imports an empty state
// does not bring them along.
export { EmptyStateView } from './EmptyStateView';
export type { EmptyStateViewProps } from './EmptyStateView';
export { NumberInput } from './NumberInput';
export type { NumberInputProps } from './NumberInput';
export { SearchField } from './SearchField';
export type { SearchFieldProps } from './SearchField';
export { ImagePicker } from './ImagePicker';
export type { ImagePickerOptions, ImagePickerResponse } from './ImagePicker';
export { ActionSheet } from './ActionSheet';
export type { ActionSheetSettings } from './ActionSheet';
export { initializeUiAddons, installImageTransformer } from './initializeUiAddons';
export { resizeImageSource, createImageResizer } from './imageResizing/resizeImageSource';
export { IMAGE_PROXY_URL, DEFAULT_IMAGE_PROXY_URL } from './settings';

// The UI add-ons: placeholders, inputs, maps, pickers, rich text and image resizing.
import { registerAttachmentElements } from './initializeUiAddons';

export { EmptyStateView } from './EmptyStateView';
export type { EmptyStateViewProps } from './EmptyStateView';
export { NumberInput } from './NumberInput';
export type { NumberInputProps } from './NumberInput';
export { SearchField } from './SearchField';
export type { SearchFieldProps } from './SearchField';
export { MapView } from './maps/MapView';
export type { MapViewProps, MapPressEvent } from './maps/MapView';
export { InlineMap } from './maps/InlineMap';
export type { InlineMapProps } from './maps/InlineMap';
export { PIN_DARK, PIN_LIGHT, placeableMarkers } from './maps/markers';
export type { MapMarker } from './maps/markers';
export { readLatitude, readLongitude } from './maps/coordinates';
export { regionAround } from './maps/regions';
export { ImagePicker } from './ImagePicker';
export type { ImagePickerOptions, ImagePickerResponse } from './ImagePicker';
export { ActionSheet } from './ActionSheet';
export type { ActionSheetSettings } from './ActionSheet';
export { Html, Html as RichMedia } from './html/Html';
export type { HtmlProps } from './html/Html';
export { VxAttachment, VxGallery } from './html/VxAttachment';
export type { VxAttachmentProps, AttachmentResource } from './html/VxAttachment';
export type { RichElement, RichNode, RichText, RenderElement, DefaultElementRenderer, RegisteredElementProps } from './html/types';
export { parseHtml, textOf } from './html/parse';
export { openLink } from './html/openLink';
export { ATTACHMENT_ELEMENT, VX_ATTACHMENT_ELEMENT } from './html/elementNames';
export { initializeUiAddons, installImageTransformer, registerAttachmentElements } from './initializeUiAddons';
export { resizeImageSource, createImageResizer } from './imageResizing/resizeImageSource';
export { IMAGE_PROXY_URL, DEFAULT_IMAGE_PROXY_URL } from './settings';

// Every rich text draws both attachment elements from the moment the add-ons are loaded.
registerAttachmentElements();

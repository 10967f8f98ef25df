// The rich-text view and its attachment elements. The HTML parser loads when rich text is
// first drawn.
import { Html } from './Html';
import { VxAttachment } from './VxAttachment';
import { ATTACHMENT_ELEMENT, VX_ATTACHMENT_ELEMENT } from './elementNames';

export { Html, Html as RichMedia, preloadHtmlParser } from './Html';
export type { HtmlProps } from './Html';
export { VxAttachment, VxGallery } from './VxAttachment';
export type { VxAttachmentProps, AttachmentResource } from './VxAttachment';
export type { RichElement, RichNode, RichText, RenderElement, DefaultElementRenderer, RegisteredElementProps } from './types';
export { ATTACHMENT_ELEMENT, VX_ATTACHMENT_ELEMENT } from './elementNames';
export { openLink } from './openLink';

/** Both attachment element names draw with `VxAttachment` in every rich text (as they do from the start). */
export function registerAttachmentElements(): void {
  Html.registerElement(VX_ATTACHMENT_ELEMENT, VxAttachment as any);
  Html.registerElement(ATTACHMENT_ELEMENT, VxAttachment as any);
}

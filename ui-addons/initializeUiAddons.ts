import { Image } from 'ui/components/Image';
import { Html } from './html/Html';
import { VxAttachment } from './html/VxAttachment';
import { ATTACHMENT_ELEMENT, VX_ATTACHMENT_ELEMENT } from './html/elementNames';
import { resizeImageSource } from './imageResizing/resizeImageSource';

/** Draws every kit image with a remote source through the resizing proxy. */
export function installImageTransformer(): void {
  Image.setPropsTransformer(resizeImageSource as (props: Record<string, any>) => Record<string, any>);
}

/** Both attachment element names draw with `VxAttachment` in every rich text. */
export function registerAttachmentElements(): void {
  Html.registerElement(VX_ATTACHMENT_ELEMENT, VxAttachment as any);
  Html.registerElement(ATTACHMENT_ELEMENT, VxAttachment as any);
}

/** The add-ons' start-up: called once by the application extension when it is loaded. */
export function initializeUiAddons(): void {
  installImageTransformer();
}

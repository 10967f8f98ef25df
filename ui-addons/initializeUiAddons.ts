import { Image } from 'ui/components/Image';
import { resizeImageSource } from './imageResizing/resizeImageSource';

/** Draws every kit image with a remote source through the resizing proxy. */
export function installImageTransformer(): void {
  Image.setPropsTransformer(resizeImageSource as (props: Record<string, any>) => Record<string, any>);
}

/** The add-ons' start-up: called once by the application extension when it is loaded. */
export function initializeUiAddons(): void {
  installImageTransformer();
}

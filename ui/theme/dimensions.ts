import { getWindowSize } from 'platform/dimensions';
import { getSizeRelativeToReference } from '../style/sizes';

/** Width of the reference phone screen that designs are drawn for. */
export const REFERENCE_PHONE_WIDTH = 375;

/** `size`, designed for the reference phone width, scaled to the window's width. */
export function dimensionRelativeToIphone(size: number, actualWidth: number = getWindowSize().width): number {
  return getSizeRelativeToReference(size, REFERENCE_PHONE_WIDTH, actualWidth);
}

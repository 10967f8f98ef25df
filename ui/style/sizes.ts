/** `size`, designed for a screen `referenceSize` wide, scaled to a screen `actualSize` wide (unrounded). */
export function getSizeRelativeToReference(size: number, referenceSize: number, actualSize: number): number {
  if (!referenceSize) return size;
  return (size * actualSize) / referenceSize;
}

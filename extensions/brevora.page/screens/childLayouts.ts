import type { ComponentType } from 'react';

/** The navigation's folder layout that draws a page's children for a `navigationLayoutType`. */
export function childLayoutOf(_type: unknown): ComponentType<any> | undefined {
  return undefined;
}

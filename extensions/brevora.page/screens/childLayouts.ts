import type { ComponentType } from 'react';
import { IconGrid, List } from 'extensions/brevora.navigation';
import { hasOwn } from 'lib/guards';

/** The navigation's bare folder layouts by the `navigationLayoutType` that names them. */
const CHILD_LAYOUTS = { iconGrid: IconGrid, list: List } as const satisfies Record<string, ComponentType<any>>;

export type ChildLayoutType = keyof typeof CHILD_LAYOUTS;

/** The layout type, when the value names one; an own-property lookup, so "constructor" names none. */
export function childLayoutTypeOf(value: unknown): ChildLayoutType | undefined {
  return typeof value === 'string' && hasOwn(CHILD_LAYOUTS, value) ? (value as ChildLayoutType) : undefined;
}

/** The folder layout that draws a page's children for a layout type. */
export function childLayoutOf(type: ChildLayoutType): ComponentType<any> {
  return CHILD_LAYOUTS[type];
}

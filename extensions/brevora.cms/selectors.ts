import { getCollection } from 'core/resource-store';
import { ext } from './const';
import type { Category, LocationPermissionState } from './types';
import { hasOwn } from 'lib/guards';

function slice(state: any): Record<string, any> | undefined {
  return hasOwn(state, ext()) ? state[ext()] : undefined;
}

/** The child categories of the parent, as a list carrying its collection's status (empty before a load). */
export function getCategories(state: any, parentCategoryId: string | number | null | undefined): Category[] {
  const byParent = slice(state)?.childCategories;
  const key = parentCategoryId === undefined || parentCategoryId === null ? undefined : String(parentCategoryId);
  const list = key !== undefined && hasOwn(byParent, key) ? byParent[key] : undefined;
  return getCollection(list, state) as Category[];
}

const NO_DECISION: LocationPermissionState = Object.freeze({ permission: undefined, secondPrompt: false });

/** The shared outcome of position requests. */
export function getLocationPermissionStatus(state: any): LocationPermissionState {
  return slice(state)?.permissionStatus ?? NO_DECISION;
}

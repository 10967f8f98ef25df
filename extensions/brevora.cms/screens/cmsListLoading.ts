// What a content list loads and when, as pure decisions over its props; the screen draws and
// schedules the loads these decide.
import { isBusy, isError, isInitialized, shouldRefresh } from 'core/resource-store';
import type { GeoPosition } from 'platform/location';
import { deepEqual } from 'lib/equality';
import { QUERY_CATEGORIES } from '../const';
import type { Category } from '../types';

/** What the list loads: the category and the sort of the moment the load was asked for. */
export interface FetchDataOptions {
  category: Partial<Category>;
  sortField?: string;
  sortOrder?: string;
}

/** The props the decisions read. */
export interface ListInputs {
  parentCategoryId?: string;
  sortField?: string;
  sortOrder?: string;
  categories: Category[];
  selectedCategory: Partial<Category>;
  data: unknown;
  currentLocation?: GeoPosition | null;
}

/** What to do for new props; `select` goes first, the items of a new choice load with the props that carry it. */
export interface RefreshPlan {
  loadCategories: boolean;
  /** The category to choose (the first one), when none is chosen or the kept one is gone. */
  select?: Partial<Category>;
  loadItems: boolean;
  /** The decision looked at the kept choice against the loaded categories. */
  checkedChoice: boolean;
}

const NOTHING: RefreshPlan = Object.freeze({ loadCategories: false, loadItems: false, checkedChoice: false });

const isUsableCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** A category with an id. */
export function isCategoryValid(category: Partial<Category> | null | undefined): boolean {
  return !!category && category.id !== undefined && category.id !== null && category.id !== '';
}

/** Some category of the list has the id of the selected one. */
export function isSelectedCategoryValid({ categories, selectedCategory }: Pick<ListInputs, 'categories' | 'selectedCategory'>): boolean {
  const id = selectedCategory?.id;
  return id !== undefined && id !== null && (categories ?? []).some((category) => String(category.id) === String(id));
}

/** False only when the list has settled empty; true while it loads. */
export function isCollectionValid(list: unknown): boolean {
  const settled = (isInitialized(list) || isError(list)) && !isBusy(list);
  return !(settled && Array.isArray(list) && list.length === 0);
}

/** The list shows the placeholder: no parent category, or categories or items settled empty. */
export function shouldRenderPlaceholder({
  parentCategoryId,
  categories,
  data,
}: Pick<ListInputs, 'parentCategoryId' | 'categories' | 'data'>): boolean {
  return !parentCategoryId || !isCollectionValid(categories) || !isCollectionValid(data);
}

/** The query of an items load; a distance sort without a usable position sorts by name. */
export function listQuery(options: FetchDataOptions, currentLocation: GeoPosition | null | undefined): Record<string, unknown> {
  const query: Record<string, unknown> = { [QUERY_CATEGORIES]: options.category?.id };
  const { sortField, sortOrder } = options;
  if (!sortField) return query;
  const sort = sortOrder === 'ascending' ? sortField : `-${sortField}`;
  if (sortField === 'location') {
    const coords = currentLocation?.coords;
    if (isUsableCoordinate(coords?.latitude) && isUsableCoordinate(coords?.longitude)) {
      return { ...query, sort, latitude: coords.latitude, longitude: coords.longitude };
    }
    return { ...query, sort: 'name' };
  }
  return { ...query, sort };
}

/**
 * What to load for the new props against the ones the screen had so far. `firstLook` is true
 * until the screen has looked at its categories once.
 */
export function planRefresh(
  current: ListInputs,
  props: ListInputs,
  { ignoreError = false, firstLook = false }: { ignoreError?: boolean; firstLook?: boolean } = {},
): RefreshPlan {
  const { categories, selectedCategory, data } = props;
  if (isBusy(categories)) return NOTHING;
  if (current.parentCategoryId && shouldRefresh(categories, ignoreError)) return { ...NOTHING, loadCategories: true };
  if (!Array.isArray(categories) || categories.length === 0) return NOTHING;

  const hasSelection = isCategoryValid(selectedCategory);
  // The first look at the categories checks the kept choice too, so a choice that the list no
  // longer holds (a category narrowed away since) is not shown at the next opening.
  const checkChoice = categories !== current.categories || firstLook;
  let select: Partial<Category> | undefined;
  if (!hasSelection || (checkChoice && !isSelectedCategoryValid(props))) {
    select = categories[0];
    // The choice reaches the items through the next props; nothing of the old choice loads.
    if (String(select?.id) !== String(selectedCategory?.id)) return { ...NOTHING, select, checkedChoice: true };
  }
  // Items load only for a selected category.
  if (!hasSelection) return { ...NOTHING, select, checkedChoice: true };
  const changedSort = props.sortField !== current.sortField || props.sortOrder !== current.sortOrder;
  const movedPosition = !deepEqual(props.currentLocation ?? null, current.currentLocation ?? null);
  return { loadCategories: false, select, loadItems: shouldRefresh(data) || changedSort || movedPosition, checkedChoice: true };
}

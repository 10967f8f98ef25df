import { gridRows } from 'extensions/brevora.cms';

/**
 * A featured grid's rows: the first article alone (it spans both columns), then rows of two,
 * the last one perhaps of one. The rows carry the list's status, so a list screen still shows
 * its loading, empty and error states; an unchanged list gives the very same rows.
 */
export function groupWithFeaturedFirst<T>(data: readonly T[] | null | undefined): T[][] {
  return gridRows(data, 2, true);
}

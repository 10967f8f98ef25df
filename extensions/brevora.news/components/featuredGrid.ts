import { cloneStatus } from 'core/resource-store';
import { GridRow } from 'ui';

const grouped = new WeakMap<readonly unknown[], unknown[][]>();

/**
 * A featured grid's rows: the first article alone (it spans both columns), then rows of two,
 * the last one perhaps of one. The rows carry the list's status, so a list screen still shows
 * its loading, empty and error states; an unchanged list gives the very same rows.
 */
export function groupWithFeaturedFirst<T>(data: readonly T[] | null | undefined): T[][] {
  const list: readonly T[] = Array.isArray(data) ? data : [];
  const known = grouped.get(list);
  if (known) return known as T[][];
  const first = list[0];
  const rows = cloneStatus(
    list,
    GridRow.groupByRows(list, 2, (article: T) => (article === first ? 2 : 1)),
  );
  grouped.set(list, rows);
  return rows;
}

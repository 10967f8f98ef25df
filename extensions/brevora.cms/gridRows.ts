import { cloneStatus } from 'core/resource-store';
import { GridRow } from 'ui';

const grouped = new WeakMap<object, Map<string, unknown[][]>>();

/**
 * The items in rows of `columns`, in order, the first alone in its row when `firstAlone` (a
 * featured item); the rows carry the list's status, so a list screen still shows its loading,
 * empty and error states. The same list gives the very same rows, so the grid redraws only
 * when the items change.
 */
export function gridRows<T>(items: readonly T[] | null | undefined, columns: number, firstAlone = false): T[][] {
  if (!Array.isArray(items)) return [];
  const key = `${columns}:${firstAlone}`;
  const known = grouped.get(items) ?? new Map<string, unknown[][]>();
  grouped.set(items, known);
  const found = known.get(key);
  if (found) return found as T[][];
  let position = 0;
  const spanOf = () => (position++ === 0 && firstAlone ? columns : 1);
  const rows = cloneStatus(items, GridRow.groupByRows(items, columns, spanOf) as T[][]);
  known.set(key, rows);
  return rows;
}

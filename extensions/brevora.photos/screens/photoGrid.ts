import { cloneStatus } from 'core/resource-store';
import { GridRow } from 'ui';
import type { GalleryPhoto } from '../types';

const grouped = new WeakMap<object, Map<number, GalleryPhoto[][]>>();

/**
 * The photos in rows of `columns`, carrying the status of `photos`; the same list gives the
 * same rows, so the grid redraws only when the photos change.
 */
export function photoRows(photos: GalleryPhoto[], columns: number): GalleryPhoto[][] {
  const known = grouped.get(photos) ?? new Map<number, GalleryPhoto[][]>();
  grouped.set(photos, known);
  const found = known.get(columns);
  if (found) return found;
  const rows = cloneStatus(photos, GridRow.groupByRows(photos, columns) as GalleryPhoto[][]);
  known.set(columns, rows);
  return rows;
}

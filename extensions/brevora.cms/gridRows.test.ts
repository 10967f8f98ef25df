/*
 * Checks how items are grouped into grid rows, that the rows keep the list's status, and that
 * repeated calls return the same rows.
 */
import { busyStatus, createStatus, isBusy, setStatus } from 'core/resource-store';
import { gridRows } from './gridRows';

/**
 * A new array on each call, so rows remembered for one case cannot serve another; the busy status
 * makes its copying visible.
 */
const seven = () =>
  setStatus(
    Array.from({ length: 7 }, (_, i) => ({ id: String(i) })),
    { ...createStatus(), busyStatus: busyStatus.BUSY },
  );

describe('grid rows', () => {
  // With two columns and the first alone, the first item spans both, leaving six items for three
  // full rows.
  it.each([
    [3, false, [3, 3, 1]],
    [2, false, [2, 2, 2, 1]],
    [2, true, [1, 2, 2, 2]],
  ])('puts seven items in rows of %s (first alone: %s) as %j, carrying the list status', (columns, firstAlone, sizes) => {
    const items = seven();
    const rows = gridRows(items, columns, firstAlone);
    expect(rows.map((row) => row.length)).toEqual(sizes);
    expect(rows.flat()).toEqual(items);
    expect(isBusy(rows)).toBe(true);
    // The same list gives the same rows, so an unchanged grid does not redraw.
    expect(gridRows(items, columns, firstAlone)).toBe(rows);
  });
});

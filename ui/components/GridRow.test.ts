/*
 * Checks the grouping as a plain function, without rendering a grid. A table pairs items, a column
 * count and a span function with the rows expected from them, and a recording span function then
 * shows how often, and in what order, the grouping asks for spans.
 */
import { GridRow } from './GridRow';

const groupByRows = GridRow.groupByRows;

describe('GridRow.groupByRows', () => {
  it.each([
    ['first spans 2 of 2', [1, 2, 3, 4, 5], 2, (n: number) => (n === 1 ? 2 : 1), [[1], [2, 3], [4, 5]]],
    ['no span function, 3 columns', [1, 2, 3, 4, 5, 6, 7], 3, undefined, [[1, 2, 3], [4, 5, 6], [7]]],
    ['a span that does not fit starts a new row', [1, 2, 3], 3, (n: number) => (n === 2 ? 3 : 1), [[1], [2], [3]]],
    ['an item wider than the grid gets its own row', [1, 2, 3], 2, (n: number) => (n === 2 ? 5 : 1), [[1], [2], [3]]],
    ['bad spans count as 1', [1, 2, 3], 2, () => NaN, [[1, 2], [3]]],
    ['no items', [], 2, undefined, []],
  ])('%s', (_name, items, columns, spanOf, expected) => {
    expect(groupByRows(items, columns, spanOf as any)).toEqual(expected);
  });

  it('asks the span of each item once, in order', () => {
    const spanOf = vi.fn(() => 1);
    groupByRows(['a', 'b', 'c'], 2, spanOf);
    expect(spanOf.mock.calls).toEqual([['a'], ['b'], ['c']]);
  });
});

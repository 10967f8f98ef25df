/** One page of a cursor-paged list, as the store answers it. */
export interface CursorPage<T> {
  items: T[];
  endCursor: string | null;
  hasNextPage: boolean;
}

/**
 * Numbered pages over a cursor-paged list: the end cursor of every page read is kept per list, so
 * page n is asked from the end of page n-1, and pages before it are walked only once. Asking for
 * page 1 starts the list afresh, since the store may have changed.
 */
export function createNumberedPages() {
  const ends = new Map<string, Array<string | null>>();
  const lastPage = new Map<string, number>();

  return {
    async read<T>(key: string, page: number, load: (after: string | null) => Promise<CursorPage<T>>): Promise<T[]> {
      if (!Number.isInteger(page) || page < 1) return [];
      if (page === 1) {
        ends.delete(key);
        lastPage.delete(key);
      }
      const last = lastPage.get(key);
      if (last !== undefined && page > last) return [];
      const known = ends.get(key) ?? [];
      ends.set(key, known);
      let reached = Math.min(known.length, page - 1);
      let cursor = reached > 0 ? known[reached - 1] : null;
      for (;;) {
        const result = await load(cursor);
        reached += 1;
        known[reached - 1] = result.endCursor;
        if (!result.hasNextPage) lastPage.set(key, reached);
        if (reached === page) return result.items;
        if (!result.hasNextPage || result.endCursor === null) return [];
        cursor = result.endCursor;
      }
    },
  };
}

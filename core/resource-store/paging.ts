// Rules that keep paging finite: a list pages on only while its next link names a page it has
// not loaded, and only while its pages bring new items.

/** An address in one spelling, so a link and the page it names compare equal. */
export function pageAddress(address: unknown, base?: unknown): string | undefined {
  if (typeof address !== 'string' || address === '') return undefined;
  try {
    return new URL(address, typeof base === 'string' && base !== '' ? base : undefined).toString();
  } catch {
    return address;
  }
}

/**
 * The answer's links, its next link dropped when following it could only go round: it names a
 * page this list already loaded, or the page just appended brought no new item.
 */
export function pagingLinks(links: Record<string, unknown>, endpoint: unknown, loaded: readonly string[], broughtNothing: boolean) {
  const next = pageAddress(links.next, endpoint);
  if (next === undefined || (!broughtNothing && !loaded.includes(next))) return links;
  return { ...links, next: null };
}

/** The pages a list has loaded since its first, the one just answered last. */
export function loadedPages(previous: unknown, endpoint: unknown, append: boolean): string[] {
  const page = pageAddress(endpoint);
  return [...(append && Array.isArray(previous) ? (previous as string[]) : []), ...(page ? [page] : [])];
}

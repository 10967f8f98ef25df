// The paging rules every paged list keeps: a page is appended only while it is the list's next
// page, and the next link is dropped when following it could only go round.
import { APPEND_MODE, isAppendMode } from './appendMode';
import type { AnyAction, ResourceStatus } from './types';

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
 * Whether an append-mode answer is no longer the list's next page (a repeated or late answer),
 * so adding it would append the same page twice.
 */
export function isStalePage(action: AnyAction, status: ResourceStatus | undefined): boolean {
  if (!isAppendMode(action)) return false;
  const next = status?.links?.next;
  return !next || (action.meta?.link ?? action.meta?.endpoint) !== next;
}

/** Every page the list has loaded since its first, the answered one last. */
export function loadedPages(action: AnyAction, status: ResourceStatus | undefined): string[] {
  const page = pageAddress(action.meta?.endpoint);
  const before = isAppendMode(action) && Array.isArray(status?.pages) ? (status.pages as string[]) : [];
  return [...before, ...(page ? [page] : [])];
}

/**
 * The answer's next link, or null when following it could only go round: it names a page this
 * list already loaded, or the page just appended brought no new item.
 */
export function followableNext(next: unknown, endpoint: unknown, loaded: readonly string[], broughtNothing: boolean): unknown {
  const address = pageAddress(next, endpoint);
  if (address === undefined) return next;
  return broughtNothing || loaded.includes(address) ? null : next;
}

/** The options without the append flag, as a list keeps them for its next page. */
export function withoutAppendMode(options: Record<string, unknown> | undefined): Record<string, unknown> {
  if (!options || !(APPEND_MODE in options)) return options ?? {};
  const { [APPEND_MODE]: _dropped, ...rest } = options;
  return rest;
}

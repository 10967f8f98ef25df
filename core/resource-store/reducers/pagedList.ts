import type { Reducer } from 'redux';
import * as t from '../actionTypes';
import { isAppendMode } from '../appendMode';
import { OutdatedTracker } from '../outdated';
import { followableNext, isStalePage, loadedPages, withoutAppendMode } from '../paging';
import { busyStatus, getStatus, setStatus, updateStatus, validationStatus } from '../status';
import { restatus } from '../stateHelpers';
import type { AnyAction, RequestParams } from '../types';
import { resource } from './resource';

/** How a plain-JSON service pages a list: where an answer's items are and what its next page is. */
export interface PagedListSettings {
  /** The items of a success answer, or nothing when the answer is not a page of this list. */
  itemsOf(payload: unknown): readonly unknown[] | undefined;
  /** The page after the answered one, with the parameters a load of it carries; nothing after the last page. */
  nextPage(action: AnyAction): { link: string; params?: RequestParams } | undefined;
}

/**
 * The list of one plain-JSON feed, page after page, with a status whose next link comes from
 * `settings.nextPage`. Successes fill it; every other action of the schema goes to `resource`.
 * A success that is no page ends the load with an error, so the list never stays busy; an
 * appended page that is no longer the list's next one, or a next link back to a page already
 * loaded, adds nothing and ends the paging.
 */
export function pagedList(schema: string, settings: PagedListSettings): Reducer<unknown[], any> {
  const base = resource<unknown[]>(schema, []);
  const tracker = new OutdatedTracker();

  return (state: unknown[] | undefined, action: AnyAction): unknown[] => {
    if (action?.type !== t.LOAD_SUCCESS || action.meta?.schema !== schema) {
      if (action?.meta?.schema === schema) tracker.reportChange(action);
      return base(state, action);
    }
    const current = state ?? base(undefined, { type: '@@resource/INIT' });
    if (tracker.isOutdated(action)) return current;
    const meta = action.meta;
    const append = isAppendMode(action);
    const status = getStatus(current);
    const items = settings.itemsOf(action.payload);
    if (!items) {
      return restatus(current, {
        busyStatus: busyStatus.IDLE,
        error: true,
        ...(append ? {} : { validationStatus: validationStatus.INVALID }),
      });
    }
    // A followed link appends only while it is the list's next page: a late or repeated answer
    // adds nothing. Appends that follow no link (a page's media, say) add what they bring.
    if (meta.link !== undefined && isStalePage(action, status)) {
      return restatus(current, { busyStatus: busyStatus.IDLE });
    }
    const value = append ? [...current, ...items] : [...items];
    const next = settings.nextPage(action);
    const pages = loadedPages(action, status);
    const links = { next: followableNext(next?.link ?? null, meta.endpoint, pages, append && items.length === 0) as string | null };
    const updated = updateStatus(status, { validationStatus: validationStatus.VALID, busyStatus: busyStatus.IDLE, error: false, schema });
    // Links and parameters are replaced, never merged: the last page's answer clears the next link.
    return setStatus(value, {
      ...updated,
      links,
      pages,
      params: next?.params ?? meta.params ?? {},
      options: withoutAppendMode(meta.options),
      request: meta.request,
      endpoint: meta.endpoint,
    });
  };
}

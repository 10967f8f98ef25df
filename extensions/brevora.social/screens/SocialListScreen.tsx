import { isBusy, isError } from 'core/resource-store';
import { ListScreen, type ListScreenProps } from 'extensions/brevora.application';
import { runAfterInteractions, type DeferredTask } from 'platform/interactions';
import type { SocialList } from '../types';

export interface SocialListProps<T> extends Omit<ListScreenProps, 'data'> {
  /** The list record: its items in `data`, its status hidden on it. */
  data: SocialList<T>;
}

/**
 * The list screens of the wall: one load at a time, after the running interactions; the
 * placeholder only after a failed load (an empty list is an empty list).
 */
export abstract class SocialListScreen<T, P extends SocialListProps<T>> extends ListScreen<P & ListScreenProps> {
  private pending: DeferredTask | undefined;

  /** The first page's load, or nothing for a list that never loads. */
  abstract loadFirstPage(): (() => unknown) | undefined;

  onUnmount(): void {
    this.pending?.cancel();
    this.pending = undefined;
  }

  fetchData(): void {
    const load = this.loadFirstPage();
    if (!load) return;
    this.pending?.cancel();
    this.pending = runAfterInteractions(() => {
      this.pending = undefined;
      load();
    });
  }

  shouldRenderPlaceholderView(data: unknown): boolean {
    return isError(data) && !isBusy(data);
  }

  /** The list's items. */
  items(): T[] {
    return Array.isArray(this.props.data?.data) ? this.props.data.data : [];
  }
}

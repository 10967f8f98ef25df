import { Driver } from './Driver';

/** Follows the vertical scroll position (in points) of the scroll view that feeds it. */
export class ScrollDriver extends Driver {
  /** Scroll handler for a platform scroll view's `onScroll`. */
  readonly onScroll = (event: { nativeEvent?: { contentOffset?: { y?: number } } }): void => {
    const y = event?.nativeEvent?.contentOffset?.y;
    if (typeof y === 'number') this.setValue(y);
  };
}

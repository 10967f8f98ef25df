/*
 * Lays pages side by side in a horizontal scroll view and keeps the index of the page in view. The
 * index starts from `selectedIndex`, follows the scroll offset while the user swipes, and is set
 * again when the caller changes `selectedIndex` or the number of pages. Offset and index convert
 * through one distance, `step`, which depends on the width measured at layout.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { plainStyle, subStyle } from '../components/plainStyle';
import { connectStyle } from '../style/connectStyle';
import { clampIndex } from './constants';

export interface HorizontalPagerProps<T = any> {
  data?: T[];
  renderPage: (page: T, index: number) => ReactNode;
  selectedIndex?: number;
  onIndexSelected?: (index: number) => void;
  renderOverlay?: (data: T[], selectedIndex: number) => ReactNode;
  bounces?: boolean;
  showNextPage?: boolean;
  scrollEnabled?: boolean;
  /** Space between pages; the style's `pageMargin` is used when not given. */
  pageMargin?: number;
  style?: any;
}

/** Pages that the user swipes horizontally, one at a time. */
function HorizontalPagerBase({
  data,
  renderPage,
  selectedIndex,
  onIndexSelected,
  renderOverlay,
  bounces = true,
  showNextPage = false,
  scrollEnabled = true,
  pageMargin,
  style,
}: HorizontalPagerProps<any>) {
  const pages = Array.isArray(data) ? data : [];
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(() => clampIndex(selectedIndex, pages.length));
  const scroll = useRef<any>(null);
  const margin = pageMargin ?? (typeof (style as any)?.pageMargin === 'number' ? (style as any).pageMargin : 0);
  const pageWidth = showNextPage ? width * 0.85 : width;
  // Distance between the starts of two neighbouring pages. A width of 400 with `showNextPage` and
  // a margin of 10 gives pages of 340 and a step of 350.
  const step = pageWidth + margin;

  // Lets the resize effect below read the current index without depending on it; as a dependency
  // it would make that effect jump the scroll view during a swipe.
  const shown = useRef(index);
  shown.current = index;

  // A new selectedIndex from the caller moves the pager there.
  useEffect(() => {
    const next = clampIndex(selectedIndex, pages.length);
    setIndex(next);
    if (step > 0) scroll.current?.scrollTo?.({ x: next * step, animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedIndex, pages.length]);

  // A new page size (first layout, a resize) keeps the page that is shown.
  useEffect(() => {
    if (step > 0) scroll.current?.scrollTo?.({ x: shown.current * step, animated: false });
  }, [step]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (step <= 0) return;
    // Rounding picks the nearest page: with a step of 350, an offset of 500 is 1.43 and gives page
    // 1, while 540 is 1.54 and gives page 2.
    const next = clampIndex(event.nativeEvent.contentOffset.x / step, pages.length);
    if (next === index) return;
    setIndex(next);
    onIndexSelected?.(next);
  };

  // Native paging stops at multiples of the view's own width, which fits just when a page fills it
  // with no margin; otherwise snapping uses `step`.
  return (
    <View style={[{ flex: 1, overflow: 'hidden' }, plainStyle(style), plainStyle(subStyle(style, 'container'))]} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled={!showNextPage && margin === 0}
        snapToInterval={showNextPage || margin ? step : undefined}
        decelerationRate="fast"
        bounces={bounces}
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ flex: 1 }}
      >
        {pages.map((page, i) => (
          <View
            key={i}
            style={[
              { width: pageWidth || '100%', height: '100%', marginRight: i < pages.length - 1 ? margin : 0 },
              plainStyle(subStyle(style, 'page')),
            ]}
          >
            {renderPage(page, i)}
          </View>
        ))}
      </ScrollView>
      {renderOverlay ? renderOverlay(pages, index) : null}
    </View>
  );
}

export const HorizontalPager = connectStyle('brevora.ui.HorizontalPager')(HorizontalPagerBase);

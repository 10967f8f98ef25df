/*
 * Draws a themed scroll view that feeds its scroll events to the driver animated components
 * follow. A vertical one uses the enclosing scroll driver, or creates and provides its own when
 * there is none. A horizontal one feeds no driver and leaves the surrounding context as it is.
 */
import { useContext, useRef, type ReactNode, type Ref } from 'react';
import { ScrollView as RNScrollView, type ScrollViewProps as RNScrollViewProps } from 'react-native';
import { DriverContext } from '../animation/DriverContext';
import { ScrollDriver } from '../animation/ScrollDriver';
import { connectStyle } from '../style/connectStyle';
import { plainStyle, subStyle } from './plainStyle';

export interface KitScrollViewProps extends Omit<RNScrollViewProps, 'style'> {
  style?: any;
  children?: ReactNode;
  ref?: Ref<any>;
}

function ScrollViewBase({ style, children, onScroll, horizontal, ref, ...props }: KitScrollViewProps) {
  const enclosing = useContext(DriverContext);
  const own = useRef<ScrollDriver | null>(null);
  // A vertical scroll view drives its screen's animations; without a screen it drives its own content's.
  let driver: ScrollDriver | null = null;
  if (!horizontal) {
    // A driver of another kind does not count as enclosing. The ref keeps the view's own driver
    // across renders, so its followers stay on the same one.
    if (enclosing instanceof ScrollDriver) driver = enclosing;
    else driver = own.current ??= new ScrollDriver();
  }
  const handleScroll: RNScrollViewProps['onScroll'] = (event) => {
    driver?.onScroll(event);
    onScroll?.(event);
  };
  const contentStyle = plainStyle(subStyle(style, 'contentContainerStyle'));
  // Properties spread in the middle may replace the throttle and focus defaults but not the scroll
  // handler, which calls the caller's `onScroll` itself. The caller's `contentContainerStyle`
  // comes after the themed one and wins.
  const view = (
    <RNScrollView
      ref={ref}
      scrollEventThrottle={16}
      // Keyboard users scroll it too, also where it holds nothing to focus.
      focusable
      {...props}
      horizontal={horizontal}
      onScroll={handleScroll}
      style={plainStyle(style)}
      contentContainerStyle={[contentStyle as any, props.contentContainerStyle]}
    >
      {children}
    </RNScrollView>
  );
  return driver && driver !== enclosing ? <DriverContext.Provider value={driver}>{view}</DriverContext.Provider> : view;
}

export const ScrollView = connectStyle('brevora.ui.ScrollView')(ScrollViewBase);

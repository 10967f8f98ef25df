/*
 * Draws a row of dots for a set of pages, with the active one brighter, and tells assistive
 * technology the position as an adjustable value.
 */
import { View } from 'react-native';
import { plainStyle, subStyle } from '../components/plainStyle';
import { connectStyle } from '../style/connectStyle';

export interface PageIndicatorsProps {
  activeIndex?: number;
  count?: number;
  /** At most this many dots are drawn. */
  maxCount?: number;
  style?: any;
}

function PageIndicatorsBase({ activeIndex = 0, count = 0, maxCount = 10, style }: PageIndicatorsProps) {
  // A count of 12 with the default maximum gives 10 dots, 2.7 gives 2, and NaN, infinity, zero or
  // a negative count gives none.
  const total = Number.isFinite(count) && count > 0 ? Math.min(Math.floor(count), maxCount) : 0;
  // Position counted from 1 and held within the dots drawn: index 1 of 3 is 2, index -1 is 1. With
  // no dots it comes out as 1 but is not used.
  const current = Math.min(Math.max(0, activeIndex), Math.max(0, total - 1)) + 1;
  const dot = { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 };
  return (
    <View
      style={[{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 8 }, plainStyle(style)]}
      // An adjustable element tells its value, here the page shown among the pages; no pages, no slider.
      {...(total
        ? {
            accessibilityRole: 'adjustable' as const,
            accessibilityLabel: `Page ${current} of ${total}`,
            accessibilityValue: { min: 1, max: total, now: current },
          }
        : {})}
    >
      {Array.from({ length: total }, (_, i) => (
        <View
          key={i}
          testID={i === activeIndex ? 'page-indicator-active' : 'page-indicator'}
          style={[
            dot,
            { backgroundColor: i === activeIndex ? '#fff' : 'rgba(255,255,255,0.5)' },
            plainStyle(subStyle(style, 'indicatorContainer')),
            plainStyle(subStyle(style, i === activeIndex ? 'selectedIndicator' : 'indicator')),
          ]}
        />
      ))}
    </View>
  );
}

export const PageIndicators = connectStyle('brevora.ui.PageIndicators')(PageIndicatorsBase);

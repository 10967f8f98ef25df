/*
 * Puts a HorizontalPager of images into a strip of fixed height, 300 unless the style says
 * otherwise. The pager keeps the current index and reports swipes through `onIndexSelected`; a tap
 * on a page goes to `onPress`. That callback is typed without an index, so a caller that needs the
 * tapped page has to remember the last one selected.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Image } from '../components/Image';
import { plainStyle, subStyle } from '../components/plainStyle';
import { connectStyle } from '../style/connectStyle';
import { HorizontalPager } from './HorizontalPager';
import type { GalleryImage } from './ImageGallery';

export interface InlineGalleryProps {
  data?: GalleryImage[];
  selectedIndex?: number;
  onIndexSelected?: (index: number) => void;
  onPress?: () => void;
  renderOverlay?: (data: GalleryImage[], selectedIndex: number) => ReactNode;
  /** `container` {height}, `pager` {pageMargin}, `image`. */
  style?: any;
}

/** A swipeable strip of images inside a screen; a tap calls `onPress`. */
function InlineGalleryBase({ data, selectedIndex, onIndexSelected, onPress, renderOverlay, style }: InlineGalleryProps) {
  // The container's height is used twice, for the strip and for the images: {height: 200} makes
  // both 200 unless `image` sets its own.
  const container = plainStyle(subStyle(style, 'container'));
  const pager = subStyle(style, 'pager');
  // Dropping empty entries here also shifts the indexes: with [null, a, b], image a is page 0.
  const images = Array.isArray(data) ? data.filter((d) => d && typeof d === 'object') : [];
  // A number is passed for the margin in both cases, so the pager does not fall back on its own
  // style's `pageMargin`.
  return (
    <View style={[{ height: 300 }, plainStyle(style), container]}>
      <HorizontalPager
        data={images}
        selectedIndex={selectedIndex}
        onIndexSelected={onIndexSelected}
        pageMargin={typeof pager.pageMargin === 'number' ? pager.pageMargin : 0}
        renderOverlay={renderOverlay}
        renderPage={(image: GalleryImage, i: number) => (
          <TouchableOpacity
            activeOpacity={0.9}
            style={{ flex: 1 }}
            onPress={onPress}
            disabled={!onPress}
            // A page that opens nothing is a picture, not a button.
            accessibilityRole={onPress ? 'button' : 'image'}
            accessibilityLabel={image.title || `Image ${i + 1}`}
          >
            <Image
              source={image.source as any}
              resizeMode="cover"
              style={{ flex: 1, width: '100%', height: container?.height ?? 300, ...plainStyle(subStyle(style, 'image')) }}
            />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

export const InlineGallery = connectStyle('brevora.ui.InlineGallery')(InlineGalleryBase);

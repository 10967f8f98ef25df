/*
 * Shows images in a HorizontalPager and holds one mode for the whole gallery, so swiping keeps the
 * mode and a tap on a page flips it. While browsing, `renderImageOverlay` draws over the image; in
 * preview the image stands alone. Given `sources` rather than a `data` list, the gallery takes the
 * inline form, with a size of its own and page indicators, where the `data` form grows to fill its
 * parent.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Image } from '../components/Image';
import { plainStyle, subStyle } from '../components/plainStyle';
import { connectStyle } from '../style/connectStyle';
import { HorizontalPager } from './HorizontalPager';
import { IMAGE_GALLERY_MODE, IMAGE_PREVIEW_MODE, type ImageGalleryMode } from './constants';
import { PageIndicators } from './PageIndicators';

/** A gallery image: `source` with `uri`, and optional texts. */
export interface GalleryImage {
  source?: { uri?: string } | number | null;
  title?: string;
  description?: string;
  [key: string]: unknown;
}

export interface ImageGalleryProps {
  data?: GalleryImage[];
  /** Inline form: image addresses in place of `data`. */
  sources?: string[];
  width?: number;
  height?: number;
  selectedIndex?: number;
  onIndexSelected?: (index: number) => void;
  onModeChanged?: (mode: ImageGalleryMode) => void;
  renderImageOverlay?: (image: GalleryImage) => ReactNode;
  style?: any;
}

/**
 * A `data` list wins over `sources`, even when empty. Unusable entries are dropped, so ['a.jpg',
 * '', 'b.jpg'] gives two images, and indexes passed in and out count the filtered list: 'b.jpg' is
 * 1. When neither is a list, the gallery is empty.
 */
function imagesOf(data: unknown, sources: unknown): GalleryImage[] {
  if (Array.isArray(data)) return data.filter((d) => d && typeof d === 'object');
  if (Array.isArray(sources)) return sources.filter((s) => typeof s === 'string' && s !== '').map((uri) => ({ source: { uri } }));
  return [];
}

/** A swipeable gallery; a tap switches between browsing and looking at one image alone. */
function ImageGalleryBase({
  data,
  sources,
  width,
  height,
  selectedIndex,
  onIndexSelected,
  onModeChanged,
  renderImageOverlay,
  style,
}: ImageGalleryProps) {
  const images = imagesOf(data, sources);
  const [mode, setMode] = useState<ImageGalleryMode>(IMAGE_GALLERY_MODE);
  const inline = !Array.isArray(data) && Array.isArray(sources);

  const toggleMode = () => {
    const next = mode === IMAGE_GALLERY_MODE ? IMAGE_PREVIEW_MODE : IMAGE_GALLERY_MODE;
    setMode(next);
    onModeChanged?.(next);
  };
  const showsOverlay = mode === IMAGE_GALLERY_MODE && typeof renderImageOverlay === 'function';
  // The height default of 300 is repeated for the inline images below; both have to change
  // together.
  const size = inline ? { width: width ?? '100%', height: height ?? 300 } : { flex: 1 };

  // Indicators need at least two inline images. Their wrapper ignores touches, so a tap on the
  // strip they cover still reaches the page under it.
  return (
    <View style={[{ backgroundColor: '#000' }, size as any, plainStyle(style), plainStyle(subStyle(style, 'container'))]}>
      <HorizontalPager
        data={images}
        selectedIndex={selectedIndex}
        onIndexSelected={onIndexSelected}
        renderPage={(image: GalleryImage, i: number) => (
          <Pressable
            style={{ flex: 1 }}
            onPress={toggleMode}
            accessibilityRole="button"
            // With its overlay shown the page is named by the overlay's texts, as it reads.
            accessibilityLabel={showsOverlay && image.title ? undefined : image.title || `Image ${i + 1}`}
          >
            <Image
              source={image.source as any}
              resizeMode="contain"
              style={{
                width: inline ? width : undefined,
                height: inline ? (height ?? 300) : undefined,
                flex: 1,
                ...plainStyle(subStyle(style, 'image')),
              }}
            />
            {showsOverlay ? renderImageOverlay(image) : null}
          </Pressable>
        )}
        renderOverlay={
          inline && images.length > 1
            ? (_: GalleryImage[], selected: number) => (
                <View pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
                  <PageIndicators activeIndex={selected} count={images.length} />
                </View>
              )
            : undefined
        }
      />
    </View>
  );
}

/** The gallery modes as statics, as the screens read them. */
ImageGalleryBase.IMAGE_GALLERY_MODE = IMAGE_GALLERY_MODE;
ImageGalleryBase.IMAGE_PREVIEW_MODE = IMAGE_PREVIEW_MODE;

/**
 * The statics are set on the inner component but read from this connected one, so the wrapper has
 * to keep exposing them.
 */
export const ImageGallery = connectStyle('brevora.ui.ImageGallery')(ImageGalleryBase);

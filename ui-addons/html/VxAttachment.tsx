/*
 * Draws the picture or video that an attachment element in rich text names by id. The id is looked
 * up in the lists of the given resource, images before videos, and the address found must pass
 * isLoadableMedia before anything is drawn. Sizes come from the style's sub-styles, with fixed
 * defaults. VxGallery shares the address check but draws all the images of a resource as small
 * tiles.
 */
import { View } from 'react-native';
import { Image } from 'ui/components/Image';
import { plainStyle, subStyle } from 'ui/components/plainStyle';
import { Video } from 'ui/media/Video';
import type { DefaultElementRenderer, RichElement } from './types';
import { isLoadableMedia } from './urls';

interface ImageAttachment {
  /**
   * Compared as text, so an id of 7 is found by the attribute "7".
   */
  id?: unknown;
  src?: unknown;
}
interface VideoAttachment extends ImageAttachment {
  thumbnailUrl?: unknown;
}

/** The item whose attachments an element names. */
export interface AttachmentResource {
  imageAttachments?: ImageAttachment[] | null;
  videoAttachments?: VideoAttachment[] | null;
  /**
   * Lets a whole feed item be passed as it is, with its other fields ignored.
   */
  [key: string]: unknown;
}

export interface VxAttachmentProps {
  element: RichElement;
  /** The element's style: `gallery` and `video` sub-styles size the two forms. */
  style?: any;
  renderElement?: DefaultElementRenderer;
  resource?: AttachmentResource | null;
}

function findById<T extends ImageAttachment>(list: unknown, id: string): T | undefined {
  // The lists are checked at run time, whatever their type says: a value that is not an array
  // finds nothing, and null entries are skipped. With duplicate ids the first one wins.
  if (!Array.isArray(list)) return undefined;
  return list.find((a): a is T => !!a && typeof a === 'object' && String((a as ImageAttachment).id) === id);
}

/**
 * Trims after the check, and gives undefined for a refused value, which callers treat the same as
 * a missing one.
 */
const address = (value: unknown) => (isLoadableMedia(value) ? value.trim() : undefined);

/**
 * Draws the image or video attachment of `resource` that the element's `id` names. An id
 * that names nothing (or an element drawn without a resource) draws nothing.
 */
export function VxAttachment({ element, style, resource }: VxAttachmentProps) {
  const id = element?.attributes?.id;
  if (!id || !resource || typeof resource !== 'object') return null;
  const image = findById<ImageAttachment>(resource.imageAttachments, id);
  const imageSrc = address(image?.src);
  // An image without a loadable address does not end the search: a video with the same id can
  // still be drawn.
  if (imageSrc) {
    const gallery = subStyle(style, 'gallery');
    const container = plainStyle(subStyle(gallery, 'container')) ?? {};
    return (
      <View style={[{ marginBottom: 12 }, plainStyle(gallery), container as any]}>
        <Image
          source={{ uri: imageSrc }}
          resizeMode="cover"
          style={{ width: '100%', height: (container as any).height ?? (gallery as any).height ?? 200 }}
        />
      </View>
    );
  }
  const video = findById<VideoAttachment>(resource.videoAttachments, id);
  const videoSrc = address(video?.src);
  if (videoSrc) {
    const look = subStyle(style, 'video');
    const container = (plainStyle(subStyle(look, 'container')) ?? {}) as { width?: number; height?: number };
    // The container's size goes before that of the video style. Only a number is passed on as
    // width, so "50%" leaves the width unset.
    const width = container.width ?? (look as any).width;
    const height = container.height ?? (look as any).height ?? 200;
    return (
      <View style={{ marginBottom: 12, alignItems: 'center' }}>
        <Video
          source={{ uri: videoSrc }}
          width={typeof width === 'number' ? width : undefined}
          height={height}
          poster={address(video?.thumbnailUrl)}
        />
      </View>
    );
  }
  return null;
}

/** Exported beside the attachment; nothing in the app draws it. */
export function VxGallery({ resource, style }: { resource?: AttachmentResource | null; style?: any }) {
  const images = Array.isArray(resource?.imageAttachments) ? resource!.imageAttachments! : [];
  return (
    <View style={[{ flexDirection: 'row', flexWrap: 'wrap' }, plainStyle(style)]}>
      {images.map((image, i) => {
        // A refused image leaves its place empty without changing the keys of the others, which
        // are their positions in the list.
        const src = address(image?.src);
        return src ? <Image key={i} source={{ uri: src }} style={{ width: 100, height: 100, margin: 2 }} /> : null;
      })}
    </View>
  );
}

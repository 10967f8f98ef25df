/*
 * Draws a title and a description in a half-transparent dark box along the bottom edge of its
 * parent; styles passed in are merged after the defaults and so override them.
 */
import { View } from 'react-native';
import { plainStyle, subStyle } from '../components/plainStyle';
import { Text, Title } from '../components/Text';
import { connectStyle } from '../style/connectStyle';

export interface ImageGalleryOverlayProps {
  title?: string;
  description?: string;
  style?: any;
}

/** The caption drawn over a gallery image. */
function ImageGalleryOverlayBase({ title, description, style }: ImageGalleryOverlayProps) {
  // With neither text there is no box at all, so an image without texts is not darkened.
  if (!title && !description) return null;
  // `box-none` keeps the box itself from being a touch target while its children still can be.
  return (
    <View
      pointerEvents="box-none"
      style={[
        { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, backgroundColor: 'rgba(0,0,0,0.5)' },
        plainStyle(style),
        plainStyle(subStyle(style, 'container')),
      ]}
    >
      {title ? <Title style={{ color: '#fff', ...plainStyle(subStyle(style, 'title')) }}>{title}</Title> : null}
      {description ? (
        <Text numberOfLines={4} style={{ color: '#fff', ...plainStyle(subStyle(style, 'description')) }}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

export const ImageGalleryOverlay = connectStyle('brevora.ui.ImageGalleryOverlay')(ImageGalleryOverlayBase);

/*
 * Chooses the row component for a list type and returns it filled with the photo and the press
 * handler. The handler is passed on untouched, and the row calls it with its photo.
 */
import type { ComponentType, ReactNode } from 'react';
import { listItemView } from 'extensions/brevora.cms';
import type { GalleryPhoto } from '../types';
import type { PhotoViewProps } from './BasePhotoView';
import { CompactListPhotoView } from './CompactListPhotoView';
import { LargeListPhotoView } from './LargeListPhotoView';
import { MediumListPhotoView } from './MediumListPhotoView';
import { TileListPhotoView } from './TileListPhotoView';

const LIST_ITEMS: Record<string, ComponentType<PhotoViewProps>> = {
  'compact-list': CompactListPhotoView,
  'medium-list': MediumListPhotoView,
  'large-list': LargeListPhotoView,
  'tile-list': TileListPhotoView,
};

/** The photo's row for the list type, or nothing (with a console error) for a type without one. */
export function createListItem(listType: unknown, photo: GalleryPhoto, onPress?: (photo: GalleryPhoto) => void): ReactNode {
  // The capital matters: JSX would take a lower-case name for a built-in element.
  const View = listItemView(LIST_ITEMS, listType);
  if (!View) return null;
  // Ids may be numbers, such as the position given to a photo without its own id.
  return <View key={String(photo.id)} photo={photo} onPress={onPress} />;
}

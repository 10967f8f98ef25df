import type { CmsImage, CmsLocation } from 'extensions/brevora.cms';

/** A place as the resource store's selectors give it. */
export interface Place {
  id: string;
  name: string;
  image?: CmsImage;
  location?: CmsLocation;
  description?: string;
  openingHours?: string;
  rsvpLink?: string;
  url?: string;
  mail?: string;
  phone?: string;
  [field: string]: unknown;
}

/** A map marker of a place; coordinates are finite numbers. */
export interface PlaceMarker {
  latitude: number;
  longitude: number;
  placeId: string;
  [key: string]: unknown;
}

export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

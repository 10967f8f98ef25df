// What the about screens read of a record, as they draw it.
import { cmsText, locationPosition, textField } from 'extensions/brevora.cms';
import { emailUrl, phoneUrl } from 'platform/linking';
import type { PlatformName } from 'platform/os';
import { webUrl } from 'platform/web-view';
import { isRecord } from 'lib/guards';
import { ABOUT_REGION_DELTA, MAPS_WEB_URL } from './const';

/** A map marker of the record's location; coordinates are finite numbers. */
export interface AboutMarker {
  latitude: number;
  longitude: number;
  /** The location's address. */
  title: string;
  [key: string]: unknown;
}

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One button of the row under the record: it draws only with a `url`. */
export interface LinkButtonSpec {
  icon: string;
  url: string | undefined;
  title: string;
}

type Item = Record<string, unknown> | null | undefined;

/** The record's address, empty without one. */
export const formattedAddress = (item: Item): string => textField(isRecord(item?.location) ? item.location.formattedAddress : undefined);

/** The record's marker; nothing unless both coordinates read as numbers within range. */
export function createMarker(item: Item): AboutMarker | undefined {
  const position = locationPosition(item?.location);
  return position ? { ...position, title: formattedAddress(item) } : undefined;
}

/** The region of a map opened on one position. */
export const regionAround = (position: { latitude: number; longitude: number }): MapRegion => ({
  latitude: position.latitude,
  longitude: position.longitude,
  latitudeDelta: ABOUT_REGION_DELTA,
  longitudeDelta: ABOUT_REGION_DELTA,
});

/** The record's web page, only as an http: or https: address. */
export const webPage = (item: Item): string | undefined => webUrl(item?.web);

/**
 * The buttons under the record, in their order. Web pages count only as http: or https:
 * addresses; the phone number and the e-mail address become encoded device links.
 */
export function linkButtons(item: Item): LinkButtonSpec[] {
  return [
    { icon: 'web', url: webPage(item), title: cmsText('websiteButton') },
    { icon: 'call', url: phoneUrl(textField(item?.phone)), title: cmsText('phoneButton') },
    { icon: 'tweet', url: webUrl(item?.twitter), title: 'Twitter' },
    { icon: 'email', url: emailUrl(textField(item?.mail)), title: cmsText('emailButton') },
    { icon: 'linkedin', url: webUrl(item?.linkedin), title: 'LinkedIn' },
    { icon: 'facebook', url: webUrl(item?.facebook), title: 'Facebook' },
  ];
}

/** The device's directions link to a position, and the maps web page used where iOS takes none. */
export function directionsLinks(position: { latitude: number; longitude: number }, os: PlatformName) {
  const point = `${position.latitude},${position.longitude}`;
  return { device: `geo:${point}`, web: os === 'ios' ? `${MAPS_WEB_URL}/?ll=${point}` : undefined };
}

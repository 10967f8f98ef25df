import type { Place } from './types';

const TEXT_FIELDS = ['description', 'openingHours', 'rsvpLink', 'url', 'mail'] as const;

const asText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
// Numbers are common for telephone numbers, and readable as names.
const asTextOrNumber = (value: unknown): string | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : asText(value);

const read = new WeakMap<object, Place>();

/**
 * The place as the screens draw it: text attributes that are no texts (numbers aside for name and
 * phone) read as missing, `name` is always a text and `image` is kept only with a text `url`, so
 * a malformed record from the server draws as a sparser place instead of breaking the screen.
 */
export function readPlace(place: unknown): Place {
  if (typeof place !== 'object' || place === null) return { id: '', name: '' };
  const known = read.get(place);
  if (known) return known;
  const raw = place as Record<string, unknown>;
  const result: Place = { ...raw, id: raw.id === undefined || raw.id === null ? '' : String(raw.id), name: '' };
  for (const field of TEXT_FIELDS) result[field] = asText(raw[field]);
  result.name = asTextOrNumber(raw.name) ?? '';
  result.phone = asTextOrNumber(raw.phone);
  const image = raw.image as { url?: unknown } | null | undefined;
  result.image =
    typeof image === 'object' && image !== null && typeof image.url === 'string' && image.url !== ''
      ? { ...image, url: image.url }
      : undefined;
  const location = raw.location;
  result.location = typeof location === 'object' && location !== null ? (location as Place['location']) : undefined;
  read.set(place, result);
  return result;
}

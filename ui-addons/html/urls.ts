// Which addresses from rich content may do anything. Content comes from outside, so an
// address is only used when it parses as an absolute URL of an allowed scheme.

const LINK_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:', 'geo:', 'app-settings:']);
const MEDIA_SCHEMES = new Set(['http:', 'https:']);

function protocolOf(value: string): string | null {
  try {
    // The URL parser drops surrounding blanks and inner tabs/newlines the way browsers do,
    // so "java\tscript:" is seen for what it is.
    return new URL(value).protocol;
  } catch {
    return null;
  }
}

/** True for addresses a link in rich text may open. */
export function isOpenableLink(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const protocol = protocolOf(value);
  return protocol !== null && LINK_SCHEMES.has(protocol);
}

/** True for addresses an image or video in rich text may load. */
export function isLoadableMedia(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const protocol = protocolOf(value);
  if (protocol === null) return false;
  if (MEDIA_SCHEMES.has(protocol)) return true;
  return protocol === 'data:' && /^\s*data:image\/(png|jpe?g|gif|webp);/i.test(value);
}

/** The only schemes that links from content and configuration may open on the device. */
export const ALLOWED_SCHEMES: readonly string[] = Object.freeze(['http:', 'https:', 'tel:', 'mailto:', 'geo:', 'app-settings:']);

/** The link's scheme in lower case when it is one of the allowed ones; nothing otherwise. */
export function allowedScheme(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const match = /^\s*([a-z][a-z0-9+.-]*:)/i.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  if (!ALLOWED_SCHEMES.includes(scheme)) return undefined;
  // Web links must parse as such and name a host.
  if (scheme === 'http:' || scheme === 'https:') {
    try {
      if (!new URL(url.trim()).host) return undefined;
    } catch {
      return undefined;
    }
  }
  return scheme;
}

export const isAllowedUrl = (url: unknown): url is string => allowedScheme(url) !== undefined;

export class DisallowedUrlError extends Error {
  constructor(url: unknown) {
    super(`Links of this kind are not opened: ${typeof url === 'string' ? url.slice(0, 200) : typeof url}`);
    this.name = 'DisallowedUrlError';
  }
}

// Build settings of the add-ons. The build may supply `imageProxyUrl` in the build
// configuration; otherwise the committed default stands.

/** Default base address of the image-resizing proxy (an https address whose path is "/"). */
export const DEFAULT_IMAGE_PROXY_URL = 'https://images.harborlantern.example/';

function readProxySetting(): string {
  const config = (typeof __HL_BUILD_CONFIG__ === 'object' ? __HL_BUILD_CONFIG__ : null) as { imageProxyUrl?: unknown } | null;
  const value = config?.imageProxyUrl;
  if (typeof value !== 'string' || value === '') return DEFAULT_IMAGE_PROXY_URL;
  return normalizeProxyUrl(value) ?? DEFAULT_IMAGE_PROXY_URL;
}

/** The proxy base as "https://host/", or null when `value` is no https address. */
export function normalizeProxyUrl(value: string): string | null {
  try {
    const url = new URL(value);
    // Images are fetched through the proxy with the page's credentials context; only https.
    if (url.protocol !== 'https:' || !url.host) return null;
    return `https://${url.host}/`;
  } catch {
    return null;
  }
}

/** Base address of the image-resizing proxy in this build. */
export const IMAGE_PROXY_URL: string = readProxySetting();

import { getWindowSize } from 'platform/dimensions';
import { IMAGE_PROXY_URL } from '../settings';

/** The properties of a kit image as the transformer sees them. */
export type ImageProps = { source?: unknown; style?: unknown; [key: string]: unknown };

export interface ImageResizerOptions {
  /** Base address of the proxy, "https://host/". */
  proxyUrl: string;
  /** Window size in points, used for a side that the style does not fix. */
  window: { width: number; height: number };
  /** Device pixels per point, read on every call. */
  pixelRatio: () => number;
}

const LEADING_SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):\/\//;

/** The address the proxy is given: only a leading scheme is rewritten. */
export function proxySourcePath(uri: string): string {
  const match = LEADING_SCHEME.exec(uri);
  if (!match) return uri;
  const rest = uri.slice(match[0].length);
  return match[1].toLowerCase() === 'https' ? `ssl:${rest}` : rest;
}

function flattenStyle(style: unknown): Record<string, unknown> {
  if (Array.isArray(style)) {
    return style.reduce<Record<string, unknown>>((acc, part) => Object.assign(acc, flattenStyle(part)), {});
  }
  return style && typeof style === 'object' ? (style as Record<string, unknown>) : {};
}

function side(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
}

/** Builds a transformer that draws remote images through the resizing proxy. */
export function createImageResizer({ proxyUrl, window, pixelRatio }: ImageResizerOptions) {
  return function resize<P extends ImageProps>(properties: P): P {
    const source = properties?.source;
    if (!source || typeof source !== 'object' || Array.isArray(source)) return properties;
    const uri = (source as { uri?: unknown }).uri;
    if (typeof uri !== 'string' || uri === '' || uri.startsWith('data:')) return properties;

    let encoded: string;
    try {
      encoded = encodeURIComponent(proxySourcePath(uri));
    } catch {
      // A lone surrogate cannot be encoded; draw the address as it is.
      return properties;
    }
    const style = flattenStyle(properties.style);
    const ratio = pixelRatio();
    const scale = Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
    const width = Math.round(side(style.width, window.width) * scale);
    const height = Math.round(side(style.height, window.height) * scale);
    return {
      ...properties,
      source: { ...source, uri: `${proxyUrl}?url=${encoded}&w=${width}&t=fit&h=${height}` },
    };
  };
}

let resizer: ReturnType<typeof createImageResizer> | null = null;

/**
 * Draws a remote image through the resizing proxy at its drawn size in device pixels.
 * The window size is taken once, on first use, so a rotation does not change it.
 */
export function resizeImageSource<P extends ImageProps>(properties: P): P {
  if (!resizer) {
    const { width, height } = getWindowSize();
    resizer = createImageResizer({
      proxyUrl: IMAGE_PROXY_URL,
      window: { width, height },
      pixelRatio: () => getWindowSize().scale,
    });
  }
  return resizer(properties);
}

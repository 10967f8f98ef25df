import { hasOwn } from 'lib/guards';
/** A colour as red, green, blue (0..255) and alpha (0..1). */
export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const NAMED: Record<string, Rgba> = {
  transparent: { r: 0, g: 0, b: 0, a: 0 },
  black: { r: 0, g: 0, b: 0, a: 1 },
  white: { r: 255, g: 255, b: 255, a: 1 },
  red: { r: 255, g: 0, b: 0, a: 1 },
  green: { r: 0, g: 128, b: 0, a: 1 },
  blue: { r: 0, g: 0, b: 255, a: 1 },
  gray: { r: 128, g: 128, b: 128, a: 1 },
  grey: { r: 128, g: 128, b: 128, a: 1 },
};

/** Reads "#rgb", "#rgba", "#rrggbb", "#rrggbbaa", "rgb(...)", "rgba(...)" and a few names. */
export function parseColor(color: unknown): Rgba | undefined {
  if (typeof color !== 'string') return undefined;
  const text = color.trim().toLowerCase();
  if (hasOwn(NAMED, text)) return { ...NAMED[text] };
  const hex = /^#([0-9a-f]{3,8})$/.exec(text);
  if (hex) {
    let digits = hex[1];
    if (digits.length === 3 || digits.length === 4)
      digits = digits
        .split('')
        .map((d) => d + d)
        .join('');
    if (digits.length !== 6 && digits.length !== 8) return undefined;
    const n = (i: number) => parseInt(digits.slice(i, i + 2), 16);
    return { r: n(0), g: n(2), b: n(4), a: digits.length === 8 ? round(n(6) / 255) : 1 };
  }
  const fn = /^rgba?\(([^)]*)\)$/.exec(text);
  if (fn) {
    const parts = fn[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    if (parts.length < 3 || parts.slice(0, 4).some((p) => Number.isNaN(p))) return undefined;
    return {
      r: clamp(parts[0], 0, 255),
      g: clamp(parts[1], 0, 255),
      b: clamp(parts[2], 0, 255),
      a: parts.length > 3 ? clamp(parts[3], 0, 1) : 1,
    };
  }
  return undefined;
}

export function formatColor({ r, g, b, a }: Rgba): string {
  return `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, ${round(a)})`;
}

/** `color` with its opacity set to `alpha` (0..1). A colour that cannot be read is returned as is. */
export function changeColorAlpha(color: string, alpha: number): string {
  const parsed = parseColor(color);
  if (!parsed) {
    console.warn(`changeColorAlpha cannot read the colour ${JSON.stringify(color)}.`);
    return color;
  }
  return formatColor({ ...parsed, a: clamp(Number(alpha), 0, 1) });
}

/** The colour `t` (0..1) of the way from `from` to `to`; a transparent end keeps the other's hue. */
export function interpolateColor(from: unknown, to: unknown, t: number): string | undefined {
  const a = parseColor(from);
  const b = parseColor(to);
  if (!a || !b) return typeof to === 'string' ? to : undefined;
  const start = a.a === 0 ? { ...b, a: 0 } : a;
  const end = b.a === 0 ? { ...a, a: 0 } : b;
  const k = clamp(t, 0, 1);
  return formatColor({
    r: start.r + (end.r - start.r) * k,
    g: start.g + (end.g - start.g) * k,
    b: start.b + (end.b - start.b) * k,
    a: start.a + (end.a - start.a) * k,
  });
}

function clamp(value: number, min: number, max: number): number {
  if (Number.isNaN(value)) return min;
  return Math.min(max, Math.max(min, value));
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/** `over` drawn on the opaque colour `under`. */
export function blendColors(over: Rgba, under: Rgba): Rgba {
  const a = over.a;
  return { r: over.r * a + under.r * (1 - a), g: over.g * a + under.g * (1 - a), b: over.b * a + under.b * (1 - a), a: 1 };
}

/** Relative luminance of an opaque colour (0 black, 1 white). */
export function luminance({ r, g, b }: Rgba): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** Contrast ratio (1 to 21) of two opaque colours. */
export function contrastRatio(a: Rgba, b: Rgba): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const WHITE: Rgba = { r: 255, g: 255, b: 255, a: 1 };
const BLACK: Rgba = { r: 0, g: 0, b: 0, a: 1 };

/**
 * `overlay` made opaque enough that `text` drawn on it reads (contrast `ratio`) over any picture
 * under it, a missing one included; an overlay that already is keeps its own opacity. Colours
 * that cannot be read are returned as given.
 */
export function legibleOverlay(overlay: string, text: string, ratio = 4.5): string {
  const base = parseColor(overlay);
  const ink = parseColor(text);
  if (!base || !ink) return overlay;
  // The worst picture under light text is white, under dark text black.
  const worst = luminance(ink) > 0.5 ? WHITE : BLACK;
  const readsOn = (alpha: number) => {
    const surface = blendColors({ ...base, a: alpha }, worst);
    return contrastRatio(blendColors(ink, surface), surface) >= ratio;
  };
  let alpha = base.a;
  while (alpha < 1 && !readsOn(alpha)) alpha = Math.min(1, round(alpha + 0.05));
  return alpha === base.a ? overlay : formatColor({ ...base, a: alpha });
}

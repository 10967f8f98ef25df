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

import { interpolateColor } from '../style/colors';
import type { StyleRecord } from '../style/types';
import { hasOwn, isPlainRecord } from 'lib/guards';

/** Turns a driver value and the component's resolved style into the style to merge over it. */
export type NamedAnimation = (value: number, style: StyleRecord) => StyleRecord;

/** Scroll distance, in points, over which a bar turns from clear to solid. */
export const SOLIDIFY_DISTANCE = 150;
/** Scroll distance over which a hero header fades and moves. */
export const HERO_DISTANCE = 250;

/** Style keys holding the end values of a named animation; never drawn. */
export const ANIMATION_TARGET_KEYS = ['solidifyAnimation', 'boxingAnimation', 'heroAnimation'] as const;

const clamp01 = (n: number) => (n < 0 ? 0 : n > 1 ? 1 : n);

/** Each key of `targets` runs from the style's own value (at 0) to the target's (at 1). */
export function towards(style: StyleRecord, targets: unknown, progress: number): StyleRecord {
  if (!isPlainRecord(targets)) return {};
  const result: StyleRecord = {};
  for (const key of Object.keys(targets)) {
    const to = targets[key];
    const from = style[key];
    if (typeof to === 'number') {
      // A style without an opacity is drawn fully opaque, so a fade starts from 1.
      const start = typeof from === 'number' ? from : key === 'opacity' ? 1 : 0;
      result[key] = start + (to - start) * progress;
    } else if (typeof to === 'string') {
      const color = interpolateColor(from ?? 'transparent', to, progress);
      if (color !== undefined) result[key] = color;
    }
  }
  return result;
}

export const namedAnimations: Record<string, NamedAnimation> = {
  // A clear bar over a header image turns solid as the content scrolls up.
  solidify: (y, style) => towards(style, style.solidifyAnimation, clamp01(y / SOLIDIFY_DISTANCE)),
  // The bar of a video screen: the same fade to its boxed form.
  boxing: (y, style) => towards(style, style.boxingAnimation, clamp01(y / SOLIDIFY_DISTANCE)),
  // A header image moves at half speed and grows when pulled down; a tile over it fades.
  hero: (y, style) => {
    const result = towards(style, style.heroAnimation, clamp01(y / HERO_DISTANCE));
    const scale = y < 0 ? 1 - y / HERO_DISTANCE : 1;
    result.transform = [{ translateY: y > 0 ? y / 2 : y / 2 }, { scale }];
    return result;
  },
};

/** Own-property lookup, so "constructor" never names an animation. */
export function getNamedAnimation(name: unknown): NamedAnimation | undefined {
  if (typeof name !== 'string' || name === '') return undefined;
  return hasOwn(namedAnimations, name) ? namedAnimations[name] : undefined;
}

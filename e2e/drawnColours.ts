import type { Locator } from '@playwright/test';

/** One drawn icon: where it is and its contrast against what lies under it (the lowest, over a picture). */
export interface IconContrast {
  /** The label of the nearest labelled element around the icon ("Back", "Add to favorites"). */
  label: string;
  /** The icon's colour as drawn, after every see-through layer and opacity on its way. */
  colour: string;
  contrast: number;
}

/**
 * Reads every icon drawn inside `scope` (the kit draws icons as vector paths) with its colour as
 * drawn and the background under it: the background colours of its ancestors laid over one
 * another, and, where a picture lies under them, the worse of a white and a black picture.
 */
export function iconContrasts(scope: Locator): Promise<IconContrast[]> {
  return scope.evaluate((root) => {
    type Rgba = [number, number, number, number];
    const parse = (text: string): Rgba => {
      const parts = text.match(/[\d.]+/g)?.map(Number) ?? [];
      if (text === 'transparent' || parts.length < 3) return [0, 0, 0, 0];
      return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
    };
    const over = (top: Rgba, under: Rgba): Rgba => {
      const a = top[3] + under[3] * (1 - top[3]);
      if (a === 0) return [0, 0, 0, 0];
      const mix = (i: number) => (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / a;
      return [mix(0), mix(1), mix(2), a];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const c = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * c(r) + 0.7152 * c(g) + 0.0722 * c(b);
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    };
    const visible = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    };

    // A picture drawn under the icon's branch: a sibling branch (or its child) with a background picture.
    const picturesBeside = (node: Element, icon: Element) =>
      [...node.children].some(
        (child) =>
          !child.contains(icon) &&
          [child, ...child.children].some((each) => getComputedStyle(each).backgroundImage.includes('url(')),
      );

    const found: { label: string; colour: string; contrast: number }[] = [];
    for (const svg of root.querySelectorAll('svg')) {
      const path = svg.querySelector('path');
      if (!path || !visible(svg)) continue;
      // Layers between the icon and the first opaque background, nearest first.
      const layers: Rgba[] = [];
      let opacity = 1;
      let picture = false;
      for (let node: Element | null = svg; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        opacity *= Number(style.opacity);
        const background = parse(style.backgroundColor);
        if (background[3] > 0) layers.push(background);
        if (background[3] >= 1) break;
        if (style.backgroundImage.includes('url(') || picturesBeside(node, svg)) {
          picture = true;
          break;
        }
      }
      const backdrops: Rgba[] = picture ? [[255, 255, 255, 1], [0, 0, 0, 1]] : [[255, 255, 255, 1]];
      const ink = parse(getComputedStyle(path).fill);
      const drawnInk: Rgba = [ink[0], ink[1], ink[2], ink[3] * opacity];
      let lowest = Infinity;
      let drawn = '';
      for (const backdrop of backdrops) {
        const under = layers.reduceRight((below, layer) => over(layer, below), backdrop);
        const colour = over(drawnInk, under);
        const contrast = ratio(colour, under);
        if (contrast < lowest) {
          lowest = contrast;
          drawn = `rgb(${colour.slice(0, 3).map(Math.round).join(', ')})`;
        }
      }
      const labelled = svg.closest('[aria-label]');
      found.push({ label: labelled?.getAttribute('aria-label') ?? '', colour: drawn, contrast: Math.round(lowest * 100) / 100 });
    }
    return found;
  });
}

/** Icons that cannot be told from their background: below the 3:1 asked of shapes that carry meaning. */
export async function faintIcons(scope: Locator): Promise<IconContrast[]> {
  return (await iconContrasts(scope)).filter((icon) => icon.contrast < 3);
}

import type { Locator, Page } from '@playwright/test';

/** One drawn icon: where it is and its contrast against what is drawn under it. */
export interface IconContrast {
  /** The label of the nearest labelled element around the icon ("Back", "Add to favorites"). */
  label: string;
  /** The icon's colour as drawn (its fill, through every opacity on its way, over what lies under it). */
  colour: string;
  /** The colour drawn under the icon: the mean of the pixels of its box with the icon hidden. */
  background: string;
  contrast: number;
}

type Rgb = [number, number, number];

const luminance = ([r, g, b]: Rgb) => {
  const c = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * c(r) + 0.7152 * c(g) + 0.0722 * c(b);
};

const ratio = (a: Rgb, b: Rgb) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

const css = ([r, g, b]: Rgb) => `rgb(${[r, g, b].map(Math.round).join(', ')})`;

/** The mean colour of a PNG, decoded by the page itself. */
function meanColour(page: Page, png: Buffer): Promise<Rgb> {
  return page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    const sum = [0, 0, 0];
    for (let i = 0; i < pixels.length; i += 4) for (let k = 0; k < 3; k += 1) sum[k] += pixels[i + k];
    const count = pixels.length / 4;
    return sum.map((total) => total / count) as [number, number, number];
  }, png.toString('base64'));
}

/**
 * Reads every icon drawn inside `scope` (the kit draws icons as vector paths) in sight, or all
 * of them with `reach` "all" (each scrolled to first, only as far as needed): the colour it is
 * drawn in and the colour actually drawn under it, taken from the screen with the icon hidden,
 * so pictures, overlays and gradients under it count as they look.
 */
export async function iconContrasts(scope: Locator, reach: 'shown' | 'all' = 'shown'): Promise<IconContrast[]> {
  const page = scope.page();
  const icons = scope.locator('svg:has(path)');
  const found: IconContrast[] = [];
  for (const icon of await icons.all()) {
    if (!(await icon.isVisible())) continue;
    if (reach === 'all') await icon.evaluate((svg) => svg.scrollIntoView({ block: 'nearest', inline: 'nearest' }));
    const box = await icon.boundingBox();
    const viewport = page.viewportSize()!;
    if (!box || box.width < 1 || box.height < 1) continue;
    if (box.y + box.height <= 0 || box.y >= viewport.height || box.x + box.width <= 0 || box.x >= viewport.width) continue;
    const drawn = await icon.evaluate((svg) => {
      const parts = getComputedStyle(svg.querySelector('path')!)
        .fill.match(/[\d.]+/g)
        ?.map(Number) ?? [0, 0, 0];
      let opacity = parts.length > 3 ? parts[3] : 1;
      for (let node: Element | null = svg; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      return {
        ink: parts.slice(0, 3) as [number, number, number],
        opacity,
        label: svg.closest('[aria-label]')?.getAttribute('aria-label') ?? '',
      };
    });
    await icon.evaluate((svg) => ((svg as unknown as HTMLElement).style.visibility = 'hidden'));
    const shot = await page.screenshot({ clip: box, animations: 'disabled' });
    await icon.evaluate((svg) => ((svg as unknown as HTMLElement).style.visibility = ''));
    const under = await meanColour(page, shot);
    const colour: Rgb = [0, 1, 2].map((k) => drawn.ink[k] * drawn.opacity + under[k] * (1 - drawn.opacity)) as Rgb;
    found.push({ label: drawn.label, colour: css(colour), background: css(under), contrast: Math.round(ratio(colour, under) * 100) / 100 });
  }
  return found;
}

/** Icons that cannot be told from what lies under them: below the 3:1 asked of shapes that carry meaning. */
export async function faintIcons(scope: Locator, reach: 'shown' | 'all' = 'shown'): Promise<IconContrast[]> {
  return (await iconContrasts(scope, reach)).filter((icon) => icon.contrast < 3);
}

import { expandedRule } from '../style/resolveStyle';
import { getTheme } from './getTheme';

const gutters = ['sm', 'md', 'lg', 'xl'].flatMap((size) =>
  ['', '-top', '-bottom', '-left', '-right', '-horizontal', '-vertical'].map((side) => `${size}-gutter${side}`),
);

// The variant words that screens give the kit's components, with the components they give them to.
const WORDS: [words: string[], components: string[]][] = [
  [
    [
      'horizontal',
      'vertical',
      'h-center',
      'h-start',
      'h-end',
      'h-left',
      'h-right',
      'v-center',
      'v-start',
      'v-end',
      'space-between',
      'stretch',
      'flexible',
      'inflexible',
      'collapsed',
      'wrap',
      'fill-parent',
      'center',
      'centered',
      'top',
      'pull-left',
      'anchor-bottom',
    ],
    ['View'],
  ],
  [gutters, ['View', 'Text', 'Button', 'Image', 'Spinner']],
  [
    [
      'paper',
      'solid',
      'full-screen',
      'container',
      'content',
      'actions',
      'overlay',
      'overlay-bottom',
      'image-overlay',
      'rounded-small',
      'rounded-corners',
      'oval-highlight',
      'dimmed',
      'badge',
      'notification-dot',
      'navigation-buttons',
      'icon-placeholder',
      'section-header',
      'line',
      'small',
      'preview',
      'none',
      'text-centric',
      'featured',
    ],
    ['View', 'Screen', 'Overlay', 'Divider', 'Row', 'Tile', 'Image', 'Text', 'NavigationBar', 'PageIndicators'],
  ],
  [
    [
      'placeholder',
      'small',
      'small-avatar',
      'medium',
      'medium-avatar',
      'medium-wide',
      'medium-portrait',
      'large',
      'large-wide',
      'large-banner',
      'large-square',
      'large-portrait',
      'large-ultra-wide',
      'medium-tall',
    ],
    ['Image'],
  ],
  [
    ['clear', 'tight', 'secondary', 'full-width', 'stacked', 'textual', 'muted', 'confirmation', 'right-icon', 'close', 'medium-height'],
    ['Button'],
  ],
  [['bold', 'multiline', 'line-through', 'collapsible', 'muted', 'regular', 'bright'], ['Text']],
  [['disclosure', 'indicator', 'scroll-indicator'], ['Icon']],
  [['clear', 'no-border', 'fade', 'none'], ['NavigationBar']],
  [['horizontal', 'empty'], ['DropDownMenu']],
];

/** Every variant key anywhere in a rule: its own, its sub-styles' and its nested rules'. */
function variantKeys(record: unknown, found = new Set<string>()): Set<string> {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return found;
  for (const [key, value] of Object.entries(record)) {
    if (key.startsWith('.')) found.add(key.slice(1));
    variantKeys(value, found);
  }
  return found;
}

describe('the default theme', () => {
  const sheet = getTheme();
  const cases = WORDS.flatMap(([words, components]) => words.map((word) => [word, components] as const));

  it.each(cases)('defines "%s" for the components screens give it to', (word, components) => {
    const defining = components.filter((name) => variantKeys(expandedRule(sheet, `brevora.ui.${name}`)).has(word));
    expect(defining.length).toBeGreaterThan(0);
  });
});

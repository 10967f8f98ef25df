/*
 * Guards the default theme against losing a variant word that a component relies on. The word
 * table is flattened into one test per pair of word and component, and each test expands that
 * component's rule from a shared sheet and searches it for the word. Only the presence of the key
 * is checked, not the styles under it.
 */
import { expandedRule } from '../style/resolveStyle';
import { getTheme } from './getTheme';

/**
 * Four sizes by seven sides give 28 words; the empty side yields the bare 'sm-gutter'. Paired with
 * eight components below, they make 224 cases.
 */
const gutters = ['sm', 'md', 'lg', 'xl'].flatMap((size) =>
  ['', '-top', '-bottom', '-left', '-right', '-horizontal', '-vertical'].map((side) => `${size}-gutter${side}`),
);

// The variant words that screens give the kit's components, each with every component the
// screens, layouts and the gallery give it to: each of those must define it.
const WORDS: [words: string[], components: string[]][] = [
  [
    [
      'vertical',
      'h-start',
      'h-left',
      'h-right',
      'v-start',
      'v-end',
      'space-between',
      'inflexible',
      'collapsed',
      'wrap',
      'center',
      'centered',
      'pull-left',
      'anchor-bottom',
    ],
    ['View'],
  ],
  [['horizontal'], ['View', 'DropDownMenu']],
  [['h-center'], ['View', 'Subtitle', 'Text']],
  [['h-end', 'v-center'], ['View']],
  [['stretch'], ['View', 'TextInput', 'FormGroup']],
  [['flexible'], ['View', 'Touchable', 'Card']],
  [['fill-parent'], ['View', 'Image', 'LinearGradient', 'TouchableOpacity', 'Tile']],
  [['top'], ['Image', 'Subtitle']],
  [gutters, ['View', 'Text', 'Title', 'Subtitle', 'Caption', 'Button', 'Image', 'Spinner']],
  [
    ['paper', 'full-screen'],
    ['Screen', 'View'],
  ],
  [
    [
      'solid',
      'container',
      'content',
      'actions',
      'overlay',
      'navigation-buttons',
      'icon-placeholder',
      'notification-dot',
      'badge',
      'dimmed',
    ],
    ['View'],
  ],
  [['overlay-bottom'], ['PageIndicators']],
  [['image-overlay', 'rounded-small'], ['Overlay']],
  [['rounded-corners'], ['Image', 'View']],
  [['oval-highlight'], ['Text']],
  [['section-header', 'line'], ['Divider']],
  [['small'], ['Image', 'Row', 'Tile']],
  [['preview', 'featured'], ['Image']],
  [['none'], ['NavigationBar']],
  [['text-centric'], ['Tile']],
  [
    [
      'placeholder',
      'small-avatar',
      'medium',
      'medium-avatar',
      'medium-wide',
      'medium-square',
      'medium-portrait',
      'large',
      'large-wide',
      'large-banner',
      'large-square',
      'large-portrait',
      'large-ultra-wide',
    ],
    ['Image'],
  ],
  [['clear'], ['Button', 'NavigationBar', 'Tile']],
  [['tight', 'secondary', 'full-width', 'stacked', 'textual', 'muted', 'confirmation', 'right-icon', 'close', 'medium-height'], ['Button']],
  [['bold', 'multiline', 'collapsible', 'muted', 'regular', 'bright'], ['Text']],
  [['line-through'], ['Text', 'Caption']],
  [['disclosure', 'indicator', 'scroll-indicator'], ['Icon']],
  [['no-border', 'fade'], ['NavigationBar']],
  [['empty', 'large'], ['DropDownMenu']],
];

/** Every variant key anywhere in a rule: its own, its sub-styles' and its nested rules'. */
function variantKeys(record: unknown, found = new Set<string>()): Set<string> {
  // The falsy test comes first because typeof null is 'object' and Object.entries would throw on
  // it. Arrays and plain values end the descent.
  if (!record || typeof record !== 'object' || Array.isArray(record)) return found;
  for (const [key, value] of Object.entries(record)) {
    // The dot is cut off so that a key such as '.md-gutter' matches the table's 'md-gutter'.
    if (key.startsWith('.')) found.add(key.slice(1));
    // The descent enters every value, under variant keys or not. The same set is passed down and
    // filled in place, so the result of the call can be dropped.
    variantKeys(value, found);
  }
  return found;
}

describe('the default theme', () => {
  // Built while the tests are being collected and shared by all cases, so no case may change it.
  const sheet = getTheme();
  const cases = WORDS.flatMap(([words, components]) => words.flatMap((word) => components.map((name) => [word, name] as const)));

  it.each(cases)('defines "%s" for %s', (word, name) => {
    // A match at any depth counts, so a word defined only for a nested rule passes as well.
    expect(variantKeys(expandedRule(sheet, `brevora.ui.${name}`)).has(word)).toBe(true);
  });
});

/*
 * Tests how a connected component's style is built from its sheet rule, its variant words, the
 * rules handed down by enclosing components and the caller's `style`. The connected wrappers draw
 * one probe, which stores the style it receives in `seen` under its `id`; assertions read it back
 * once `draw` has rendered the tree inside a StyleProvider. Some cases compare object identity to
 * show that cached records are reused, others swap the sheet or put bad values in it. `seen` is
 * emptied before each test, while `sheet` is shared and gets its last entry at the end of the
 * module.
 */
import { render, act } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { connectStyle } from './connectStyle';
import { INCLUDE } from './resolveStyle';
import { StyleProvider } from './StyleProvider';
import type { StyleSheetRecord } from './types';

// Probe components record the style they are drawn with, keyed by their `id`.
const seen: Record<string, any> = {};
/**
 * A later draw with the same `id` overwrites the earlier style, so ids must differ within a tree.
 * `extra` is never read; it lets a test change the properties without touching a style input.
 */
function Probe({ id, style, children }: { id: string; style?: any; children?: ReactNode; extra?: number }) {
  seen[id] = style;
  return <>{children}</>;
}
const Box = connectStyle('test.Box')(Probe);
const Item = connectStyle('test.Item')(Probe);
const Icon = connectStyle('test.Icon')(Probe);
const Share = connectStyle('test.Share', {}, null, { virtual: true })(Probe);
const Bar = connectStyle('test.Bar')(Probe);

beforeEach(() => {
  // A style left from an earlier test could satisfy an assertion even if the component was not
  // drawn.
  for (const key of Object.keys(seen)) delete seen[key];
});

/**
 * Expanded rules are cached by sheet object and name, so an entry changed after its first draw
 * would go unnoticed. Tests that need other rules pass a new object.
 */
const sheet: StyleSheetRecord = {
  mixinA: { color: 'red', margin: 1, [INCLUDE]: ['mixinB'] },
  mixinB: { padding: 2, [INCLUDE]: ['mixinA'] },
  'test.Item': {
    color: 'black',
    fontSize: 10,
    item: { height: 5, '.wide': { width: 100 } },
    '.a': { color: 'blue', fontSize: 11 },
    '.b': { color: 'green' },
  },
  'test.Box': {
    'test.Item': { fontSize: 20, '.a': { color: 'purple' } },
    '.outer': { 'test.Item': { height: 7 } },
  },
  'test.Bar': {
    'test.Icon': { color: 'white' },
    'test.Share': { margin: 3, 'test.Icon': { color: 'grey' } },
  },
  'test.Icon': { color: 'black', size: 24 },
  'test.Mixed': { [INCLUDE]: ['mixinA'], color: 'own' },
};

function draw(node: ReactNode, style: StyleSheetRecord = sheet) {
  return render(<StyleProvider style={style}>{node}</StyleProvider>);
}

describe('style resolution', () => {
  it.each([
    ['base rule', <Item id="x" />, { color: 'black', fontSize: 10, item: { height: 5, '.wide': { width: 100 } } }],
    ['variants merge in the order of the words', <Item id="x" styleName="a b" />, { color: 'green', fontSize: 11 }],
    ['the other order', <Item id="x" styleName="b a" />, { color: 'blue', fontSize: 11 }],
    ['unknown words change nothing', <Item id="x" styleName=" nope  " />, { color: 'black', fontSize: 10 }],
    ['a sub-style applies the words too', <Item id="x" styleName="wide" />, { item: { height: 5, width: 100 } }],
    [
      'caller style wins and merges into sub-styles',
      <Item id="x" style={{ color: 'pink', item: { width: 3 } }} />,
      { color: 'pink', item: { height: 5, width: 3 } },
    ],
    ['caller style lists are flattened', <Item id="x" style={[{ color: 'a' }, null, { margin: 4 }]} />, { color: 'a', margin: 4 }],
    [
      'a nested rule beats the top-level rule, with its own variants',
      <Box id="box">
        <Item id="x" styleName="a" />
      </Box>,
      { color: 'purple', fontSize: 20 },
    ],
    [
      'nested rules reach several levels down',
      <Box id="b1" styleName="outer">
        <Icon id="i">
          <Bar id="bar">
            <Item id="x" />
          </Bar>
        </Icon>
      </Box>,
      { fontSize: 20, height: 7 },
    ],
    [
      'the nearest enclosing rule wins',
      <Bar id="bar">
        <Share id="s">
          <Icon id="x" />
        </Share>
      </Bar>,
      { color: 'white', size: 24 },
    ],
    ['INCLUDE merges mixins once even in a cycle, own values win', <Mixed id="x" />, { color: 'own', margin: 1, padding: 2 }],
    [
      'no rule: default style, handed-down rules and caller style',
      <Box id="box">
        <Unruled id="x" style={{ margin: 9 }} />
      </Box>,
      { fromDefault: 1, margin: 9, flex: 1 },
    ],
  ])('%s', (_name, node, expected) => {
    // In the "a b" case `.a` gives blue and 11, then `.b` replaces just the colour, leaving green
    // and 11.
    draw(node);
    expect(seen.x).toMatchObject(expected);
  });

  it('hands the received rules through a virtual component, not its own', () => {
    draw(
      <Bar id="bar">
        <Share id="share">
          <Icon id="x" />
        </Share>
      </Bar>,
    );
    expect(seen.share).toMatchObject({ margin: 3 });
    // Share's own grey rule for icons is dropped because a virtual component passes on what it
    // received, here Bar's white, which then beats the icon's own black.
    expect(seen.x.color).toBe('white');
    expect(seen.bar['test.Icon']).toBeUndefined(); // nested rules are handed down, not drawn
  });

  describe('what a component holds, on a surface of its own or on its surroundings', () => {
    // A bar colours its icons; a button colours the icons it holds. A solid button keeps its own
    // colour for them, a clear one (no background) lies on the bar and takes the bar's, unless the
    // bar gives a rule for its buttons' icons, which wins over both.
    const Button = connectStyle('test.Button')(Probe);
    const surfaces: StyleSheetRecord = {
      'test.Bar': { 'test.Icon': { color: 'white' } },
      'test.Button': {
        backgroundColor: '#222222',
        'test.Icon': { color: 'black', size: 20 },
        '.clear': { backgroundColor: 'transparent' },
        '.ghost': { backgroundColor: 'rgba(0, 0, 0, 0)' },
      },
      'test.Framed': { 'test.Button': { '.clear': { 'test.Icon': { color: 'red' } } }, 'test.Icon': { color: 'white' } },
    };
    // Framed colours icons white in general but red inside a clear button. The red arrives through
    // the button's own handed-down rule, so it counts as specific and is merged last.
    const Framed = connectStyle('test.Framed')(Probe);

    // The background's alpha decides the merge order: `#222222` has alpha 1, so the button's black
    // covers the bar's white; `transparent` and `rgba(0, 0, 0, 0)` have alpha 0, so white covers
    // black. Size 20 survives either way because the merge is deep.
    it.each([
      ['a solid button keeps its own', Bar, '', 'black'],
      ['a clear button takes the bar rule', Bar, 'clear', 'white'],
      ['a see-through background counts as none', Bar, 'ghost', 'white'],
      ['a rule the surroundings give for the button wins', Framed, 'clear', 'red'],
    ])('%s', (_case, Around, words, colour) => {
      draw(
        <Around id="around">
          <Share id="share">
            <Button id="button" styleName={words}>
              <Icon id="x" />
            </Button>
          </Share>
        </Around>,
        surfaces,
      );
      // The button's other generic rules still reach the icon.
      expect(seen.x).toMatchObject({ color: colour, size: 20 });
    });
  });

  it('styleName "" and a missing styleName resolve to the very same record', () => {
    draw(
      <>
        <Item id="a" styleName="" />
        <Item id="b" />
      </>,
    );
    // Both give the words key "", so they share one cached base record. With no nested rules,
    // handed-down rule or caller style to merge, that record is drawn without being copied.
    expect(seen.a).toBe(seen.b);
  });

  it('keeps the list when mapPropsToStyleNames returns nothing, uses a returned list', () => {
    // The push makes the words "b a", so `.a` is applied last and blue replaces green.
    const Extending = connectStyle('test.Item', {}, (names) => {
      names.push('a');
    })(Probe);
    const Replacing = connectStyle('test.Item', {}, () => ['b'])(Probe);
    draw(
      <>
        <Extending id="e" styleName="b" />
        <Replacing id="r" styleName="a" />
      </>,
    );
    expect(seen.e.color).toBe('blue');
    expect(seen.r).toMatchObject({ color: 'green', fontSize: 10 });
  });

  it('does not resolve again on a redraw with the same inputs', () => {
    // The caller's style is compared by identity; an equal record written inline would be resolved
    // anew on the redraw.
    const caller = { margin: 1 };
    const { rerender } = draw(<Item id="x" styleName="a" style={caller} />);
    const first = seen.x;
    // The random `extra` makes the properties differ, so React's memo cannot skip the redraw and
    // the component's own caching is what gets tested.
    rerender(
      <StyleProvider style={sheet}>
        <Item id="x" styleName="a" style={caller} extra={Math.random()} />
      </StyleProvider>,
    );
    expect(seen.x).toBe(first);
  });

  it('restyles every mounted component when a new sheet is set', () => {
    let setSheet!: (s: StyleSheetRecord) => void;
    function App() {
      const [current, set] = useState(sheet);
      setSheet = set;
      return (
        <StyleProvider style={current}>
          <Box id="box">
            <Item id="x" />
          </Box>
          <Icon id="icon" />
        </StyleProvider>
      );
    }
    render(<App />);
    expect(seen.x.fontSize).toBe(20);
    // Item and Icon get equal properties here, so it is the changed sheet context that redraws
    // them. The new sheet has no Box rule, so 30 is not overridden by the old 20.
    act(() => setSheet({ 'test.Item': { fontSize: 30 }, 'test.Icon': { color: 'teal' } }));
    expect(seen.x.fontSize).toBe(30);
    expect(seen.icon).toEqual({ color: 'teal' });
  });

  it('ignores values of the wrong type with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The three warnings are for `color`, `flex` and the nested `opacity`. The bad Icon entry adds
    // none, since a rule is expanded when a component asks for it and no Icon is drawn.
    draw(<Item id="x" />, { 'test.Item': { color: 12, flex: 'big', width: '50%', item: { opacity: '1' } }, 'test.Icon': 'bad' });
    expect(seen.x).toEqual({ width: '50%', item: {} });
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });
});

/**
 * Expanding this rule goes to mixinA, then mixinB, whose include of mixinA is skipped because that
 * name is still being expanded. Padding 2 and margin 1 remain, and the rule's own colour replaces
 * red.
 */
const Mixed = connectStyle('test.Mixed')(Probe);
const Unruled = connectStyle('test.Unruled', { fromDefault: 1 })(Probe);
// Rules for a component without its own sheet entry, handed down by an enclosing Box.
sheet['test.Box'] = { ...(sheet['test.Box'] as object), 'test.Unruled': { flex: 1 } };

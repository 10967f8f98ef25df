/*
 * Checks how the kit's view, its gradient and the blocks built on it reach the page, by rendering
 * them under a style sheet and reading the resulting elements. The cases cover the background
 * gradient drawn as a child, the CSS text made from gradient settings, the view rules a block
 * hands down, and flex sizes. `drawn` renders under the kit's theme, while the block test brings a
 * small sheet of its own.
 */
import { render } from '@testing-library/react';
import { Text as RNText } from 'react-native';
import { StyleProvider } from '../style/StyleProvider';
import { getTheme } from '../theme/getTheme';
import { LinearGradient, gradientImage } from './LinearGradient';
import { Row } from './containers';
import { View } from './View';

const theme = getTheme();
const drawn = (node: React.ReactNode) => render(<StyleProvider style={theme}>{node}</StyleProvider>).container;

describe('View background gradient', () => {
  it('draws exactly its children when its style has no gradient', () => {
    const root = drawn(
      <View testID="v">
        <RNText>a</RNText>
        <RNText>b</RNText>
      </View>,
    ).querySelector('[data-testid="v"]')!;
    // An unwanted gradient element would show up here as an extra entry with empty text.
    expect(Array.from(root.children).map((child) => child.textContent)).toEqual(['a', 'b']);
  });

  it('draws the gradient of its style under every child, and not as a style of its own', () => {
    const gradient = { colors: ['rgb(0, 0, 0)', 'rgb(255, 255, 255)'], locations: [0, 1], opacity: 0.5 };
    const root = drawn(
      <View testID="v" style={{ backgroundGradient: gradient, backgroundColor: 'rgb(1, 1, 1)' }}>
        <RNText>a</RNText>
      </View>,
    ).querySelector('[data-testid="v"]') as HTMLElement;
    expect(root.style.backgroundColor).toBe('rgb(1, 1, 1)');
    expect(root.style.backgroundImage).toBe('');
    // The gradient has to be the first child: document order is what puts it under the text.
    const [under, child] = Array.from(root.children) as HTMLElement[];
    expect(child.textContent).toBe('a');
    expect(under.style.backgroundImage).toBe('linear-gradient(180deg, rgb(0, 0, 0) 0%, rgb(255, 255, 255) 100%)');
    // The gradient's own view styles stay on it; "fill-parent" makes it cover the view; touches pass.
    expect(under.style.opacity).toBe('0.5');
    // The computed style also sees values that come from a style sheet and not from the element's
    // own style attribute.
    expect(getComputedStyle(under).position).toBe('absolute');
    expect(getComputedStyle(under).pointerEvents).toBe('none');
  });
});

describe('LinearGradient', () => {
  // Stops are clamped, then written as percentages: -0.5 becomes 0%, 0.25 becomes 25% and 1.7
  // becomes 100%. The direction is 180deg, top to bottom, unless start and end or an angle set it;
  // from (0, 0.5) to (1, 0.5) points right, hence 90deg. A single colour is written twice, which
  // gives a flat fill.
  it.each([
    [
      'stops clamped to 0..1',
      { colors: ['red', 'blue', 'green'], locations: [-0.5, 0.25, 1.7] },
      'linear-gradient(180deg, red 0%, blue 25%, green 100%)',
    ],
    ['colours without locations', { colors: ['red', 'blue'] }, 'linear-gradient(180deg, red, blue)'],
    [
      'a non-numeric stop left to the browser',
      { colors: ['red', 'blue'], locations: [0, 'x' as never] },
      'linear-gradient(180deg, red 0%, blue)',
    ],
    ['one colour drawn flat', { colors: ['red'] }, 'linear-gradient(180deg, red, red)'],
    [
      'left to right from start and end',
      { colors: ['red', 'blue'], start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
      'linear-gradient(90deg, red, blue)',
    ],
    ['an angle', { colors: ['red', 'blue'], useAngle: true, angle: 45 }, 'linear-gradient(45deg, red, blue)'],
    ['no colours', { colors: [] }, undefined],
  ])('%s', (_case, settings, image) => {
    expect(gradientImage(settings)).toBe(image);
  });

  it('takes a gradient setting from its style over a property of the same name', () => {
    const node = drawn(
      <LinearGradient
        testID="g"
        colors={['red', 'blue']}
        locations={[0, 1]}
        style={{ colors: ['rgb(0, 128, 0)', 'rgb(0, 0, 0)'], height: 10 }}
      />,
    ).querySelector('[data-testid="g"]') as HTMLElement;
    // The colours come from the style and the stops still from the property, so settings are
    // merged one by one; `height` stays a view style.
    expect(node.style.backgroundImage).toBe('linear-gradient(180deg, rgb(0, 128, 0) 0%, rgb(0, 0, 0) 100%)');
    expect(node.style.height).toBe('10px');
  });
});

describe('blocks drawn as views', () => {
  it('hand the view rules of their own rule to the views inside them, not to themselves', () => {
    // The view rule nested in the row's rule holds only for views inside a row, and its
    // `.vertical` part only for those with that style name. Its `flex: 1` shows as a flexGrow of
    // "1", so an empty flexGrow means the rule was not applied.
    const sheet = {
      'brevora.ui.Row': { flexDirection: 'row', 'brevora.ui.View': { flex: 1, '.vertical': { flexDirection: 'column' } } },
      'brevora.ui.View': {},
    };
    const { container } = render(
      <StyleProvider style={sheet}>
        <Row testID="row">
          <View testID="inner" styleName="vertical" />
        </Row>
        <View testID="outside" />
      </StyleProvider>,
    );
    const style = (id: string) => (container.querySelector(`[data-testid="${id}"]`) as HTMLElement).style;
    expect(style('row').flexGrow).toBe('');
    expect(style('row').flexDirection).toBe('row');
    expect([style('inner').flexGrow, style('inner').flexDirection]).toEqual(['1', 'column']);
    expect(style('outside').flexGrow).toBe('');
  });
});

describe('View sizes', () => {
  // In plain CSS `flex: 0` would mean a shrink of 1 and a zero basis; the values expected here
  // follow React Native's meaning, where such a view neither grows nor shrinks.
  it.each([
    ['an inflexible view keeps the size of its content', { flex: 0 }, { flexGrow: '0', flexShrink: '0', flexBasis: 'auto' }],
    ['a flexible view takes the room it is given', { flex: 1 }, { flexGrow: '1' }],
  ])('%s', (_name, style, css) => {
    const root = drawn(<View testID="v" style={style} />).querySelector('[data-testid="v"]') as HTMLElement;
    expect(root.style).toMatchObject(css);
  });
});

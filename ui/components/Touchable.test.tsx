/*
 * Checks that Touchable gives the press feedback of the running platform and reports no press
 * while disabled. A fake OS service replaces the real one during each test, and `draw` renders one
 * labelled item inside a small theme. Each test picks its platform before drawing, because
 * Touchable reads it while rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { setOsService } from 'platform/os';
import { createFakeOs } from 'platform/os/fake';
import { StyleProvider } from '../style/StyleProvider';
import { Text } from './Text';
import { Touchable } from './Touchable';

/**
 * One fake serves all the tests, so a platform set in one test lasts until another sets it.
 */
const os = createFakeOs();
let restoreOs: () => void;
beforeEach(() => {
  restoreOs = setOsService(os);
});
afterEach(() => restoreOs());

// A navigation item's `item` sub-style: its touchable records travel with the view style.
const itemStyle = {
  backgroundColor: 'rgb(9, 9, 9)',
  touchableOpacity: { activeOpacity: 0.5 },
  touchableNativeFeedback: { background: { type: 'ripple', color: 'rgb(1, 2, 3)' } },
};

/**
 * Extra properties are spread last and may replace the defaults, but the label must stay "Item"
 * for the lookup to find the node.
 */
function draw(props: Record<string, unknown> = {}) {
  render(
    <StyleProvider style={{ 'brevora.ui.Touchable': { padding: 4 } }}>
      <Touchable accessibilityLabel="Item" style={itemStyle} {...props}>
        <Text>Item</Text>
      </Touchable>
    </StyleProvider>,
  );
  return screen.getByLabelText('Item');
}

describe('Touchable', () => {
  it.each([
    // platform, style while pressed
    ['ios', { opacity: '0.5', backgroundColor: 'rgb(9, 9, 9)' }],
    ['android', { opacity: '', backgroundColor: 'rgb(1, 2, 3)' }],
  ])('on %s gives the press feedback of its own record', (platform, pressed) => {
    os.set(platform as 'ios' | 'android');
    const onPress = vi.fn();
    const node = draw({ onPress });
    expect(node.style.backgroundColor).toBe('rgb(9, 9, 9)');
    expect(node.style.opacity).toBe('');
    // Key down without key up holds the press, so the pressed style can be read between the two
    // events.
    fireEvent.keyDown(node, { key: 'Enter' });
    expect({ opacity: node.style.opacity, backgroundColor: node.style.backgroundColor }).toEqual(pressed);
    fireEvent.keyUp(node, { key: 'Enter' });
    expect(node.style.backgroundColor).toBe('rgb(9, 9, 9)');
    fireEvent.click(node);
    expect(onPress).toHaveBeenCalled();
  });

  it.each(['ios', 'android'])('on %s does not report presses while disabled', (platform) => {
    os.set(platform as 'ios' | 'android');
    const onPress = vi.fn();
    fireEvent.click(draw({ onPress, disabled: true }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

/*
 * Runs the kit's pressables under a small theme sheet and drives them with clicks and keys. One
 * test compares enabled and disabled behaviour on the same mounted component; the other follows
 * the pressed opacity from the sheet to the drawn element.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StyleProvider } from '../style/StyleProvider';
import { Button } from './Button';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';

const sheet = {
  'brevora.ui.Button': { backgroundColor: 'rgb(1, 1, 1)', underlayColor: 'rgb(2, 2, 2)' },
  'brevora.ui.TouchableOpacity': { backgroundColor: 'rgb(3, 3, 3)', activeOpacity: 0.5 },
};

const kinds = [
  ['Button', Button],
  ['TouchableOpacity', TouchableOpacity],
] as const;

describe('kit pressables', () => {
  it.each(kinds)('%s reports presses, and none while disabled', (_name, Pressable) => {
    const onPress = vi.fn();
    const { rerender } = render(
      <StyleProvider style={sheet}>
        <Pressable accessibilityLabel="Go" onPress={onPress}>
          <Text>Go</Text>
        </Pressable>
      </StyleProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same spy stays in use across the rerender, so its count is already 1; the click and the
    // Enter press on the disabled node must leave it there.
    rerender(
      <StyleProvider style={sheet}>
        <Pressable accessibilityLabel="Go" onPress={onPress} disabled>
          <Text>Go</Text>
        </Pressable>
      </StyleProvider>,
    );
    const node = screen.getByRole('button', { name: 'Go' });
    fireEvent.click(node);
    fireEvent.keyDown(node, { key: 'Enter' });
    fireEvent.keyUp(node, { key: 'Enter' });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("TouchableOpacity dims to its theme's pressed opacity, which is no view style of its own", () => {
    render(
      <StyleProvider style={sheet}>
        <TouchableOpacity accessibilityLabel="Row">
          <Text>Row</Text>
        </TouchableOpacity>
      </StyleProvider>,
    );
    const node = screen.getByRole('button', { name: 'Row' });
    expect(node.style.backgroundColor).toBe('rgb(3, 3, 3)');
    // At rest no inline opacity is set: activeOpacity 0.5 must not leak into the view's style.
    expect(node.style.opacity).toBe('');
    // No keyUp follows, so the node is still held down when its opacity is read as 0.5.
    fireEvent.keyDown(node, { key: 'Enter' });
    expect(node.style.opacity).toBe('0.5');
  });
});

/*
 * Checks that a pressable area can hold a button of its own: the markup stays valid, and a press
 * on either one reaches only its own handler. The cases run the area components on a faked
 * platform set through the os service. Further tests cover the accessibility role a caller passes
 * and the element handed to a ref.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { setOsService } from 'platform/os';
import { createFakeOs } from 'platform/os/fake';
import { StyleProvider } from '../style/StyleProvider';
import { Button } from './Button';
import { Icon } from './Icon';
import { Text } from './Text';
import { Touchable } from './Touchable';
import { TouchableOpacity } from './TouchableOpacity';

const os = createFakeOs();
let restoreOs: () => void;
beforeEach(() => {
  // setOsService hands back an undo function, which afterEach runs so the fake doesn't stay
  // installed past a test.
  restoreOs = setOsService(os);
});
afterEach(() => restoreOs());

// A row that presses as a whole and holds a button of its own (a favourite toggle in a place row).
const areas = [
  ['TouchableOpacity', 'ios', TouchableOpacity],
  ['Touchable', 'ios', Touchable],
  ['Touchable', 'android', Touchable],
] as const;

describe('a button inside a pressable area', () => {
  it.each(areas)('%s (%s) holds it as valid markup, and both press on their own', (_name, platform, Area) => {
    os.set(platform);
    // Must be in place before render, since React reports invalid nesting through console.error
    // while rendering.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const onRow = vi.fn();
    const onToggle = vi.fn();
    const { container } = render(
      <StyleProvider style={{}}>
        <Area accessibilityLabel="Harbour Café" onPress={onRow}>
          <Text>Harbour Café</Text>
          <Button accessibilityLabel="Add to favorites" onPress={onToggle}>
            <Icon name="add-to-favorites-off" />
          </Button>
        </Area>
      </StyleProvider>,
    );
    // Copied to strings before the spy is restored, so the check below doesn't depend on the call
    // log surviving mockRestore.
    const messages = errors.mock.calls.map((call) => call.map(String).join(' '));
    errors.mockRestore();

    expect(container.querySelector('button button')).toBeNull();
    expect(messages.filter((text) => /cannot (be a descendant|contain a nested)|validateDOMNesting/i.test(text))).toEqual([]);

    const row = screen.getByRole('button', { name: 'Harbour Café' });
    const toggle = screen.getByRole('button', { name: 'Add to favorites' });
    // The toggle really sits inside the row, so its click bubbles through the row's element; onRow
    // staying silent below is therefore a real result and not a matter of layout.
    expect(row.contains(toggle)).toBe(true);
    expect(row.tabIndex).toBe(0);

    fireEvent.click(toggle);
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(onRow).not.toHaveBeenCalled();

    fireEvent.click(row);
    expect(onRow).toHaveBeenCalledTimes(1);

    // The area keeps pressing from the keyboard although it is no <button> element.
    fireEvent.keyDown(row, { key: 'Enter' });
    // Each key goes down and up, as a press may be reported on either event. The click has already
    // counted one, so a total above 1 shows that the keys added at least one press without fixing
    // which of them did.
    fireEvent.keyUp(row, { key: 'Enter' });
    fireEvent.keyDown(row, { key: ' ' });
    fireEvent.keyUp(row, { key: ' ' });
    expect(onRow.mock.calls.length).toBeGreaterThan(1);
  });

  it.each([
    ['TouchableOpacity', 'link', TouchableOpacity],
    ['Touchable', 'tab', Touchable],
  ] as const)('%s keeps the role "%s" that the caller gives it', (_name, role, Area) => {
    os.set('ios');
    render(
      <StyleProvider style={{}}>
        <Area accessibilityRole={role} accessibilityLabel="Open the map">
          <Text>Map</Text>
        </Area>
      </StyleProvider>,
    );
    expect(screen.getByRole(role, { name: 'Open the map' })).toBeTruthy();
    // The given role has to replace the default button role, not sit on an extra element beside
    // it.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('hands the drawn element to the ref its caller gives', () => {
    let node: HTMLElement | null = null;
    render(
      <StyleProvider style={{}}>
        <TouchableOpacity
          accessibilityLabel="Open the map"
          ref={(el: HTMLElement | null) => {
            // React calls the ref while committing, so node is filled by the time render returns.
            node = el;
          }}
        >
          <Text>Map</Text>
        </TouchableOpacity>
      </StyleProvider>,
    );
    expect(node).toBe(screen.getByRole('button', { name: 'Open the map' }));
  });
});

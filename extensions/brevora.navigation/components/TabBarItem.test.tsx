/*
 * Checks the words a tab's state adds to its style lookup, the animation scheduled while they are
 * worked out, and the pressed look taken from the real theme.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { Shortcut } from 'extensions/brevora.application';
import { getTheme } from 'extensions/brevora.tavrine-theme';
import { setLayoutAnimationService } from 'platform/layout-animation';
import { createFakeLayoutAnimation } from 'platform/layout-animation/fake';
import { StyleProvider } from 'ui/style/StyleProvider';
import { TabBarItem, mapTabBarItemStyleNames } from './TabBarItem';

const shortcut = { id: 'buzz', title: 'Buzz' } as Shortcut;

describe('TabBarItem', () => {
  // The last column counts scheduled animations: one whenever the item is selected, even with icon
  // and title both hidden.
  it.each([
    [{ selected: true, showText: true }, ['selected', 'icon-and-text'], 1],
    [{ showText: true }, ['icon-and-text'], 0],
    [{ showText: false }, ['icon-only'], 0],
    [{ showIcon: false, showText: true }, ['text-only'], 0],
    [{ selected: true, showIcon: false, showText: false }, ['selected'], 1],
  ])('with %j adds %j to the given words', (props, added, animations) => {
    const fake = createFakeLayoutAnimation();
    // The fake replaces a shared service, so `restore` has to run in `finally` to keep it out of
    // other tests.
    const restore = setLayoutAnimationService(fake);
    try {
      expect(mapTabBarItemStyleNames(['given'], { shortcut, ...props })).toEqual(['given', ...added]);
      expect(fake.scheduled).toEqual(Array(animations).fill('easeInEaseOut'));
    } finally {
      restore();
    }
  });

  it("is pressed with the theme's item opacity", () => {
    render(
      <StyleProvider style={getTheme()}>
        <TabBarItem shortcut={shortcut} showText showIcon={false} onPress={() => {}} />
      </StyleProvider>,
    );
    const item = screen.getByRole('tab', { name: 'Buzz' });
    expect(item.style.opacity).toBe('');
    // A key press without a release holds the item in its pressed state, where the theme's opacity
    // can be read.
    fireEvent.keyDown(item, { key: 'Enter' });
    expect(item.style.opacity).toBe('0.5');
  });
});

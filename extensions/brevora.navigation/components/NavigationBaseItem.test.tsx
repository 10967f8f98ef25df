/*
 * Checks the base item mostly by calling its methods on instances built directly, and renders only
 * the fragments those methods return. Icon cases depend on the active theme's icon map, shared
 * state that is filled before each test and reset after it.
 */
import { render, screen } from '@testing-library/react';
import type { Shortcut } from 'extensions/brevora.application';
import { MISSING_ICON } from '../assets/missingIcon';
import { appThemeAssets } from 'extensions/brevora.theme';
import { NavigationBaseItem } from './NavigationBaseItem';

const style = { icon: { width: 24, tintColor: '#333' }, text: { fontSize: 10 } };
/**
 * Builds an unmounted item; the cast lets a null icon and a shortcut with few fields through.
 */
const item = (icon: string | null | undefined, props: Partial<NavigationBaseItem['props']> = {}) =>
  new NavigationBaseItem({ shortcut: { id: 's1', title: 'Buzz', icon } as Shortcut, style, ...props });

const theme = { id: 't', icons: 'https://theme/', iconsIncluded: ['comment.png', 'logo.svg'] };

describe('NavigationBaseItem', () => {
  beforeEach(() => appThemeAssets.updateActiveIconsMap(theme));
  afterEach(() => appThemeAssets.reset());

  it.each([
    ['a png theme icon keeps the tint', 'theme://comment.png', { uri: 'https://theme/comment.png' }, '#333'],
    ['an image of another type loses the tint', 'theme://logo.svg', { uri: 'https://theme/logo.svg' }, undefined],
    ['a theme icon missing from the map gives no image', 'theme://gone.png', undefined, '#333'],
    ['an empty icon shows the missing-icon image', '', MISSING_ICON, '#333'],
    ['no icon shows the missing-icon image', null, MISSING_ICON, '#333'],
  ])('%s', (_name, icon, source, tint) => {
    const { style: iconStyle, source: resolved } = item(icon).resolveIconProps();
    expect(resolved).toEqual(source);
    expect(iconStyle.tintColor).toBe(tint);
    // The tint must be removed from a copy, since this style object is shared by the cases and a
    // deletion on it would leak into later ones.
    expect(style.icon.tintColor).toBe('#333');
  });

  it('reads per-layout item settings, empty when missing or inherited', () => {
    const shortcut = { id: 's', settings: { navigation: { cardList: { height: 2 } } } } as unknown as Shortcut;
    const base = new NavigationBaseItem({ shortcut });
    expect(base.getShortcutLayoutSettings('cardList')).toEqual({ height: 2 });
    // A plain object inherits `toString` from its prototype, so the own-property check is what
    // stops this name before the lookup.
    expect(base.getShortcutLayoutSettings('toString')).toEqual({});
    expect(new NavigationBaseItem({ shortcut: { id: 'x' } as Shortcut }).getShortcutLayoutSettings('cardList')).toEqual({});
  });

  it('draws the title on one line only when text is shown', () => {
    render(<>{item('theme://comment.png', { showText: true }).renderText()}</>);
    // One line: a longer title is cut with an ellipsis instead of wrapping.
    const title = getComputedStyle(screen.getByText('Buzz'));
    expect([title.whiteSpace, title.textOverflow]).toEqual(['nowrap', 'ellipsis']);
    // A missing `showText` hides the title, whereas a missing `showIcon` leaves the icon shown.
    expect(item('', {}).renderText()).toBeNull();
  });

  it.each([
    ['shown', {}, 1],
    ['hidden', { showIcon: false }, 0],
  ])('draws the icon unless hidden (%s)', (_name, props, images) => {
    const { container } = render(<>{item('theme://comment.png', props).renderIcon()}</>);
    expect(container.querySelectorAll('img')).toHaveLength(images);
  });

  it('calls onPress with its shortcut on the next animation frame', () => {
    // Fake timers go in before the press, so the frame it requests runs only when the test
    // advances to it.
    vi.useFakeTimers();
    try {
      const onPress = vi.fn();
      const base = item('', { onPress });
      base.onPress();
      expect(onPress).not.toHaveBeenCalled();
      vi.advanceTimersToNextFrame();
      expect(onPress).toHaveBeenCalledWith(base.props.shortcut);
    } finally {
      // Restored even when an expectation fails, or later tests would run on fake timers.
      vi.useRealTimers();
    }
  });
});

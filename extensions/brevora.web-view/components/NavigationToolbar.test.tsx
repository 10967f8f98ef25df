/*
 * Checks the toolbar's fade-in and its look for the web view's history state. It is drawn under a
 * theme whose disabled icon colour is a marker, so a test can tell disabled-looking buttons from
 * their markup. Fake timers drive the animation by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { StyleProvider } from 'ui/style/StyleProvider';
import { getTheme } from 'ui/theme/getTheme';
import { NavigationToolbar } from './NavigationToolbar';

/**
 * An unlikely colour, spelled as the DOM writes it back, so that finding this text identifies the
 * disabled style.
 */
const DISABLED = 'rgb(1, 2, 3)';
const theme = {
  ...getTheme(),
  'brevora.webview.NavigationToolbar': { 'brevora.ui.Icon': { '.disabled': { color: DISABLED } } },
};

const draw = (webNavigationState: { canGoBack?: boolean; canGoForward?: boolean }) =>
  render(
    <StyleProvider style={theme}>
      <NavigationToolbar goBack={vi.fn()} goForward={vi.fn()} reload={vi.fn()} webNavigationState={webNavigationState} />
    </StyleProvider>,
  );

const opacity = (container: HTMLElement) => Number((container.firstElementChild as HTMLElement).style.opacity);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('NavigationToolbar', () => {
  it('fades in over 450 ms and leaves no timer running once removed', () => {
    const { container, unmount } = draw({});
    expect(opacity(container)).toBe(0);
    act(() => vi.advanceTimersByTime(200));
    expect(opacity(container)).toBeGreaterThan(0);
    expect(opacity(container)).toBeLessThan(1);
    // 200 + 300 = 500 ms, past the 450 ms of the fade.
    act(() => vi.advanceTimersByTime(300));
    expect(opacity(container)).toBe(1);

    // Removed 100 ms into its fade, while the animation is still running; a timer left behind
    // would show in the count.
    const second = draw({});
    act(() => vi.advanceTimersByTime(100));
    second.unmount();
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [{}, ['Back', 'Forward']],
    [{ canGoBack: true }, ['Forward']],
    [{ canGoBack: true, canGoForward: true }, []],
  ])('with %j marks the icons of %j disabled and keeps every button pressable', (state, disabled) => {
    const { container } = draw(state);
    const marked = ['Back', 'Forward', 'Reload'].filter((label) =>
      screen.getByRole('button', { name: label }).innerHTML.includes(DISABLED),
    );
    expect(marked).toEqual(disabled);
    // Disabled is a matter of looks here: the buttons must not carry the ARIA state.
    expect(container.querySelectorAll('[aria-disabled="true"]')).toHaveLength(0);
  });
});

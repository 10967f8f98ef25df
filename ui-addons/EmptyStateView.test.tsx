/*
 * Checks the view by what it draws: the svg of its icon, its message, its retry button and the
 * inline style of its outer view. Expected glyphs come from an Icon rendered on its own, so no
 * drawing data is repeated here. The test functions and vi are used as globals, without an import.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Icon } from 'ui/components/Icon';
import { StyleProvider } from 'ui/style/StyleProvider';
import { EmptyStateView } from './EmptyStateView';

describe('EmptyStateView', () => {
  it.each([
    [undefined, 'error'],
    ['search', 'search'],
  ])('with icon %s draws the "%s" glyph', (icon, shown) => {
    const svgOf = (container: HTMLElement) => container.querySelector('svg')?.innerHTML;
    const glyph = (name: string) => svgOf(render(<Icon name={name} />).container);
    const { container } = render(<EmptyStateView icon={icon} />);
    expect(glyph(shown)).toBeTruthy();
    // If every name drew the same glyph, the comparison below would prove nothing; a third name
    // rules that out.
    expect(glyph(shown)).not.toBe(glyph('refresh'));
    expect(svgOf(container)).toBe(glyph(shown));
  });

  it('draws no retry button without onRetry', () => {
    render(<EmptyStateView message="Nothing here" />);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [undefined, 'TRY AGAIN'],
    ['RELOAD', 'RELOAD'],
  ])('with onRetry and title %s draws "%s" that calls it with no arguments', (title, label) => {
    const onRetry = vi.fn();
    render(<EmptyStateView onRetry={onRetry} retryButtonTitle={title} />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(screen.getByText(label)).toBeTruthy();
    // Empty parentheses demand a call with no arguments, so a press event passed on would fail.
    expect(onRetry).toHaveBeenCalledWith();
  });

  it('lays out its outer view with its own variants whatever styleName is given', () => {
    // The flexible rule shows that the fixed variants apply; an opacity of 0.25 would show that
    // the caller's clear had got through.
    const sheet = {
      'brevora.ui.View': { '.flexible': { flexGrow: 3 }, '.clear': { opacity: 0.25 } },
    };
    const { container } = render(
      <StyleProvider style={sheet}>
        <EmptyStateView styleName="clear" testID="empty" />
      </StyleProvider>,
    );
    const outer = container.querySelector('[data-testid="empty"]') as HTMLElement;
    expect(outer.style.flexGrow).toBe('3');
    expect(outer.style.opacity).toBe('');
  });
});

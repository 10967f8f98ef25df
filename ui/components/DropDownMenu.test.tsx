/*
 * Drives the menu and its modal as a user would, by label and role, inside the kit's theme. Rows
 * are drawn only once the opening animation has finished, so the tests advance a fake clock before
 * looking for them. The last group checks the list height and the gradient stops as plain numbers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StyleProvider } from '../style/StyleProvider';
import { getTheme } from '../theme/getTheme';
import { DropDownMenu } from './DropDownMenu';
import { DropDownModal, edgeGradient } from './DropDownModal';

/**
 * The third option has an empty title, which the modal must leave out of its rows.
 */
const options = [
  { name: 'Music', id: 1 },
  { name: 'Sports', id: 2 },
  { name: '', id: 3 },
];

function draw(node: React.ReactNode) {
  return render(<StyleProvider style={getTheme()}>{node}</StyleProvider>);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('DropDownMenu', () => {
  it("inline above a list, draws its selected title in the text colour, not the bar's", () => {
    draw(<DropDownMenu styleName="horizontal" options={options} selectedOption={options[0]} titleProperty="name" valueProperty="id" />);
    expect(getComputedStyle(screen.getByText('Music')).color).toBe('rgb(102, 102, 102)');
  });

  // The copy in the second case has the same fields but is another object, and membership goes by
  // identity. The first case fails because nothing is selected and the list is empty.
  it.each([
    ['an empty options list', [], undefined],
    ['a selected option equal to but not one of the options', options, { ...options[0] }],
  ])('draws nothing and warns for %s', (_name, list, selected) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { container } = draw(<DropDownMenu options={list} selectedOption={selected} titleProperty="name" valueProperty="id" />);
    expect(container.textContent).toBe('');
    expect(warn.mock.calls[0][0]).toMatch(/^Invalid `selectedOption` .*must be a member of `options`\.Check/);
    warn.mockRestore();
  });

  it('shows the selected option, opens the list and selects another record', () => {
    const onOptionSelected = vi.fn();
    draw(
      <DropDownMenu
        options={options}
        selectedOption={options[0]}
        titleProperty="name"
        valueProperty="id"
        onOptionSelected={onOptionSelected}
      />,
    );
    fireEvent.click(screen.getByLabelText('Music'));
    // Opening takes the default 250 ms; the rows are put in by the callback at its end, so a full
    // second is ample.
    act(() => vi.advanceTimersByTime(1000));
    // Titles are upper-cased; the option without a title gets no row.
    expect(screen.getByText('MUSIC')).toBeTruthy();
    // A row for the untitled option would show up here as a button with an empty label.
    expect(screen.getAllByRole('button').filter((b) => b.getAttribute('aria-label') === '')).toHaveLength(0);
    // A dialog named for the current choice, its options the items of a list.
    const dialog = screen.getByRole('dialog', { name: 'Music' });
    // The query stays inside the dialog, since the menu's own button also shows the title "Music".
    expect(
      within(dialog)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['MUSIC', 'SPORTS']);
    // The label keeps the title as given; only the drawn text is upper-cased.
    fireEvent.click(screen.getByLabelText('Sports'));
    expect(onOptionSelected).toHaveBeenCalledWith(options[1]);
    // `toHaveBeenCalledWith` accepts an equal copy, so identity is checked separately: a copy
    // handed back as `selectedOption` would be refused by the menu.
    expect(onOptionSelected.mock.calls[0][0]).toBe(options[1]);
  });

  it('choosing the selected option closes the list without reporting', () => {
    const onOptionSelected = vi.fn();
    const onClose = vi.fn();
    draw(
      <DropDownModal
        visible
        options={options}
        selectedOption={options[0]}
        titleProperty="name"
        valueProperty="id"
        onOptionSelected={onOptionSelected}
        onClose={onClose}
      />,
    );
    // Lets the opening run finish; before that there is no row to press.
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByRole('button', { name: 'Music' }));
    // `onClose` comes only at the end of the closing run, so the clock has to move again.
    act(() => vi.advanceTimersByTime(1000));
    expect(onOptionSelected).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('warns about a title that cannot be shown as text and goes on', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The object title becomes an empty string after the warning, which drops that row while the
    // other is still drawn.
    const odd = [
      { name: { nested: true }, id: 1 },
      { name: 'Plain', id: 2 },
    ];
    draw(<DropDownModal visible options={odd} selectedOption={odd[1]} titleProperty="name" valueProperty="id" onClose={() => {}} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('PLAIN')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('cannot be shown as text'));
    warn.mockRestore();
  });
});

describe('DropDownModal sizes', () => {
  // With rows of 40, three options give 3 * 40 = 120 and twelve are cut to the default of 8,
  // giving 320. A count of 3 from the property beats 5 from the style (120); the style's 5 counts
  // when the property is absent (200).
  it.each([
    [3, undefined, undefined, 120],
    [12, undefined, undefined, 320],
    [12, 3, { visibleOptions: 5 }, 120],
    [12, undefined, { visibleOptions: 5 }, 200],
  ])('%i options, visibleOptions %s, style %j: list height %i', (count, visibleOptions, style, height) => {
    const list = Array.from({ length: count }, (_, i) => ({ name: `o${i}` }));
    let handle: any;
    draw(
      <DropDownModal
        ref={(r: any) => (handle = r)}
        options={list}
        selectedOption={list[0]}
        titleProperty="name"
        valueProperty="name"
        visibleOptions={visibleOptions}
        style={style}
      />,
    );
    // Sets the height that a row's layout event would otherwise report; the modal is not visible
    // here, so no row is measured.
    act(() => handle.setState({ optionHeight: 40 }));
    expect(handle.listHeight()).toBe(height);
  });

  it('fades the first and last option height of a centred list', () => {
    // The list starts at (1000 - 400) / 2 = 300 and ends at 700. One option height inward from
    // each edge gives 340 and 660, and all are divided by 1000.
    expect(edgeGradient('#ffffff', 1000, 400, 40)).toEqual({
      colors: ['#ffffff', '#ffffff', 'rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0)', '#ffffff', '#ffffff'],
      locations: [0, 0.3, 0.34, 0.66, 0.7, 1],
    });
  });
});

/*
 * Renders SearchField on its own and checks what a user meets: when the clear button is there,
 * what onChangeText receives, and which TextInput settings a caller can change.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SearchField } from './SearchField';

describe('SearchField', () => {
  it('draws no clear button while empty', () => {
    render(<SearchField value="" placeholder="Search" onChangeText={() => {}} />);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('calls onChangeText on edits and with "" from the clear button', () => {
    const onChangeText = vi.fn();
    render(<SearchField value="shoes" placeholder="Search" onChangeText={onChangeText} />);
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'shoe' } });
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    // The mock never feeds a new value back, so the field still holds "shoes" when the button is
    // clicked, and the list pins both the order and the number of calls.
    expect(onChangeText.mock.calls).toEqual([['shoe'], ['']]);
  });

  it('hands other properties to the text field, its own settings winning', () => {
    const onSubmitEditing = vi.fn();
    render(<SearchField value="a" placeholder="Find" autoCorrect onSubmitEditing={onSubmitEditing} />);
    const field = screen.getByPlaceholderText('Find') as HTMLInputElement;
    // autoCorrect is passed as true above, so "off" shows that the component's own setting
    // replaced it.
    expect(field.getAttribute('autocorrect')).toBe('off');
    expect(field.getAttribute('autocapitalize')).toBe('none');
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(onSubmitEditing).toHaveBeenCalled();
  });
});

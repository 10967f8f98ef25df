/*
 * Presses the buttons or types into the field and checks what onChange receives. The value
 * property stays as first rendered, so two presses in a row both count from the same number.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { NumberInput } from './NumberInput';

function setup(props: Record<string, unknown>) {
  const onChange = vi.fn();
  render(<NumberInput onChange={onChange} {...props} />);
  return {
    onChange,
    plus: () => fireEvent.click(screen.getByRole('button', { name: 'Increase' })),
    minus: () => fireEvent.click(screen.getByRole('button', { name: 'Decrease' })),
    type: (text: string) => fireEvent.change(screen.getByLabelText('Quantity'), { target: { value: text } }),
  };
}

describe('NumberInput', () => {
  // With value 5 and max 5, plus is held at 5 and minus gives 4, counted from 5 again.
  it.each([
    [{ value: 5, step: 1, max: 5 }, 5, 4],
    [{ value: 1, min: 1 }, 2, 1],
    [{ value: '5' }, 6, 4],
    [{ value: '', min: 1 }, 1, 1],
    [{}, 1, -1],
    [{ value: 10, step: 5 }, 15, 5],
    [{ value: 'abc' }, '', ''],
  ])('steps %j: plus %j, minus %j', (props, afterPlus, afterMinus) => {
    const input = setup(props);
    input.plus();
    input.minus();
    expect(input.onChange.mock.calls).toEqual([[afterPlus], [afterMinus]]);
  });

  // Signs and points are dropped, so 1.5 becomes 15. Empty text stays empty even with a min, and
  // min wins over a smaller max.
  it.each([
    ['1a2', {}, 12],
    ['-3', {}, 3],
    ['1.5', {}, 15],
    ['', {}, ''],
    ['x', { min: 1 }, ''],
    ['0', { min: 1 }, 1],
    ['7', { min: 10, max: 5 }, 10],
  ])('typing %j with %j gives %j', (text, props, expected) => {
    // React reports no change when the text equals what is shown; with the default value of 0, the
    // row typing 0 would call nothing.
    const input = setup({ value: 99, ...props });
    input.type(text);
    expect(input.onChange).toHaveBeenLastCalledWith(expected);
  });

  it('shows its value property and keeps none of its own', () => {
    setup({ value: 3 });
    expect((screen.getByLabelText('Quantity') as HTMLInputElement).value).toBe('3');
  });
});

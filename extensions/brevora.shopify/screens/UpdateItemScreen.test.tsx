import { fireEvent, screen } from '@testing-library/react';
import { shopLoaded } from '../actions';
import { product, variant } from '../testing/fixtures';
import { renderWithStore } from '../testing/renderShop';
import { createShopStore } from '../testing/shopStore';
import { UpdateItemScreenView } from './UpdateItemScreen';

const sized = (size: string, colour: string) => [
  { name: 'Size', value: size },
  { name: 'Colour', value: colour },
];
const shirt = product(
  1,
  [
    variant('S/Red', '2.50', { title: 'S / Red', options: sized('S', 'Red'), available: false }),
    variant('S/Blue', '2.50', { title: 'S / Blue', options: sized('S', 'Blue'), compare_at_price: '3.00' }),
    variant('M/Red', '2.50', { title: 'M / Red', options: sized('M', 'Red') }),
  ],
  { title: 'Shirt', options: [{ name: 'Size' }, { name: 'Colour' }] },
);
const single = product(2, [variant('one', '9.00', { options: [{ name: 'Colour', value: 'Navy' }] })], { options: [{ name: 'Colour' }] });

function open(props: Record<string, unknown>) {
  const { store } = createShopStore();
  store.dispatch(shopLoaded([], { currency: 'EUR' }, []));
  const pressed: unknown[][] = [];
  renderWithStore(
    store,
    <UpdateItemScreenView item={shirt} onActionButtonClicked={(...args: unknown[]) => pressed.push(args)} {...props} />,
  );
  return pressed;
}

const quantity = () => screen.getByLabelText('Quantity') as HTMLInputElement;
const status = () => screen.getByText(/^EUR /).textContent;

describe('item picker', () => {
  it('starts on the first available variant and confirms it with the quantity; the price follows the quantity', () => {
    const pressed = open({ actionType: 'ADD' });
    expect(screen.getByRole('button', { name: 'Blue' })).toBeTruthy();
    expect(screen.getByText('3.00 EUR')).toBeTruthy();
    fireEvent.change(quantity(), { target: { value: '3' } });
    expect(status()).toBe('EUR 7.50');
    fireEvent.click(screen.getByRole('button', { name: 'CONFIRM' }));
    expect(pressed).toEqual([['ADD', { variant: shirt.variants[1], quantity: 3 }]]);
  });

  it('does nothing with an emptied quantity, and prices it at 0.00', () => {
    const pressed = open({ actionType: 'ADD' });
    fireEvent.change(quantity(), { target: { value: '' } });
    expect(status()).toBe('EUR 0.00');
    fireEvent.click(screen.getByRole('button', { name: 'CONFIRM' }));
    expect(pressed).toEqual([]);
  });

  it('shows a sold-out line without quantity input; update does nothing and remove still removes', () => {
    const pressed = open({ variant: shirt.variants[0], quantity: 2 });
    expect(screen.queryByLabelText('Quantity')).toBeNull();
    expect(screen.getByText('This variant is out of stock.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'UPDATE' }));
    expect(pressed).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'REMOVE' }));
    expect(pressed).toEqual([['REMOVE']]);
  });

  it('changes a line to another variant through the option drop-down and updates it', async () => {
    const pressed = open({ variant: shirt.variants[1], quantity: 1 });
    fireEvent.click(screen.getByRole('button', { name: 'S' }));
    fireEvent.click(await screen.findByLabelText('M'));
    // Only red exists in M, so the colour is no longer a choice.
    expect(screen.queryByRole('button', { name: 'Blue' })).toBeNull();
    expect(screen.getByText('Red')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'UPDATE' }));
    expect(pressed).toEqual([['UPDATE', { variant: shirt.variants[2], quantity: 1 }]]);
  });

  it('writes an option with a single value as text, not as a drop-down', () => {
    open({ actionType: 'ADD', item: single });
    expect(screen.getByText('Navy')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Navy' })).toBeNull();
  });
});

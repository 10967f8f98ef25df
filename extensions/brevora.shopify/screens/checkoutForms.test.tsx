import { act, fireEvent, screen } from '@testing-library/react';
import { setAlertService } from 'platform/alert';
import { createFakeAlert } from 'platform/alert/fake';
import { setShopClientService } from 'platform/shop-client';
import { createFakeShopClient, type FakeShopClient } from 'platform/shop-client/fake';
import { customerInformationUpdated } from '../actions';
import { getShopState } from '../selectors';
import { CUSTOMER } from '../testing/fixtures';
import { renderWithStore } from '../testing/renderShop';
import { createShopStore } from '../testing/shopStore';
import { CheckoutScreenView } from './CheckoutScreen';
import { PaymentScreenView } from './PaymentScreen';

let client: FakeShopClient;
let alerts: ReturnType<typeof createFakeAlert>;
const undo: Array<() => void> = [];
beforeEach(() => {
  client = createFakeShopClient();
  alerts = createFakeAlert();
  undo.push(setShopClientService(client), setAlertService(alerts));
});
afterEach(() => undo.splice(0).forEach((restore) => restore()));

const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
const ADDRESS: Array<[string, string]> = [
  ['Email', 'ana@example.com'],
  ['First name', 'Ana'],
  ['Last name', 'Horvat'],
  ['Address', 'Obala 4'],
  ['City', 'Rijeka'],
  ['Province', ' '],
  ['Postal code', '51000'],
];

async function chooseCountry(name: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Select' }));
  fireEvent.click(await screen.findByLabelText(name));
}

describe('checkout form', () => {
  it('asks for every field and a country before anything is sent', async () => {
    const { store } = createShopStore();
    renderWithStore(store, <CheckoutScreenView />);
    for (const [label, value] of ADDRESS) type(label, value);
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(alerts.shown()).toEqual([
      { title: 'Checkout form error', message: 'All fields are mandatory. Check if you missed some.', buttons: ['OK'] },
    ]);
    alerts.press('OK');
    expect(client.calls()).toEqual([]);

    // A field of blanks counts as filled.
    await chooseCountry('Croatia');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' })));
    expect(alerts.shown()).toEqual([]);
    expect(client.calls('setCustomerInformation')[0].args).toEqual([
      'ana@example.com',
      {
        firstName: 'Ana',
        lastName: 'Horvat',
        address1: 'Obala 4',
        city: 'Rijeka',
        province: ' ',
        zip: '51000',
        countryCode: 'HR',
        countryName: 'Croatia',
      },
    ]);
  });

  it('opens with the previous customer and country, and keeps what was typed when the store refuses', async () => {
    const { store } = createShopStore();
    store.dispatch(customerInformationUpdated({ ...CUSTOMER }));
    renderWithStore(store, <CheckoutScreenView />);
    expect((screen.getByLabelText('City') as HTMLInputElement).value).toBe('Rijeka');
    expect(screen.getByRole('button', { name: 'Croatia' })).toBeTruthy();
    type('City', 'Split');
    client.fail(
      'setCustomerInformation',
      JSON.stringify({ errors: { checkout: { shipping_address: { zip: [{ message: 'is invalid' }] } } } }),
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' })));
    expect(alerts.shown()[0]).toMatchObject({ title: 'Error with checkout', message: 'Shipping address zip is invalid. \n\n' });
    expect((screen.getByLabelText('City') as HTMLInputElement).value).toBe('Split');
    expect(getShopState(store.getState()).customer.city).toBe('Rijeka');
  });
});

describe('payment form', () => {
  const CARD: Array<[string, string]> = [
    ['Card number', '4000000000000002'],
    ['Expiry month (mm)', '09'],
    ['Expiry year (yy)', '29'],
    ['Security code', '123'],
    ['First name', 'Ana'],
    ['Last name', 'Horvat'],
  ];

  it('asks for all six fields', () => {
    const { store } = createShopStore();
    renderWithStore(store, <PaymentScreenView />);
    for (const [label, value] of CARD.slice(0, 5)) type(label, value);
    fireEvent.click(screen.getByRole('button', { name: 'COMPLETE PAYMENT' }));
    expect(alerts.shown()[0]).toMatchObject({ title: 'Payment information form error' });
    expect(client.calls()).toEqual([]);
  });

  it('shows a spinner while paying, and the form with what was typed after a refusal', async () => {
    const { store } = createShopStore();
    renderWithStore(store, <PaymentScreenView />);
    for (const [label, value] of CARD) type(label, value);
    const held = client.hold('completeCheckout');
    client.fail('completeCheckout', 'Your card was declined.');
    fireEvent.click(screen.getByRole('button', { name: 'COMPLETE PAYMENT' }));
    await vi.waitFor(() => expect(held.waiting()).toBe(1));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByLabelText('Card number')).toBeNull();
    await act(async () => held.release());
    await vi.waitFor(() => expect(alerts.shown()).toHaveLength(1));
    expect(alerts.shown()[0]).toMatchObject({ title: 'Error with checkout', message: 'Your card was declined.' });
    expect((screen.getByLabelText('Card number') as HTMLInputElement).value).toBe('4000000000000002');
    expect(client.calls('completeCheckout')[0].args).toEqual([{ lastDigits: '0002' }]);
  });
});

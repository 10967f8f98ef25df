/*
 * Renders the card, history and verification screens against a test backend and checks what the
 * member sees, which requests go out and which screens open. Each test calls start for a store
 * with a member, or none, and then renderScreen with that store. QR codes and the camera are
 * replaced by fakes, so a code's content can be read back as text instead of being decoded from a
 * picture. Tests of the verification screens that need a card load it into the store before
 * rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { setStatus, createStatus, updateStatus } from 'core/resource-store';
import { setCameraService } from 'platform/camera';
import { createFakeCamera } from 'platform/camera/fake';
import { setQRCodeService } from 'platform/qr-code';
import { createFakeQRCode, fakeQRCodeValue } from 'platform/qr-code/fake';
import { extensionSettings } from 'test-backend/app-api/variants/edit';
import { MARINA_CARD_ID } from 'test-backend/loyalty';
import { TransactionHistoryView } from '../components/TransactionHistoryView';
import { describeTransaction } from '../components/TransactionItem';
import { NORA, OSCAR, renderScreen, useLoyaltyTests, type ConfigurationDocument } from '../testing/loyaltyTestStore';
import { PointsCardScreenView } from './PointsCardScreen';
import { PinVerificationScreen } from './PinVerificationScreen';
import { VerificationScreen } from './VerificationScreen';

const { backend, loyaltyRequests, start } = useLoyaltyTests();

/**
 * Each setter returns a function that puts the former service back. Collecting them here lets the
 * clean-up undo both fakes after each test, so none leaks into the next.
 */
let restore: Array<() => void> = [];
beforeEach(() => {
  restore = [setQRCodeService(createFakeQRCode()), setCameraService(createFakeCamera())];
});
afterEach(() => restore.forEach((undo) => undo()));

/**
 * Turns an edit of the loyalty settings into an edit of the whole configuration document, the form
 * that start takes as configure.
 */
const settings = (edit: (loyalty: Record<string, unknown>) => void) => (document: ConfigurationDocument) =>
  edit(extensionSettings(document, 'brevora.loyalty'));
/**
 * The async act lets the promises and state updates started by the click settle before the test
 * goes on.
 */
const press = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
/**
 * The selector narrows the label's matches to an element with a data-testid attribute, from which
 * the fake's value is read.
 */
const codeShown = (label: string) => fakeQRCodeValue(screen.getByLabelText(label, { selector: '[data-testid]' }));

describe('the card screen', () => {
  it("shows the member's code, programme points and the last three of the history", async () => {
    const test = await start();
    const { bar } = renderScreen(test, PointsCardScreenView);
    await screen.findByText('42');
    expect(bar()).toMatchObject({ title: 'MY CARD' });
    // The card code is a JSON array holding the card id alone; the verification code below starts
    // with the same id but adds three more entries.
    expect(codeShown('Card code')).toBe(`["${MARINA_CARD_ID}"]`);
    // The rows may arrive after the points, so this polls. The pattern covers both row titles,
    // because gains and redemptions count alike towards the three.
    await vi.waitFor(() => expect(screen.getAllByText(/Points gained|Reward redeemed/)).toHaveLength(3));
    expect(screen.getByRole('button', { name: 'SHOW ENTIRE HISTORY' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'SCAN BARCODE' })).toBeNull();
  });

  it('creates the card of a member without one and shows 0 points and no activity', async () => {
    const test = await start({ member: NORA });
    renderScreen(test, PointsCardScreenView);
    await screen.findByText('No activity.');
    expect(screen.getByText('0')).toBeTruthy();
    // Exactly one POST proves that the balance and the history, which both need the card, do not
    // each create one.
    expect(loyaltyRequests().filter((each) => each.startsWith('POST'))).toHaveLength(1);
  });

  it('shows a cashier only the scanner', async () => {
    const test = await start({ member: OSCAR });
    renderScreen(test, PointsCardScreenView);
    await screen.findByTestId('camera-preview');
    expect(screen.queryByLabelText('Card code')).toBeNull();
    expect(screen.queryByText('Points')).toBeNull();
  });

  it('offers the receipt scan where the settings say so, and is the no-programme notice without a programme', async () => {
    let test = await start({ configure: settings((loyalty) => (loyalty.enableBarcodeScan = true)) });
    const first = renderScreen(test, PointsCardScreenView);
    await screen.findByRole('button', { name: 'SCAN BARCODE' });
    // Without this unmount the first screen would stay in the document, and the queries below
    // could match its content.
    first.unmount();
    test = await start({ configure: settings((loyalty) => delete loyalty.program) });
    renderScreen(test, PointsCardScreenView);
    expect(screen.getByText('Turn on loyalty program in extension settings.')).toBeTruthy();
  });

  it.each([['status500'], ['hangUp']] as const)('tells of a card that can be neither loaded nor made (%s), with a retry', async (mode) => {
    const test = await start({ member: NORA });
    // The failure is switched on after start, so it meets the screen's requests and not those of
    // the set-up.
    backend.control.fail('loyalty', mode);
    renderScreen(test, PointsCardScreenView);
    await screen.findByText('Unexpected error occurred.');
    // Balance and history share one card refresh: one card load, nothing created.
    expect(loyaltyRequests()).toHaveLength(1);
    backend.control.reset();
    await test.signIn(NORA);
    await press('TRY AGAIN');
    await screen.findByText('No activity.');
  });
});

describe('the history under the card', () => {
  // Builds a list already marked as valid, so the view has nothing to wait for. A count of 4 gives
  // the ids t0 to t3, one distinct id for each row.
  const transactions = (count: number) =>
    setStatus(
      Array.from({ length: count }, (_, i) => ({
        id: `t${i}`,
        createdAt: '2024-05-01T10:00:00Z',
        transactionData: { points: 1, visit: true },
      })),
      updateStatus(createStatus(), { validationStatus: 'valid' }),
    );

  // The two cases sit on either side of the limit: 3 transactions fit entirely, while with 4 one
  // is held back and the button appears.
  it.each([
    [3, false],
    [4, true],
  ])('of %i transactions shows three rows, and the whole-history button: %s', async (count, button) => {
    const test = await start({ member: null });
    renderScreen(test, TransactionHistoryView, { transactions: transactions(count), onShowHistory: () => {} });
    expect(screen.getAllByText('Points gained')).toHaveLength(3);
    expect(screen.queryAllByRole('button', { name: 'SHOW ENTIRE HISTORY' })).toHaveLength(button ? 1 : 0);
  });

  // Negative points make a redemption captioned with the reward's name, and positive ones a gain
  // with a plus sign. Captions are compared character by character, so the double spaces around
  // the first dot and the space after "spent" count.
  it.each([
    [
      { points: -50, rewardName: 'Coffee' },
      { title: 'Reward redeemed', caption: 'May 01  ·  Coffee', points: '-50' },
    ],
    [
      { points: 5, purchase: true, amount: 20 },
      { title: 'Points gained', caption: 'May 01  ·  Store visited · $20 spent ', points: '+5' },
    ],
    [
      { points: 1, visit: true },
      { title: 'Points gained', caption: 'May 01  ·  Store visited', points: '+1' },
    ],
  ])('describes %j', (transactionData, expected) => {
    // The time has no zone suffix, which JavaScript reads as local time, so the expected day does
    // not depend on the machine's time zone.
    expect(describeTransaction({ id: 't', createdAt: '2024-05-01T10:00:00', transactionData })).toMatchObject(expected);
  });
});

describe('the verification screens', () => {
  const PASTRY_CARD = { id: '204962', title: 'Pastry card', points: 5, pointsRequired: 5 };
  const COFFEE_CARD = { id: '204961', title: 'Coffee card', points: 10, pointsRequired: 10 };

  it('shows the code of card, place, reward and redeem flag, and leads to the PIN with them', async () => {
    const test = await start();
    // The screen takes the card id from the store, so the card has to be loaded before the code
    // can contain it.
    await test.dispatch((await import('../flows')).refreshCard());
    renderScreen(test, VerificationScreen, { reward: PASTRY_CARD, redeem: true, place: { id: '204940' } });
    expect(screen.getByText('Show this screen to the Cashier.')).toBeTruthy();
    // Positions, not names, identify the entries: card id, place id, reward, redeem flag. The
    // reward is itself a positional array with its id first and its title last, so a changed order
    // would change what a reader makes of it.
    expect(JSON.parse(codeShown('Verification code')!)).toEqual([
      MARINA_CARD_ID,
      '204940',
      ['204962', '', true, null, 5, 5, 'Pastry card'],
      true,
    ]);
    await press('USE PIN INSTEAD');
    expect(test.opened()).toEqual([
      {
        how: 'push',
        screen: 'brevora.loyalty.PinVerificationScreen',
        props: { reward: PASTRY_CARD, redeem: true, place: { id: '204940' } },
      },
    ]);
  });

  it('tells of a wrong PIN and keeps it; the right one redeems at once', async () => {
    const test = await start();
    await test.dispatch((await import('../flows')).refreshCard());
    const { bar } = renderScreen(test, PinVerificationScreen, { reward: COFFEE_CARD, redeem: true });
    expect(bar()).toMatchObject({ title: 'CASHIER PIN' });
    const field = screen.getByLabelText('Enter your PIN');
    fireEvent.change(field, { target: { value: '1111' } });
    await press('CONTINUE');
    // The verdict on the PIN arrives asynchronously, hence the polling until the alert is up.
    await vi.waitFor(() =>
      expect(test.alerts.shown()).toEqual([{ title: 'Wrong PIN', message: 'The PIN you entered was incorrect.', buttons: ['TRY AGAIN'] }]),
    );
    // The rejected PIN stays in the field, so the user can correct it instead of starting over.
    expect(field).toHaveProperty('value', '1111');
    test.alerts.press('TRY AGAIN');
    fireEvent.change(field, { target: { value: '2468' } });
    await press('CONTINUE');
    // With a reward and redeem set, the accepted PIN spends the card directly: the coffee card
    // requires 10 points, so the result screen gets -10.
    await vi.waitFor(() =>
      expect(test.opened()).toEqual([
        { how: 'push', screen: 'brevora.loyalty.TransactionProcessedScreen', props: { points: -10, redeemed: true } },
      ]),
    );
  });

  it('leads an accepted PIN without a reward to the points step, with no place', async () => {
    const test = await start();
    renderScreen(test, PinVerificationScreen, {});
    fireEvent.change(screen.getByLabelText('Enter your PIN'), { target: { value: '2468' } });
    await press('CONTINUE');
    // With no reward the PIN is not spent on a redemption but travels on as an authorization.
    // toEqual treats an undefined property as absent, so a place passed as undefined would match
    // too.
    await vi.waitFor(() =>
      expect(test.opened()).toEqual([
        {
          how: 'push',
          screen: 'brevora.loyalty.AssignPointsScreen',
          props: { authorization: { authorizationType: 'pin', data: { pin: '2468' } } },
        },
      ]),
    );
    expect(within(document.body).queryByText('Wrong PIN')).toBeNull();
  });
});

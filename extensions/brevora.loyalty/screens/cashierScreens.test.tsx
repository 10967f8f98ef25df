/*
 * Follows the cashier's side of the programme: stamping a punch card, assigning points, redeeming
 * a full card and the result screens. Most screen tests sign in through cashier, render one screen
 * with the scanned authorization, and then compare two records: the transactions dispatched to the
 * service and the screens opened. The helpers stampsAfterTap, ruleTypesAt and parseAmount are
 * checked directly with tables of cases. Several tests press a button twice in a row, because a
 * repeated transaction would change the member's points twice.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { CLOSE_MODAL } from 'core/navigation';
import { CREATE_REQUEST } from 'core/resource-store';
import { extensionSettings } from 'test-backend/app-api/variants/edit';
import { CASHIER_PLACE_ID, LOYALTY_PLACE_IDS } from 'test-backend/content-api/fixtures/loyalty';
import { MARINA_CARD_ID } from 'test-backend/loyalty';
import { refreshCard } from '../flows';
import { parseAmount, ruleTypesAt } from '../ruleTypes';
import { getCashierInfo } from '../selectors';
import { fetchRules } from '../services';
import { OSCAR, renderScreen, useLoyaltyTests, type ConfigurationDocument, type LoyaltyTest } from '../testing/loyaltyTestStore';
import type { Authorization, Reward } from '../types';
import { AssignPointsScreen } from './AssignPointsScreen';
import { PointsEarnedScreen } from './PointsEarnedScreen';
import { RedeemOrContinueScreen } from './RedeemOrContinueScreen';
import { StampCardScreen, stampsAfterTap } from './StampCardScreen';
import { TransactionProcessedScreen } from './TransactionProcessedScreen';

const { start } = useLoyaltyTests();

/**
 * Two of five stamps are earned, so three more fill this card.
 */
const PASTRY_CARD: Reward = {
  id: '204962',
  title: 'Pastry card',
  points: 2,
  pointsRequired: 5,
  isPunchCard: true,
  parentCategoryId: '204932',
};
/**
 * Already full at 10 of 10; tests that need a partly stamped card override points.
 */
const COFFEE_CARD: Reward = {
  id: '204961',
  title: 'Coffee card',
  points: 10,
  pointsRequired: 10,
  isPunchCard: true,
  parentCategoryId: '204932',
};
/** What the cashier's device made of the member's code shown at the cashier's bar. */
const SCANNED: Authorization = { authorizationType: 'userId', cardId: MARINA_CARD_ID, placeId: CASHIER_PLACE_ID };

const press = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
/**
 * Stamps are named from 1 on the screen, whereas stampsAfterTap counts from 0: Stamp 6 is index 5.
 */
const tapStamp = (number: number) => act(async () => fireEvent.click(screen.getByRole('checkbox', { name: `Stamp ${number}` })));
const stamped = () => screen.getAllByRole('checkbox').filter((each) => each.getAttribute('aria-checked') === 'true').length;
/**
 * Passed as configure to start, so the setting is in place before the screen is drawn.
 */
const receiptCodeRequired = (document: ConfigurationDocument) => {
  extensionSettings(document, 'brevora.loyalty').requireReceiptCode = true;
};

/** The transaction items sent since the set-up. */
const sent = (test: LoyaltyTest) =>
  test.dispatched
    .filter((action) => action.type === CREATE_REQUEST && action.meta?.schema === 'brevora.loyalty.transactions')
    .map((action) => action.payload);

/** The cashier Oscar, signed in on his own device, with his record loaded. */
async function cashier(configure?: (document: ConfigurationDocument) => void) {
  const test = await start({ member: OSCAR, configure });
  await test.dispatch(refreshCard());
  // The cashier record is polled for in the store, so the screens under test find it there when
  // they first render.
  await vi.waitFor(() => expect(getCashierInfo(test.store.getState())).toBeDefined());
  // Emptying the array in place drops the set-up's actions, so sent reports only what the test
  // itself causes.
  test.dispatched.length = 0;
  return test;
}

describe('stamping a punch card', () => {
  // The result is the number of stamps to add, not the new total: index 5 is the sixth stamp, and
  // 6 - 3 earned gives 3. Index 2 is the third stamp, which leaves 0 to add. Index 0 gives
  // undefined, meaning that the present choice stands.
  it.each([
    ['a later stamp adds up to it', 5, 3],
    ['the last earned stamp clears the choice', 2, 0],
    ['an earlier earned stamp changes nothing', 0, undefined],
  ])('of 3 earned, %s (tap %i gives %s)', (_name, index, stampsToAdd) => {
    expect(stampsAfterTap(index, 3)).toBe(stampsToAdd);
  });

  it('shows the taps on the card, and DONE with nothing to add sends nothing', async () => {
    const test = await cashier();
    const { bar } = renderScreen(test, StampCardScreen, { authorization: SCANNED, reward: { ...COFFEE_CARD, points: 3 } });
    expect(bar()).toMatchObject({ title: 'STAMP CARD' });
    expect(screen.getByText('Coffee card')).toBeTruthy();
    expect(stamped()).toBe(3);
    await tapStamp(6);
    expect(stamped()).toBe(6);
    // Stamp 3 is the last earned one, so tapping it withdraws the three stamps chosen by the tap
    // before.
    await tapStamp(3);
    expect(stamped()).toBe(3);
    await tapStamp(1);
    expect(stamped()).toBe(3);
    // The choice is back at 0 stamps, so there is no transaction to make.
    await press('DONE');
    expect(sent(test)).toEqual([]);
  });

  it('sends one transaction however fast DONE is pressed, and offers the redemption of a card it fills', async () => {
    const test = await cashier();
    renderScreen(test, StampCardScreen, { authorization: SCANNED, place: { id: CASHIER_PLACE_ID }, reward: PASTRY_CARD });
    // The card has 2 stamps, so tapping the fifth adds 5 - 2 = 3 and reaches the 5 required.
    await tapStamp(5);
    const done = screen.getByRole('button', { name: 'DONE' });
    // Both clicks run in one act with no await between them, so the second comes before the first
    // request can be answered. A guard that waited for the answer would be too late.
    await act(async () => {
      fireEvent.click(done);
      fireEvent.click(done);
    });
    await vi.waitFor(() => expect(test.opened()).toHaveLength(1));
    expect(sent(test)).toEqual([
      expect.objectContaining({ punchReward: '204962', card: MARINA_CARD_ID, transactionData: expect.objectContaining({ points: 3 }) }),
    ]);
    // The reward goes on as it was before stamping, still with 2 points; the 3 new stamps travel
    // separately as points.
    expect(test.opened()).toEqual([
      { how: 'push', screen: 'brevora.loyalty.RedeemOrContinueScreen', props: { reward: PASTRY_CARD, points: 3, authorization: SCANNED } },
    ]);
  });
});

describe('the rule types at a place', () => {
  // A rule whose location is null or missing applies everywhere. At the bar, the bound linearPoint
  // rule and the two general ones yield that type only once.
  const RULES = [
    { ruleType: 'visit', location: '' },
    { ruleType: 'linearPoint', location: 'bar' },
    { ruleType: 'visit', location: 'bakery' },
    { ruleType: 'linearPoint', location: null },
    { ruleType: 'linearPoint' },
  ];
  it.each([
    ['at a place, its own and the general rules, each type once', 'bar', ['visit', 'linearPoint']],
    ['without a place, only the general rules', undefined, ['visit', 'linearPoint']],
    ['of another place, not that place’s', 'bakery', ['visit', 'linearPoint']],
  ])('are, %s', (_name, placeId, types) => {
    expect(ruleTypesAt(RULES, placeId ? { id: placeId } : undefined)).toEqual(types);
  });

  // A rule bound to a place is dropped both at another place and when no place is known. The order
  // follows the rules given, and an empty outcome is an empty list, not undefined.
  it.each([
    ['bound elsewhere', [{ ruleType: 'linearPoint', location: 'bar' }], 'bakery', []],
    ['bound elsewhere, without a place', [{ ruleType: 'linearPoint', location: 'bar' }], undefined, []],
    ['in order of first appearance', [{ ruleType: 'linearPoint' }, { ruleType: 'visit' }], undefined, ['linearPoint', 'visit']],
    ['none', [], 'bar', []],
  ])('leave out rules %s', (_name, rules, placeId, types) => {
    expect(ruleTypesAt(rules, placeId ? { id: placeId } : undefined)).toEqual(types);
  });
});

describe('the receipt sum', () => {
  // Reading stops at the first character that cannot continue the number, so "12,50" gives 12 and
  // "1.2.3" gives 1.2. Text without a leading number, such as "abc", gives null instead of NaN.
  it.each([
    ['12.50', 12.5],
    ['7', 7],
    [' 3.5 ', 3.5],
    ['12,50', 12],
    ['1.2.3', 1.2],
    ['', null],
    ['abc', null],
    [undefined, null],
  ])('%j is sent as %j', (text, amount) => {
    expect(parseAmount(text)).toBe(amount);
  });
});

describe('assigning points', () => {
  const switchNamed = (name: string) => screen.getByRole('switch', { name }) as HTMLInputElement;

  it('at the cashier’s bar offers visit and purchase, the purchase on, with the sum and the receipt code', async () => {
    const test = await cashier(receiptCodeRequired);
    const { bar } = renderScreen(test, AssignPointsScreen, { authorization: SCANNED, place: { id: CASHIER_PLACE_ID } });
    expect(bar()).toMatchObject({ title: 'ASSIGN POINTS' });
    await screen.findByText('Customer made a purchase');
    // Where both types are on offer the purchase is the default, which is why the purchase details
    // appear without a tap.
    expect(switchNamed('Customer made a purchase').checked).toBe(true);
    expect(switchNamed('Customer visited this store').checked).toBe(false);
    expect(screen.getByText('ENTER PURCHASE DETAILS')).toBeTruthy();
    expect(screen.getByText('RECEIPT SUM')).toBeTruthy();
    expect(screen.getByText('RECEIPT CODE')).toBeTruthy();
  });

  it('where only visits count starts with the visit on and asks for no purchase; without the setting, no receipt code', async () => {
    const test = await cashier();
    renderScreen(test, AssignPointsScreen, { authorization: SCANNED, place: { id: LOYALTY_PLACE_IDS.bakery } });
    await screen.findByText('Customer visited this store');
    expect(switchNamed('Customer visited this store').checked).toBe(true);
    expect(screen.queryByText('Customer made a purchase')).toBeNull();
    expect(screen.queryByText('ENTER PURCHASE DETAILS')).toBeNull();
    // The default is switched off by hand first; only then can the reload below show whether it
    // would be put back.
    await act(async () => fireEvent.click(switchNamed('Customer visited this store')));
    // Rules that load again do not put the default back.
    await act(() => test.dispatch(fetchRules()));
    expect(switchNamed('Customer visited this store').checked).toBe(false);
  });

  it('sends "12.50" as 12.5 with the receipt code, once however fast CONFIRM is pressed, and shows what was granted', async () => {
    const test = await cashier(receiptCodeRequired);
    renderScreen(test, AssignPointsScreen, { authorization: SCANNED, place: { id: CASHIER_PLACE_ID } });
    await screen.findByText('RECEIPT SUM');
    fireEvent.change(screen.getByPlaceholderText('Receipt sum'), { target: { value: '12.50' } });
    // The currency sign belongs to the display only; the transaction below carries the plain
    // number 12.5.
    expect((screen.getByPlaceholderText('Receipt sum') as HTMLInputElement).value).toBe('$ 12.50');
    fireEvent.change(screen.getByPlaceholderText('Receipt code'), { target: { value: 'R-1042' } });
    const confirm = screen.getByRole('button', { name: 'CONFIRM' });
    await act(async () => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    await vi.waitFor(() => expect(test.opened()).toHaveLength(1));
    // The inner transactionData is compared as a whole, so an additional defined key would fail
    // the test. Only the app id is left open, as anything but null or undefined.
    expect(sent(test)).toEqual([
      expect.objectContaining({
        card: MARINA_CARD_ID,
        transactionData: {
          cms: { appId: expect.anything() },
          visit: false,
          purchase: true,
          rules: {},
          receiptCode: 'R-1042',
          amount: 12.5,
          location: CASHIER_PLACE_ID,
        },
      }),
    ]);
    // A bill of 12.5 is granted 12 points, and that whole number is what the result screen
    // receives.
    expect(test.opened()).toEqual([
      { how: 'push', screen: 'brevora.loyalty.PointsEarnedScreen', props: expect.objectContaining({ points: 12, redeemed: false }) },
    ]);
  });

  it('sends an empty sum as null, and stays with its input when the service refuses', async () => {
    const test = await cashier(receiptCodeRequired);
    renderScreen(test, AssignPointsScreen, { authorization: SCANNED, place: { id: CASHIER_PLACE_ID } });
    await screen.findByText('RECEIPT SUM');
    // The bar asks for the receipt code of every purchase.
    await press('CONFIRM');
    await vi.waitFor(() => expect(test.alerts.shown()).toHaveLength(1));
    // An untouched sum is sent as null, not as 0, which would claim a bill of zero.
    expect(sent(test)[0].transactionData).toMatchObject({ amount: null, purchase: true });
    // The key must be absent altogether, since toHaveProperty would also find one whose value is
    // undefined.
    expect(sent(test)[0].transactionData).not.toHaveProperty('receiptCode');
    expect(test.alerts.shown()[0]).toMatchObject({ title: 'Error', message: 'Unexpected error occurred.' });
    // After a refusal no result screen opens, and the switch keeps its position, so the cashier
    // can complete the form and confirm again.
    expect(test.opened()).toEqual([]);
    expect(switchNamed('Customer made a purchase').checked).toBe(true);
  });
});

describe('a punch card just filled', () => {
  it('is kept for later: the stamped result with the stamps just added', async () => {
    const test = await cashier();
    const { bar } = renderScreen(test, RedeemOrContinueScreen, { reward: COFFEE_CARD, points: 3, authorization: SCANNED });
    expect(bar()).toMatchObject({ title: 'REDEEM REWARD' });
    expect(screen.getByText('Your reward can be redeemed.')).toBeTruthy();
    await press('REDEEM LATER');
    // The result shows the 3 stamps just added, not the card's 10.
    expect(test.opened()).toEqual([
      { how: 'push', screen: 'brevora.loyalty.TransactionProcessedScreen', props: { points: 3, redeemed: false } },
    ]);
    // Postponing sends nothing, because the stamps were already sent when the card was stamped.
    expect(sent(test)).toEqual([]);
  });

  it('is redeemed now, once however fast REDEEM NOW is pressed', async () => {
    const test = await cashier();
    renderScreen(test, RedeemOrContinueScreen, { reward: COFFEE_CARD, points: 3, authorization: SCANNED });
    const now = screen.getByRole('button', { name: 'REDEEM NOW' });
    await act(async () => {
      fireEvent.click(now);
      fireEvent.click(now);
    });
    await vi.waitFor(() => expect(test.opened()).toHaveLength(1));
    // Redeeming is a transaction with negative points: the 10 required are taken off, whatever the
    // 3 stamps added last.
    expect(sent(test)).toEqual([
      expect.objectContaining({ punchReward: '204961', transactionData: expect.objectContaining({ points: -10 }) }),
    ]);
    expect(test.opened()).toEqual([
      { how: 'push', screen: 'brevora.loyalty.TransactionProcessedScreen', props: { points: -10, redeemed: true } },
    ]);
  });
});

describe('the result screens', () => {
  // A missing or zero amount hides the bill line, missing points count as 0, and only exactly 1
  // takes the singular.
  it.each([
    [{ amount: 12.5 }, 12, 'Your bill was $12.5', "You've earned 12 points"],
    [{ amount: 0 }, 1, null, "You've earned 1 point"],
    [{}, 0, null, "You've earned 0 points"],
    [undefined, undefined, null, "You've earned 0 points"],
  ])('points earned for %j and %s points', async (data, points, bill, message) => {
    const test = await start();
    const { bar } = renderScreen(test, PointsEarnedScreen, { data, points });
    expect(bar()).toMatchObject({ title: 'POINTS EARNED' });
    // The bar's left side renders nothing, so there is no back button to the finished transaction;
    // CONFIRM leads out by closing the modal.
    expect(bar().renderLeftComponent({ navBarProps: {} })).toBeNull();
    expect(screen.getByText(`+${points ?? 0}`)).toBeTruthy();
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // A missing bill line gives undefined here, which is turned into null to match the table.
    expect(screen.queryByText(/Your bill was/)?.textContent ?? null).toBe(bill);
    await press('CONFIRM');
    expect(test.dispatched.map((action) => action.type)).toContain(CLOSE_MODAL);
  });

  // One stamp reads "once", while 0 and 3 use the plural. A redemption has a message of its own in
  // which the -10 does not appear.
  it.each([
    [1, false, 'Your card was stamped once.', 'stamp'],
    [3, false, 'Your card was stamped 3 times', 'stamp'],
    [0, false, 'Your card was stamped 0 times', 'stamp'],
    [-10, true, 'You have redeemed your reward', 'trophy'],
  ])('processed with %i points, redeemed %s: %s', async (points, redeemed, message) => {
    const test = await start();
    const { bar } = renderScreen(test, TransactionProcessedScreen, { points, redeemed });
    expect(bar()).toMatchObject({ title: 'CONGRATULATIONS' });
    expect(screen.getByText(message)).toBeTruthy();
    await press('CONTINUE');
    expect(test.dispatched.map((action) => action.type)).toContain(CLOSE_MODAL);
  });
});

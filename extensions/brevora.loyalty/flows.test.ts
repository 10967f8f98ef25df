/*
 * Runs the loyalty flows against a test backend and checks them from outside: the requests the
 * service received, the items the store was asked to create, and the screens and alerts that
 * followed. Tests that make a transaction load the card first, because the transaction is booked
 * on the card held in the store. The member passed to start decides the case: the default member
 * has a card, NORA has none until a refresh creates it, and OSCAR is the cashier. Work that a flow
 * starts without awaiting is checked through vi.waitFor.
 */
import { EMPTY_ROUTE } from 'core/navigation';
import { CREATE_REQUEST, CREATE_SUCCESS, REFERENCE_STATUS } from 'core/resource-store';
import { MARINA_CARD_ID } from 'test-backend/loyalty';
import { CASHIER_PLACE_ID } from 'test-backend/content-api/fixtures/loyalty';
import {
  authorizeTransactionByBarCode,
  authorizeTransactionByQRCode,
  collectPoints,
  redeemReward,
  refreshCard,
  refreshCardState,
  refreshTransactions,
} from './flows';
import { cardCode, verificationCode } from './codes';
import { getCardId, getCashierInfo, getSingleCardState, getTransactions } from './selectors';
import { verifyPin } from './services';
import { NORA, OSCAR, useLoyaltyTests, type LoyaltyTest } from './testing/loyaltyTestStore';
import type { Reward } from './types';

const { backend, loyaltyRequests, start } = useLoyaltyTests();

/**
 * Full at 10 of 10, so redeeming it sends -10 points.
 */
const COFFEE_CARD: Reward = { id: '204961', title: 'Coffee card', points: 10, pointsRequired: 10, parentCategoryId: '204932' };
/**
 * At 2 of 5 this card serves both outcomes of stamping: 2 more make 4 and leave it open, 3 more
 * make exactly 5 and fill it.
 */
const PASTRY_CARD: Reward = { id: '204962', title: 'Pastry card', points: 2, pointsRequired: 5, parentCategoryId: '204932' };
/**
 * Has no points of its own and is filed as a point reward, so its transactions take the other
 * path: pointReward instead of punchReward, and a reload of balance and history.
 */
const FREE_COFFEE: Reward = { id: '204951', title: 'Free coffee', pointsRequired: 40, numberOfRewards: 25, parentCategoryId: '204931' };
/**
 * Carries no placeId, so makeTransaction adds no location. The const assertion keeps the type as
 * the literal 'pin' instead of a plain string.
 */
const OSCAR_PIN = { authorizationType: 'pin' as const, data: { pin: '2468' } };

/** The item each transaction sent, as the resource store was asked to create it. */
const sentTransactions = (test: LoyaltyTest) =>
  test.dispatched
    .filter((action) => action.type === CREATE_REQUEST && action.meta?.schema === 'brevora.loyalty.transactions')
    .map((action) => action.payload);

describe('the card refresh', () => {
  it("loads the member's card, then the cashier lookup; a member is no cashier", async () => {
    const test = await start();
    await expect(test.dispatch(refreshCard())).resolves.toBe(MARINA_CARD_ID);
    // refreshCard resolves with the card id without awaiting the cashier lookup, so the second
    // request may still be on its way here.
    await vi.waitFor(() => expect(loyaltyRequests()).toHaveLength(2));
    // The order is fixed, since the lookup starts only after the card has answered. The two paths
    // also differ in form: the colon is escaped for cards and plain for cashiers.
    expect(loyaltyRequests()).toEqual([
      expect.stringMatching(/^GET .*\/cards\/user%3A1001$/),
      expect.stringMatching(/^GET .*\/cashiers\/user:1001$/),
    ]);
    expect(getCashierInfo(test.store.getState())).toBeUndefined();
  });

  it('creates one card for a member without one, however many refreshes overlap', async () => {
    const test = await start({ member: NORA });
    // All three start before a card is known, so the two list loads ask for a card refresh as
    // well. They share the one running promise; separate runs could each be told that no card
    // exists and each create one.
    await Promise.all([test.dispatch(refreshCardState()), test.dispatch(refreshTransactions()), test.dispatch(refreshCard())]);
    expect(loyaltyRequests().filter((each) => each.startsWith('POST'))).toEqual([expect.stringMatching(/\/cards\/$/)]);
    expect(getCardId(test.store.getState())).toMatch(/^[0-9a-f]{24}$/);
    expect(getSingleCardState(test.store.getState())).toBeUndefined();
    expect(getTransactions(test.store.getState())).toEqual([]);
  });

  // Only a 404 status counts as a missing card. None of these failures is one, so refreshCard
  // throws the failure on instead of creating a card.
  it.each([['status500'], ['hangUp'], ['notJson']] as const)('creates no card when the service fails (%s)', async (mode) => {
    const test = await start({ member: NORA });
    backend.control.fail('loyalty', mode);
    await expect(test.dispatch(refreshCard())).rejects.toBeDefined();
    // Resolves despite the failure, because the list loads swallow it and leave it to the status.
    // The first refresh has been removed from the running ones once settled, so this call loads
    // the card anew, which makes the second request.
    await test.dispatch(refreshCardState());
    // One card load per refresh; no creation, no cashier lookup, no balance load.
    expect(loyaltyRequests()).toEqual([
      expect.stringMatching(/GET .*\/cards\/user%3A1003$/),
      expect.stringMatching(/GET .*\/cards\/user%3A1003$/),
    ]);
  });

  it("finds the cashier's record and place", async () => {
    const test = await start({ member: OSCAR });
    await test.dispatch(refreshCard());
    // The cashier record arrives after refreshCard has resolved, hence the wait.
    await vi.waitFor(() => expect(getCashierInfo(test.store.getState())).toMatchObject({ location: CASHIER_PLACE_ID }));
    // The PIN must not reach the cashier's device with the record.
    expect(getCashierInfo(test.store.getState())).not.toHaveProperty('pin');
  });
});

describe('transactions on the member device', () => {
  it('stamps a punch card by PIN: the punch card, its content type, the own card and no place', async () => {
    const test = await start();
    await test.dispatch(refreshCard());
    await test.dispatch(collectPoints({ points: 2 }, OSCAR_PIN, PASTRY_CARD));
    // The whole item is compared, so a location slipping into transactionData would fail the test.
    expect(sentTransactions(test)).toEqual([
      {
        type: 'brevora.loyalty.transactions',
        authorizations: [{ authorizationType: 'pin', data: { pin: '2468' } }],
        punchReward: '204962',
        transactionData: {
          cms: { appId: expect.anything(), schema: 'brevora.loyalty.punch-cards', category: '204932' },
          rewardName: 'Pastry card',
          points: 2,
        },
        card: MARINA_CARD_ID,
      },
    ]);
    // 2 + 2 of 5: the stamped result with the count.
    expect(test.opened()).toEqual([
      { how: 'push', screen: 'brevora.loyalty.TransactionProcessedScreen', props: { points: 2, redeemed: false } },
    ]);
    // Stamping invalidates the punch reward list so that it loads again; the status action is the
    // trace of that.
    expect(test.dispatched.some((action) => action.type === REFERENCE_STATUS)).toBe(true);
  });

  it('offers the redemption when stamping fills the card', async () => {
    const test = await start();
    await test.dispatch(refreshCard());
    // 3 requested plus 2 on the card reach the 5 required, so the redemption is offered instead of
    // the processed screen. The same authorization is handed on with it.
    await test.dispatch(collectPoints({ points: 3 }, OSCAR_PIN, PASTRY_CARD));
    expect(test.opened()).toEqual([
      {
        how: 'push',
        screen: 'brevora.loyalty.RedeemOrContinueScreen',
        props: { reward: PASTRY_CARD, points: 3, authorization: OSCAR_PIN },
      },
    ]);
  });

  it('redeems a point reward, then shows the redeemed result and refreshes balance and history', async () => {
    const test = await start();
    await test.dispatch(refreshCard());
    // A reward that is no punch card leads past the stamping branch: the result shows the points
    // the service granted, and the props also carry the data that was sent.
    await test.dispatch(redeemReward({ points: -40 }, OSCAR_PIN, FREE_COFFEE));
    expect(sentTransactions(test)[0]).toMatchObject({
      pointReward: '204951',
      transactionData: { cms: { schema: 'brevora.loyalty.rewards' } },
    });
    expect(test.opened()).toEqual([
      { how: 'push', screen: 'brevora.loyalty.TransactionProcessedScreen', props: { data: { points: -40 }, points: -40, redeemed: true } },
    ]);
    // Both reloads are started but not awaited by the flow. The 40 points spent leave a balance of
    // 2, and the redemption is expected at the head of the history.
    await vi.waitFor(() => expect(getSingleCardState(test.store.getState())?.points).toBe(2));
    await vi.waitFor(() => expect(getTransactions(test.store.getState())[0]?.transactionData).toMatchObject({ rewardName: 'Free coffee' }));
  });

  // The first reward costs 0 points, so a low balance cannot be what refuses it, and its error
  // code has a text of its own. The second asks 40 points of a new card and ends in the general
  // text, used for a code that is not in the table or for none.
  it.each([
    ['an out-of-stock reward', { ...FREE_COFFEE, id: '204952', pointsRequired: 0 }, 'This reward is currently out of stock.'],
    ['a reward the card cannot pay', { ...FREE_COFFEE, id: '204951', pointsRequired: 40, points: 0 }, 'Unexpected error occurred.'],
  ])('tells of %s and stays', async (_name, reward, message) => {
    const test = await start({ member: NORA });
    await test.dispatch(refreshCard());
    // makeTransaction catches the rejection, shows the alert and returns before any navigation, so
    // this call resolves.
    await test.dispatch(redeemReward({ points: -(reward.pointsRequired as number) }, OSCAR_PIN, reward));
    expect(test.alerts.shown()).toEqual([{ title: 'Error', message, buttons: ['OK'] }]);
    expect(test.opened()).toEqual([]);
  });

  it('takes a receipt bar code once', async () => {
    const test = await start();
    await test.dispatch(refreshCard());
    await test.dispatch(authorizeTransactionByBarCode('HL-20240501'));
    // The request carries empty transaction data, so the 5 points can only come from the service's
    // answer.
    expect(test.opened()).toEqual([{ how: 'modal', screen: 'brevora.loyalty.PointsEarnedScreen', props: { data: {}, points: 5 } }]);
    expect(sentTransactions(test)).toEqual([
      {
        type: 'brevora.loyalty.transactions',
        authorizations: [{ authorizationType: 'regex', data: { expression: 'HL-20240501' } }],
        transactionData: {},
        card: MARINA_CARD_ID,
      },
    ]);
    // The same receipt again and a text that is no receipt are both refused, each with the text of
    // its own error code.
    await test.dispatch(authorizeTransactionByBarCode('HL-20240501'));
    await test.dispatch(authorizeTransactionByBarCode('not a receipt'));
    expect(test.alerts.shown().map((each) => each.message)).toEqual(['The bar code was already scanned!', 'The barcode is not valid!']);
  });

  it('verifies the PIN at the place, and refuses a wrong one', async () => {
    const test = await start();
    await expect(test.dispatch(verifyPin('2468', CASHIER_PLACE_ID))).resolves.toMatchObject({ type: CREATE_SUCCESS });
    // The PIN that was just accepted is refused when a different place is named.
    await expect(test.dispatch(verifyPin('2468', 'another-place'))).rejects.toMatchObject({ error: true });
    await expect(test.dispatch(verifyPin('1111'))).rejects.toMatchObject({ error: true });
    await expect(test.dispatch(verifyPin(undefined))).rejects.toMatchObject({ error: true });
  });
});

describe("the cashier's scan", () => {
  // A scan without redemption reads the cashier's place from the store, so the helper waits for
  // that record before handing the test over. It then empties the action log in place, leaving it
  // to the actions of the scan.
  async function cashier() {
    const test = await start({ member: OSCAR });
    await test.dispatch(refreshCard());
    await vi.waitFor(() => expect(getCashierInfo(test.store.getState())).toBeDefined());
    test.dispatched.length = 0;
    return test;
  }

  it("opens the points step at the cashier's place for a card code", async () => {
    const test = await cashier();
    // Needs no await: without a redemption the flow just opens a modal, in the same call.
    test.dispatch(authorizeTransactionByQRCode(cardCode(MARINA_CARD_ID)));
    // A card code names no place, so placeId is null; the place to assign points at comes from the
    // cashier's own record.
    expect(test.opened()).toEqual([
      {
        how: 'modal',
        screen: 'brevora.loyalty.AssignPointsScreen',
        props: {
          authorization: { authorizationType: 'userId', placeId: null, cardId: MARINA_CARD_ID },
          place: { id: CASHIER_PLACE_ID },
          reward: undefined,
        },
      },
    ]);
  });

  it('opens stamping for a punch card the member wants stamped', async () => {
    const test = await cashier();
    // The last argument is the redeem flag. With false, the reward in the code leads to the
    // stamping step and no transaction is sent yet.
    test.dispatch(authorizeTransactionByQRCode(verificationCode(MARINA_CARD_ID, undefined, PASTRY_CARD, false)));
    expect(test.opened()).toEqual([
      expect.objectContaining({
        how: 'modal',
        screen: 'brevora.loyalty.StampCardScreen',
        props: expect.objectContaining({ reward: expect.objectContaining({ id: '204962', isPunchCard: true }) }),
      }),
    ]);
  });

  it("redeems at once what the member asked to redeem, on the member's card and with its place", async () => {
    const test = await cashier();
    // The cost is the negated pointsRequired, -10. The authorization names the cashier, user 1002,
    // while the card and the location come from the code.
    await test.dispatch(authorizeTransactionByQRCode(verificationCode(MARINA_CARD_ID, { id: CASHIER_PLACE_ID }, COFFEE_CARD, true)));
    expect(sentTransactions(test)).toEqual([
      expect.objectContaining({
        authorizations: [{ authorizationType: 'userId', data: { userId: 1002 } }],
        punchReward: '204961',
        card: MARINA_CARD_ID,
        transactionData: expect.objectContaining({ points: -10, location: CASHIER_PLACE_ID, rewardName: 'Coffee card' }),
      }),
    ]);
    // The empty modal opens before the transaction is sent, and the result is pushed after the
    // answer. The full card is not offered for redemption again, because that takes requested
    // points of zero or more.
    expect(test.opened()).toEqual([
      { how: 'modal', screen: EMPTY_ROUTE.screen, props: {} },
      { how: 'push', screen: 'brevora.loyalty.TransactionProcessedScreen', props: { points: -10, redeemed: true } },
    ]);
  });

  it('files a scanned point reward as a point reward', async () => {
    const test = await cashier();
    // With a null place in the code, makeTransaction leaves the location key out altogether.
    await test.dispatch(authorizeTransactionByQRCode(verificationCode(MARINA_CARD_ID, null, FREE_COFFEE, true)));
    expect(sentTransactions(test)[0]).toMatchObject({
      pointReward: '204951',
      transactionData: { cms: { schema: 'brevora.loyalty.rewards' } },
    });
    expect(sentTransactions(test)[0].transactionData).not.toHaveProperty('location');
  });

  it('sends nothing for a code that is not the app’s', async () => {
    const test = await cashier();
    // The unreadable code ends the flow before any transaction or navigation; with no reply to
    // take an error code from, the alert falls back to the general text.
    test.dispatch(authorizeTransactionByQRCode('https://example.org/menu'));
    expect(test.alerts.shown()).toEqual([{ title: 'Error', message: 'Unexpected error occurred.', buttons: ['OK'] }]);
    expect(test.opened()).toEqual([]);
    expect(sentTransactions(test)).toEqual([]);
  });

  it("is refused for a member's device that claims to be the cashier", async () => {
    const test = await start();
    await test.dispatch(refreshCard());
    // The session belongs to the default member, yet the authorization names user 1002, the
    // cashier. The service's refusal surfaces as one alert and no result screen opens.
    await test.dispatch(collectPoints({ visit: true }, { authorizationType: 'userId', data: { userId: 1002 }, cardId: MARINA_CARD_ID }));
    expect(test.alerts.shown()).toHaveLength(1);
    expect(test.opened()).toEqual([]);
  });
});

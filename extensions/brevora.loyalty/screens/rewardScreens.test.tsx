/*
 * Runs the loyalty screens against a test back end and a real store, and checks what a member sees
 * and which routes open. A test first awaits `start`, which builds a new store and signs a member
 * in, then draws one screen over it with `renderScreen`. The screens' requests go to the back end
 * and their results return through the store, so the list and history tests wait for a text before
 * asserting. Navigation is read from the recorded actions, not from a drawn second screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { LOYALTY_CATEGORY_IDS, CASHIER_PLACE_ID } from 'test-backend/content-api/fixtures/loyalty';
import { stampRows } from '../components/Stamps';
import { refreshCardState } from '../flows';
import { NORA, renderScreen, useLoyaltyTests } from '../testing/loyaltyTestStore';
import { PointsHistoryScreenView } from './PointsHistoryScreen';
import { PunchCardListScreenView } from './PunchCardListScreen';
import { RewardDetailsScreen } from './RewardDetailsScreen';
import { RewardsListScreenView } from './RewardsListScreen';

/**
 * Called once for the whole file, so the tests share one back end. `loyaltyRequests` counts from
 * the end of the latest `start`, which leaves out requests made while signing in.
 */
const { loyaltyRequests, start } = useLoyaltyTests();

/**
 * Without an id the settings stay empty, which is how a shortcut with no content category looks to
 * a list screen.
 */
const shortcutOf = (categoryId?: string) => ({
  settings: categoryId ? { parentCategory: { id: categoryId, type: 'brevora.core.categories' } } : {},
});
/**
 * A string `name` must match the button's whole accessible name, and `getByRole` throws on no
 * match or on several. The async `act` flushes the updates the click causes before the test goes
 * on.
 */
const press = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));

describe('the stamps of a punch card', () => {
  it.each([
    [10, [7, 3]],
    [7, [7]],
    [0, []],
  ])('of %i slots lie in rows of %j', (required, rows) => {
    expect(stampRows(required).map((row) => row.length)).toEqual(rows);
    // Slot numbers run on from row to row instead of restarting: 10 slots give 0 to 6, then 7 to
    // 9.
    expect(stampRows(required).flat()).toEqual(Array.from({ length: required }, (_, i) => i));
  });
});

describe('the reward details', () => {
  // The card state is awaited before drawing because the tests look for captions at once, without
  // waiting for a load.
  async function details(reward: Record<string, unknown>, place?: Record<string, unknown>) {
    const test = await start();
    await test.dispatch(refreshCardState());
    renderScreen(test, RewardDetailsScreen, { reward, place });
    return test;
  }

  // The two cases sit on either side of the limit: a balance of 42 is enough for 42 points but not
  // for 43.
  it.each([
    [43, null, 'Requires 43 points'],
    [42, 'REDEEM', 'Requires 42 points'],
  ])('of a point reward needing %i of the 42 points offers %s', async (pointsRequired, button, caption) => {
    await details({ id: '204951', title: 'Free coffee', pointsRequired, numberOfRewards: 3 });
    expect(screen.getByText(caption)).toBeTruthy();
    // Comparing the full list of buttons also fails on an extra one, and an unaffordable reward
    // must offer none.
    expect(screen.queryAllByRole('button').map((each) => each.textContent)).toEqual(button ? [button] : []);
  });

  it.each([
    ['a requirement of 1', { pointsRequired: 1 }, 'Requires 1 point'],
    ['no requirement', {}, 'Requires 0 points'],
  ])('says %s', async (_name, fields, caption) => {
    await details({ id: '204953', title: 'Lighthouse tour', numberOfRewards: null, ...fields });
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it.each([
    [4, 'STAMP CARD', false],
    [10, 'REDEEM', true],
  ])('of a punch card with %i of 10 stamps: %s opens the verification, redeem %s', async (points, button, redeem) => {
    const reward = { id: '204961', title: 'Coffee card', points, pointsRequired: 10 };
    const place = { id: CASHIER_PLACE_ID, name: 'Anchor Coffee Bar' };
    const test = await details(reward, place);
    expect(screen.getByLabelText(`${points} of 10 stamps`)).toBeTruthy();
    await press(button);
    // `opened()` keeps only types ending in NAVIGATE or OPEN_MODAL, so the step back has to be
    // looked up in the raw actions.
    expect(test.dispatched.some((action) => action.type.endsWith('NAVIGATE_BACK'))).toBe(true);
    expect(test.opened()).toEqual([{ how: 'modal', screen: 'brevora.loyalty.VerificationScreen', props: { reward, redeem, place } }]);
  });
});

describe('the reward lists', () => {
  it('without a category say there is no content, and offer no retry', async () => {
    const test = await start();
    renderScreen(test, RewardsListScreenView, { shortcut: shortcutOf(undefined), title: 'Rewards' });
    expect(screen.getByText('Please create content and reload your app.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();
  });

  it("load, before the member has a card, as soon as the card's id arrives", async () => {
    const test = await start({ member: NORA });
    const { bar } = renderScreen(test, RewardsListScreenView, { shortcut: shortcutOf(LOYALTY_CATEGORY_IDS.rewards), title: 'Rewards' });
    expect(bar()).toMatchObject({ title: 'REWARDS' });
    await screen.findByText('Free coffee');
    expect(screen.getByText('40 points.')).toBeTruthy();
    const requests = loyaltyRequests();
    // One POST and one rewards request show that the card is created once, and that the list
    // neither gives up without a card id nor loads twice.
    expect(requests.filter((each) => each.startsWith('POST'))).toHaveLength(1);
    expect(requests.filter((each) => each.includes('/rewards/point'))).toHaveLength(1);
  });

  it('keep the rewards of each category apart, and pass the category on to the details', async () => {
    const test = await start();
    const first = renderScreen(test, RewardsListScreenView, { shortcut: shortcutOf(LOYALTY_CATEGORY_IDS.rewards), title: 'Rewards' });
    await screen.findByText('Free coffee');
    // The store outlives the unmounted screen, so the first category's rewards are still held when
    // the second list draws. Unmounting also keeps the old rows from satisfying the query for
    // "Free coffee" below.
    first.unmount();
    renderScreen(test, RewardsListScreenView, { shortcut: shortcutOf(LOYALTY_CATEGORY_IDS.giftShop), title: 'Gift shop' });
    await screen.findByText('Lantern keyring');
    expect(screen.queryByText('Free coffee')).toBeNull();
    await press('Lantern keyring, 15 points.');
    expect(test.opened()).toEqual([
      {
        how: 'push',
        screen: 'brevora.loyalty.RewardDetailsScreen',
        props: { reward: expect.objectContaining({ id: '204954', parentCategoryId: LOYALTY_CATEGORY_IDS.giftShop }) },
      },
    ]);
  });

  it('draw punch cards with their stamps', async () => {
    const test = await start();
    renderScreen(test, PunchCardListScreenView, { shortcut: shortcutOf(LOYALTY_CATEGORY_IDS.punchCards), title: 'Punch cards' });
    // The drawn title is in capitals, while the button's accessible name keeps the reward's own
    // spelling.
    await screen.findByText('COFFEE CARD');
    expect(screen.getByRole('button', { name: 'Coffee card, 10 of 10 stamps' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pastry card, 2 of 5 stamps' })).toBeTruthy();
  });
});

describe('the points history', () => {
  it("groups by year, this year's rows without a header", async () => {
    const test = await start();
    const { bar } = renderScreen(test, PointsHistoryScreenView, { title: 'Anything' });
    // `getAllByText` throws while nothing matches, so `waitFor` retries until both kinds of row
    // add up to 5.
    await vi.waitFor(() => expect(screen.getAllByText(/Points gained|Reward redeemed/)).toHaveLength(5));
    // The bar shows the screen's own title even though another one was passed in.
    expect(bar()).toMatchObject({ title: 'POINTS HISTORY' });
    const lastYear = String(new Date().getFullYear() - 1);
    expect(screen.getByText(lastYear)).toBeTruthy();
    expect(screen.queryByText(String(new Date().getFullYear()))).toBeNull();
  });

  it("from a place shows only that place's rows", async () => {
    const test = await start();
    renderScreen(test, PointsHistoryScreenView, { place: { id: CASHIER_PLACE_ID } });
    await vi.waitFor(() => expect(screen.getAllByText('Points gained')).toHaveLength(2));
    // Checked only after the place's two rows have appeared, since an empty list would pass it
    // too.
    expect(screen.queryByText('Reward redeemed')).toBeNull();
  });
});

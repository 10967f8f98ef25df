/*
 * Checks the reward rules and the codes a member shows on the device, mostly as tables of inputs
 * with the expected result. The first group covers the punch-card test, the points check and the
 * content type that follows from them. The second writes codes from rewards and reads them back,
 * so the order of the values and the refusal of foreign texts are held in place. The last maps
 * service error codes to the texts the cashier sees.
 */
import { cardCode, parseRewardTuple, readScannedCode, serializeRewardTuple, verificationCode } from './codes';
import { getErrorMessage } from './errorMessages';
import { canRedeem, getRewardCmsSchema, isPunchCard } from './rewards';
import type { Reward } from './types';

describe('the punch-card test', () => {
  it.each([
    ['no reward', undefined, false],
    ['a stock count', { id: '1', numberOfRewards: 3 }, false],
    ['a stock key holding null', { id: '1', numberOfRewards: null }, false],
    ['no stock key', { id: '1' }, true],
    ['the flag over a stock count', { id: '1', numberOfRewards: 3, isPunchCard: true }, true],
  ])('of %s is %s', (_name, reward, expected) => {
    expect(isPunchCard(reward)).toBe(expected);
  });

  // Missing points count as 0, so a requirement of 0 is met by 0 >= 0, and reaching the
  // requirement exactly (10 of 10) is enough.
  it.each([
    [{ pointsRequired: 0 }, true],
    [{ points: 9, pointsRequired: 10 }, false],
    [{ points: 10, pointsRequired: 10 }, true],
  ])('redeems %j: %s', (reward, expected) => {
    expect(canRedeem(reward)).toBe(expected);
  });

  // The punch-card test comes before the place: the flagged reward goes to the punch cards
  // although it has a location. An empty location counts as no place.
  it.each([
    [{ id: '1', isPunchCard: true, location: 'p1' }, 'brevora.loyalty.punch-cards'],
    [{ id: '1', numberOfRewards: 1, location: 'p1' }, 'brevora.loyalty.place-rewards'],
    [{ id: '1', numberOfRewards: 1, location: '' }, 'brevora.loyalty.rewards'],
  ])('files %j under %s', (reward, schema) => {
    expect(getRewardCmsSchema(reward as Reward)).toBe(schema);
  });
});

describe('the codes the member shows', () => {
  const pointReward: Reward = { id: 'r1', title: 'Free coffee', points: 42, pointsRequired: 40, numberOfRewards: 3, parentCategoryId: '7' };
  const punch: Reward = { id: 'p1', title: 'Coffee card', points: 10, pointsRequired: 10, location: 'place-1' };

  it('writes the card code and the verification code in their order', () => {
    expect(cardCode('card-1')).toBe('["card-1"]');
    expect(cardCode(undefined)).toBe('[null]');
    expect(verificationCode('card-1', { id: 'place-1' }, punch, true)).toBe(
      '["card-1","place-1",["p1","place-1",true,null,10,10,"Coffee card"],true]',
    );
    // Absent values keep their positions, so a reader can go by index: the card, place and flag
    // turn into null, the reward into an empty string.
    expect(verificationCode(undefined, undefined, undefined, undefined)).toBe('[null,null,"",null]');
    // The third value is the result of the punch-card test, not the stock count: three in stock
    // gives false. The missing location is written as an empty string.
    expect(serializeRewardTuple(pointReward)).toEqual(['r1', '', false, '7', 42, 40, 'Free coffee']);
  });

  it('reads a reward back with the flag its code carries', () => {
    const back = parseRewardTuple(serializeRewardTuple(pointReward));
    expect(back).toMatchObject({ id: 'r1', location: '', isPunchCard: false, parentCategoryId: '7', points: 42, pointsRequired: 40 });
    // Without a stock key of its own a point reward would pass for a punch card.
    expect(isPunchCard(back)).toBe(false);
    expect(getRewardCmsSchema(back)).toBe('brevora.loyalty.rewards');
    // The punch card has no stock key, so its code carries true and it is still a punch card after
    // the round trip.
    expect(isPunchCard(parseRewardTuple(serializeRewardTuple(punch)))).toBe(true);
  });

  // An expected undefined marks a text that must be refused as a whole. A redeem flag counts only
  // together with a reward, hence false in the third row.
  it.each([
    ['a card code', '["card-1"]', { cardId: 'card-1', placeId: null, redeem: false }],
    ['a code with a place and no reward', '["card-1","place-1","",null]', { cardId: 'card-1', placeId: 'place-1', redeem: false }],
    ['a redeem flag without a reward', '["card-1",null,"",true]', { cardId: 'card-1', placeId: null, redeem: false }],
    ['a web address', 'https://example.org/menu', undefined],
    ['a JSON record', '{"cardId":"card-1"}', undefined],
    ['a list without a card', '[null,"place-1"]', undefined],
    ['a broken reward', '["card-1",null,{"id":"r1"},true]', undefined],
  ])('reads %s', (_name, text, expected) => {
    const read = readScannedCode(text);
    if (expected === undefined) expect(read).toBeUndefined();
    else expect(read).toEqual(expected);
  });
});

describe('error texts', () => {
  // The row `constructor` guards against a plain object lookup, which would find the inherited
  // function instead of falling back to the general text.
  it.each([
    ['lm_transaction_validation_numberOfRewardsInvalid', 'This reward is currently out of stock.'],
    ['lm_authorization_forbidden_authDataExpressionInvalid', 'The barcode is not valid!'],
    ['lm_authorization_forbidden_transactionExists', 'The bar code was already scanned!'],
    ['lm_card_notFound', 'Unexpected error occurred.'],
    ['constructor', 'Unexpected error occurred.'],
    [undefined, 'Unexpected error occurred.'],
  ])('of %s: %s', (code, text) => {
    expect(getErrorMessage(code)).toBe(text);
  });
});

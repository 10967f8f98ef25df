// Sample data of the loyalty service: the owner's programme, the members' cards with their
// balances (programme-wide and per place), stamps and history, the cashier (with a sample PIN)
// and the programme's rules, some of them bound to one place.
import { LOYALTY_PROGRAM_ID } from 'extensions/brevora.application/configuration/owner';
import { CASHIER_PLACE_ID, LOYALTY_PLACE_IDS } from '../content-api/fixtures/loyalty';

export const PROGRAM_ID = LOYALTY_PROGRAM_ID;

/** A card of a member, by the member's legacy id. */
export interface CardFixture {
  id: string;
  legacyId: number;
  /** Points by place id; the programme-wide balance under "". */
  balances: Record<string, number>;
  /** Stamps by punch card id. */
  stamps: Record<string, number>;
  /** Newest first; `minutesAgo` or a date of last year. */
  history: Array<{ minutesAgo?: number; lastYear?: boolean; transactionData: Record<string, unknown> }>;
}

export const MARINA_CARD_ID = '5c0a1b2c3d4e5f6a7b8c9d01';

/** Marina (1001) has a card; Oscar (1002, the cashier) and Nora (1003) have none yet. */
export const SAMPLE_CARDS: readonly CardFixture[] = [
  {
    id: MARINA_CARD_ID,
    legacyId: 1001,
    balances: { '': 42, [CASHIER_PLACE_ID]: 12, [LOYALTY_PLACE_IDS.bakery]: 1 },
    stamps: { '204961': 10, '204962': 2 },
    history: [
      { minutesAgo: 30, transactionData: { points: 5, purchase: true, visit: false, amount: 20, location: CASHIER_PLACE_ID } },
      { minutesAgo: 90, transactionData: { points: -40, rewardName: 'Free coffee' } },
      { minutesAgo: 150, transactionData: { points: 1, visit: true, purchase: false, location: CASHIER_PLACE_ID } },
      { minutesAgo: 210, transactionData: { points: 3, purchase: true, visit: false, amount: 30 } },
      { lastYear: true, transactionData: { points: 2, visit: true, purchase: false } },
    ],
  },
];

/** Sample data: the service keeps only a salted hash of the PIN. */
export const SAMPLE_CASHIERS = [{ id: '5c0a1b2c3d4e5f6a7b8c9e01', legacyId: 1002, location: CASHIER_PLACE_ID, pin: '2468' }] as const;

/** A rule; a purchase under a rule that requires a receipt code is refused without one. */
export interface RuleFixture {
  id: string;
  ruleType: 'visit' | 'linearPoint';
  /** A place id; empty for every place. */
  location: string;
  implementationData: { pointsPerVisit?: number; coefficient?: number; requiresReceiptCode?: boolean };
}

/** A visit counts everywhere; purchases count at the cashier's bar (one point a dollar, with a receipt code) and the chandlery. */
export const SAMPLE_RULES: readonly RuleFixture[] = [
  { id: '5c0a1b2c3d4e5f6a7b8c9f01', ruleType: 'visit', location: '', implementationData: { pointsPerVisit: 1 } },
  {
    id: '5c0a1b2c3d4e5f6a7b8c9f02',
    ruleType: 'linearPoint',
    location: CASHIER_PLACE_ID,
    implementationData: { coefficient: 1, requiresReceiptCode: true },
  },
  { id: '5c0a1b2c3d4e5f6a7b8c9f03', ruleType: 'visit', location: LOYALTY_PLACE_IDS.bakery, implementationData: { pointsPerVisit: 2 } },
  {
    id: '5c0a1b2c3d4e5f6a7b8c9f04',
    ruleType: 'linearPoint',
    location: LOYALTY_PLACE_IDS.chandlery,
    implementationData: { coefficient: 0.5 },
  },
];

/** Receipt bar codes the service accepts: "HL-" and eight digits, each once, worth this many points. */
export const RECEIPT_PATTERN = /^HL-\d{8}$/;
export const RECEIPT_POINTS = 5;

import { createExt } from 'core/extension';

export const ext = createExt('brevora.loyalty');

// Records of the loyalty service.
export const CARD_SCHEMA = ext('cards');
export const CARD_STATE_SCHEMA = ext('card-states');
export const CASHIERS_SCHEMA = ext('cashiers');
export const AUTHORIZATIONS_SCHEMA = ext('authorizations');
export const PUNCH_REWARDS_SCHEMA = ext('punch-rewards');
export const POINT_REWARDS_SCHEMA = ext('point-rewards');
export const RULES_SCHEMA = ext('rules');
export const TRANSACTIONS_SCHEMA = ext('transactions');

// Content types of the content API.
export const REWARDS_SCHEMA = ext('rewards');
export const CMS_PUNCHCARDS_SCHEMA = ext('punch-cards');
export const PLACES_SCHEMA = ext('places');
export const PLACE_REWARDS_SCHEMA = ext('place-rewards');

/** The query key that the reward lists are kept by. */
export const CATEGORY_FILTER = 'filter[category]';

// Screens the flows open, by registered name.
export const POINTS_CARD_SCREEN = ext('PointsCardScreen');
export const VERIFICATION_SCREEN = ext('VerificationScreen');
export const PIN_VERIFICATION_SCREEN = ext('PinVerificationScreen');
export const STAMP_CARD_SCREEN = ext('StampCardScreen');
export const ASSIGN_POINTS_SCREEN = ext('AssignPointsScreen');
export const POINTS_EARNED_SCREEN = ext('PointsEarnedScreen');
export const REDEEM_OR_CONTINUE_SCREEN = ext('RedeemOrContinueScreen');
export const TRANSACTION_PROCESSED_SCREEN = ext('TransactionProcessedScreen');
export const REWARD_DETAILS_SCREEN = ext('RewardDetailsScreen');
export const POINTS_HISTORY_SCREEN = ext('PointsHistoryScreen');
export const PLACE_DETAILS_SCREEN = ext('PlaceDetails');
export const SINGLE_PLACE_MAP_SCREEN = ext('SinglePlaceMap');

/** The query key that the rewards of one place are loaded by. */
export const PLACE_FILTER = 'filter[place.id]';

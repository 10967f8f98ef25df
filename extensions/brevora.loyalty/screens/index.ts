// The loyalty screens, loaded when one of them is first drawn; also the views other extensions'
// screens may draw.
import { AssignPointsScreen } from './AssignPointsScreen';
import { FavoritesListView } from './FavoritesList';
import { NoProgramScreen } from './NoProgramScreen';
import { PinVerificationScreen } from './PinVerificationScreen';
import { PlaceDetailsScreen } from './PlaceDetails';
import { PlacesListScreen } from './PlacesList';
import { PointsCardScreenView } from './PointsCardScreen';
import { PointsEarnedScreen } from './PointsEarnedScreen';
import { PointsHistoryScreenView } from './PointsHistoryScreen';
import { PunchCardListScreenView } from './PunchCardListScreen';
import { RedeemOrContinueScreen } from './RedeemOrContinueScreen';
import { RewardDetailsScreen } from './RewardDetailsScreen';
import { RewardsListScreenView } from './RewardsListScreen';
import { SinglePlaceMap } from './SinglePlaceMap';
import { StampCardScreen } from './StampCardScreen';
import { TransactionProcessedScreen } from './TransactionProcessedScreen';
import { VerificationScreen } from './VerificationScreen';

/**
 * The keys are the names that navigation uses: a screen opens under the extension's name plus its
 * key, as in brevora.loyalty.PlaceDetails, so renaming a key breaks each place that navigates to
 * it. A key need not match the component behind it. PointsCardScreen, PunchCardListScreen,
 * RewardsListScreen and PointsHistoryScreen stand for the View variants here, although their
 * modules also export a component under the plain name, re-exported below. FavoritesList and
 * PlaceDetails likewise differ from the exports of those names. Importing one of these by name
 * therefore gives a different export from looking it up in this map.
 */
export const screens = {
  PointsCardScreen: PointsCardScreenView,
  NoProgramScreen,
  VerificationScreen,
  PinVerificationScreen,
  StampCardScreen,
  AssignPointsScreen,
  PointsEarnedScreen,
  RedeemOrContinueScreen,
  TransactionProcessedScreen,
  PunchCardListScreen: PunchCardListScreenView,
  RewardsListScreen: RewardsListScreenView,
  RewardDetailsScreen,
  PointsHistoryScreen: PointsHistoryScreenView,
  PlacesListScreen,
  FavoritesList: FavoritesListView,
  PlaceDetails: PlaceDetailsScreen,
  SinglePlaceMap,
};

export { PointsCardScreen } from './PointsCardScreen';
export { RewardsListScreen } from './RewardsListScreen';
export { PunchCardListScreen } from './PunchCardListScreen';
export { PointsHistoryScreen } from './PointsHistoryScreen';
export { StampCard, stampsAfterTap } from './StampCardScreen';
export { AssignPoints } from './AssignPointsScreen';
export { RedeemOrContinue } from './RedeemOrContinueScreen';
export { PointsEarned } from './PointsEarnedScreen';
export { TransactionProcessed } from './TransactionProcessedScreen';
export { PlacesList } from './PlacesList';
export { FavoritesList } from './FavoritesList';
export { PlaceDetails } from './PlaceDetails';
export { TransactionHistoryView } from '../components/TransactionHistoryView';
export { TransactionItem } from '../components/TransactionItem';
export { RewardListView } from '../components/RewardListView';
export { RewardProgressBar } from '../components/RewardProgressBar';
export { Stamps, Stamp } from '../components/Stamps';
export { MapList } from '../components/MapList';
export { PlaceIconView, withPlaceDetailsNavigation } from '../components/PlaceIconView';
export { PlaceLoyaltyPointsView } from '../components/PlaceLoyaltyPointsView';
export { PlaceRewardListView } from '../components/PlaceRewardListView';

// The loyalty screens, loaded when one of them is first drawn; also the views other extensions'
// screens may draw.
import { NoProgramScreen } from './NoProgramScreen';
import { PinVerificationScreen } from './PinVerificationScreen';
import { PointsCardScreenView } from './PointsCardScreen';
import { PointsHistoryScreenView } from './PointsHistoryScreen';
import { PunchCardListScreenView } from './PunchCardListScreen';
import { RewardDetailsScreen } from './RewardDetailsScreen';
import { RewardsListScreenView } from './RewardsListScreen';
import { VerificationScreen } from './VerificationScreen';

export const screens = {
  PointsCardScreen: PointsCardScreenView,
  NoProgramScreen,
  VerificationScreen,
  PinVerificationScreen,
  PunchCardListScreen: PunchCardListScreenView,
  RewardsListScreen: RewardsListScreenView,
  RewardDetailsScreen,
  PointsHistoryScreen: PointsHistoryScreenView,
};

export { PointsCardScreen } from './PointsCardScreen';
export { RewardsListScreen } from './RewardsListScreen';
export { PunchCardListScreen } from './PunchCardListScreen';
export { PointsHistoryScreen } from './PointsHistoryScreen';
export { TransactionHistoryView } from '../components/TransactionHistoryView';
export { TransactionItem } from '../components/TransactionItem';
export { RewardListView } from '../components/RewardListView';
export { RewardProgressBar } from '../components/RewardProgressBar';
export { Stamps, Stamp } from '../components/Stamps';

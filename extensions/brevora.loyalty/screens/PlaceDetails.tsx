/*
 * Shows one loyalty place with the member's points, its rewards and the details inherited from the
 * places' screen. The store props merge the points into the route's place and narrow the
 * transactions to it. Before mounting, the screen asks for the place's rewards and refreshes the
 * transactions. All places share one reward list in the store, so the screen remembers the list it
 * found and shows a spinner until that one is replaced. Buttons lead on to the history, the map,
 * the verification code and a reward.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { createSelector } from 'reselect';
import { navigateTo, openInModal } from 'core/navigation';
import { find, isBusy, isInitialized } from 'core/resource-store';
import { PlaceDetails as PlaceDirectoryDetails, type PlaceDetailsProps } from 'extensions/brevora.places';
import { openURL } from 'extensions/brevora.web-view';
import { hasOwn, isRecord } from 'lib/guards';
import { Button, Caption, Divider, Spinner, Text, View, connectStyle } from 'ui';
import {
  PLACE_FILTER,
  PLACE_REWARDS_SCHEMA,
  POINTS_HISTORY_SCREEN,
  REWARD_DETAILS_SCREEN,
  SINGLE_PLACE_MAP_SCREEN,
  VERIFICATION_SCREEN,
  ext,
} from '../const';
import { refreshTransactions } from '../flows';
import { points as countOf } from '../rewards';
import { getCardStateForPlace, getPlaceRewards, getTransactions } from '../selectors';
import { loyaltyText } from '../translate';
import type { LoyaltyPlace, Reward, Transaction } from '../types';
import { PlaceLoyaltyPointsView } from '../components/PlaceLoyaltyPointsView';
import { PlaceRewardListView } from '../components/PlaceRewardListView';

export interface LoyaltyPlaceDetailsProps extends PlaceDetailsProps {
  /** The route's place with the member's points there. */
  place: LoyaltyPlace;
  /** The rewards of the place loaded last. */
  rewards: Reward[];
  /** The card's transactions at this place. */
  transactions: Transaction[];
  find: (...args: Parameters<typeof find>) => Promise<unknown>;
  openInModal: typeof openInModal;
  refreshTransactions: () => unknown;
}

// The loyalty texts of the blocks the places' details draw; the rest are the content extension's.
const LOYALTY_TEXTS: Record<string, string> = {
  openHours: 'openHours',
  rsvpButton: 'rsvp',
  descriptionTitle: 'storeDescriptionTitle',
  websiteButton: 'websiteButton',
  emailButton: 'emailButton',
  phoneButton: 'phoneButton',
};

/** One loyalty place: the member's points there, its rewards, and the place's own details. */
export class PlaceDetails extends PlaceDirectoryDetails<LoyaltyPlaceDetailsProps> {
  /** The reward list as it was before this screen asked for its own; it belongs to another place. */
  private rewardsOfOtherPlace: unknown = undefined;

  constructor(props: LoyaltyPlaceDetailsProps) {
    super(props);
    this.openHistory = this.openHistory.bind(this);
    this.collectPoints = this.collectPoints.bind(this);
    this.openReward = this.openReward.bind(this);
  }

  /**
   * Without a place there is no id to filter by, so nothing is requested.
   */
  onBeforeMount(): void {
    if (!this.hasPlace()) return;
    // Must be read before the request goes out, since the comparison in `renderRewards` needs the
    // list as it was until then.
    this.rewardsOfOtherPlace = this.props.rewards;
    this.props.find(PLACE_REWARDS_SCHEMA, '', { query: { [PLACE_FILTER]: this.place.id } }).catch(() => {
      // The list's status tells; it is this place's answer now, even a failed one.
      this.rewardsOfOtherPlace = undefined;
      // The remembered list is a plain field, not state, so clearing it alone would not redraw the
      // screen and the spinner could stay.
      this.forceUpdate();
    });
    this.props.refreshTransactions();
  }

  /**
   * The own-key test keeps inherited names such as `toString` from being taken for a text; names
   * not listed go to the parent.
   */
  text(name: string): string {
    return hasOwn(LOYALTY_TEXTS, name) ? loyaltyText(LOYALTY_TEXTS[name]) : super.text(name);
  }

  getNavBarProps(): Record<string, unknown> {
    const place = this.place;
    // Taken once per call, so the button and the published `hasHistory` value agree.
    const hasHistory = this.props.transactions.length > 0;
    return {
      title: place.name.toUpperCase(),
      styleName: place.image ? 'clear' : 'no-border',
      animationName: 'solidify',
      renderRightComponent: () => (hasHistory ? this.renderHistoryButton() : null),
      // The bar redraws only when a published value changes; this one decides the button.
      hasHistory,
    };
  }

  renderHistoryButton(): ReactNode {
    return (
      <Button styleName="tight" onPress={this.openHistory} accessibilityLabel="History">
        <Text>History</Text>
      </Button>
    );
  }

  /**
   * Passes on the place from the props, which already carries the member's points.
   */
  openHistory(): void {
    this.props.navigateTo({ screen: POINTS_HISTORY_SCREEN, props: { place: this.props.place } });
  }

  openMapScreen(): void {
    this.props.navigateTo({ screen: SINGLE_PLACE_MAP_SCREEN, props: { place: this.props.place, title: this.place.name } });
  }

  /** The member shows the code for the cashier of this place. */
  collectPoints(): void {
    this.props.openInModal({ screen: VERIFICATION_SCREEN, props: { place: this.props.place } });
  }

  /**
   * The reward is copied, not changed, since it belongs to the store's list. The added location
   * makes `getRewardCmsSchema` file it under the place rewards, unless it passes as a punch card.
   */
  openReward(reward: Reward): void {
    const { place } = this.props;
    this.props.navigateTo({
      screen: REWARD_DETAILS_SCREEN,
      props: { reward: { ...reward, parentCategoryId: place.placeRewardsParentCategoryId, location: place.id }, place },
    });
  }

  leadImageStyleName(): string {
    return 'large';
  }

  renderRewards(): ReactNode {
    const { rewards, place } = this.props;
    // Compared by identity, not by content: the list found at the start counts as loading even
    // when it is filled and idle. Otherwise the rewards of the place visited before would show
    // here until the answer arrives.
    const loading = rewards === this.rewardsOfOtherPlace || isBusy(rewards) || !isInitialized(rewards);
    let content: ReactNode;
    // Loading is asked first, so the message that there are no rewards appears only for a list
    // that has finished loading for this place.
    if (loading) content = <Spinner styleName="md-gutter" />;
    else if (rewards.length === 0) content = <Caption styleName="md-gutter h-center">{loyaltyText('noRewardsForStore')}</Caption>;
    else content = rewards.map((reward) => <PlaceRewardListView key={reward.id} place={place} reward={reward} onPress={this.openReward} />);
    return (
      <View>
        <Divider styleName="section-header">
          <Caption>{loyaltyText('storeRewardsListTitle')}</Caption>
        </Divider>
        {content}
      </View>
    );
  }

  /**
   * Sets the order of the blocks: points and rewards stand right below the lead image, before the
   * blocks inherited from the places' details.
   */
  renderSections(): ReactNode {
    return (
      <>
        {this.renderLeadImage()}
        <PlaceLoyaltyPointsView place={this.props.place} onCollectPointsPress={this.collectPoints} />
        {this.renderRewards()}
        {this.renderOpeningHours()}
        {this.renderButtons()}
        {this.renderInlineMap()}
        {this.renderDescription()}
        {this.renderDisclosureButtons()}
      </>
    );
  }
}

/**
 * Numeric ids become text, 7 giving "7", because the transactions are matched with a strict
 * comparison. Anything without a usable id gives undefined.
 */
const placeIdOf = (place: unknown): string | undefined =>
  isRecord(place) && (typeof place.id === 'string' || typeof place.id === 'number') ? String(place.id) : undefined;

/** Store props per screen, so each details screen keeps its own memoised place and history. */
export function makeMapStateToProps() {
  // Memoised on the place and the bare number of points, so an unchanged pair returns the same
  // object and causes no redraw. The member's points replace a `points` value the place may have;
  // something that is not a record passes through as it is.
  const withPoints = createSelector([(place: unknown) => place, (_place: unknown, points: unknown) => countOf(points)], (place, points) =>
    isRecord(place) ? { ...place, points } : place,
  );
  // The test for undefined matters: without it, a missing place id would equal the missing
  // location of a transaction and list it here. The filtered array is kept until the transactions
  // or the id change.
  const atPlace = createSelector([getTransactions, (_state: unknown, placeId: string | undefined) => placeId], (all, placeId) =>
    all.filter((transaction) => placeId !== undefined && transaction?.transactionData?.location === placeId),
  );
  // Returning a function makes `connect` run the factory once per mounted screen. The `place` in
  // the result overrides the one from the route, so the component sees it with points; without an
  // id the points are 0 and no card state is looked up.
  return (state: unknown, { place }: { place?: unknown }) => {
    const placeId = placeIdOf(place);
    return {
      place: withPoints(place, placeId === undefined ? 0 : getCardStateForPlace(state, placeId)?.points),
      rewards: getPlaceRewards(state),
      transactions: atPlace(state, placeId),
    };
  };
}

export const mapDispatchToProps = { find, navigateTo, openInModal, openURL, refreshTransactions };

export const PlaceDetailsScreen = connect(
  makeMapStateToProps,
  mapDispatchToProps as any,
)(connectStyle(ext('PlaceDetails'))(PlaceDetails) as any);

/*
 * Offers the choice between redeeming a full punch card at once and keeping it. Keeping it only
 * opens the result screen, while redeeming runs the `redeemReward` flow with the authorization
 * this screen was given. The screen holds no state: reward, stamps and authorization come in as
 * props and are passed on unchanged, apart from the negative amount a redemption sends.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { exclusive } from 'lib/exclusive';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import { Button, NavigationBar, Screen, Subtitle, Text, View, connectStyle } from 'ui';
import { navigateTo } from 'core/navigation';
import { TRANSACTION_PROCESSED_SCREEN, ext } from '../const';
import { redeemReward } from '../flows';
import { points } from '../rewards';
import { loyaltyText } from '../translate';
import type { Authorization, Reward, TransactionData } from '../types';
import { ResultBadge } from '../components/ResultBadge';

export interface RedeemOrContinueScreenProps {
  /** The punch card that was just filled. */
  reward: Reward;
  /** The stamps just added. */
  points: number;
  /**
   * Handed to `redeemReward` as it is, so a redemption made here needs no new authorization step
   * on this screen.
   */
  authorization: Authorization;
  redeemReward: (data: TransactionData, authorization: Authorization, reward?: Reward) => Promise<unknown>;
  navigateTo: typeof navigateTo;
  style?: any;
}

/** A punch card was just filled: the cashier redeems it now, or the member keeps it for later. */
export class RedeemOrContinue extends LifecycleComponent<RedeemOrContinueScreenProps> {
  constructor(props: RedeemOrContinueScreenProps) {
    super(props);
    // Bound because the button calls it without its instance.
    this.redeemLater = this.redeemLater.bind(this);
    // One redemption per press: presses while it runs send nothing.
    this.redeemNow = exclusive(this.redeemNow.bind(this));
  }

  redeemLater(): void {
    // Nothing is sent to the service here. The result screen gets the stamps just added, and
    // `redeemed: false` makes it show the stamped message with that count.
    this.props.navigateTo({ screen: TRANSACTION_PROCESSED_SCREEN, props: { points: this.props.points, redeemed: false } });
  }

  /**
   * Awaiting the flow keeps this promise pending until the redemption ends, which lets the
   * `exclusive` wrapper know how long to hold back further presses.
   */
  async redeemNow(): Promise<void> {
    const { reward, authorization } = this.props;
    // A redemption is a transaction with negative points: a card that requires 10 stamps sends
    // -10. The amount is the card's requirement, not the stamps just added, which are in
    // `this.props.points`.
    await this.props.redeemReward({ points: -points(reward?.pointsRequired) }, authorization, reward);
  }

  render(): ReactNode {
    const later = loyaltyText('redeemLaterButton');
    const now = loyaltyText('redeemNowButton');
    return (
      <Screen style={this.props.style}>
        <NavigationBar title={loyaltyText('redeemRewardNavBarTitle')} />
        <View styleName="vertical v-center h-center flexible md-gutter">
          <ResultBadge redeemed={false} />
          <Subtitle styleName="h-center md-gutter-bottom">{loyaltyText('redeemMessage')}</Subtitle>
        </View>
        <View styleName="horizontal md-gutter">
          <Button styleName="secondary full-width sm-gutter-right" onPress={this.redeemLater} accessibilityLabel={later}>
            <Text>{later}</Text>
          </Button>
          <Button styleName="full-width sm-gutter-left" onPress={this.redeemNow} accessibilityLabel={now}>
            <Text>{now}</Text>
          </Button>
        </View>
      </Screen>
    );
  }
}

export const RedeemOrContinueScreen = connect(null, { redeemReward, navigateTo } as any)(
  connectStyle(ext('RedeemOrContinueScreen'))(RedeemOrContinue) as any,
);

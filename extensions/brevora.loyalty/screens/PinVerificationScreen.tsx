/*
 * Checks a PIN typed by the cashier and then either redeems a reward or goes on to giving points.
 * The PIN lives in local state until the button is pressed; `verifyPin` must succeed before
 * anything else happens. The same PIN then travels on as the authorization, and the `redeem` prop
 * picks the branch.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { exclusive } from 'lib/exclusive';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import { Button, NavigationBar, Screen, Subtitle, Text, TextInput, View, connectStyle } from 'ui';
import { alert } from 'platform/alert';
import { ext } from '../const';
import { authorizePointsByPin, redeemReward } from '../flows';
import { points } from '../rewards';
import { verifyPin } from '../services';
import { applicationText, loyaltyText } from '../translate';
import type { Authorization, PlaceRef, Reward } from '../types';

export interface PinVerificationScreenProps {
  place?: PlaceRef;
  reward?: Reward;
  redeem?: boolean;
  verifyPin: (pin: string | undefined, placeId?: string | null) => Promise<unknown>;
  redeemReward: (data: { points: number }, authorization: Authorization, reward?: Reward) => Promise<unknown>;
  authorizePointsByPin: typeof authorizePointsByPin;
  style?: any;
}

/** The cashier types the PIN on the member's device. */
export class PinVerification extends LifecycleComponent<PinVerificationScreenProps, { pin?: string }> {
  /**
   * The state starts without a PIN; the field shows an empty string meanwhile, which keeps the
   * input controlled from the first render.
   */
  constructor(props: PinVerificationScreenProps) {
    super(props);
    this.state = {};
    this.onChangePin = this.onChangePin.bind(this);
    // While a verification or redemption runs, a second press sends nothing.
    this.continue = exclusive(this.continue.bind(this));
  }

  onChangePin(pin: string): void {
    this.setState({ pin });
  }

  /**
   * The try block covers the verification alone, so a failing redemption is not reported as a
   * wrong PIN but rejects this method's promise.
   */
  async continue(): Promise<void> {
    const { place, reward, redeem } = this.props;
    const { pin } = this.state;
    try {
      // A place id of null is passed as undefined, the same as having no place at all.
      await this.props.verifyPin(pin, place?.id ?? undefined);
    } catch {
      // Any rejection ends here, whatever its cause. The typed PIN stays in the field, and nothing
      // is redeemed or authorized.
      alert(loyaltyText('wrongPinErrorTitle'), loyaltyText('wrongPinErrorMessage'), [{ text: applicationText('tryAgainButton') }]);
      return;
    }
    // Built only after the check has passed, from the PIN read at the start, so later typing
    // cannot change what is sent.
    const authorization: Authorization = { authorizationType: 'pin', data: { pin } };
    // Redeeming is a transaction with negative points: a requirement of 40 sends -40, and a
    // missing or non-finite one takes nothing off. Awaiting it keeps the button blocked until the
    // redemption settles.
    if (redeem) await this.props.redeemReward({ points: -points(reward?.pointsRequired) }, authorization, reward);
    else this.props.authorizePointsByPin(authorization, place, reward);
  }

  render(): ReactNode {
    return (
      <Screen style={this.props.style}>
        <NavigationBar title={loyaltyText('pinVerificationNavBarTitle')} />
        <View styleName="vertical md-gutter">
          <Subtitle styleName="h-center md-gutter-bottom">{loyaltyText('cashierVerificationMessage')}</Subtitle>
          <TextInput
            autoFocus
            placeholder={loyaltyText('pinPlaceholder')}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            keyboardAppearance="light"
            returnKeyType="done"
            value={this.state.pin ?? ''}
            onChangeText={this.onChangePin}
          />
        </View>
        <View styleName="horizontal md-gutter">
          <Button styleName="full-width" onPress={this.continue} accessibilityLabel={loyaltyText('rewardRedemptionContinueButton')}>
            <Text>{loyaltyText('rewardRedemptionContinueButton')}</Text>
          </Button>
        </View>
      </Screen>
    );
  }
}

export const PinVerificationScreen = connect(null, { verifyPin, redeemReward, authorizePointsByPin } as any)(
  connectStyle(ext('PinVerificationScreen'))(PinVerification) as any,
);

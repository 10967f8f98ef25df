/*
 * Confirms a finished stamping or redemption and closes the modal on the button press. `redeemed`
 * alone picks both the badge and the message; `points` matters only for the stamped message. It
 * sends no request, as the outcome is already settled when it opens.
 */
import { connect } from 'react-redux';
import { Button, NavigationBar, Screen, Subtitle, Text, View, connectStyle } from 'ui';
import { closeModal } from 'core/navigation';
import { ext } from '../const';
import { points as countOf } from '../rewards';
import { loyaltyText } from '../translate';
import { ResultBadge } from '../components/ResultBadge';

export interface TransactionProcessedScreenProps {
  /** Stamps added, or (below 0) what a redemption took. */
  points?: number;
  /**
   * Left out, it counts as false, so the screen reports a stamping.
   */
  redeemed?: boolean;
  closeModal: typeof closeModal;
  style?: any;
}

/**
 * Takes the back button's place with nothing, so the result is left through the button at the
 * bottom.
 */
const noBackButton = () => null;

/** The result of a stamping or a redemption. */
export function TransactionProcessed({ points, redeemed, closeModal: close, style }: TransactionProcessedScreenProps) {
  const done = loyaltyText('rewardRedemptionContinueButton');
  // With `redeemed` set, points of -10 are never shown; without it, 3 points give the stamped
  // message with a count of 3.
  const message = redeemed ? loyaltyText('rewardRedemptionMessage') : loyaltyText('punchCardStampedMessage', { count: countOf(points) });
  return (
    <Screen style={style}>
      <NavigationBar title={loyaltyText('rewardRedemptionCongratulation')} renderLeftComponent={noBackButton} />
      <View styleName="vertical v-center h-center flexible md-gutter">
        <ResultBadge redeemed={!!redeemed} />
        <Subtitle styleName="h-center">{message}</Subtitle>
      </View>
      <View styleName="horizontal md-gutter">
        <Button styleName="full-width" onPress={() => close()} accessibilityLabel={done}>
          <Text>{done}</Text>
        </Button>
      </View>
    </Screen>
  );
}

/**
 * No state is mapped, so the screen doesn't redraw on store changes.
 */
export const TransactionProcessedScreen = connect(null, { closeModal })(
  connectStyle(ext('TransactionProcessedScreen'))(TransactionProcessed) as any,
);

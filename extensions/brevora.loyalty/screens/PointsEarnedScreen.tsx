/*
 * Shows how many points a transaction granted, with the bill amount above them when there is one.
 * Everything shown comes from the props the screen is opened with; the store supplies only the
 * `closeModal` action. The confirm button closes the modal.
 */
import { connect } from 'react-redux';
import { Button, Heading, NavigationBar, Screen, Subtitle, Text, Title, View, connectStyle } from 'ui';
import { closeModal } from 'core/navigation';
import { ext } from '../const';
import { points as countOf } from '../rewards';
import { loyaltyText } from '../translate';
import type { TransactionData } from '../types';

export interface PointsEarnedScreenProps {
  /** The transaction data that was sent; its `amount` is the bill. */
  data?: TransactionData | null;
  /** The points the service granted. */
  points?: number;
  closeModal: typeof closeModal;
  style?: any;
}

/**
 * Drawing nothing in the left slot of the navigation bar leaves the confirm button as the way out
 * that this screen offers.
 */
const noBackButton = () => null;

/** The bill line: only for an amount that is a number other than zero. */
export function billText(amount: unknown): string {
  // An amount of 12.5 gives the text with 12.5 in it, while 0, NaN, a missing amount or the string
  // "12" gives an empty string.
  return typeof amount === 'number' && Number.isFinite(amount) && amount !== 0
    ? loyaltyText('pointsEarnedAmountSpent', { amountSpent: amount })
    : '';
}

/** The result of points collected without a reward. */
export function PointsEarned({ data, points, closeModal: close, style }: PointsEarnedScreenProps) {
  // The heading and the message both use this one count, so for 5 points "+5" and the message's
  // `count` agree.
  const granted = countOf(points);
  const confirm = loyaltyText('confirmButton');
  // The subtitle is drawn even when this is empty; only its highlight depends on there being text.
  const bill = billText(data?.amount);
  return (
    <Screen style={style}>
      <NavigationBar title={loyaltyText('pointsEarnedNavBarTitle')} renderLeftComponent={noBackButton} />
      <View styleName="vertical v-center h-center flexible md-gutter">
        <Subtitle styleName={`h-center md-gutter-bottom${bill ? ' oval-highlight' : ''}`}>{bill}</Subtitle>
        <Heading styleName="h-center" style={{ fontSize: 45, lineHeight: 54 }}>{`+${granted}`}</Heading>
        <Title styleName="h-center md-gutter-top">{loyaltyText('pointsEarnedCongratulations')}</Title>
        <Subtitle styleName="h-center sm-gutter-top">{loyaltyText('pointsEarnedMessage', { count: granted })}</Subtitle>
      </View>
      <View styleName="horizontal md-gutter">
        <Button styleName="full-width" onPress={() => close()} accessibilityLabel={confirm}>
          <Text>{confirm}</Text>
        </Button>
      </View>
    </Screen>
  );
}

export const PointsEarnedScreen = connect(null, { closeModal })(connectStyle(ext('PointsEarnedScreen'))(PointsEarned) as any);

/*
 * Draws one row of the points history and works out its texts. describeTransaction turns a
 * transaction into title, caption, signed points and a redeemed flag, and the view only lays these
 * out, using the flag to pick the icon. The sign of the points decides everything: below zero is a
 * redemption, zero or more is a gain.
 */
import { Caption, Divider, Image, Row, Subtitle, Text, View, connectStyle } from 'ui';
import { GIFT_ICON, PLUS_ICON } from '../assets/icons';
import { ext } from '../const';
import { formatDate } from '../dates';
import { points as countOf } from '../rewards';
import { loyaltyText } from '../translate';
import type { Transaction } from '../types';

export interface TransactionItemProps {
  transaction: Transaction;
  style?: any;
}

/** The texts of one history row: title, caption and the points with their sign. */
export function describeTransaction(transaction: Transaction): { title: string; caption: string; points: string; redeemed: boolean } {
  const data = transaction?.transactionData ?? {};
  const points = countOf(data.points);
  // A count of -40 gives the redeemed title and "-40", its own minus serving as the sign; 5 gives
  // "+5" and 0 gives "+0".
  const redeemed = points < 0;
  const detail = redeemed
    ? typeof data.rewardName === 'string'
      ? data.rewardName
      : ''
    : data.purchase
      ? loyaltyText('historyItemWithPurchaseMessage', { amountSpent: data.amount ?? '' })
      : loyaltyText('historyItemNoPurchaseMessage');
  // Undefined for a missing or unreadable date; the caption is then the detail alone, without the
  // separator dot.
  const date = formatDate(transaction?.createdAt, 'MMMM DD');
  return {
    title: loyaltyText(redeemed ? 'rewardRedeemed' : 'historyItemPointsGainedTitle'),
    caption: date === undefined ? detail : `${date}  ·  ${detail}`,
    points: redeemed ? String(points) : `+${points}`,
    redeemed,
  };
}

function TransactionItemView({ transaction, style }: TransactionItemProps) {
  const { title, caption, points, redeemed } = describeTransaction(transaction);
  return (
    <View style={style}>
      <Row styleName="small">
        <Image source={redeemed ? GIFT_ICON : PLUS_ICON} style={{ width: 24, height: 24 }} accessibilityIgnoresInvertColors />
        <View styleName="vertical">
          <Subtitle>{title}</Subtitle>
          <Caption numberOfLines={1}>{caption}</Caption>
        </View>
        <Text styleName="bold">{points}</Text>
      </Row>
      <Divider styleName="line" />
    </View>
  );
}

export const TransactionItem = connectStyle(ext('TransactionItem'))(TransactionItemView);

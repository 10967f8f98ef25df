/*
 * Shows the points carried by `place` and offers one button to collect more and one to fetch the
 * balances again. The number comes from the `place` prop alone; the store supplies `cardStates`
 * only for their busy status, so a fetched balance appears here once the parent passes a place
 * with the new points.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { Button, Caption, Text, Tile, Title, View, connectStyle } from 'ui';
import { isBusy } from 'core/resource-store';
import { ext } from '../const';
import { refreshCardState, refreshTransactions } from '../flows';
import { points as countOf } from '../rewards';
import { getCardStates } from '../selectors';
import { loyaltyText } from '../translate';
import type { CardState, LoyaltyPlace } from '../types';

export interface PlaceLoyaltyPointsViewProps {
  place: LoyaltyPlace;
  onCollectPointsPress?: () => void;
  /** The card's balances, for their busy status. */
  cardStates: CardState[];
  refreshCardState: () => unknown;
  refreshTransactions: () => unknown;
  style?: any;
}

/** The member's points at a place, with the buttons to collect more and to fetch them again. */
function PlaceLoyaltyPointsViewBase(props: PlaceLoyaltyPointsViewProps) {
  const { place, onCollectPointsPress, cardStates, style } = props;
  // A count of 0 is shown as the "no points" text instead of the digit.
  const points = countOf(place?.points);
  const collect = loyaltyText('collectPointsButton');
  const history = loyaltyText('pointsHistoryButton');
  // Fetches the points and the history again; the bar's "History" button opens the history.
  const refresh = () => {
    // These are the props bound by `connect`, which dispatch; the imports of the same names would
    // not. Neither result is awaited, so the second call does not wait for the first to finish.
    props.refreshCardState();
    props.refreshTransactions();
  };
  return (
    <Tile styleName="text-centric" style={style}>
      <Caption>Points collected</Caption>
      <Title styleName="sm-gutter-vertical">{points === 0 ? loyaltyText('noPointsCollected') : String(points)}</Title>
      <View styleName="horizontal h-center">
        <Button styleName="secondary sm-gutter-right" onPress={onCollectPointsPress} accessibilityLabel={collect}>
          <Text>{collect}</Text>
        </Button>
        <Button styleName={`sm-gutter-left${isBusy(cardStates) ? ' muted' : ''}`} onPress={refresh} accessibilityLabel={history}>
          <Text>{history}</Text>
        </Button>
      </View>
    </Tile>
  );
}

/**
 * The cast leaves callers just the two props they must pass, since `connect` fills in the rest.
 */
export const PlaceLoyaltyPointsView = connect((state: unknown) => ({ cardStates: getCardStates(state) }), {
  refreshCardState,
  refreshTransactions,
})(connectStyle(ext('PlaceLoyaltyPointsView'))(PlaceLoyaltyPointsViewBase) as any) as unknown as (props: {
  place: LoyaltyPlace;
  onCollectPointsPress?: () => void;
}) => ReactNode;

/*
 * Previews the start of the card's history in one of two forms: a "no history" row, or the first
 * transactions with a spinner while loading and a button to the full list. Which one shows depends
 * on both the list's length and the load status attached to it.
 */
import { Button, Caption, Divider, Image, Row, Spinner, Text, View, connectStyle } from 'ui';
import { isBusy, isError, isInitialized } from 'core/resource-store';
import { NO_ACTIVITY_ICON } from '../assets/icons';
import { ext } from '../const';
import { loyaltyText } from '../translate';
import type { Transaction } from '../types';
import { TransactionItem } from './TransactionItem';

export interface TransactionHistoryViewProps {
  /** The card's transactions, with their status. */
  transactions: Transaction[];
  onShowHistory: () => void;
  style?: any;
}

const SHOWN = 3;

/** The last three transactions under the card, or that there was no activity. */
function TransactionHistoryViewBase({ transactions, onShowHistory, style }: TransactionHistoryViewProps) {
  // The status checks below take `transactions` itself, because the fallback array carries no load
  // status.
  const list = Array.isArray(transactions) ? transactions : [];
  // An empty list counts as no activity only once a load has finished; before that the spinner
  // shows. A failed load also counts, even if the list still holds items.
  const nothing = isInitialized(transactions) && !isBusy(transactions) && (isError(transactions) || list.length === 0);
  return (
    <View style={style}>
      <Divider styleName="section-header">
        <Caption>{loyaltyText('pointsHistoryTitle')}</Caption>
      </Divider>
      {nothing ? (
        <Row styleName="small">
          <Image source={NO_ACTIVITY_ICON} style={{ width: 24, height: 24 }} accessibilityIgnoresInvertColors />
          <Text>{loyaltyText('noHistory')}</Text>
        </Row>
      ) : (
        <View>
          {list.slice(0, SHOWN).map((transaction) => (
            <TransactionItem key={transaction.id} transaction={transaction} />
          ))}
          {isBusy(transactions) || !isInitialized(transactions) ? <Spinner styleName="md-gutter" /> : null}
          {list.length > SHOWN ? (
            <Button styleName="secondary md-gutter" onPress={onShowHistory} accessibilityLabel={loyaltyText('fullHistoryButton')}>
              <Text>{loyaltyText('fullHistoryButton')}</Text>
            </Button>
          ) : null}
        </View>
      )}
    </View>
  );
}

export const TransactionHistoryView = connectStyle(ext('TransactionHistoryView'))(TransactionHistoryViewBase);

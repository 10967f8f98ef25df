/*
 * Lists the card's transactions grouped under year headers. The base list screen drives it: it
 * calls `fetchData` to load, and the hooks here supply the title, the section of each transaction,
 * its header and its row. The list itself arrives as `data` from the store.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { ListScreen, type ListScreenProps } from 'extensions/brevora.application';
import { Caption, Divider, connectStyle } from 'ui';
import { next } from 'core/resource-store';
import { ext } from '../const';
import { formatDate } from '../dates';
import { refreshTransactions } from '../flows';
import { getTransactions } from '../selectors';
import { loyaltyText } from '../translate';
import type { PlaceRef, Transaction } from '../types';
import { TransactionItem } from '../components/TransactionItem';

export interface PointsHistoryScreenProps extends ListScreenProps<Transaction> {
  /**
   * When set, limits the rows to this place; when absent, every transaction gets a row.
   */
  place?: PlaceRef;
  refreshTransactions: typeof refreshTransactions;
}

/** The card's whole history by year, the current year without a header; from a place only its rows. */
export class PointsHistoryScreen extends ListScreen<PointsHistoryScreenProps> {
  fetchData(): unknown {
    return this.props.refreshTransactions();
  }

  getNavigationBarProps(): Record<string, unknown> {
    return { title: loyaltyText('pointsHistoryNavBarTitle') };
  }

  getSectionId(transaction: Transaction): unknown {
    // A transaction from May 2023 lands in section "2023". One whose date gives no year falls into
    // the section "", which gets no header.
    return formatDate(transaction?.createdAt, 'YYYY') ?? '';
  }

  renderSectionHeader(year: unknown): ReactNode {
    // Section ids are strings, so the current year is turned into one as well; comparing with the
    // number would never match, and the current year would get a header.
    if (!year || year === String(new Date().getFullYear())) return null;
    return (
      <Divider styleName="section-header">
        <Caption>{String(year)}</Caption>
      </Divider>
    );
  }

  renderRow(transaction: Transaction): ReactNode {
    const place = this.props.place;
    // The place is applied while drawing, so `data` stays the whole card's history and needs no
    // separate request per place.
    if (place && transaction?.transactionData?.location !== place.id) return null;
    return <TransactionItem transaction={transaction} />;
  }
}

export const PointsHistoryScreenView = connect((state: unknown) => ({ data: getTransactions(state) }), {
  next,
  refreshTransactions,
} as any)(connectStyle(ext('PointsHistoryScreen'))(PointsHistoryScreen as any) as any);

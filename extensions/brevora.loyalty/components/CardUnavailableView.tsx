import { EmptyStateView } from 'ui-addons';
import { isBusy, isError } from 'core/resource-store';
import { cardIdOf } from '../selectors';
import { applicationText } from '../translate';

/** The card refresh failed: no card was loaded or made, and none is on its way. */
export function isCardUnavailable(card: unknown): boolean {
  return cardIdOf(card) === undefined && isError(card) && !isBusy(card);
}

/** In place of a card that could be neither loaded nor made: the unexpected error with a retry. */
export function CardUnavailableView({ onRetry }: { onRetry: () => unknown }) {
  return (
    <EmptyStateView
      icon="refresh"
      message={applicationText('unexpectedErrorMessage')}
      onRetry={onRetry}
      retryButtonTitle={applicationText('tryAgainButton')}
    />
  );
}

import { EmptyStateView } from 'ui-addons';
import { translate } from '../translate';

const EMPTY_STYLE: Readonly<Record<string, never>> = Object.freeze({});

/** What a feed list shows when its shortcut names no feed: the reason, and no retry (nothing would change). */
export function NoFeedUrlView({ style }: { style?: unknown }) {
  return <EmptyStateView icon="error" message={translate('brevora.rss.noUrlMessage')} style={style ?? EMPTY_STYLE} />;
}

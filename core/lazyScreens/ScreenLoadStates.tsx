import { NavigationBar } from 'ui/components/NavigationBar';
import { Screen } from 'ui/components/Screen';
import { Spinner } from 'ui/components/inputs';
import { View } from 'ui/components/View';
import { EmptyStateView } from 'ui-addons/EmptyStateView';
import { I18n } from 'core/translator';

interface StateProps {
  /** The route's title; the bar shows it, with the way back when the stack has one. */
  title?: unknown;
}

const titleOf = (title: unknown) => (typeof title === 'string' ? title : undefined);

/** A screen whose code is on its way. */
export function ScreenLoading({ title }: StateProps) {
  return (
    <Screen>
      <NavigationBar title={titleOf(title)} />
      <View styleName="vertical flexible h-center v-center">
        <Spinner />
      </View>
    </Screen>
  );
}

/** A screen whose code did not arrive; `onRetry` asks for it again. */
export function ScreenLoadFailed({ title, onRetry }: StateProps & { onRetry?: () => void }) {
  return (
    <Screen>
      <NavigationBar title={titleOf(title)} />
      <EmptyStateView
        icon="error"
        message={I18n.t('brevora.application.unexpectedErrorMessage', { defaultValue: 'Unexpected error occurred.' })}
        retryButtonTitle={I18n.t('brevora.application.tryAgainButton', { defaultValue: 'TRY AGAIN' })}
        onRetry={onRetry}
      />
    </Screen>
  );
}

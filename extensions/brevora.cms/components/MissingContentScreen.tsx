import { applicationText } from 'extensions/brevora.application';
import { NavigationBar, Screen } from 'ui';
import { EmptyStateView } from 'ui-addons';

/** What a details screen shows for a route that came without its content item. */
export function MissingContentScreen() {
  return (
    <Screen>
      <NavigationBar title="" />
      <EmptyStateView icon="error" message={applicationText('brevora.application.preview.noContentErrorMessage')} />
    </Screen>
  );
}

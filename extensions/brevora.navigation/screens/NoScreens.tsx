import { NavigationBar, Screen } from 'ui';
import { EmptyStateView } from 'ui-addons';
import { translate } from '../translate';

/** Shown when the app has no screen to open. */
export function NoScreens() {
  return (
    <Screen styleName="paper">
      <NavigationBar hidden />
      <EmptyStateView message={translate('brevora.navigation.noScreensMessage')} />
    </Screen>
  );
}

/*
 * Draws a single translated message with the navigation bar hidden, so neither a title nor a way
 * back is offered from here.
 */
import { NavigationBar, Screen, connectStyle } from 'ui';
import { EmptyStateView } from 'ui-addons';
import { NO_SCREENS } from '../const';
import { translate } from '../translate';

function NoScreensBase() {
  return (
    <Screen styleName="paper">
      <NavigationBar hidden />
      <EmptyStateView message={translate('brevora.navigation.noScreensMessage')} />
    </Screen>
  );
}

/** Shown when the app has no screen to open. */
export const NoScreens = connectStyle(NO_SCREENS)(NoScreensBase);

/*
 * Draws a screen with a title and a message for the case that no loyalty programme is configured;
 * it reads no store state and offers no action of its own.
 */
import { NavigationBar, Screen, connectStyle } from 'ui';
import { EmptyStateView } from 'ui-addons';
import { ext } from '../const';
import { loyaltyText } from '../translate';

/** That no loyalty programme is set in the extension's settings. */
export function NoProgramView({ style }: { style?: any }) {
  return (
    <Screen style={style}>
      <NavigationBar title={loyaltyText('noProgramNavBarTitle')} />
      <EmptyStateView message={loyaltyText('noProgramErrorMessage')} />
    </Screen>
  );
}

export const NoProgramScreen = connectStyle(ext('NoProgramScreen'))(NoProgramView);

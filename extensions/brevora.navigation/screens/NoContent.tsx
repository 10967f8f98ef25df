/*
 * Draws a titled screen with one translated message in place of a folder's content.
 */
import { NavigationBar, Screen, connectStyle } from 'ui';
import { EmptyStateView } from 'ui-addons';
import { NO_CONTENT } from '../const';
import { translate } from '../translate';

/**
 * Tests look for this exact wording on screen, so changing it means changing them as well.
 */
const NO_CONTENT_MESSAGE = 'Please create content and reload your app.';

function NoContentBase({ title }: { title?: string }) {
  return (
    <Screen styleName="full-screen paper">
      <NavigationBar title={title} />
      <EmptyStateView message={translate('brevora.application.preview.noContentErrorMessage', NO_CONTENT_MESSAGE)} />
    </Screen>
  );
}

/** Shown by a folder whose children are all gone or hidden. */
export const NoContent = connectStyle(NO_CONTENT)(NoContentBase);

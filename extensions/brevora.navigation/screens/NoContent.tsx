import { NavigationBar, Screen } from 'ui';
import { EmptyStateView } from 'ui-addons';
import { translate } from '../translate';

const NO_CONTENT_MESSAGE = 'Please create content and reload your app.';

/** Shown by a folder whose children are all gone or hidden. */
export function NoContent({ title }: { title?: string }) {
  return (
    <Screen styleName="full-screen paper">
      <NavigationBar title={title} />
      <EmptyStateView message={translate('brevora.application.preview.noContentErrorMessage', NO_CONTENT_MESSAGE)} />
    </Screen>
  );
}

import { Button, Icon } from 'ui';
import { translate } from '../translate';

/** The small clear button of a card or row that adds its event to the calendar. */
export function AddEventButton({ onPress }: { onPress: () => void }) {
  return (
    <Button styleName="tight clear" onPress={onPress} accessibilityLabel={translate('addToCalendarButton')}>
      <Icon name="add-event" />
    </Button>
  );
}

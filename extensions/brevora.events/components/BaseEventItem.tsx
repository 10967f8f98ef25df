import type { ReactNode } from 'react';
import { Button, Icon, TouchableOpacity, spokenLabel } from 'ui';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import { eventName } from '../eventFields';
import { formatDate } from '../eventTime';
import { eventsText } from '../translate';
import type { EventRecord } from '../types';

export interface EventItemProps {
  event: EventRecord;
  /** Called with the event when the item is pressed: opens its details. */
  onPress?: (event: EventRecord) => void;
  /** Called with the event when its add-to-calendar button is pressed. */
  action?: (event: EventRecord) => void;
  styleName?: string;
  style?: any;
}

/** Lifts a button above the item's press area where it follows that area in the item. */
export const ABOVE_PRESS_AREA = { zIndex: 1 };

/**
 * Content drawn over the press area lets presses through to it; only the add-to-calendar button
 * in it takes its own (every view of the web draws as a layer of its own, so a button deep in
 * the content cannot be lifted above an area laid over the content).
 */
export const OVER_PRESS_AREA = 'none';
const TAKES_ITS_OWN_PRESSES = { pointerEvents: 'auto' };

/** Base of the event item views: a press on the item and on its button each hand over the whole event. */
export class BaseEventItem<P extends EventItemProps = EventItemProps> extends LifecycleComponent<P> {
  constructor(props: P) {
    super(props);
    this.onPress = this.onPress.bind(this);
    this.action = this.action.bind(this);
  }

  onPress(): void {
    this.props.onPress?.(this.props.event);
  }

  action(): void {
    this.props.action?.(this.props.event);
  }

  /**
   * The item's press over its whole area, a neighbour of its button rather than holding it; named
   * by the name and start the item shows. The item draws it first, under content that lets
   * presses through (`OVER_PRESS_AREA`), or last, under a button that follows it.
   */
  renderPressArea(disabled = false): ReactNode {
    const { event } = this.props;
    return (
      <TouchableOpacity
        styleName="fill-parent"
        onPress={this.onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={spokenLabel(eventName(event), formatDate(event?.startTime))}
      />
    );
  }

  /** The add-to-calendar button of the list items: the icon alone. */
  renderActionButton(): ReactNode {
    return (
      <Button
        styleName="tight clear"
        onPress={this.action}
        accessibilityLabel={eventsText('addToCalendarButton')}
        style={TAKES_ITS_OWN_PRESSES}
      >
        <Icon name="add-event" />
      </Button>
    );
  }
}

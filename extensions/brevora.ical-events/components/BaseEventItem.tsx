import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import type { IcalEventItem } from '../types';

export interface BaseEventItemProps {
  event: IcalEventItem;
  /** Called with the event when the item is pressed. */
  onPress?: (event: IcalEventItem) => void;
  /** Called with the event when the item's action button is pressed. */
  action?: (event: IcalEventItem) => void;
  style?: any;
}

/** Base of the event cards and rows: hands its event to the press and action callbacks. */
export class BaseEventItem<P extends BaseEventItemProps = BaseEventItemProps> extends LifecycleComponent<P> {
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
}

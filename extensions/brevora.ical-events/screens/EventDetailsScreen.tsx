import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { Image, Tile, connectStyle } from 'ui';
import { navigateTo, openURL } from '../actions';
import { ext } from '../const';
import type { IcalEventItem } from '../types';
import { BaseEventDetailsScreen } from './BaseEventDetailsScreen';

/** Event details under a large portrait picture that holds the headline and the calendar button. */
export class EventDetailsScreen extends BaseEventDetailsScreen {
  renderHeader(event: IcalEventItem): ReactNode {
    return (
      <Image styleName="large-portrait placeholder" animationName="hero" source={event.imageUrl ? { uri: event.imageUrl } : undefined}>
        <Tile styleName="text-centric" animationName="hero">
          {this.renderHeadlineDetails(event, false)}
          {this.renderAddToCalendarButton(false)}
        </Tile>
      </Image>
    );
  }
}

export const mapDispatchToProps = { navigateTo, openURL };

/** A details screen assembled from the inside out: style, then the two actions. */
export function assembleDetailsScreen(
  Screen: typeof BaseEventDetailsScreen<any>,
  styleName: string,
  defaultStyle?: Record<string, unknown>,
) {
  return connect(null, mapDispatchToProps)(connectStyle(styleName, defaultStyle)(Screen) as any);
}

export const EventDetailsScreenView = assembleDetailsScreen(EventDetailsScreen, ext('EventDetailsScreen'));

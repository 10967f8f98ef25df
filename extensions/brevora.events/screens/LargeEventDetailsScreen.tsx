/*
 * Puts its own header into the shared event details screen by overriding `renderHeader`, then
 * connects the class to the store; the rest of the screen comes from the base class.
 */
import type { ReactNode } from 'react';
import { Tile } from 'ui';
import { EventImage } from '../components/EventImage';
import { ext } from '../const';
import type { EventRecord } from '../types';
import { EventDetailsScreen, connectEventDetails } from './EventDetailsScreen';

/** Event details under a tall picture (the placeholder without one) with the texts over it. */
export class LargeEventDetailsScreen extends EventDetailsScreen {
  /**
   * No check for a picture url here, unlike the medium layout: `EventImage` gets the event itself
   * and wraps the texts.
   */
  renderHeader(event: EventRecord): ReactNode {
    return (
      <EventImage event={event} styleName="large-portrait" animationName="hero">
        <Tile styleName="text-centric" animationName="hero">
          {this.renderHeadlineDetails(event, false)}
          {this.renderAddToCalendarButton(false)}
        </Tile>
      </EventImage>
    );
  }
}

export const LargeEventDetailsScreenView = connectEventDetails(LargeEventDetailsScreen, ext('LargeEventDetailsScreen'));

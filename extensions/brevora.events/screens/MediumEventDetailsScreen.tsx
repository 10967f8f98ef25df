/*
 * Gives the shared event details screen a header that depends on whether the event has a picture,
 * then connects the class to the store. Both forms build their texts and calendar button with the
 * base class's helpers.
 */
import type { ReactNode } from 'react';
import { Image, Tile, View } from 'ui';
import { ext } from '../const';
import { eventImageUrl } from '../eventFields';
import type { EventRecord } from '../types';
import { EventDetailsScreen, connectEventDetails } from './EventDetailsScreen';

/** Event details with a wide picture above a text tile, or the text tile alone. */
export class MediumEventDetailsScreen extends EventDetailsScreen {
  renderWithoutPhoto(event: EventRecord): ReactNode {
    return (
      <Tile styleName="text-centric xl-gutter-top">
        {this.renderHeadlineDetails(event)}
        {this.renderAddToCalendarButton()}
      </Tile>
    );
  }

  /**
   * An empty url counts as none, like a missing one, so `Image` is not given an empty `uri`.
   */
  renderHeader(event: EventRecord): ReactNode {
    const url = eventImageUrl(event);
    if (!url) return this.renderWithoutPhoto(event);
    return (
      <View>
        <Image styleName="large-wide placeholder" animationName="hero" source={{ uri: url }} />
        <Tile styleName="text-centric inflexible">
          {this.renderHeadlineDetails(event)}
          {this.renderAddToCalendarButton()}
        </Tile>
      </View>
    );
  }
}

export const MediumEventDetailsScreenView = connectEventDetails(MediumEventDetailsScreen, ext('MediumEventDetailsScreen'));

/*
 * Draws event details in one of two forms, chosen by whether the event has an `imageUrl`. That one
 * test decides the header, the bar style and the full-screen mode together, so the three have to
 * stay in step: a clear bar over a screen without a picture would sit on the headline.
 */
import type { ReactNode } from 'react';
import { Image, Tile } from 'ui';
import { ext } from '../const';
import type { IcalEventItem } from '../types';
import { BaseEventDetailsScreen } from './BaseEventDetailsScreen';
import { assembleDetailsScreen } from './EventDetailsScreen';

/** Event details with a wide picture above the headline; without a picture, a solid bar over the headline. */
export class EventDetailsScreenWithMediumPhoto extends BaseEventDetailsScreen {
  renderWithoutPhoto(event: IcalEventItem): ReactNode {
    return (
      <Tile styleName="text-centric xl-gutter-top">
        {this.renderHeadlineDetails(event)}
        {this.renderAddToCalendarButton()}
      </Tile>
    );
  }

  renderHeader(event: IcalEventItem): ReactNode {
    if (!event.imageUrl) return this.renderWithoutPhoto(event);
    return (
      <>
        <Image styleName="large-wide placeholder" animationName="hero" source={{ uri: event.imageUrl }} />
        <Tile styleName="text-centric">
          {this.renderHeadlineDetails(event)}
          {this.renderAddToCalendarButton()}
        </Tile>
      </>
    );
  }

  resolveNavBarProps(overrides: Record<string, unknown> = {}): Record<string, unknown> {
    const photo = !!this.event.imageUrl;
    // The caller's overrides come after the picture-based values, and the base class spreads the
    // result over its own defaults, so the caller has the last word.
    return super.resolveNavBarProps({
      styleName: photo ? 'clear' : 'no-border',
      animationName: photo ? 'solidify' : 'boxing',
      ...overrides,
    });
  }

  renderScreen(): ReactNode {
    // Reads through the getter, so a route without an event gives false here and does not throw;
    // the base method then shows its no-content view.
    return super.renderScreen(!!this.event.imageUrl);
  }

  render(): ReactNode {
    return this.renderScreen();
  }
}

export const EventDetailsScreenWithMediumPhotoView = assembleDetailsScreen(
  EventDetailsScreenWithMediumPhoto,
  ext('DetailsScreenWithMediumPhoto'),
);

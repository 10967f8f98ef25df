/*
 * Rearranges the place details so that name and address stand in a block of their own instead of
 * on the picture. Link handling, the small map and the view for a missing place are inherited, so
 * changes in `PlaceDetails` reach this layout too.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { Caption, Image, Tile, Title, connectStyle } from 'ui';
import { ext } from '../const';
import { formattedAddress } from '../placeLocation';
import { PlaceDetails, mapDispatchToProps } from './PlaceDetails';

/** Place details with a plain picture and the name in a centred block under it. */
export class MediumPlaceDetails extends PlaceDetails {
  /**
   * Spread first, so that only the animation differs from the parent's bar.
   */
  getNavBarProps(): Record<string, unknown> {
    return { ...super.getNavBarProps(), animationName: this.place.image ? 'solidify' : 'boxing' };
  }

  /**
   * Can be left out entirely, unlike the parent's picture, which also carries the name and
   * address.
   */
  renderLeadImage(): ReactNode {
    const { image } = this.place;
    if (!image) return null;
    return <Image styleName="large" animationName="hero" source={{ uri: image.url }} />;
  }

  renderPlaceInfo(): ReactNode {
    const place = this.place;
    return (
      <Tile styleName="text-centric">
        <Title numberOfLines={3} styleName={place.image ? undefined : 'xl-gutter-top'}>
          {place.name.toUpperCase()}
        </Title>
        <Caption>{formattedAddress(place)}</Caption>
      </Tile>
    );
  }

  renderSections(): ReactNode {
    return (
      <>
        {this.renderLeadImage()}
        {this.renderPlaceInfo()}
        {this.renderOpeningHours()}
        {this.renderInlineMap()}
        {this.renderDescription()}
        {this.renderDisclosureButtons()}
      </>
    );
  }
}

export const MediumPlaceDetailsScreen = connect(
  null,
  mapDispatchToProps,
)(connectStyle(ext('MediumPlaceDetails'))(MediumPlaceDetails) as any);

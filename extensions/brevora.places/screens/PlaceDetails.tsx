/*
 * Draws the details of one place and opens its links, its map screen and its directions. The
 * sections and link handlers read the route's record through the `place` getter, which leaves
 * malformed texts out, so a section only has to test whether its own value is there. `render` asks
 * `hasPlace` first and then builds the bar and the sections. Layouts extend the class and override
 * single blocks, their order or the bar's props.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import { navigateTo } from 'core/navigation';
import { Favorite } from 'extensions/brevora.favorites';
import {
  Button,
  Caption,
  Divider,
  Icon,
  Image,
  NavigationBar,
  Row,
  Screen,
  ScrollView,
  Subtitle,
  Text,
  Tile,
  Title,
  TouchableOpacity,
  View,
  connectStyle,
  spokenLabel,
} from 'ui';
import { I18n } from 'core/translator';
import { EmptyStateView, Html, InlineMap } from 'ui-addons';
import { openURL } from '../actions';
import { PLACES_SCHEMA, ext } from '../const';
import { openDeviceLink, openDirections } from '../directions';
import { readPlace } from '../placeFields';
import { createMarker, emailUrl, formattedAddress, phoneUrl, placePosition, regionAround } from '../placeLocation';
import { cmsText } from '../translate';
import type { Place } from '../types';

export interface PlaceDetailsProps {
  /**
   * Declared as a full place, but it comes with the route and may be missing or malformed; go
   * through the getter to draw it.
   */
  place: Place;
  navigateTo: typeof navigateTo;
  openURL: typeof openURL;
  style?: any;
}

interface PlaceDetailsState {
  schema: string;
}

/** One place: picture, name, address, opening hours, a small map, its description and links. */
export class PlaceDetails<P extends PlaceDetailsProps = PlaceDetailsProps> extends LifecycleComponent<P, PlaceDetailsState> {
  constructor(props: P) {
    super(props);
    this.state = { schema: PLACES_SCHEMA };
    // The handlers are passed on as bare functions to `onPress`, so they need their `this` fixed
    // here.
    this.openURL = this.openURL.bind(this);
    this.openWebLink = this.openWebLink.bind(this);
    this.openMapLink = this.openMapLink.bind(this);
    this.openEmailLink = this.openEmailLink.bind(this);
    this.openPhoneLink = this.openPhoneLink.bind(this);
    this.openMapScreen = this.openMapScreen.bind(this);
  }

  /** A text of the screen by its name; the content extension's by default. */
  text(name: string): string {
    return cmsText(name);
  }

  /** The place of the route as drawn; an empty one when a route came without it. */
  get place(): Place {
    // Cheap to call repeatedly: `readPlace` remembers its result per record and returns the same
    // object. For the same reason a record must be replaced, not changed in place, or the earlier
    // reading stays on screen.
    return readPlace(this.props.place);
  }

  /**
   * The bar is "clear" with a picture and "no-border" without one. Layouts spread this result and
   * replace single values.
   */
  getNavBarProps(): Record<string, unknown> {
    const place = this.place;
    return {
      title: place.name,
      styleName: place.image ? 'clear' : 'no-border',
      animationName: 'solidify',
      // Gets the place as read, whose `id` is a text even when the record holds a number.
      renderRightComponent: () => <Favorite item={place} schema={this.state.schema} navBarButton />,
    };
  }

  openURL(): void {
    // The place's name goes along with the RSVP link as second argument; the web page is opened
    // with its address alone.
    const { rsvpLink, name } = this.place;
    if (rsvpLink) this.props.openURL(rsvpLink, name);
  }

  openWebLink(): void {
    if (this.place.url) this.props.openURL(this.place.url);
  }

  openMapLink(): void {
    openDirections(this.place);
  }

  openEmailLink(): void {
    openDeviceLink(emailUrl(this.place.mail));
  }

  openPhoneLink(): void {
    openDeviceLink(phoneUrl(this.place.phone));
  }

  openMapScreen(): void {
    // Passes the record as the route brought it, not as read here; only the title is the name as
    // drawn.
    this.props.navigateTo({ screen: ext('SinglePlaceMap'), props: { place: this.props.place, title: this.place.name } });
  }

  /** The size of the lead picture. */
  leadImageStyleName(): string {
    return 'large-portrait';
  }

  /**
   * Drawn even without a picture, because the name and address sit inside it; the source is then
   * undefined.
   */
  renderLeadImage(): ReactNode {
    const place = this.place;
    return (
      <Image styleName={this.leadImageStyleName()} animationName="hero" source={place.image ? { uri: place.image.url } : undefined}>
        <Tile>
          <Title>{place.name.toUpperCase()}</Title>
          <Caption>{formattedAddress(place)}</Caption>
        </Tile>
      </Image>
    );
  }

  renderInlineMap(): ReactNode {
    const place = this.place;
    const position = placePosition(place);
    const marker = createMarker(place);
    // The getter fills in `id`, so a marker exists whenever a position does; testing both also
    // narrows the types for the lines below.
    if (!position || !marker) return null;
    return (
      <View>
        <InlineMap styleName="medium-tall" markers={[marker]} initialRegion={regionAround(position)} selectedMarker={marker}>
          {/* A band at the map's foot, clear of the marker in its middle. */}
          <View styleName="overlay vertical h-center anchor-bottom">
            <Subtitle numberOfLines={1}>{place.name}</Subtitle>
            <Caption numberOfLines={2}>{formattedAddress(place)}</Caption>
          </View>
        </InlineMap>
        {/* Laid over the block it presses, so it is named by what the block shows. */}
        <TouchableOpacity
          styleName="fill-parent"
          onPress={this.openMapScreen}
          accessibilityLabel={spokenLabel(place.name, formattedAddress(place), this.text('mapTitle'))}
        />
      </View>
    );
  }

  /**
   * The description is rendered as HTML, whereas the opening hours are drawn as plain text.
   */
  renderDescription(): ReactNode {
    const { description } = this.place;
    if (!description) return null;
    return (
      <Tile>
        <Divider styleName="section-header">
          <Caption>{this.text('descriptionTitle')}</Caption>
        </Divider>
        <Html body={description} />
        <Divider styleName="line" />
      </Tile>
    );
  }

  renderOpeningHours(): ReactNode {
    const { openingHours } = this.place;
    // An empty text counts as missing too, so no header is left standing above nothing.
    if (!openingHours) return null;
    return (
      <Tile>
        <Divider styleName="section-header">
          <Caption>{this.text('openHours')}</Caption>
        </Divider>
        <Text styleName="md-gutter">{openingHours}</Text>
      </Tile>
    );
  }

  renderRsvpButton(): ReactNode {
    if (!this.place.rsvpLink) return null;
    return (
      <Button onPress={this.openURL} accessibilityLabel={this.text('rsvpButton')}>
        <Text>{this.text('rsvpButton')}</Text>
      </Button>
    );
  }

  renderButtons(): ReactNode {
    return <View styleName="horizontal h-center">{this.renderRsvpButton()}</View>;
  }

  /**
   * The subtitle decides whether the row exists. The icon's name is also the row's key, so rows
   * side by side need different icons. The touchable comes last to lie over the whole row and
   * speaks title and value, as in "Phone, +385 1 234".
   */
  renderDisclosureButton(title: string, subtitle: string | undefined, icon: string, onPress: () => void): ReactNode {
    if (!subtitle) return null;
    return (
      <View key={icon}>
        <Divider styleName="line" />
        <Row>
          <Icon styleName="indicator" name={icon} />
          <View styleName="vertical">
            <Subtitle>{title}</Subtitle>
            <Text numberOfLines={1}>{subtitle}</Text>
          </View>
          <Icon styleName="indicator disclosure" name="right-arrow" />
        </Row>
        <Divider styleName="line" />
        <TouchableOpacity styleName="fill-parent" onPress={onPress} accessibilityLabel={spokenLabel(title, subtitle)} />
      </View>
    );
  }

  /** The web page, directions, e-mail and phone rows, each only with its value. */
  renderDisclosureButtons(): ReactNode {
    const place = this.place;
    // Directions need a position to lead to; an address alone gives no row.
    const directionsAddress = placePosition(place) ? formattedAddress(place) : undefined;
    // A position without an address gives an empty subtitle, so there is no directions row in that
    // case either.
    return (
      <>
        {this.renderDisclosureButton(this.text('websiteButton'), place.url, 'web', this.openWebLink)}
        {this.renderDisclosureButton(this.text('directionsButton'), directionsAddress, 'pin', this.openMapLink)}
        {this.renderDisclosureButton(this.text('emailButton'), place.mail, 'email', this.openEmailLink)}
        {this.renderDisclosureButton(this.text('phoneButton'), place.phone, 'call', this.openPhoneLink)}
      </>
    );
  }

  /** A route that came without a place (or with no record as its place) has nothing to show. */
  hasPlace(): boolean {
    // Tests the raw prop, because the getter turns a missing place into a record with empty id and
    // name and would hide the difference.
    const { place } = this.props;
    return typeof place === 'object' && place !== null;
  }

  /**
   * Has a bar of its own instead of `getNavBarProps`, which would offer a favourite button for a
   * place with an empty id.
   */
  renderMissingPlace(): ReactNode {
    return (
      <Screen>
        <NavigationBar title="" />
        <EmptyStateView
          icon="error"
          message={I18n.t('brevora.application.preview.noContentErrorMessage', {
            defaultValue: 'Please create content and reload your app.',
          })}
        />
      </Screen>
    );
  }

  /** The blocks of the details under the bar, top to bottom; layouts change this order. */
  renderSections(): ReactNode {
    return (
      <>
        {this.renderLeadImage()}
        {this.renderOpeningHours()}
        {this.renderButtons()}
        {this.renderInlineMap()}
        {this.renderDescription()}
        {this.renderDisclosureButtons()}
      </>
    );
  }

  render(): ReactNode {
    if (!this.hasPlace()) return this.renderMissingPlace();
    return (
      <Screen styleName="full-screen paper">
        <NavigationBar {...this.getNavBarProps()} />
        <ScrollView>{this.renderSections()}</ScrollView>
      </Screen>
    );
  }
}

export const mapDispatchToProps = { navigateTo, openURL };

/**
 * No state is mapped: the place arrives with the route's props, and the store serves only for
 * dispatching.
 */
export const PlaceDetailsScreen = connect(null, mapDispatchToProps)(connectStyle(ext('PlaceDetails'))(PlaceDetails) as any);

/*
 * Draws one event, taken from the route's props, as a scrolling details screen under a navigation
 * bar. Control runs from `render` to `renderScreen`, which checks the raw `event` prop and then
 * hands the event to `renderData`; that stacks the header, RSVP row, description and map, and the
 * optional sections return null when their field is missing. The press handlers take no event and
 * read it again through the `event` getter, so drawing and pressing work on the same props. A
 * subclass fills `renderHeader` and can adjust the bar and the full-screen style by overriding
 * `resolveNavBarProps` and `renderScreen`.
 */
import type { ReactNode } from 'react';
import { isRecord } from 'lib/guards';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import type { navigateTo } from 'core/navigation';
import type { openURL } from 'extensions/brevora.web-view';
import { Button, Caption, Divider, Icon, NavigationBar, Overlay, Row, Screen, ScrollView, Text, Title, TouchableOpacity, View } from 'ui';
import { EmptyStateView, Html, InlineMap } from 'ui-addons';
import { addToCalendar } from '../calendar';
import { ext } from '../const';
import { formatDate } from '../dates';
import { eventRegion, hasEventLocation } from '../eventLocation';
import { eventText } from '../eventRecord';
import { translate } from '../translate';
import type { IcalEventItem } from '../types';

export interface EventDetailsProps {
  event: IcalEventItem;
  openURL: typeof openURL;
  navigateTo: typeof navigateTo;
  style?: any;
  [prop: string]: unknown;
}

/** Details of one event; subclasses give `renderHeader`. */
export class BaseEventDetailsScreen<P extends EventDetailsProps = EventDetailsProps> extends LifecycleComponent<P> {
  /**
   * The three handlers are handed to `onPress` as bare functions, so without binding they would
   * lose `this` and fail on `this.event` or `this.props`.
   */
  constructor(props: P) {
    super(props);
    this.addToCalendar = this.addToCalendar.bind(this);
    this.openMapScreen = this.openMapScreen.bind(this);
    this.openURL = this.openURL.bind(this);
  }

  /** The event of the route; an empty record for a route that came without one. */
  get event(): IcalEventItem {
    const { event } = this.props;
    // The empty record lets code such as `resolveNavBarProps` read fields without a check. It also
    // hides that the event is missing, which is why `renderScreen` tests the prop itself.
    return (isRecord(event) ? event : {}) as IcalEventItem;
  }

  /**
   * `overrides` is spread last, so a subclass can replace single values and keep the rest: passing
   * `{ styleName: 'no-border' }` changes the style while the title and share data stay.
   */
  resolveNavBarProps(overrides: Record<string, unknown> = {}): Record<string, unknown> {
    const { name, rsvpLink } = this.event;
    return {
      share: { title: eventText(name), link: eventText(rsvpLink) },
      styleName: 'clear',
      animationName: 'solidify',
      title: eventText(name),
      ...overrides,
    };
  }

  addToCalendar(): void {
    addToCalendar(this.event);
  }

  /**
   * The route carries the computed region and not the event, so the map screen needs nothing else
   * to place its marker. `renderMap` offers this press only when that region exists.
   */
  openMapScreen(): void {
    const name = eventText(this.event.name);
    this.props.navigateTo({
      screen: ext('EventMapScreen'),
      title: `Map View - ${name}`,
      props: { title: name, marker: eventRegion(this.event) },
    });
  }

  openURL(): void {
    const { rsvpLink, name } = this.event;
    // The same test as in `renderRsvpButton`, so a row that is drawn has a link to open; the
    // event's name becomes the page title.
    if (typeof rsvpLink === 'string' && rsvpLink !== '') this.props.openURL(rsvpLink, eventText(name));
  }

  /**
   * Needs both a location according to `hasEventLocation` and a region. That one region is the
   * starting view, the sole marker and the selected marker. Without a location text the caption is
   * left out and the event's name labels the button.
   */
  renderMap(event: IcalEventItem): ReactNode {
    const region = eventRegion(event);
    if (!hasEventLocation(event) || !region) return null;
    const location = eventText(event.location);
    return (
      <TouchableOpacity onPress={this.openMapScreen} accessibilityLabel={location || eventText(event.name)}>
        <InlineMap styleName="medium-tall" initialRegion={region} markers={[region]} selectedMarker={region}>
          {location ? (
            <View styleName="fill-parent v-end h-center md-gutter-bottom">
              <Overlay styleName="image-overlay">
                <Text numberOfLines={1}>{location}</Text>
              </Overlay>
            </View>
          ) : null}
        </InlineMap>
      </TouchableOpacity>
    );
  }

  /** The name, the start, a short line and the end; `dark` false draws them for a photo. */
  renderHeadlineDetails(event: IcalEventItem, dark = true): ReactNode {
    // An undefined variant leaves the default text style; 'bright' is put in front of the
    // caption's own style name, giving 'bright sm-gutter-top'.
    const variant = dark ? undefined : 'bright';
    return (
      <>
        <Title styleName={variant} numberOfLines={3}>
          {eventText(event.name).toUpperCase()}
        </Title>
        <Caption styleName={variant ? `${variant} sm-gutter-top` : 'sm-gutter-top'}>{formatDate(event.start)}</Caption>
        <Divider styleName="line small center" style={{ marginVertical: 8 }} />
        <Caption styleName={variant}>{formatDate(event.end)}</Caption>
      </>
    );
  }

  /**
   * Pass false for `secondary` to drop that style and keep just the top gutter, as a header drawn
   * over a picture does.
   */
  renderAddToCalendarButton(secondary = true): ReactNode {
    const label = translate('addToCalendarButton');
    return (
      <Button styleName={secondary ? 'secondary md-gutter-top' : 'md-gutter-top'} onPress={this.addToCalendar} accessibilityLabel={label}>
        <Icon name="add-event" />
        <Text>{label}</Text>
      </Button>
    );
  }

  renderRsvpButton(event: IcalEventItem): ReactNode {
    if (typeof event.rsvpLink !== 'string' || event.rsvpLink === '') return null;
    const label = translate('brevora.cms.rsvpButton');
    return (
      <TouchableOpacity onPress={this.openURL} accessibilityLabel={label}>
        <Divider styleName="line" />
        <Row>
          <Icon styleName="indicator" name="add-event" />
          <Text>{label}</Text>
          <Icon styleName="indicator disclosure" name="right-arrow" />
        </Row>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }

  /**
   * The section heading goes away together with the body, so an event without a description leaves
   * no empty block.
   */
  renderInformation(event: IcalEventItem): ReactNode {
    const description = eventText(event.description);
    if (!description) return null;
    return (
      <View styleName="solid">
        <Divider styleName="section-header">
          <Caption>{translate('brevora.cms.descriptionTitle')}</Caption>
        </Divider>
        <View styleName="md-gutter">
          <Html body={description} />
        </View>
      </View>
    );
  }

  /**
   * Draws nothing here, so a subclass that gives no header still gets a working screen.
   */
  renderHeader(_event: IcalEventItem): ReactNode {
    return null;
  }

  /**
   * The order of the calls is the order on screen, with the header on top so that its picture can
   * run under the bar in full-screen mode.
   */
  renderData(event: IcalEventItem): ReactNode {
    return (
      <ScrollView>
        {this.renderHeader(event)}
        {this.renderRsvpButton(event)}
        {this.renderInformation(event)}
        {this.renderMap(event)}
      </ScrollView>
    );
  }

  /** A route that came without an event (or with no record as its event) has nothing to show. */
  renderMissingEvent(): ReactNode {
    return (
      <Screen>
        <NavigationBar title="" />
        <EmptyStateView icon="error" message={translate('brevora.application.preview.noContentErrorMessage')} />
      </Screen>
    );
  }

  renderScreen(fullScreen = true): ReactNode {
    const { event } = this.props;
    // This must look at the prop and not at `this.event`: the getter's `{}` is a record too, and
    // the no-content view would never show.
    if (!isRecord(event)) return this.renderMissingEvent();
    return (
      <Screen styleName={fullScreen ? 'full-screen paper' : 'paper'}>
        <NavigationBar {...this.resolveNavBarProps()} />
        {this.renderData(this.event)}
      </Screen>
    );
  }

  render(): ReactNode {
    return this.renderScreen(true);
  }
}

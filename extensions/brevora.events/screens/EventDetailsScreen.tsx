/*
 * Draws one event's details and leads on to its RSVP page, its map and the device calendar. render
 * checks that the route brought an event, renderScreen picks the screen and bar styles, and
 * renderData stacks header, RSVP row, description and map, leaving out those of the last three
 * whose data is missing. The header is empty here and left to layouts that extend the class, which
 * can build it from renderHeadlineDetails and renderAddToCalendarButton. The event is read from
 * the props; the class sets no state of its own.
 */
import type { ComponentType, ReactNode } from 'react';
import { connect } from 'react-redux';
import { navigateTo } from 'core/navigation';
import { MissingContentScreen } from 'extensions/brevora.cms/screens';
import { openURL } from 'extensions/brevora.web-view';
import {
  Button,
  Caption,
  Divider,
  Icon,
  NavigationBar,
  Row,
  Screen,
  ScrollView,
  Subtitle,
  Text,
  Title,
  TouchableOpacity,
  View,
  connectStyle,
} from 'ui';
import { InlineMap } from 'ui-addons/maps';
import { Html } from 'ui-addons/html';
import { LifecycleComponent } from 'ui/lifecycle/LifecycleComponent';
import { isRecord } from 'lib/guards';
import { addToCalendar } from '../addToCalendar';
import { SINGLE_EVENT_MAP_SCREEN } from '../const';
import { eventDescription, eventImageUrl, eventName, rsvpLink } from '../eventFields';
import { eventAddress, hasEventLocation, singleEventMarker } from '../eventLocation';
import { formatDate } from '../eventTime';
import { cmsText, eventsText } from '../translate';
import type { EventRecord } from '../types';

export interface EventDetailsScreenProps {
  event: EventRecord;
  /** "clear" asks for a clear bar over the picture. */
  navigationBarStyle?: string;
  openURL: typeof openURL;
  navigateTo: typeof navigateTo;
  style?: any;
}

/** Base of the event details: header (by layout), RSVP row, information and a small map of the place. */
export class EventDetailsScreen<P extends EventDetailsScreenProps = EventDetailsScreenProps> extends LifecycleComponent<P> {
  constructor(props: P) {
    super(props);
    // Bound because these methods are passed on as bare press handlers, which would lose `this`.
    this.addToCalendar = this.addToCalendar.bind(this);
    this.openMapScreen = this.openMapScreen.bind(this);
    this.openURL = this.openURL.bind(this);
  }

  isNavigationBarClear(): boolean {
    return this.props.navigationBarStyle === 'clear';
  }

  /** Over a picture a clear bar turns solid as the content scrolls; without one, the bar boxes in. */
  resolveNavBarProps(extra: Record<string, unknown> = {}): Record<string, unknown> {
    const { event } = this.props;
    const clear = this.isNavigationBarClear();
    // A clear bar needs both the request and a picture. Clear with a picture gives "clear" and
    // "solidify", clear without one gives no style and "boxing", and no request leaves both empty.
    const overPicture = clear && eventImageUrl(event) !== undefined;
    const name = eventName(event);
    const link = rsvpLink(event);
    // `extra` is spread last, so a caller can replace any of these values. `share` stays undefined
    // without an http: or https: RSVP link.
    return {
      share: link ? { title: name, link } : undefined,
      styleName: overPicture ? 'clear' : '',
      animationName: overPicture ? 'solidify' : clear ? 'boxing' : '',
      title: name,
      ...extra,
    };
  }

  addToCalendar(): void {
    // This is the imported function, not a call of the method itself: a bare name does not reach
    // class members.
    addToCalendar(this.props.event);
  }

  openMapScreen(): void {
    const { event } = this.props;
    const marker = singleEventMarker(event);
    // Without a readable position there is no map to open, so the press does nothing.
    if (!marker) return;
    this.props.navigateTo({
      screen: SINGLE_EVENT_MAP_SCREEN,
      title: `Map View - ${eventName(event)}`,
      props: { title: eventName(event), marker },
    });
  }

  openURL(): void {
    const link = rsvpLink(this.props.event);
    // Read through rsvpLink again, the same test that decides whether the RSVP row is drawn.
    if (link) this.props.openURL(link, eventName(this.props.event));
  }

  renderMap(event: EventRecord): ReactNode {
    // One object serves as both marker and region, since singleEventMarker adds the 0.01 degree
    // spans to the position.
    const marker = hasEventLocation(event) ? singleEventMarker(event) : undefined;
    if (!marker) return null;
    const address = eventAddress(event);
    return (
      <TouchableOpacity onPress={this.openMapScreen} accessibilityRole="button" accessibilityLabel={address || cmsText('mapTitle')}>
        <InlineMap styleName="medium-tall" initialRegion={marker} markers={[marker]} selectedMarker={marker}>
          <View styleName="vertical fill-parent v-end h-center lg-gutter-bottom">
            <Subtitle>{address}</Subtitle>
          </View>
        </InlineMap>
      </TouchableOpacity>
    );
  }

  renderHeadlineDetails(event: EventRecord, onPaper = true): ReactNode {
    // The trailing space parts it from the next style name: "bright md-gutter-bottom" off paper,
    // "md-gutter-bottom" on it.
    const bright = onPaper ? '' : 'bright ';
    return (
      <View virtual>
        <Title styleName={`${bright}md-gutter-bottom`}>{eventName(event).toUpperCase()}</Title>
        <Caption styleName={`${bright}sm-gutter-bottom`}>{formatDate(event.startTime)}</Caption>
        <Divider styleName="line small center" />
        <Caption styleName={`${bright}md-gutter-bottom`}>{formatDate(event.endTime)}</Caption>
      </View>
    );
  }

  renderAddToCalendarButton(secondary = true): ReactNode {
    return (
      <Button styleName={secondary ? 'secondary md-gutter-top' : 'md-gutter-top'} onPress={this.addToCalendar}>
        <Icon name="add-event" />
        <Text>{eventsText('addToCalendarButton')}</Text>
      </Button>
    );
  }

  renderRsvpButton(event: EventRecord): ReactNode {
    if (!rsvpLink(event)) return null;
    return (
      <TouchableOpacity onPress={this.openURL}>
        <Divider styleName="line" />
        <Row styleName="small">
          <Icon name="add-event" />
          <Text>{cmsText('rsvpButton')}</Text>
          <Icon styleName="disclosure" name="right-arrow" />
        </Row>
      </TouchableOpacity>
    );
  }

  renderInformation(event: EventRecord): ReactNode {
    const description = eventDescription(event);
    // An empty description drops the section header along with the text.
    if (!description) return null;
    return (
      <View styleName="solid">
        <Divider styleName="section-header">
          <Caption>{cmsText('descriptionTitle')}</Caption>
        </Divider>
        <Html body={description} />
      </View>
    );
  }

  /** The layout's header; each layout draws its own. */
  renderHeader(_event: EventRecord): ReactNode {
    return null;
  }

  renderData(event: EventRecord): ReactNode {
    return (
      <ScrollView>
        {this.renderHeader(event)}
        {this.renderRsvpButton(event)}
        {this.renderInformation(event)}
        {this.renderMap(event)}
      </ScrollView>
    );
  }

  renderScreen(): ReactNode {
    const { event } = this.props;
    // The same condition as `overPicture` in resolveNavBarProps. Keep the two alike, or the
    // full-screen style and the clear bar would no longer go together.
    const fullScreen = this.isNavigationBarClear() && eventImageUrl(event) !== undefined;
    return (
      <Screen styleName={fullScreen ? 'full-screen paper' : 'paper'}>
        <NavigationBar {...this.resolveNavBarProps()} />
        {this.renderData(event)}
      </Screen>
    );
  }

  render(): ReactNode {
    // A route that came without its event has nothing to show.
    if (!isRecord(this.props.event)) return <MissingContentScreen />;
    // Past the check the event is a record, which renderHeadlineDetails relies on when it reads
    // `event.startTime` directly. A layout that overrides renderScreen keeps the check; one that
    // overrides render drops it.
    return this.renderScreen();
  }
}

export const mapDispatchToProps = { openURL, navigateTo };

/** A details layout as the app draws it: styled under `styleName`, connected for its links. */
export function connectEventDetails(screen: ComponentType<any>, styleName: string): ComponentType<any> {
  // The null means that the screen does not subscribe to the store; connect only hands it the two
  // actions, bound to dispatch.
  return connectStyle(styleName)(connect(null, mapDispatchToProps)(screen as any) as any) as ComponentType<any>;
}

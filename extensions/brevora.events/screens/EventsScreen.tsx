/*
 * Lists a category's upcoming events, or shows the same data on a map, on top of the CMS list
 * screen it extends. The base is given the events schema through state and the end-time filter
 * through getQueryParams; the loaded data is read from the props and goes either to the base's
 * list or to EventsMapView. `shouldRenderMap` makes that choice, and the button in the navigation
 * bar flips it. Rows and map share the same two bound handlers, for opening the details and for
 * adding to the calendar.
 */
import type { ComponentType, ReactNode } from 'react';
import { connect } from 'react-redux';
import { navigateTo } from 'core/navigation';
import { isInitialized } from 'core/resource-store';
import { triggerEvent } from 'extensions/brevora.analytics';
import { type CmsListScreenProps, type CmsListScreenState, type FetchDataOptions } from 'extensions/brevora.cms';
import { CmsListScreen, currentLocation } from 'extensions/brevora.cms/screens';
import { Button, Text, View, connectStyle } from 'ui';
import { addToCalendar } from '../addToCalendar';
import { EventsMapView } from '../components/EventsMapView';
import { FeaturedEventView } from '../components/FeaturedEventView';
import { createListItem } from '../components/createListItem';
import { EVENTS_SCHEME, EVENTS_TAG, EVENT_DETAILS_SCREEN, ext } from '../const';
import { eventName, hasFeaturedEvent } from '../eventFields';
import { cmsText } from '../translate';
import type { EventRecord } from '../types';

export interface EventsScreenProps extends CmsListScreenProps {
  navigateTo: typeof navigateTo;
  triggerEvent: typeof triggerEvent;
  /** The row layout: "compact-list", "medium-list", "large-list" or "tile-list". */
  listType?: string;
  /** The first event is drawn as the featured one. */
  hasFeaturedItem?: boolean;
}

export interface EventsScreenState extends CmsListScreenState {
  /** True while the map replaces the list. */
  shouldRenderMap: boolean;
}

/** The upcoming events of one category in rows, or on a map; each can be added to the calendar. */
export class EventsScreen<P extends EventsScreenProps = EventsScreenProps> extends CmsListScreen<P, EventsScreenState> {
  private readonly mapButtonText = cmsText('navBarMapViewButton');
  private readonly listButtonText = cmsText('navBarListViewButton');

  constructor(props: P) {
    super(props);
    this.openDetailsScreen = this.openDetailsScreen.bind(this);
    this.addToCalendar = this.addToCalendar.bind(this);
    this.toggleMapMode = this.toggleMapMode.bind(this);
    // The state set by the base constructor is spread first, so its other fields survive this
    // assignment.
    this.state = { ...this.state, schema: EVENTS_SCHEME, renderCategoriesInline: true, shouldRenderMap: false };
  }

  /** The base's query, and only events that end after now, taken anew at each load. */
  getQueryParams(options: FetchDataOptions): Record<string, unknown> {
    // The end is compared, not the start, so an event already under way stays in the list.
    // toISOString writes the time in UTC.
    return { ...super.getQueryParams(options), 'filter[endTime][gt]': new Date().toISOString() };
  }

  openDetailsScreen(event: EventRecord): void {
    this.props.navigateTo({ screen: EVENT_DETAILS_SCREEN, title: eventName(event), props: { event } });
  }

  /** Adds the event to the calendar, then reports it; the calendar's answer comes later. */
  addToCalendar(event: EventRecord): void {
    // Calls the imported function; the method of the same name is reached only through `this`.
    addToCalendar(event);
    this.props.triggerEvent('Event', 'Add to calendar', { label: eventName(event) });
  }

  toggleMapMode(): void {
    // The updater form makes two quick presses flip the mode twice, where reading `this.state`
    // could use the same old value for both.
    this.setState((state) => ({ shouldRenderMap: !state.shouldRenderMap }));
  }

  isFeatured(): boolean {
    return hasFeaturedEvent(this.props.data);
  }

  renderCategoriesDropDown(styleName?: string): ReactNode {
    // "featured" is appended to a given style name and stands alone without one. With no featured
    // event the argument passes through as it came, undefined included.
    const styled = this.isFeatured() ? (styleName ? `${styleName} featured` : 'featured') : styleName;
    return super.renderCategoriesDropDown(styled);
  }

  renderMapToggle(): ReactNode {
    const { data } = this.props;
    // No button before the collection is initialized or while it is empty, when there is nothing
    // to put on a map.
    if (!Array.isArray(data) || data.length === 0 || !isInitialized(data)) return null;
    const text = this.state.shouldRenderMap ? this.listButtonText : this.mapButtonText;
    return (
      <View virtual styleName="container">
        <Button styleName="clear" onPress={this.toggleMapMode}>
          <Text>{text}</Text>
        </Button>
      </View>
    );
  }

  getNavBarProps(): Record<string, unknown> {
    const props = super.getNavBarProps();
    // Falls back to an empty text, so a base without a style name gives "featured" and not
    // "undefined featured".
    const styleName = typeof props.styleName === 'string' ? props.styleName : '';
    return {
      ...props,
      renderRightComponent: () => this.renderMapToggle(),
      ...(this.isFeatured() ? { styleName: `${styleName} featured`.trim() } : {}),
      // The bar redraws only when a published value changes: the mode and the list are two.
      shouldRenderMap: this.state.shouldRenderMap,
      data: this.props.data,
    };
  }

  renderFeaturedEvent(event: EventRecord): ReactNode {
    const categories = this.props.categories;
    // Two or more categories dim the featured event; one, none or a missing list leaves its style
    // empty.
    const dimmed = Array.isArray(categories) && categories.length > 1 ? 'dimmed' : '';
    return (
      <FeaturedEventView key={event.id} event={event} onPress={this.openDetailsScreen} action={this.addToCalendar} styleName={dimmed} />
    );
  }

  renderEventListItem(event: EventRecord, style: unknown = {}): ReactNode {
    return createListItem(this.props.listType, event, this.openDetailsScreen, this.addToCalendar, style);
  }

  renderRow(event: EventRecord, _sectionId?: unknown, rowId?: string): ReactNode {
    // The row is chosen by position, and `rowId` is a text, so a number 0 would not match. The
    // event's own `featured` flag plays no part here; isFeatured reads that flag for the bar and
    // the categories dropdown.
    if (this.props.hasFeaturedItem === true && rowId === '0') return this.renderFeaturedEvent(event);
    return this.renderEventListItem(event);
  }

  renderEventsMap(data: EventRecord[]): ReactNode {
    const style = this.props.style ?? {};
    return <EventsMapView data={data} style={style} addToCalendar={this.addToCalendar} openDetailsScreen={this.openDetailsScreen} />;
  }

  renderData(data: EventRecord[]): ReactNode {
    // Map mode passes over the base's list and hands the same data to the map.
    if (this.state.shouldRenderMap) return this.renderEventsMap(data);
    return super.renderData(data);
  }
}

/**
 * The optional chaining gives undefined while the extension has no state yet, instead of throwing.
 */
export const mapStateToProps = CmsListScreen.createMapStateToProps((state: any) => state?.[ext()]?.[EVENTS_TAG]);

export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps({ navigateTo, triggerEvent });

/** An events list as the app draws it, from the inside out: position, style, store. */
export function connectEventsScreen(screen: ComponentType<any>, styleName: string): ComponentType<any> {
  // The innermost call wraps first, so connect ends up outermost and its props enter through the
  // style wrapper.
  return connect(mapStateToProps, mapDispatchToProps)(connectStyle(styleName)(currentLocation(screen)) as any) as ComponentType<any>;
}

export const EventsScreenView = connectEventsScreen(EventsScreen, ext('EventsScreen'));

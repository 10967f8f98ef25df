/*
 * Loads the events of the calendar named by a shortcut and shows them as a list or on a map.
 * `fetchData` puts the request behind running interactions, the answer lands in the store, and
 * `mapStateToProps` selects it by the same calendar URL and returns it as `data`. `calendarUrlOf`
 * is the shared gate: without a URL there is no request and a placeholder is drawn.
 * `shouldRenderMap` picks the view, and the bar's toggle flips it.
 */
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { navigateTo } from 'core/navigation';
import { find, isInitialized, next } from 'core/resource-store';
import { triggerEvent } from 'extensions/brevora.analytics';
import { ListScreen, type ListScreenProps } from 'extensions/brevora.application';
import { runAfterInteractions, type DeferredTask } from 'platform/interactions';
import { Button, Text, connectStyle } from 'ui';
import { EmptyStateView } from 'ui-addons';
import { eventsParams, localToday } from '../actions';
import { addToCalendar } from '../calendar';
import { ALL_EVENTS_TAG, EVENTS_PROXY_SCHEMA, ext } from '../const';
import { EventsMapView } from '../components/EventsMapView';
import { ListEventView } from '../components/ListEventView';
import { eventText } from '../eventRecord';
import { getEvents } from '../selectors';
import { translate } from '../translate';
import type { IcalEventItem } from '../types';

export interface EventsListScreenProps extends ListScreenProps<IcalEventItem> {
  data: IcalEventItem[];
  shortcut?: { id?: string; settings?: Record<string, unknown> } & Record<string, unknown>;
  find: (...args: Parameters<typeof find>) => unknown;
  navigateTo: typeof navigateTo;
  triggerEvent: typeof triggerEvent;
  style?: Record<string, any>;
}

export interface EventsListScreenState {
  shouldRenderMap: boolean;
}

/** The shortcut's calendar URL; nothing when its settings name none. */
export function calendarUrlOf(shortcut: unknown): string | undefined {
  // Settings come untyped, so the chain tolerates a missing shortcut or settings, and the next
  // line rejects values that are not text or are blank. A URL that passes is returned untrimmed,
  // exactly as stored.
  const url = (shortcut as { settings?: { icalUrl?: unknown } } | null | undefined)?.settings?.icalUrl;
  return typeof url === 'string' && url.trim() !== '' ? url : undefined;
}

/**
 * One shared object keeps the default style's reference the same on every render; a fresh `{}`
 * would look like a changed prop. Freezing it stops one user from altering it for the others.
 */
const EMPTY_STYLE = Object.freeze({}) as Record<string, any>;

/** The upcoming events of the shortcut's calendar as a list, or on a map. */
export class EventsListScreen<
  P extends EventsListScreenProps = EventsListScreenProps,
  S extends EventsListScreenState = EventsListScreenState,
> extends ListScreen<P, S> {
  /**
   * Not null exactly while a load is waiting for interactions to end; `fetchData` relies on this
   * to avoid a second one.
   */
  private loadTask: DeferredTask | null = null;

  constructor(props: P) {
    super(props);
    this.state = { shouldRenderMap: false } as S;
    // These three are passed on as bare callbacks, so they need a fixed `this`; binding once also
    // keeps their references stable between renders.
    this.openDetailsScreen = this.openDetailsScreen.bind(this);
    this.addToCalendar = this.addToCalendar.bind(this);
    this.toggleMapMode = this.toggleMapMode.bind(this);
  }

  onUnmount(): void {
    // Without the cancel, a waiting task could still call `find` after the screen has gone.
    this.loadTask?.cancel();
    this.loadTask = null;
  }

  fetchData(): void {
    // One waiting load is enough; props that arrive meanwhile do not queue another.
    if (this.loadTask || !calendarUrlOf(this.props.shortcut)) return;
    this.loadTask = runAfterInteractions(() => {
      // Cleared before the request starts, so a later refresh or retry can schedule a new load.
      this.loadTask = null;
      // The URL is read again because the props may have changed during the wait: if the shortcut
      // moved from calendar A to B, just B is requested, and if it lost its calendar, nothing is.
      const url = calendarUrlOf(this.props.shortcut);
      if (url) this.props.find(EVENTS_PROXY_SCHEMA, ALL_EVENTS_TAG, eventsParams(url, localToday()));
    });
  }

  openDetailsScreen(event: IcalEventItem): void {
    this.props.navigateTo({ screen: ext('EventDetailsScreen'), title: eventText(event.name), props: { event } });
  }

  /**
   * Used by both the list rows and the map, so an addition from either view is reported to
   * analytics.
   */
  addToCalendar(event: IcalEventItem): void {
    addToCalendar(event);
    this.props.triggerEvent('Event', 'Add to calendar', { label: event.name });
  }

  toggleMapMode(): void {
    // The updater form works from the latest state, so two quick presses cancel out even when
    // React batches them.
    this.setState((state) => ({ shouldRenderMap: !state.shouldRenderMap }) as Pick<S, 'shouldRenderMap'>);
  }

  /** The map toggle: none before the first answer or while there are no events. */
  renderRightNavBarComponent(): ReactNode {
    const { data } = this.props;
    if (!Array.isArray(data) || data.length === 0 || !isInitialized(data)) return null;
    const label = translate(this.state.shouldRenderMap ? 'brevora.cms.navBarListViewButton' : 'brevora.cms.navBarMapViewButton');
    return (
      <Button styleName="clear" onPress={this.toggleMapMode} accessibilityLabel={label}>
        <Text>{label}</Text>
      </Button>
    );
  }

  getNavigationBarProps(): Record<string, unknown> {
    return {
      ...super.getNavigationBarProps(),
      // The arrow reads props and state at the time the bar draws, so the label matches the
      // current mode.
      renderRightComponent: () => this.renderRightNavBarComponent(),
      // The bar redraws when a plain value among its props changes; these decide the toggle.
      shouldRenderMap: this.state.shouldRenderMap,
      eventCount: Array.isArray(this.props.data) ? this.props.data.length : 0,
    };
  }

  /**
   * Goes through `renderEventListItem` so that a subclass can reuse or restyle the item without
   * replacing the row logic.
   */
  renderRow(event: IcalEventItem): ReactNode {
    return this.renderEventListItem(event);
  }

  renderEventListItem(event: IcalEventItem, style: any = EMPTY_STYLE): ReactNode {
    return <ListEventView event={event} onPress={this.openDetailsScreen} action={this.addToCalendar} style={style} />;
  }

  /**
   * The map gets the same two handlers as the list rows, so opening and adding an event work alike
   * in both modes.
   */
  renderEventsMap(events: readonly IcalEventItem[]): ReactNode {
    return (
      <EventsMapView
        data={events}
        style={this.props.style ?? EMPTY_STYLE}
        addToCalendar={this.addToCalendar}
        openDetailsScreen={this.openDetailsScreen}
      />
    );
  }

  /** A shortcut without a calendar has nothing to load. */
  renderMissingCalendar(): ReactNode {
    return (
      <EmptyStateView
        icon="error"
        message={translate('brevora.application.preview.noContentErrorMessage')}
        style={this.props.style?.emptyState ?? EMPTY_STYLE}
      />
    );
  }

  renderData(data: P['data']): ReactNode {
    // The order matters: a missing calendar wins over the map mode, and whatever remains goes to
    // the inherited list rendering with its own handling of `data`.
    if (!calendarUrlOf(this.props.shortcut)) return this.renderMissingCalendar();
    if (this.state.shouldRenderMap) return this.renderEventsMap(data ?? []);
    return super.renderData(data);
  }
}

/** The screen's props from the store: the events of its shortcut's calendar. */
export function mapStateToProps(state: unknown, ownProps: { shortcut?: unknown }) {
  // Selecting by URL keeps two screens with different calendars apart, though both load under the
  // same schema and tag.
  return { data: getEvents(state, calendarUrlOf(ownProps.shortcut)) };
}

export const mapDispatchToProps = { find, next, navigateTo, triggerEvent };

/** The list screen assembled from the inside out: style, then store. */
export function assembleEventsScreen(Screen: typeof EventsListScreen<any, any>, styleName: string) {
  // The connected component is the outer one, so the styled screen receives the store's `data` and
  // the bound actions as ordinary props.
  return connect(mapStateToProps, mapDispatchToProps)(connectStyle(styleName)(Screen) as any);
}

export const EventsListScreenView = assembleEventsScreen(EventsListScreen, ext('EventsListScreen'));

/*
 * Maps a list type name to a row component and draws one event with it, passing the callbacks and
 * the style through unchanged.
 */
import type { ComponentType, ReactNode } from 'react';
import { listItemView } from 'extensions/brevora.cms';
import type { EventRecord } from '../types';
import type { EventItemProps } from './BaseEventItem';
import { LargeListEventView } from './LargeListEventView';
import { ListEventView } from './ListEventView';
import { MediumListEventView } from './MediumListEventView';
import { TileListEventView } from './TileListEventView';

const LIST_ITEMS: Record<string, ComponentType<EventItemProps>> = {
  'compact-list': ListEventView,
  'medium-list': MediumListEventView,
  'large-list': LargeListEventView,
  'tile-list': TileListEventView,
};

/** The event's row for the list type, or nothing (with a console error) for a type without one. */
export function createListItem(
  listType: unknown,
  event: EventRecord,
  onPress?: (event: EventRecord) => void,
  action?: (event: EventRecord) => void,
  style?: unknown,
): ReactNode {
  // The capital in `View` matters: JSX reads a lowercase tag as a built-in element, not as this
  // variable. "tile-list" gives TileListEventView; "grid" has no entry, so the result is null.
  const View = listItemView(LIST_ITEMS, listType);
  if (!View) return null;
  return <View key={event.id} event={event} onPress={onPress} action={action} style={style} />;
}

// Variants of the Events tab: the app's own configuration opening on its events shortcut, which
// chooses the other layouts of its screens or reads the broken sample calendar.
import { SHORTCUT_IDS, type ConfigurationDocument } from 'extensions/brevora.application/configuration';
import { CALENDAR_PATHS } from '../../ical-proxy';
import type { ConfigurationVariant } from './index';
import { chooseLayout, findShortcut, setTabs } from './edit';

const eventsFirst = (document: ConfigurationDocument) => setTabs(document, [SHORTCUT_IDS.events]);

export const eventsVariants: Record<string, ConfigurationVariant> = {
  /** The events as a list with a map, in place of the grid. */
  'events-list': (document) => {
    eventsFirst(document);
    chooseLayout(document, SHORTCUT_IDS.events, 'brevora.ical-events.EventsScreen', 'brevora.ical-events.EventsListScreen');
  },
  /** Event details with the large portrait picture, in place of the medium photo. */
  'events-large-details': (document) => {
    eventsFirst(document);
    chooseLayout(document, SHORTCUT_IDS.events, 'brevora.ical-events.EventDetailsScreen', 'brevora.ical-events.EventDetailsScreen');
  },
  /** The events shortcut reads a calendar that cannot be read. */
  'events-broken-calendar': (document, origin) => {
    eventsFirst(document);
    findShortcut(document, SHORTCUT_IDS.events).attributes.settings.icalUrl = `${origin}${CALENDAR_PATHS.broken}`;
  },
};

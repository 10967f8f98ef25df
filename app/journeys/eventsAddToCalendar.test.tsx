import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppBuilder } from 'core/builder';
import type { ExtensionModule } from 'core/extension';
import { setPriority } from 'core/priorities';
import { SHORTCUT_IDS } from 'app/configuration';
import { ANALYTICS_OUT_MIDDLEWARE_PRIORITY, createEventsMiddleware } from 'extensions/brevora.analytics';
import { setCalendarService } from 'platform/calendar';
import { createFakeCalendar } from 'platform/calendar/fake';
import { useTestBackend } from 'test-backend/testing';
import { extensionRegistry } from 'app/extensionRegistry';
import { navigationBarRenderer } from 'app/navigationBarRenderer';

const realFetch = globalThis.fetch;
const backend = useTestBackend({ appId: String(__HL_BUILD_CONFIG__.appId) });
let calendar: ReturnType<typeof createFakeCalendar>;
let restoreCalendar: () => void;

beforeEach(() => {
  // Every https address of the built configuration goes to the local back end instead.
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input instanceof Request ? input.url : input));
    return realFetch(`${backend.origin}${url.pathname}${url.search}`, init);
  });
  calendar = createFakeCalendar();
  restoreCalendar = setCalendarService(calendar);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  restoreCalendar();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('adding an event to the calendar from the Events tab', () => {
  it('hands the event to the calendar and reaches a tracker at 201 with the screen and shortcut', async () => {
    const seen: Array<Record<string, unknown>> = [];
    const tracker = setPriority(
      createEventsMiddleware((action: any) => {
        seen.push({ resource: action.resource, action: action.action, ...action.payload });
      }),
      ANALYTICS_OUT_MIDDLEWARE_PRIORITY,
    );
    const Root = new AppBuilder()
      .setExtensions({ ...extensionRegistry, 'brevora.zz-tracker': { middleware: [tracker] } as ExtensionModule })
      .setRenderNavigationBar(navigationBarRenderer)
      .build();
    render(<Root />);

    const eventsTab = await screen.findByRole('tab', { name: 'Events' }, { timeout: 10_000 });
    await act(async () => {
      fireEvent.click(eventsTab);
    });
    const card = await screen.findByRole('button', { name: 'Harbour clean-up' }, { timeout: 10_000 });
    await act(async () => {
      fireEvent.click(card.parentElement!.querySelector('[aria-label="ADD TO CALENDAR"]')!);
    });

    expect(calendar.added).toEqual([expect.objectContaining({ name: 'Harbour clean-up', location: 'Pier 3, Harbour Square' })]);
    expect(seen).toEqual([
      expect.objectContaining({
        resource: 'Event',
        action: 'Add to calendar',
        label: 'Harbour clean-up',
        screen: 'brevora.ical-events.EventsScreen',
        shortcutId: SHORTCUT_IDS.events,
        extension: 'brevora.ical-events',
      }),
    ]);
  });
});

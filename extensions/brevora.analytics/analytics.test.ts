/*
 * Runs the analytics hub in a real store beside the application extension and checks what a back
 * end would receive. The startApp helper adds a recording extension, mounts both extensions and
 * returns the store with two arrays that fill as actions pass. The tests dispatch shortcuts,
 * navigation and events, then compare those arrays. Both extensions keep module-level state, so
 * each start has to be undone by the unmount calls before the next one.
 */
import type { ExtensionModule } from 'core/extension';
import { createAppStore } from 'core/builder';
import { navigateTo } from 'core/navigation';
import { setPriority } from 'core/priorities';
import { configuration } from 'extensions/brevora.application';
import * as application from 'extensions/brevora.application';
import * as analytics from './index';
import { createTestApp } from 'core/testing/createTestApp';

async function startApp() {
  const screenViews: Array<{ title: unknown; payload: Record<string, unknown> }> = [];
  const events: Array<Record<string, unknown>> = [];
  // Both recorders run one step after the enrichment; at an earlier priority they would record
  // payloads without the identity fields.
  const tracker: ExtensionModule = {
    middleware: [
      setPriority(
        analytics.createScreenViewMiddleware((action) => screenViews.push({ title: action.title, payload: { ...action.payload } })),
        analytics.ANALYTICS_OUT_MIDDLEWARE_PRIORITY,
      ),
      setPriority(
        analytics.createEventsMiddleware((action) => events.push({ ...action.payload })),
        analytics.ANALYTICS_OUT_MIDDLEWARE_PRIORITY,
      ),
    ],
  };
  const extensions: Record<string, ExtensionModule> = {
    'brevora.analytics': analytics as ExtensionModule,
    'brevora.application': application as ExtensionModule,
    'test.tracker': tracker,
  };
  const { store } = createAppStore(extensions);
  const app = createTestApp(store, { getExtensions: () => extensions, props: { appId: '777' } });
  // Stubbed ahead of application.appWillMount, so a request made there already gets the bundled
  // document.
  vi.stubGlobal('fetch', () => Promise.resolve(new Response(JSON.stringify(configuration), { status: 200 })));
  analytics.appWillMount(app);
  await application.appWillMount(app);
  application.appDidMount(app);
  return { store, screenViews, events };
}

describe('the analytics hub', () => {
  afterEach(() => {
    analytics.appWillUnmount();
    application.appWillUnmount();
    vi.unstubAllGlobals();
  });

  it('reports each new active route once, enriched before the trackers at 201 see it', async () => {
    const { store, screenViews } = await startApp();
    const places = application.getAllShortcuts(store.getState()).find((each) => each.title === 'Places')!;

    store.dispatch(application.executeShortcut(places.id));
    store.dispatch(navigateTo({ screen: 'brevora.places.PlaceDetails', title: 'Harbour' }));
    // Redux notifies subscribers after this action too, but the active route is still the same
    // record, so the watcher returns early and no third entry appears.
    store.dispatch({ type: 'test.UNRELATED' });

    expect(screenViews).toEqual([
      {
        title: 'Places',
        payload: { appId: '777', extension: 'brevora.places', screen: 'brevora.places.PlacesListWithIcons', shortcutId: places.id },
      },
      {
        title: 'Harbour',
        payload: { appId: '777', extension: 'brevora.places', screen: 'brevora.places.MediumPlaceDetails', shortcutId: places.id },
      },
    ]);
  });

  it('overwrites caller fields of the same names in events and keeps the others', async () => {
    const { store, events } = await startApp();
    const about = application.getAllShortcuts(store.getState()).find((each) => each.title === 'About')!;
    store.dispatch(application.executeShortcut(about.id));

    // The enrichment is spread after the caller's fields, so 'mine' gives way to the active
    // route's screen while label survives.
    const payload = { label: 'Concert', screen: 'mine' };
    store.dispatch(analytics.triggerEvent('Event', 'Add to calendar', payload));

    expect(events).toEqual([
      {
        label: 'Concert',
        appId: '777',
        extension: 'brevora.about',
        screen: 'brevora.about.ClearNavbarMediumAboutScreen',
        shortcutId: about.id,
      },
    ]);
    // The middleware passes on a new payload object, so the caller's record keeps its own screen
    // value.
    expect(payload).toEqual({ label: 'Concert', screen: 'mine' });
  });
});

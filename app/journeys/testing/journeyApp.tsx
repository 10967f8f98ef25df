// The whole app against the test back end, for journey tests: every https address of the built
// configuration goes to the local back end, and a test may add middleware of its own at the
// analytics trackers' priority to see what reaches them.
import { render } from '@testing-library/react';
import type { Middleware } from 'redux';
import { AppBuilder } from 'core/builder';
import type { ExtensionModule } from 'core/extension';
import { setPriority } from 'core/priorities';
import { ANALYTICS_OUT_MIDDLEWARE_PRIORITY } from 'extensions/brevora.analytics';
import { useTestBackend } from 'test-backend/testing';
import { extensionRegistry } from 'app/extensionRegistry';
import { navigationBarRenderer } from 'app/navigationBarRenderer';

/** Runs the test back end for the file and sends the app's requests there. */
export function useJourneyBackend() {
  const realFetch = globalThis.fetch;
  const backend = useTestBackend({ appId: String(__HL_BUILD_CONFIG__.appId) });
  beforeEach(() => {
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
      const url = new URL(String(input instanceof Request ? input.url : input));
      return realFetch(`${backend.origin}${url.pathname}${url.search}`, init);
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
  return backend;
}

/** Draws the app with `tracker` running where the analytics trackers run. */
export function renderAppWithTracker(tracker: Middleware) {
  const Root = new AppBuilder()
    .setExtensions({
      ...extensionRegistry,
      'brevora.zz-tracker': { middleware: [setPriority(tracker, ANALYTICS_OUT_MIDDLEWARE_PRIORITY)] } as ExtensionModule,
    })
    .setRenderNavigationBar(navigationBarRenderer)
    .build();
  return render(<Root />);
}

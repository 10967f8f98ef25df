/*
 * Runs the theme extension inside a real AppController with a small set of extensions, to check
 * how configuration, style function and icon map come together over a run. Each test starts a
 * controller, reads its snapshots and stops it again. The cases cover a normal start, a restart
 * and a start without a registered style function.
 */
import { configuration, THEME_ICONS_URL } from 'extensions/brevora.application';
import { AppController } from 'core/builder';
import { collectThemes, listExtensions } from 'core/builder/registry';
import type { ExtensionModule } from 'core/extension';
import { loaded } from 'core/resource-store';
import { CONFIGURATION_SCHEMA, CONFIGURATION_TAG, reducer as applicationReducer } from 'extensions/brevora.application';
import * as tavrineTheme from 'extensions/brevora.tavrine-theme';
import * as theme from './index';

// The configuration is stored during the first hook phase, before this extension subscribes,
// as the release build's built-in configuration is.
const extensions: Record<string, ExtensionModule> = {
  'brevora.application': {
    reducer: applicationReducer,
    // void discards the dispatched action, so the hook returns undefined.
    appWillMount: (app) => void app.getStore().dispatch(loaded(configuration, CONFIGURATION_SCHEMA, CONFIGURATION_TAG)),
  },
  'brevora.tavrine-theme': tavrineTheme as ExtensionModule,
  'brevora.theme': theme as ExtensionModule,
};

/**
 * Without an argument the themes are collected from the extensions above. Passing {} keeps the
 * theme extension running but leaves it no style function to find.
 */
function startApp(themes = collectThemes(listExtensions(extensions))) {
  const controller = new AppController({
    extensions,
    screens: {},
    themes,
    props: {},
  });
  controller.start();
  return controller;
}

describe('the theme in a running app', () => {
  afterEach(() => theme.appWillUnmount());

  it('styles the app with the Tavrine sheet and resolves theme icons after mount', async () => {
    const controller = startApp();
    const { style, runId } = controller.getSnapshot();
    expect(style).toMatchObject({ 'brevora.navigation.TabBar': { screen: { paddingBottom: 60 } } });
    // The style is there right after start, but readiness comes later, so the test waits before
    // reporting the draw for this run.
    await vi.waitFor(() => expect(controller.getSnapshot().status).toBe('ready'));
    controller.rootDidDraw(runId);
    expect(controller.getSnapshot().status).toBe('launched');
    expect(theme.resolveIconUrl('theme://members.png')).toBe(`${THEME_ICONS_URL}members.png`);
    controller.stop();
  });

  it('styles the new run after a restart', async () => {
    const controller = startApp();
    const first = controller.getSnapshot().style;
    controller.restart();
    const { style, store } = controller.getSnapshot();
    // Compares identity: the restart must produce a new sheet object, not hand on the old one.
    expect(style).not.toBe(first);
    expect(style).toMatchObject({ 'brevora.navigation.TabBarItem': { item: { height: 60 } } });
    expect(store).toBeDefined();
    controller.stop();
  });

  it('shows the reason when the theme is not installed, instead of drawing unstyled', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const controller = startApp({});
    await vi.waitFor(() => expect(controller.getSnapshot().status).toBe('ready'));
    // The run still becomes ready without a theme; the failure appears once the root reports its
    // draw.
    controller.rootDidDraw(controller.getSnapshot().runId);
    const snapshot = controller.getSnapshot();
    expect(snapshot.status).toBe('failed');
    expect(snapshot.error?.message).toMatch(/^Resolving "brevora\.tavrine-theme\.Tavrine" but couldn't be found/);
    controller.stop();
    error.mockRestore();
  });
});

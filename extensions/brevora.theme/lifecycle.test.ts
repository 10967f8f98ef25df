/*
 * Drives the extension's lifecycle hooks by hand against a real redux store and a fake app whose
 * setStyle is a spy. Dispatching a loaded configuration stands for the data arriving; the tests
 * then look at what the style function received and what setStyle was given. appWillMount starts
 * the watching, appDidMount builds the icon map and reports an earlier failure, and appWillUnmount
 * lets the store go. The hooks keep state between calls, hence the unmount after each test.
 */
import { combineReducers, createStore, type Store } from 'redux';
import { configuration, THEME_ICONS_URL, THEME_ID } from 'extensions/brevora.application';
import type { StyleFunction } from 'core/extension';
import { loaded } from 'core/resource-store';
import { CONFIGURATION_SCHEMA, CONFIGURATION_TAG, reducer as applicationReducer } from 'extensions/brevora.application';
import { ext } from './const';
import { resolveIconUrl } from './iconMap';
import { appDidMount, appWillMount, appWillUnmount } from './lifecycle';
import { reducer } from './reducer';
import { createTestApp } from 'core/testing/createTestApp';

type Document = typeof configuration;

const createTestStore = (): Store => createStore(combineReducers({ 'brevora.application': applicationReducer, [ext()]: reducer }));

/** The built-in document with its theme record changed by `change`. */
function withTheme(change: (attributes: Record<string, any>) => void, document: Document = configuration): Document {
  // The callbacks change the attributes in place, so they must work on a copy; otherwise one case
  // would alter the imported configuration for all the later ones.
  const copy = structuredClone(document) as Document;
  const theme = copy.included.find((r) => r.type === 'brevora.core.themes')!;
  change(theme.attributes as Record<string, any>);
  return copy;
}

function createFakeApp(store: Store, themes: Record<string, unknown>) {
  const setStyle = vi.fn();
  const app = createTestApp(store, { getThemes: () => themes as Record<string, StyleFunction>, setStyle });
  return { app, setStyle };
}

/**
 * Gives a store that already holds the configuration, for the cases where the data is there before
 * the extension mounts.
 */
const store = (document: Document = configuration) => {
  const s = createTestStore();
  s.dispatch(loaded(document, CONFIGURATION_SCHEMA, CONFIGURATION_TAG));
  return s;
};

/**
 * Wraps the variables it receives in its result, so a test can read from the setStyle call what
 * the style function was given.
 */
const styleFunction = vi.fn((variables?: Record<string, unknown>) => ({ sheetFor: variables }));
const themes = { [THEME_ID]: styleFunction };

// The spy is shared by the whole file. Clearing removes its recorded calls and keeps its
// implementation.
beforeEach(() => styleFunction.mockClear());
afterEach(() => appWillUnmount());

describe('applying the active theme', () => {
  it('calls setStyle once per change of the theme record, not for unrelated actions', () => {
    const s = createTestStore();
    const { app, setStyle } = createFakeApp(s, themes);
    appWillMount(app);
    // With nothing loaded yet there is no theme to apply, and that must not count as a change.
    expect(setStyle).not.toHaveBeenCalled();

    s.dispatch(loaded(configuration, CONFIGURATION_SCHEMA, CONFIGURATION_TAG));
    expect(setStyle).toHaveBeenCalledTimes(1);
    const variables = (configuration.included.find((r) => r.id === THEME_ID)!.attributes as any).settings.variables;
    expect(styleFunction).toHaveBeenCalledWith(variables);
    expect(setStyle).toHaveBeenCalledWith({ sheetFor: variables });

    s.dispatch({ type: 'unrelated/ACTION' });
    // Loading the same document again leaves the theme record as it was, so the count stays at 1.
    s.dispatch(loaded(configuration, CONFIGURATION_SCHEMA, CONFIGURATION_TAG));
    expect(setStyle).toHaveBeenCalledTimes(1);

    const recoloured = withTheme((a) => (a.settings.variables.featuredColor = '#000000'));
    s.dispatch(loaded(recoloured, CONFIGURATION_SCHEMA, CONFIGURATION_TAG));
    expect(setStyle).toHaveBeenCalledTimes(2);
    // calls[1] is the second call, the one caused by the new colour.
    expect(setStyle.mock.calls[1][0].sheetFor.featuredColor).toBe('#000000');
  });

  it('applies a configuration that was stored before it started', () => {
    const { app, setStyle } = createFakeApp(store(), themes);
    // No action follows the mount here, so a subscription alone would miss the theme: the current
    // state has to be looked at as well.
    appWillMount(app);
    expect(setStyle).toHaveBeenCalledTimes(1);
  });

  it('hands a theme without variables nothing', () => {
    const { app } = createFakeApp(store(withTheme((a) => delete a.settings)), themes);
    appWillMount(app);
    expect(styleFunction).toHaveBeenCalledWith(undefined);
  });

  it('leaves no listener on the store after unmount or a restart', () => {
    const first = createTestStore();
    const firstApp = createFakeApp(first, themes);
    appWillMount(firstApp.app);
    appWillUnmount();
    // Would apply the theme if the listener were still attached, as the same action does in the
    // tests above.
    first.dispatch(loaded(configuration, CONFIGURATION_SCHEMA, CONFIGURATION_TAG));
    expect(firstApp.setStyle).not.toHaveBeenCalled();

    // A restart mounts again without an unmount in between: the old store is let go too.
    const second = createTestStore();
    const secondApp = createFakeApp(second, themes);
    appWillMount(secondApp.app);
    const third = createTestStore();
    const thirdApp = createFakeApp(third, themes);
    // Mounting the third app has to release the second store by itself. The two dispatches that
    // follow show that the old store has gone quiet and the new one is being watched.
    appWillMount(thirdApp.app);
    second.dispatch(loaded(configuration, CONFIGURATION_SCHEMA, CONFIGURATION_TAG));
    expect(secondApp.setStyle).not.toHaveBeenCalled();
    third.dispatch(loaded(configuration, CONFIGURATION_SCHEMA, CONFIGURATION_TAG));
    expect(thirdApp.setStyle).toHaveBeenCalledTimes(1);
  });
});

describe('a theme that cannot be applied', () => {
  // Empties both links, since the message expected for this case is about having neither theme.
  const noThemes = (document: Document) => {
    const copy = structuredClone(document) as any;
    copy.data.relationships.activeTheme = { data: null };
    copy.data.relationships.defaultTheme = { data: null };
    return copy as Document;
  };

  // The "toString" case uses an empty object on purpose: a plain property lookup would find the
  // function inherited from Object.prototype and take it for a style function. Only the theme's
  // own registered names may match.
  it.each([
    [
      'an unknown style function',
      configuration,
      {},
      `Resolving "${THEME_ID}" but couldn't be found in application.This usually happen when theme extension is not installed.`,
    ],
    ['an inherited name', withTheme((a) => (a.canonicalName = 'toString')), {}, 'Resolving "toString"'],
    ['a style function that is not a function', configuration, { [THEME_ID]: 'sheet' }, `Theme "${THEME_ID}" is not exporting a function.`],
    ['no active or default theme', noThemes(configuration), themes, 'Neither active or default theme provided in configuration.'],
  ])('with %s leaves the dispatch alone and fails start-up with the reason', (_, document, registered, message) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const s = createTestStore();
    const { app, setStyle } = createFakeApp(s, registered);
    appWillMount(app);
    // The theme is applied during the dispatch, so an exception there would reach whoever sent the
    // action. The failure is logged and kept instead.
    expect(() => s.dispatch(loaded(document, CONFIGURATION_SCHEMA, CONFIGURATION_TAG))).not.toThrow();
    s.dispatch({ type: 'unrelated/ACTION' });
    expect(setStyle).not.toHaveBeenCalled();
    // The unrelated action must not repeat the report, so one failure gives one log entry.
    expect(error).toHaveBeenCalledTimes(1);
    // The kept reason surfaces here, which makes the start-up fail with a readable message.
    expect(() => appDidMount(app)).toThrow(message);
    error.mockRestore();
  });
});

describe('building the icon map at mount', () => {
  it('resolves theme icons from appDidMount on', () => {
    const { app } = createFakeApp(store(), themes);
    appWillMount(app);
    // Mounting applies the style only; theme icons have no URL until appDidMount has run.
    expect(resolveIconUrl('theme://comment.png')).toBeUndefined();
    appDidMount(app);
    expect(resolveIconUrl('theme://comment.png')).toBe(`${THEME_ICONS_URL}comment.png`);
  });

  it('fails for a theme without its file list', () => {
    const { app } = createFakeApp(store(withTheme((a) => delete a.iconsIncluded)), themes);
    // The missing file list matters to the icon map alone, so appWillMount must get through and
    // only the next hook throws.
    appWillMount(app);
    expect(() => appDidMount(app)).toThrow('should have "iconsIncluded" property');
  });
});

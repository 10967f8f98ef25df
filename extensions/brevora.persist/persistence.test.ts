/*
 * Checks what the persistence writes, restores and drops, using an app store over a fake device
 * storage. Each `load` makes a store, and loads within one test share the storage, so a later one
 * reads what an earlier one left. The restore is asynchronous, so tests wait for `rehydrated`
 * before they rely on the state. Writes come later still and are awaited through `stored`.
 */
import type { Reducer, UnknownAction } from 'redux';
import { createAppStore } from 'core/builder/createAppStore';
import type { AppStore, ExtensionModule } from 'core/extension';
import { ROOT_NAVIGATION_STACK, getNavigationStackState, navigateTo } from 'core/navigation';
import { preventStateRehydration } from 'core/preventStateRehydration';
import { createFakeStorage } from 'platform/storage/fake';
import { NEVER_WRITTEN } from './const';
import { createPersistence } from './persistence';

/**
 * The persistence sets an empty key prefix, so the copy lies under exactly this key.
 */
const KEY = 'app-1:brevora.persist.state';

type Notes = { items: string[]; title: string | null };
/**
 * `title` starts as null and so accepts a stored value of any kind, while a stored `items` has to
 * be an array.
 */
const notes: Reducer<Notes, UnknownAction> = (state = { items: [], title: null }, action) =>
  action.type === 'note' ? { ...state, items: [...state.items, String(action.text)] } : state;

/** Slices of every kind the persistence tells apart, and the persistence itself. */
const extensionsWith = (enhancer: ExtensionModule['enhancers']): Record<string, ExtensionModule> => ({
  'test.notes': { reducer: notes },
  'test.guarded': { reducer: preventStateRehydration(notes) },
  'brevora.theme': { reducer: notes },
  'brevora.persist': { enhancers: enhancer },
});

let storage: ReturnType<typeof createFakeStorage>;
beforeEach(() => {
  // The default argument of `load` is evaluated at each call, so a test may put a filled storage
  // here before loading.
  storage = createFakeStorage();
});

/** A page load: a persistence of its own over the device storage, and the app's store. */
function load(persistence = createPersistence({ storage, key: KEY, neverWritten: NEVER_WRITTEN })) {
  // Passing in an earlier persistence imitates a restart within one run, because it still holds
  // the previous store's persistor.
  const { store } = createAppStore(extensionsWith([persistence.enhancer]));
  return { store, persistence };
}

/**
 * redux-persist keeps `_persist` in the state and sets this flag once the restore has ended, with
 * or without a copy.
 */
const rehydrated = (store: AppStore) =>
  vi.waitFor(() => expect((store.getState() as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated).toBe(true));

const stored = () => storage.dump()[KEY];

async function writeNotes(store: AppStore) {
  // Stored members win over current ones in the merge, so notes added before the restore could be
  // lost.
  await rehydrated(store);
  for (const text of ['tide', 'moon']) store.dispatch({ type: 'note', text });
  store.dispatch(navigateTo({ screen: 'Somewhere' }, ROOT_NAVIGATION_STACK));
  // The items are written as one text and 'moon' is added last, so finding it means 'tide' is
  // there too.
  await vi.waitFor(() => expect(stored()).toContain('moon'));
}

describe('the stored copy of the state', () => {
  it('brings the written slices back after a reload and starts the refused ones fresh', async () => {
    await writeNotes(load().store);
    // The guarded slice refuses the restore, and the theme and navigation are in `NEVER_WRITTEN`.
    // redux-persist adds `_persist` itself.
    expect(Object.keys(JSON.parse(stored()))).toEqual(['test.notes', '_persist']);

    const { store } = load();
    await rehydrated(store);
    const state = store.getState() as Record<string, any>;
    expect(state['test.notes'].items).toEqual(['tide', 'moon']);
    // This slice uses the same reducer and got both notes in the first run, so an empty list shows
    // it was not brought back.
    expect(state['test.guarded'].items).toEqual([]);
    expect(state['brevora.theme'].items).toEqual([]);
    expect(getNavigationStackState(state, ROOT_NAVIGATION_STACK).routes.map((route) => route.screen)).not.toContain('Somewhere');
  });

  it('hands a restarted app what the ended run did last, though it was not written yet', async () => {
    const persistence = createPersistence({ storage, key: KEY, neverWritten: NEVER_WRITTEN });
    const first = load(persistence).store;
    await rehydrated(first);
    // There is no wait for the write here: making the next store flushes the first one's persistor
    // and then pauses it.
    first.dispatch({ type: 'note', text: 'last words' });

    const { store } = load(persistence);
    await rehydrated(store);
    expect((store.getState() as Record<string, any>)['test.notes'].items).toEqual(['last words']);
    // The ended run writes no more.
    first.dispatch({ type: 'note', text: 'from the old run' });
    store.dispatch({ type: 'note', text: 'from the new run' });
    await vi.waitFor(() => expect(stored()).toContain('from the new run'));
    expect(stored()).not.toContain('from the old run');
  });

  it.each([
    ['not JSON', 'not json'],
    ['a list', '[1, 2]'],
    ['a slice that is not JSON', JSON.stringify({ 'test.notes': '{items' })],
    ['a slice of another kind', JSON.stringify({ 'test.notes': '[1]' })],
    ['a member of another kind', JSON.stringify({ 'test.notes': JSON.stringify({ items: 'tide' }) })],
  ])('that is %s is dropped and the app starts clean', async (_name, copy) => {
    // The first three copies already fail in `parseStoredCopy`. The last two parse, but
    // `mergeSlice` refuses them: an array against a record, and the string 'tide' against the
    // `items` array.
    storage = createFakeStorage({ [KEY]: copy });
    const errors = vi.spyOn(console, 'error');
    // A copy that parses but does not fit is reported with a warning, which is silenced here;
    // errors are only watched.
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const { store } = load();
      await rehydrated(store);
      expect((store.getState() as Record<string, any>)['test.notes']).toEqual({ items: [], title: null });
      // The unreadable copy gives way to one of the clean state.
      await vi.waitFor(() => expect(JSON.parse(JSON.parse(stored())['test.notes'])).toEqual({ items: [], title: null }));
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
      warnings.mockRestore();
    }
  });

  it('takes a stored member where the slice has none yet, and keeps the members it does not store', async () => {
    storage = createFakeStorage({
      [KEY]: JSON.stringify({ 'test.notes': JSON.stringify({ title: 'Log', extra: 1 }), 'test.gone': JSON.stringify({}) }),
    });
    const { store } = load();
    await rehydrated(store);
    const state = store.getState() as Record<string, any>;
    // `items` is not in the copy and stays empty, the null `title` takes 'Log', and `extra` is
    // kept though the slice has no such member.
    expect(state['test.notes']).toEqual({ items: [], title: 'Log', extra: 1 });
    expect(state).not.toHaveProperty('test.gone');
  });

  it('is cleared by a purge', async () => {
    const { store, persistence } = load();
    await writeNotes(store);
    // A store exists, so this goes through its persistor; before one is made, `purge` removes the
    // key directly.
    await persistence.purge();
    expect(stored()).toBeUndefined();
  });
});

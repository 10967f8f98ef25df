/*
 * Presses the favourite button in a real store, built from the extension's own reducer and
 * middleware, over fake storage, layout animation and toasts. `draw` sets up the store and the
 * button and returns a reader of the saved list. The tests then compare three things that must
 * agree: the button's label, the list in the store and the text in storage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { setLayoutAnimationService } from 'platform/layout-animation';
import { createFakeLayoutAnimation } from 'platform/layout-animation/fake';
import { setStorageService } from 'platform/storage';
import { createFakeStorage } from 'platform/storage/fake';
import { setToastService } from 'platform/toast';
import { createFakeToast } from 'platform/toast/fake';
import { loadFavoritesSchemas } from '../actions';
import { ext } from '../const';
import { middleware } from '../middleware';
import { reducer } from '../reducer';
import { Favorite } from './Favorite';

const PLACES = 'brevora.places.places';
let restore: Array<() => void> = [];
let animations: ReturnType<typeof createFakeLayoutAnimation>;
let storage: ReturnType<typeof createFakeStorage>;
let toasts: ReturnType<typeof createFakeToast>;
beforeEach(() => {
  animations = createFakeLayoutAnimation();
  storage = createFakeStorage();
  toasts = createFakeToast();
  restore = [setStorageService(storage), setLayoutAnimationService(animations), setToastService(toasts)];
});
// The array needs no emptying here, because `beforeEach` assigns a new one.
afterEach(() => restore.forEach((undo) => undo()));

function draw(schemas: Record<string, true>) {
  const store = createStore(combineReducers({ [ext()]: reducer }), applyMiddleware(...middleware));
  if (Object.keys(schemas).length > 0) store.dispatch(loadFavoritesSchemas(schemas));
  render(
    <Provider store={store}>
      <Favorite item={{ id: '42', name: 'Anchor Coffee' }} schema={PLACES} />
    </Provider>,
  );
  // A function and not a value, so each call reads the state after the latest press.
  return () => store.getState()[ext()].favoriteItems[PLACES];
}

describe('Favorite', () => {
  it('draws nothing for a type no shortcut takes part with', () => {
    draw({ 'brevora.books.Books': true });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('adds the item with the time of the press, and a second press removes it', async () => {
    const list = draw({ [PLACES]: true });
    const before = Date.now();
    fireEvent.click(screen.getByRole('button', { name: 'Add to favorites' }));
    // Saving is asynchronous; this empty `act` lets the pending promises settle and the button
    // redraw before the checks.
    await act(async () => {});
    // `toEqual` allows no further fields, so the item's name must not be saved, only its id and
    // the time.
    expect(list()).toEqual([{ id: '42', timestamp: expect.any(Number) }]);
    expect(list()[0].timestamp).toBeGreaterThanOrEqual(before);

    fireEvent.click(screen.getByRole('button', { name: 'Remove from favorites' }));
    await act(async () => {});
    expect(list()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Add to favorites' })).toBeTruthy();
    expect(animations.scheduled).toEqual(['easeInEaseOut', 'easeInEaseOut']);
  });

  it('tells the person when a favourite cannot be stored, and leaves the button as it was', async () => {
    const list = draw({ [PLACES]: true });
    // Fails a single write under the type's key, so the second press below goes through.
    storage.failNext('setItem', PLACES, new Error('QuotaExceededError'));
    fireEvent.click(screen.getByRole('button', { name: 'Add to favorites' }));
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Add to favorites' })).toBeTruthy();
    // The type may have no list at all before its first favourite, which counts as empty here.
    expect(list() ?? []).toEqual([]);
    expect(toasts.shown().map((each) => each.message)).toEqual(['This item could not be added to your favorites.']);
    expect(storage.dump()[PLACES]).toBeUndefined();

    // Once storage takes it, the press works.
    fireEvent.click(screen.getByRole('button', { name: 'Add to favorites' }));
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Remove from favorites' })).toBeTruthy();
    expect(JSON.parse(storage.dump()[PLACES])).toEqual(list());
  });
});

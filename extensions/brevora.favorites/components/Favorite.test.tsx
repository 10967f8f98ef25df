import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { setLayoutAnimationService } from 'platform/layout-animation';
import { createFakeLayoutAnimation } from 'platform/layout-animation/fake';
import { setStorageService } from 'platform/storage';
import { createFakeStorage } from 'platform/storage/fake';
import { loadFavoritesSchemas } from '../actions';
import { ext } from '../const';
import { reducer } from '../reducer';
import { Favorite } from './Favorite';

const PLACES = 'brevora.places.places';
let restore: Array<() => void> = [];
let animations: ReturnType<typeof createFakeLayoutAnimation>;
beforeEach(() => {
  animations = createFakeLayoutAnimation();
  restore = [setStorageService(createFakeStorage()), setLayoutAnimationService(animations)];
});
afterEach(() => restore.forEach((undo) => undo()));

function draw(schemas: Record<string, true>) {
  const store = createStore(combineReducers({ [ext()]: reducer }));
  if (Object.keys(schemas).length > 0) store.dispatch(loadFavoritesSchemas(schemas));
  render(
    <Provider store={store}>
      <Favorite item={{ id: '42', name: 'Anchor Coffee' }} schema={PLACES} />
    </Provider>,
  );
  return () => store.getState()[ext()].favoriteItems[PLACES];
}

describe('Favorite', () => {
  it('draws nothing for a type no shortcut takes part with', () => {
    draw({ 'brevora.books.Books': true });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('adds the item with the time of the press, and a second press removes it', () => {
    const list = draw({ [PLACES]: true });
    const before = Date.now();
    fireEvent.click(screen.getByRole('button', { name: 'Add to favorites' }));
    expect(list()).toEqual([{ id: '42', timestamp: expect.any(Number) }]);
    expect(list()[0].timestamp).toBeGreaterThanOrEqual(before);

    fireEvent.click(screen.getByRole('button', { name: 'Remove from favorites' }));
    expect(list()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Add to favorites' })).toBeTruthy();
    expect(animations.scheduled).toEqual(['easeInEaseOut', 'easeInEaseOut']);
  });
});

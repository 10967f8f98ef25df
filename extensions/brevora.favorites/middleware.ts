import type { Middleware } from 'redux';
import { storage } from 'platform/storage';
import { toast } from 'platform/toast';
import { replaceFavorites, SAVE_FAVORITE_ITEM } from './actions';
import { applyFavoriteChange, isFavoriteChange, sameFavorites } from './favoriteChanges';
import { getFavoriteCollection } from './selectors';
import { parseStoredFavorites, serializeFavorites } from './storedFavorites';
import { translate } from './translate';

/**
 * Stores each favourite change before the slice shows it. The change is made to the list as
 * device storage holds it now (another tab of the app may have changed it), so no tab
 * overwrites another's favourites. A change that cannot be stored (storage full) reaches no
 * reducer: the person is told, and the button stays as it was.
 */
export const favoritesMiddleware: Middleware = (store) => (next) => (action) => {
  if (!isFavoriteChange(action)) return next(action);
  const { schema } = action;
  return storage
    .transact(schema, async ({ read, write }) => {
      const stored = parseStoredFavorites(await read());
      await write(serializeFavorites(applyFavoriteChange(stored, action)));
      // Still in the key's turn: the slice takes the stored list before the change.
      if (!sameFavorites(getFavoriteCollection(schema, store.getState()) ?? [], stored)) next(replaceFavorites(stored, schema));
      return next(action);
    })
    .catch(() => {
      toast.show(translate(action.type === SAVE_FAVORITE_ITEM ? 'saveFailedMessage' : 'removeFailedMessage'));
      return undefined;
    });
};

export const middleware = [favoritesMiddleware];

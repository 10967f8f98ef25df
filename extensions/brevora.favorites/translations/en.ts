/**
 * English texts of the favorites screens, nested under brevora.favorites; translate falls back to
 * them and takes its allowed keys from here.
 */
export default {
  brevora: {
    favorites: {
      noFavoritesMessage: 'This screen will list your favorites once you add them.',
      addToFavorites: 'Add to favorites',
      removeFromFavorites: 'Remove from favorites',
      saveFailedMessage: 'This item could not be added to your favorites.',
      removeFailedMessage: 'This item could not be removed from your favorites.',
    },
  },
};

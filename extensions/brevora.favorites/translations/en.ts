export default {
  brevora: {
    favorites: {
      noFavoritesMessage: 'This screen will list your favorites once you add them.',
      addToFavorites: 'Add to favorites',
      removeFromFavorites: 'Remove from favorites',
    },
  },
};

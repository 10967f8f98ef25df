/** One marked content item. */
export interface FavoriteEntry {
  /** The content item's id. */
  id: string;
  /** When it was marked, milliseconds since the epoch. */
  timestamp: number;
}

export interface FavoritesState {
  /** Content types taking part, each mapped to true. */
  schemas: Record<string, true>;
  /** Per content type, its entries oldest first, one per id. */
  favoriteItems: Record<string, FavoriteEntry[]>;
}

/** The snippet fields a video item is read by. */
export interface VideoSnippet {
  title?: string;
  description?: string;
  publishedAt?: string;
  thumbnails?: { medium?: { url?: string }; standard?: { url?: string }; [size: string]: { url?: string } | undefined };
  /** Playlist items name their video here. */
  resourceId?: { videoId?: string };
  [field: string]: unknown;
}

/** A playlist item or a search result of the Data API. */
export interface YoutubeVideo {
  /** A search result's id record; a playlist item's id is a text. */
  id?: string | { videoId?: string; kind?: string; [field: string]: unknown };
  snippet?: VideoSnippet;
  [field: string]: unknown;
}

/** What a feed address names. */
export type FeedKind = 'user' | 'channel' | 'playlist' | 'other';

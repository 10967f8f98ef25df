/** A media item of a site's media list; only its id and address are read. */
export interface WordpressMedia {
  id: number;
  source_url?: string;
  [field: string]: unknown;
}

/** A post of a site's posts list, as the screens read it; the join adds its media item. */
export interface WordpressPost {
  id: number;
  /** Publication and last change, site-local date-times. */
  date?: string;
  modified?: string;
  title?: { rendered?: string };
  /** HTML. */
  content?: { rendered?: string };
  /** The author's numeric id. */
  author?: number;
  /** The id of the post's featured media item; 0 when it has none. */
  featured_media?: number;
  guid?: { link?: string; rendered?: string };
  /** The post's address on the site. */
  link?: string;
  /** The featured media item, once the media of the post's page are loaded. */
  featured_media_object?: WordpressMedia;
  [field: string]: unknown;
}

/** A picture of a feed item; an `attachment` element of the body names it by `id`. */
export interface ImageAttachment {
  id: string;
  src: string;
}

/** A video of a feed item, with its still image. */
export interface VideoAttachment {
  id: string;
  src: string;
  thumbnailUrl?: string | null;
}

/** Which attachment list is read: `imageAttachments` or `videoAttachments`. */
export type AttachmentKind = 'image' | 'video';

/**
 * An item of a proxy feed as the screens read it. The proxy fills it, and may leave any field
 * out or of another form, so readers take nothing for granted.
 */
export interface FeedItem {
  id: string;
  title?: string | null;
  author?: string | null;
  /** HTML where it is shown as a body. */
  summary?: string | null;
  /** HTML. */
  body?: string | null;
  /** The item's web address. */
  link?: string | null;
  /** ISO 8601 date-time; "1900-01-01T00:00:00" stands for no date. */
  timeUpdated?: string | null;
  timeCreated?: string | null;
  /** The lead picture first. */
  imageAttachments?: ImageAttachment[] | null;
  /** The lead video first. */
  videoAttachments?: VideoAttachment[] | null;
  [field: string]: unknown;
}

import type { KeyedCollections } from 'core/resource-store';

/** A member of the legacy social API; every field but `id` is text. */
export interface SocialUser {
  id: number;
  name?: string;
  first_name?: string;
  last_name?: string;
  screen_name?: string;
  email?: string;
  profile_image_url?: string;
  /** Shown under a member's name. */
  profession?: string;
  description?: string;
  location?: string;
  [field: string]: unknown;
}

/** An attachment of a status; the first one is shown when it is a picture. */
export interface SocialAttachment {
  type?: string;
  /** The picture's address. */
  url_large?: string;
  [field: string]: unknown;
}

/** A status or a comment as the legacy API sends it. */
export interface SocialStatus {
  id: number;
  text?: string;
  /** Time of posting (ISO 8601). */
  created_at?: string;
  user?: SocialUser;
  /** The signed-in member likes it. */
  liked?: boolean;
  /** "yes" when the signed-in member may delete it. */
  deletable?: string;
  /** Who likes it; a like made here puts the liker first. */
  brevora_favorited_by?: { count?: number; users?: SocialUser[] };
  brevora_reply_count?: number;
  brevora_attachments?: SocialAttachment[];
  /** Comments only: the status commented on. */
  in_reply_to_status_id?: number;
  brevora_image_url?: string;
  [field: string]: unknown;
}

/** A list of the slice: its items in `data`, its status (links, params) hidden on the record. */
export interface SocialList<T> {
  data: T[];
}

/** The slice under `brevora.social`. */
export interface SocialState {
  /** The public timeline as loaded so far. */
  statuses: SocialList<SocialStatus>;
  /** One comment list per status id whose comments were loaded. */
  comments: KeyedCollections<SocialList<SocialStatus>>;
  /** The app's members as loaded so far. */
  users: SocialList<SocialUser>;
}

/** A picked picture: its base64 text in `data`. */
export interface PickedImage {
  data: string;
  [field: string]: unknown;
}

/** The settings of the extension as the screens read them. */
export interface SocialSettings {
  statusMaxLength: number;
  enablePhotoAttachments: boolean;
  enableComments: boolean;
  enableInteractions: boolean;
}

import { webUrl } from 'platform/web-view';
import type { AttachmentKind, FeedItem, ImageAttachment, VideoAttachment } from './types';

type Attachment = ImageAttachment | VideoAttachment;

/** The first attachment of that kind, or nothing when the item has none. */
export function getLeadAttachment(item: FeedItem | null | undefined, kind: AttachmentKind): Attachment | undefined {
  const list = item?.[`${kind}Attachments`];
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const lead = list[0];
  return lead && typeof lead === 'object' ? (lead as Attachment) : undefined;
}

/** The web address of the item's lead picture, or nothing (an address of another kind is no picture). */
export function getLeadImageUrl(item: FeedItem | null | undefined): string | undefined {
  return webUrl(getLeadAttachment(item, 'image')?.src);
}

/** True when `id` names the item's lead attachment of that kind. */
export function isLeadAttachment(item: FeedItem | null | undefined, id: unknown, kind: AttachmentKind): boolean {
  const lead = getLeadAttachment(item, kind);
  return lead !== undefined && lead.id === id;
}

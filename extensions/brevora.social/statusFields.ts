import { isRecord } from 'lib/guards';
import type { SocialStatus, SocialUser } from './types';

/** The address of the status's picture: its first attachment's, when that is a picture. */
export function pictureOf(status: SocialStatus | undefined): string | undefined {
  const first = Array.isArray(status?.brevora_attachments) ? status!.brevora_attachments[0] : undefined;
  if (!isRecord(first) || first.type !== 'picture') return undefined;
  return typeof first.url_large === 'string' && first.url_large !== '' ? first.url_large : undefined;
}

/** The status's author, or an empty member when the record has none. */
export const authorOf = (status: SocialStatus | undefined): Partial<SocialUser> => (isRecord(status?.user) ? status!.user : {});

/** A text field of a member, or empty. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The number of comments, 0 when missing. */
export const replyCountOf = (status: SocialStatus | undefined): number =>
  typeof status?.brevora_reply_count === 'number' && Number.isFinite(status.brevora_reply_count) ? status.brevora_reply_count : 0;

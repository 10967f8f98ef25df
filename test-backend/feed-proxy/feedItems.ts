// Turns a parsed feed into the proxy's item records: texts and dates as the app reads them,
// the item's pictures and videos as attachments (the lead one first), and each picture of the
// body replaced by an `attachment` element naming its attachment.
import { createHash } from 'node:crypto';
import { Parser } from 'htmlparser2';
import type { parseFeed } from '@rowanmanning/feed-parser';

type ParsedFeed = ReturnType<typeof parseFeed>;
type ParsedItem = ParsedFeed['items'][number];

/** What the proxy writes for an item without a date. */
export const NO_DATE = '1900-01-01T00:00:00';

export interface ImageAttachment {
  id: string;
  src: string;
}

export interface VideoAttachment extends ImageAttachment {
  thumbnailUrl: string | null;
}

/** The attributes of one proxy item. */
export type FeedItemAttributes = {
  title: string | null;
  author: string | null;
  summary: string | null;
  body: string | null;
  link: string | null;
  timeUpdated: string;
  timeCreated: string;
  imageAttachments: ImageAttachment[];
  videoAttachments: VideoAttachment[];
};

export interface FeedItemRecord {
  id: string;
  attributes: FeedItemAttributes;
}

const dateText = (date: Date | null | undefined) =>
  date instanceof Date && !Number.isNaN(date.getTime()) ? date.toISOString().replace(/\.\d{3}Z$/, 'Z') : NO_DATE;

/** A stable id for an item of a feed: the same item of the same feed gets the same id on every load. */
function itemId(feedUrl: string, item: ParsedItem, index: number): string {
  const key = item.id ?? item.url ?? `#${index}:${item.title ?? ''}`;
  return createHash('sha1').update(`${feedUrl}\n${key}`).digest('hex').slice(0, 24);
}

interface ImageTag {
  start: number;
  end: number;
  src: string | undefined;
}

/** Where the `img` tags of an HTML text are, with their addresses. */
function imageTags(html: string): ImageTag[] {
  const tags: ImageTag[] = [];
  const parser: Parser = new Parser(
    {
      onopentag(name, attributes) {
        if (name === 'img') tags.push({ start: parser.startIndex, end: parser.endIndex, src: attributes.src });
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  return tags;
}

function convert(feedUrl: string, item: ParsedItem, index: number): FeedItemRecord {
  const id = itemId(feedUrl, item, index);
  const images: ImageAttachment[] = [];
  const imageFor = (src: string): ImageAttachment => {
    const known = images.find((each) => each.src === src);
    if (known) return known;
    const made = { id: `${id}-image-${images.length + 1}`, src };
    images.push(made);
    return made;
  };

  const media = item.media ?? [];
  const isImage = (each: (typeof media)[number]) => each.type === 'image' || (each.mimeType ?? '').startsWith('image/');
  const isVideo = (each: (typeof media)[number]) => each.type === 'video' || (each.mimeType ?? '').startsWith('video/');
  // The item's own picture leads; without one, the first picture of its body does.
  const lead = media.find(isImage)?.url ?? item.image?.url;
  if (lead) imageFor(lead);

  let body = item.content ?? item.description ?? null;
  if (body) {
    const tags = imageTags(body);
    let rewritten = '';
    let from = 0;
    for (const tag of tags) {
      rewritten += body.slice(from, tag.start);
      rewritten += tag.src ? `<attachment id="${imageFor(tag.src).id}"></attachment>` : '';
      from = tag.end + 1;
    }
    body = rewritten + body.slice(from);
  }

  const videos: VideoAttachment[] = media
    .filter(isVideo)
    .map((each, i) => ({ id: `${id}-video-${i + 1}`, src: each.url, thumbnailUrl: each.image ?? null }));

  return {
    id,
    attributes: {
      title: item.title ?? null,
      author: item.authors?.find((each) => each.name)?.name ?? null,
      summary: item.description ?? null,
      body,
      link: item.url ?? null,
      timeUpdated: dateText(item.updated ?? item.published),
      timeCreated: dateText(item.published ?? item.updated),
      imageAttachments: images,
      videoAttachments: videos,
    },
  };
}

/** The feed's items, in the feed's order, as the proxy serves them. */
export function feedItems(feedUrl: string, feed: ParsedFeed): FeedItemRecord[] {
  return feed.items.map((item, index) => convert(feedUrl, item, index));
}

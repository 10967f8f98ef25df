// Writes RSS 2.0 and Atom 1.0 documents for the sample feeds, the way a site's feed generator
// would: texts escaped, HTML bodies in CDATA sections.

/** One entry of a sample feed; every field may be missing, as in feeds out there. */
export interface FeedEntry {
  id?: string;
  title?: string;
  link?: string;
  author?: string;
  /** ISO 8601 text, or any text (an unreadable date stays as written). */
  published?: string;
  updated?: string;
  /** Short HTML. */
  summary?: string;
  /** Full HTML. */
  content?: string;
  /** Media files: pictures (`image/...`) and videos (`video/...`) with an optional still. */
  media?: Array<{ url: string; type: string; thumbnail?: string }>;
}

export interface FeedChannel {
  title: string;
  link: string;
  description?: string;
}

/** Escapes a text for an XML element or attribute. */
export function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&apos;');
}

/** A CDATA section holding any text, "]]>" included. */
function cdata(text: string): string {
  return `<![CDATA[${text.split(']]>').join(']]]]><![CDATA[>')}]]>`;
}

const element = (name: string, value: string | undefined, raw = false) =>
  value === undefined ? '' : `<${name}>${raw ? value : escapeXml(value)}</${name}>`;

/** RFC 822 date of RSS for an ISO text; a text that is no date is written as it is. */
function rssDate(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const time = Date.parse(value);
  return Number.isNaN(time) ? value : new Date(time).toUTCString();
}

export function rssDocument(channel: FeedChannel, entries: readonly FeedEntry[]): string {
  const items = entries.map((entry) => {
    const media = (entry.media ?? [])
      .map((each) =>
        each.type.startsWith('image/')
          ? `<enclosure url="${escapeXml(each.url)}" type="${escapeXml(each.type)}" length="0"/>`
          : `<media:content url="${escapeXml(each.url)}" type="${escapeXml(each.type)}" medium="video">` +
            (each.thumbnail ? `<media:thumbnail url="${escapeXml(each.thumbnail)}"/>` : '') +
            '</media:content>',
      )
      .join('');
    return (
      '<item>' +
      element('title', entry.title) +
      element('link', entry.link) +
      (entry.id === undefined ? '' : `<guid isPermaLink="false">${escapeXml(entry.id)}</guid>`) +
      element('dc:creator', entry.author) +
      element('pubDate', rssDate(entry.published)) +
      element('atom:updated', entry.updated) +
      element('description', entry.summary === undefined ? undefined : cdata(entry.summary), true) +
      element('content:encoded', entry.content === undefined ? undefined : cdata(entry.content), true) +
      media +
      '</item>'
    );
  });
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    '<rss version="2.0" xmlns:content="http://purl.org/rss/1.0/modules/content/" xmlns:dc="http://purl.org/dc/elements/1.1/" ' +
    'xmlns:media="http://search.yahoo.com/mrss/" xmlns:atom="http://www.w3.org/2005/Atom">' +
    '<channel>' +
    element('title', channel.title) +
    element('link', channel.link) +
    element('description', channel.description ?? channel.title) +
    items.join('\n') +
    '</channel></rss>\n'
  );
}

export function atomDocument(channel: FeedChannel & { id: string; updated: string }, entries: readonly FeedEntry[]): string {
  const items = entries.map(
    (entry) =>
      '<entry>' +
      element('id', entry.id) +
      element('title', entry.title) +
      (entry.link === undefined ? '' : `<link rel="alternate" href="${escapeXml(entry.link)}"/>`) +
      (entry.author === undefined ? '' : `<author><name>${escapeXml(entry.author)}</name></author>`) +
      element('published', entry.published) +
      element('updated', entry.updated ?? entry.published) +
      (entry.summary === undefined ? '' : `<summary type="html">${escapeXml(entry.summary)}</summary>`) +
      (entry.content === undefined ? '' : `<content type="html">${escapeXml(entry.content)}</content>`) +
      (entry.media ?? []).map((each) => `<link rel="enclosure" href="${escapeXml(each.url)}" type="${escapeXml(each.type)}"/>`).join('') +
      '</entry>',
  );
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n<feed xmlns="http://www.w3.org/2005/Atom">' +
    element('id', channel.id) +
    element('title', channel.title) +
    `<link rel="alternate" href="${escapeXml(channel.link)}"/>` +
    element('updated', channel.updated) +
    items.join('\n') +
    '</feed>\n'
  );
}

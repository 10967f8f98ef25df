// A feed out to break its readers: markup and scripts where text belongs, `javascript:` links
// and pictures, entries without title, date or link, an unreadable date, and a 5 MB body.
import { rssDocument, type FeedEntry } from '../feedXml';
import { once, type SampleFeed } from '../sampleFeed';

const SITE = 'https://hostile.example';

/** About five megabytes of one long post: paragraphs of plain text with some inline markup. */
function hugeBody(): string {
  const paragraph = '<p>The tide came in and went out again, <b>as tides do</b>, and nothing else happened. </p>';
  return paragraph.repeat(Math.ceil((5 * 1024 * 1024) / paragraph.length));
}

const ENTRIES: FeedEntry[] = [
  {
    id: 'hostile-script',
    title: '<script>window.__pwned = true</script>Script in the title',
    link: `${SITE}/script`,
    author: '<img src=x onerror="window.__pwned = true">',
    published: '2024-04-30T08:00:00Z',
    content:
      '<p>Before the script.<script>window.__pwned = true; alert("script")</script> After the script.</p>' +
      '<p><img src="javascript:window.__pwned=true" onerror="window.__pwned = true" alt="broken"></p>' +
      '<p><a href="javascript:window.__pwned=true;alert(1)">A javascript link</a></p>' +
      '<p><a href=" JaVaScRiPt:window.__pwned=true">A mixed-case link</a></p>' +
      '<div onclick="window.__pwned = true">A div with a handler</div>' +
      '<iframe src="javascript:window.__pwned=true"></iframe>' +
      '<style>body { display: none; }</style>' +
      '<p>Last line of the hostile post.</p>',
    media: [{ url: 'javascript:window.__pwned=true', type: 'image/jpeg' }],
  },
  // No title, no date, no link, no author: only a text.
  { content: '<p>An entry without a title or a date.</p>' },
  {
    id: 'hostile-link',
    title: 'A post whose link runs code',
    link: 'javascript:window.__pwned=true',
    published: 'not a date',
    content: '<p>Its date cannot be read and its link is no web address.</p>',
  },
  {
    id: 'hostile-before-epoch',
    title: 'A post from before 1970',
    link: `${SITE}/old`,
    published: '1969-07-20T20:17:00Z',
    content: '<p>Dated before the start of the epoch.</p>',
  },
  {
    id: 'hostile-huge',
    title: 'A very long post',
    link: `${SITE}/huge`,
    published: '2024-04-29T08:00:00Z',
    content: '', // filled on first use
  },
];

export const hostileFeed: SampleFeed = {
  name: 'hostile',
  contentType: 'application/rss+xml',
  document: once(() =>
    rssDocument(
      { title: 'Hostile <feed>', link: SITE },
      ENTRIES.map((entry) => (entry.id === 'hostile-huge' ? { ...entry, content: hugeBody() } : entry)),
    ),
  ),
};

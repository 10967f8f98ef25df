// Two WordPress sites as their REST API (version 2) answers for them: posts and media items in
// the API's own shape, newest first, with fixed ids and dates.

/** A post as the posts list answers it (the fields a site sends without `_embed`). */
export interface WordpressPost {
  id: number;
  date: string;
  date_gmt: string;
  guid: { rendered: string };
  modified: string;
  modified_gmt: string;
  slug: string;
  status: 'publish';
  type: 'post';
  link: string;
  title: { rendered: string };
  content: { rendered: string; protected: boolean };
  excerpt: { rendered: string; protected: boolean };
  author: number;
  featured_media: number;
  comment_status: 'open' | 'closed';
  ping_status: 'open' | 'closed';
  sticky: boolean;
  template: string;
  format: 'standard';
  meta: unknown[];
  categories: number[];
  tags: number[];
}

/** A media item as the media list answers it. */
export interface WordpressMedia {
  id: number;
  date: string;
  date_gmt: string;
  guid: { rendered: string };
  slug: string;
  status: 'inherit';
  type: 'attachment';
  link: string;
  title: { rendered: string };
  author: number;
  alt_text: string;
  media_type: 'image';
  mime_type: 'image/jpeg';
  media_details: { width: number; height: number; file: string; sizes: Record<string, unknown> };
  post: number;
  source_url: string;
}

export interface WordpressSite {
  /** The site is served under /wordpress/ and this name; its REST API under that and /wp-json/. */
  name: string;
  /** The site's public address, named by its links. */
  publicUrl: string;
  posts: WordpressPost[];
  media: WordpressMedia[];
}

/** The picture host whose pictures the test back end draws (the sites' uploads sit there). */
const UPLOADS = 'https://images.harborlantern.example/news';
const HOUR = 3600_000;

/** A local date-time without zone, as WordPress writes `date` and `modified`. */
const local = (time: number) => new Date(time).toISOString().slice(0, 19);

const SUBJECTS = [
  'Morning at the fish market',
  'The lighthouse keeper’s logbook',
  'Rowing club season opener',
  'New benches on the promenade',
  'Tide tables for the summer',
  'A walk along the dunes',
  'The ferry gets a fresh coat of paint',
  'Oyster farmers open their sheds',
  'Harbour school sails its first regatta',
  'Seals spotted off the north pier',
  'Night market returns to the quay',
  'Kite festival on the beach',
  'The bakery’s new rye bread',
  'Storm warning: what to do',
  'Museum of the sea reopens',
];

interface SiteSpec {
  name: string;
  publicUrl: string;
  count: number;
  firstId: number;
  firstMediaId: number;
  newest: number;
  /** Positions (newest first, from 0) whose post has no featured media. */
  withoutMedia: readonly number[];
  /** Positions whose featured media item the media list does not hold. */
  missingMedia: readonly number[];
  /** Positions with a title holding character references, as WordPress renders typographic quotes. */
  entityTitles: readonly number[];
  authors: readonly number[];
}

function buildSite(spec: SiteSpec): WordpressSite {
  const posts: WordpressPost[] = [];
  const media: WordpressMedia[] = [];
  for (let i = 0; i < spec.count; i += 1) {
    const id = spec.firstId + i;
    const subject = SUBJECTS[i % SUBJECTS.length];
    const title = spec.entityTitles.includes(i)
      ? `${subject.replace('’', '&#8217;')} &#8211; part ${Math.floor(i / SUBJECTS.length) + 1}`
      : `${subject} (${i + 1})`;
    const slug = `${spec.name}-${i + 1}`;
    const published = spec.newest - i * 20 * HOUR;
    const modified = published + 2 * HOUR;
    const link = `${spec.publicUrl}/${local(published).slice(0, 10).replace(/-/g, '/')}/${slug}/`;
    const hasMedia = !spec.withoutMedia.includes(i);
    const mediaId = hasMedia ? spec.firstMediaId + i : 0;
    const picture = `${UPLOADS}/${slug}.jpg`;
    posts.push({
      id,
      date: local(published),
      date_gmt: local(published),
      guid: { rendered: `${spec.publicUrl}/?p=${id}` },
      modified: local(modified),
      modified_gmt: local(modified),
      slug,
      status: 'publish',
      type: 'post',
      link,
      title: { rendered: title },
      content: {
        rendered:
          `\n<p>${subject} &#8211; notes from the harbour, week ${i + 1}.</p>\n` +
          `<h2>What happened</h2>\n<p>Neighbours met on the quay, and <strong>everyone</strong> had a story. ` +
          `Read more on <a href="${spec.publicUrl}/about/">our site</a>.</p>\n` +
          `<ul>\n<li>Early start</li>\n<li>Coffee by the water</li>\n</ul>\n` +
          (hasMedia ? `<figure class="wp-block-image"><img src="${picture}" alt="${subject}"/></figure>\n` : ''),
        protected: false,
      },
      excerpt: { rendered: `<p>${subject} &#8211; notes from the harbour.</p>\n`, protected: false },
      author: spec.authors[i % spec.authors.length],
      featured_media: mediaId,
      comment_status: 'open',
      ping_status: 'open',
      sticky: false,
      template: '',
      format: 'standard',
      meta: [],
      categories: [1],
      tags: [],
    });
    if (hasMedia && !spec.missingMedia.includes(i)) {
      media.push({
        id: mediaId,
        date: local(published - HOUR),
        date_gmt: local(published - HOUR),
        guid: { rendered: picture },
        slug: `${slug}-picture`,
        status: 'inherit',
        type: 'attachment',
        link: `${link}${slug}-picture/`,
        title: { rendered: subject },
        author: spec.authors[i % spec.authors.length],
        alt_text: subject,
        media_type: 'image',
        mime_type: 'image/jpeg',
        media_details: { width: 1200, height: 800, file: `2024/05/${slug}.jpg`, sizes: {} },
        post: id,
        source_url: picture,
      });
    }
  }
  return { name: spec.name, publicUrl: spec.publicUrl, posts, media };
}

/** The harbour's journal: 45 posts, pages of 20 hold 20, 20 and 5; every post of the first page has its picture. */
export const harbourJournal = buildSite({
  name: 'harbour-journal',
  publicUrl: 'https://journal.harborlantern.example',
  count: 45,
  firstId: 1001,
  firstMediaId: 5001,
  newest: Date.UTC(2024, 4, 2, 8, 0, 0),
  withoutMedia: [22, 33],
  missingMedia: [27],
  entityTitles: [21],
  authors: [2, 3, 5],
});

/** A small second site: three posts, their media ids shared with nothing of the journal. */
export const islandNotes = buildSite({
  name: 'island-notes',
  publicUrl: 'https://notes.island.example',
  count: 3,
  firstId: 201,
  firstMediaId: 701,
  newest: Date.UTC(2024, 3, 20, 12, 0, 0),
  withoutMedia: [],
  missingMedia: [],
  entityTitles: [],
  authors: [1],
});

export const wordpressSites: readonly WordpressSite[] = [harbourJournal, islandNotes];

/** The path under which the test back end serves a site; its base URL is the origin followed by it. */
export const wordpressSitePath = (site: WordpressSite) => `/wordpress/${site.name}`;

// The owner's photo-sharing account as a feed-conversion service delivers it: 14 posts, newest
// first, each a picture with its caption except one text-only post; one post carries no date.
import { OWNER_URLS } from 'extensions/brevora.application/configuration';
import { rssDocument, type FeedEntry } from '../feedXml';
import { once, type SampleFeed } from '../sampleFeed';

const ACCOUNT = 'https://www.instagram.com/harborlantern';
const PICTURES = 'https://images.harborlantern.example/photos';
const NEWEST = Date.UTC(2024, 4, 1, 18, 30, 0);
const HOUR = 3600_000;

/** The post without a picture, which the photo screens leave out. */
export const TEXT_ONLY_CAPTION = 'No picture today, just a reminder: the harbour office is closed on Monday.';
/** The post that carries no date. */
export const UNDATED_CAPTION = 'From the archive: the old fish hall';

// slug, caption
const POSTS: ReadonlyArray<readonly [string, string]> = [
  ['sunset-over-the-cranes', 'Sunset over the cranes'],
  ['morning-fog', 'Morning fog on the moorings'],
  ['lantern-workshop', 'Lantern workshop at the community hall'],
  ['ferry-at-dawn', 'The first ferry at dawn'],
  ['', TEXT_ONLY_CAPTION],
  ['market-colours', 'Colours of the Saturday market'],
  ['seagull-portrait', 'A seagull posing on the pier'],
  ['boat-builders', 'Boat builders at work'],
  ['old-fish-hall', UNDATED_CAPTION],
  ['kids-crabbing', 'Crabbing off the harbour wall'],
  ['lighthouse-night', 'The lighthouse at night'],
  ['choir-rehearsal', 'Choir rehearsal in the boathouse'],
  ['winter-swim', 'Winter swimmers, seven o’clock sharp'],
  ['first-post', 'Hello from HarborLantern!'],
];

function entry([slug, caption]: (typeof POSTS)[number], index: number): FeedEntry {
  const picture = slug ? `${PICTURES}/${slug}.jpg` : undefined;
  return {
    id: `${ACCOUNT}/p/${slug || `text-${index}`}`,
    title: caption,
    link: `${ACCOUNT}/p/${slug || `text-${index}`}`,
    author: 'harborlantern',
    ...(caption === UNDATED_CAPTION ? {} : { published: new Date(NEWEST - index * 9 * HOUR).toISOString() }),
    summary: `${caption} · photo by @harborlantern`,
    content: picture ? `<p><img src="${picture}" alt=""></p><p>${caption}</p>` : `<p>${caption}</p>`,
    ...(picture ? { media: [{ url: picture, type: 'image/jpeg' }] } : {}),
  };
}

/** The captions of the posts that are photos, newest first. */
export const PHOTO_CAPTIONS: readonly string[] = POSTS.filter(([slug]) => slug !== '').map(([, caption]) => caption);

export const photosFeed: SampleFeed = {
  name: 'photos',
  standsFor: [OWNER_URLS.photoFeed],
  contentType: 'application/rss+xml',
  document: once(() =>
    rssDocument({ title: 'harborlantern on Instagram', link: ACCOUNT, description: 'Photos from the harbour' }, POSTS.map(entry)),
  ),
};

// A Vimeo channel's feed: 6 videos, each the video's page on the site with its still; the
// summary is the item's text as the channel writes it.
import { rssDocument, type FeedEntry } from '../feedXml';
import { once, type SampleFeed } from '../sampleFeed';

/**
 * Builds the Vimeo sample from id and title pairs, newest first. The id gives the page link, the
 * entry id and the still's address.
 */
const CHANNEL = 'https://vimeo.com/channels/harborlantern';
const STILLS = 'https://images.harborlantern.example/videos';
/**
 * Month 3 is April, so the newest video dates from 25 April 2024 and the sixth, 20 days earlier,
 * from 5 April.
 */
const NEWEST = Date.UTC(2024, 3, 25, 15, 0, 0);
const DAY = 24 * 3600_000;

const VIDEOS: ReadonlyArray<readonly [id: string, title: string]> = [
  ['824800101', 'Harbour lights, a short film'],
  ['824800102', 'The regatta from above'],
  ['824800103', 'Hands of the net makers'],
  ['824800104', 'Fog morning, time-lapse'],
  ['824800105', 'The island choir sings'],
  ['824800106', 'Our harbour in one minute'],
];

/**
 * The media address is the video's web page, not a file. Its video type still matters, because
 * rssDocument writes anything but an image as media:content, the only form that carries the still.
 */
function entry([id, title]: (typeof VIDEOS)[number], index: number): FeedEntry {
  return {
    id: `tag:vimeo,2024:clip${id}`,
    title,
    link: `https://vimeo.com/${id}`,
    author: 'HarborLantern Films',
    published: new Date(NEWEST - index * 4 * DAY).toISOString(),
    summary: `<p>${title}, by HarborLantern Films.</p><p><strong>Cast:</strong> the harbour community</p>`,
    media: [{ url: `https://vimeo.com/${id}`, type: 'video/mp4', thumbnail: `${STILLS}/vimeo-${id}.jpg` }],
  };
}

export const VIMEO_TITLES: readonly string[] = VIDEOS.map(([, title]) => title);

export const vimeoFeed: SampleFeed = {
  name: 'vimeo',
  contentType: 'application/rss+xml',
  document: once(() =>
    rssDocument({ title: 'HarborLantern on Vimeo', link: CHANNEL, description: 'Films of the HarborLantern channel' }, VIDEOS.map(entry)),
  ),
};

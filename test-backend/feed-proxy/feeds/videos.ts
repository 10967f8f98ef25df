// A video podcast of the harbour: 12 episodes, newest first, each a video file with its still;
// one episode carries two videos and one none at all.
import { rssDocument, type FeedEntry } from '../feedXml';
import { once, type SampleFeed } from '../sampleFeed';

/**
 * Builds the video podcast sample from a list of episode titles. Each title yields a slug, and the
 * slug yields the page link, the id, the video file and the still, so renaming an episode moves
 * all of them. Two titles are exported constants because the entry function compares against them
 * to choose the number of videos.
 */
const SITE = 'https://www.harborlantern.example/videos';
const FILES = 'https://media.harborlantern.example/videos';
const STILLS = 'https://images.harborlantern.example/videos';
const NEWEST = Date.UTC(2024, 4, 1, 12, 0, 0);
const DAY = 24 * 3600_000;

/** The episode with two videos, and the one with none. */
export const TWO_VIDEO_TITLE = 'Behind the scenes: two cameras on the ferry';
export const NO_VIDEO_TITLE = 'Show notes: where to find us this summer';

const EPISODES = [
  'Harbour minute: the fish auction',
  TWO_VIDEO_TITLE,
  'How a lantern is made',
  NO_VIDEO_TITLE,
  'Harbour minute: mending nets',
  'The lighthouse, inside and out',
  'Harbour minute: the tide comes in',
  'A day with the harbour master',
  'Harbour minute: morning bakery',
  'Kayaks under the bridge',
  'Harbour minute: gulls',
  'Welcome to the harbour video podcast',
];

/**
 * Turns each run of other characters into one hyphen, then trims the ends: "Harbour minute: gulls"
 * becomes "harbour-minute-gulls".
 */
const slugOf = (title: string) =>
  title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
const video = (slug: string) => ({ url: `${FILES}/${slug}.mp4`, type: 'video/mp4', thumbnail: `${STILLS}/${slug}.jpg` });

/**
 * Episodes are three days apart, so index 11 is dated 33 days before the newest, on 29 March 2024.
 */
function entry(title: string, index: number): FeedEntry {
  const slug = slugOf(title);
  // The second video adds a suffix to the slug, which gives it its own file and still.
  const media = title === NO_VIDEO_TITLE ? [] : title === TWO_VIDEO_TITLE ? [video(slug), video(`${slug}-second-camera`)] : [video(slug)];
  return {
    id: `${SITE}/${slug}`,
    title,
    link: `${SITE}/${slug}`,
    author: 'Harbour video team',
    published: new Date(NEWEST - index * 3 * DAY).toISOString(),
    summary: `<p>${title}.</p>`,
    content: `<p>${title}, filmed around the harbour.</p><p>More on <a href="${SITE}">our video page</a>.</p>`,
    media,
  };
}

export const VIDEO_EPISODES: readonly string[] = EPISODES;

export const videosFeed: SampleFeed = {
  name: 'videos',
  contentType: 'application/rss+xml',
  document: once(() =>
    rssDocument({ title: 'Harbour videos', link: SITE, description: 'Short films from the harbour' }, EPISODES.map(entry)),
  ),
};

// The owner's blog: 30 posts, newest first, with a lead picture each (one post has none), HTML
// bodies with pictures, links and lists. Fixed ids and dates.
import { OWNER_URLS } from 'extensions/brevora.application/configuration';
import { rssDocument, type FeedEntry } from '../feedXml';
import { once, type SampleFeed } from '../sampleFeed';

/**
 * Builds the blog sample from a table of posts: each row becomes a feed entry with a generated
 * HTML body, and the entries are written as one RSS document. A row's position decides its date,
 * its id and the post number in its text, so reordering or inserting rows changes all three for
 * the rows that follow. Dates count back from a fixed moment instead of the clock, which keeps the
 * output the same on each run. The site origin comes from the owner's configured feed address, so
 * post links follow that setting.
 */
const SITE = new URL(OWNER_URLS.blogFeed).origin;
/**
 * Base of both picture addresses of a post, the lead and the detail; the proxy test spells out the
 * full addresses for the first post, so a change here has to be made there too.
 */
const PICTURES = 'https://images.harborlantern.example/news';
/**
 * Months count from zero in Date.UTC, so 4 is May and this is 2024-05-01T09:00:00Z, the time the
 * proxy test expects on the first post.
 */
const NEWEST = Date.UTC(2024, 4, 1, 9, 0, 0);
const DAY = 24 * 3600_000;

/** The post that has no picture at all, neither lead nor inline. */
export const POST_WITHOUT_PICTURE = 'quiet-week-on-the-quay';

// slug, title, author, opening sentence
const POSTS: ReadonlyArray<readonly [string, string, string, string]> = [
  [
    'lantern-parade-returns',
    'The lantern parade returns to the harbour',
    'Mara Lindqvist',
    'After two quiet years the lantern parade is back on the first Saturday of June.',
  ],
  [
    'new-ferry-timetable',
    'A new ferry timetable for the summer',
    'Tomas Berg',
    'From the first of June the island ferry leaves every forty minutes.',
  ],
  [
    'volunteers-clean-the-beach',
    'Volunteers clean Sandy Cove',
    'Ines Haller',
    'Forty neighbours spent Sunday morning picking up what the winter storms left behind.',
  ],
  [
    'fish-market-opening-hours',
    'Fish market opening hours change',
    'Jonas Weil',
    'The covered fish market now opens at six and closes at one.',
  ],
  [
    'harbour-choir-concert',
    'The harbour choir sings at the lighthouse',
    'Mara Lindqvist',
    'On a clear evening the choir filled the lighthouse garden with sea shanties.',
  ],
  [
    'kayak-school-opens',
    'A kayak school opens at the old boathouse',
    'Petra Novak',
    'Beginners can book a first lesson every weekday afternoon.',
  ],
  [
    'library-boat',
    'The library boat docks every Thursday',
    'Tomas Berg',
    'Books, maps and a reading corner, moored by the fuel pier once a week.',
  ],
  [POST_WITHOUT_PICTURE, 'A quiet week on the quay', 'Ines Haller', 'Not much happened this week, and that was rather nice.'],
  ['storm-damage-repairs', 'Repairs after the March storm', 'Jonas Weil', 'The breakwater path reopens after three weeks of work.'],
  [
    'market-garden-stalls',
    'Market garden stalls on the square',
    'Petra Novak',
    'Growers from the valley sell vegetables on the square every Saturday.',
  ],
  ['night-swim', 'The midsummer night swim', 'Mara Lindqvist', 'Two hundred swimmers crossed the bay under a full moon.'],
  ['cafe-of-the-month', 'Café of the month: Anchor & Oar', 'Tomas Berg', 'Cinnamon buns, strong coffee and the best view of the cranes.'],
  [
    'boat-builders-open-day',
    'Open day at the boat builders',
    'Ines Haller',
    'Visitors watched a wooden dinghy take shape over one weekend.',
  ],
  [
    'harbour-history-walk',
    'A walk through harbour history',
    'Jonas Weil',
    'Our guide took us from the salt stores to the customs house in an hour.',
  ],
  ['seal-spotted', 'A seal spotted off the north pier', 'Petra Novak', 'Early walkers met a curious grey seal near the steps.'],
  ['youth-sailing-regatta', 'Youth sailing regatta results', 'Mara Lindqvist', 'Thirty young sailors raced in light winds on Saturday.'],
  ['lighthouse-restoration', 'Restoring the lighthouse lamp', 'Tomas Berg', 'The old lens came back from the workshop polished and whole.'],
  ['street-food-evening', 'Street food on the quay', 'Ines Haller', 'Twelve stalls, one long table and music until late.'],
  [
    'new-bike-lanes',
    'New bike lanes along the waterfront',
    'Jonas Weil',
    'Cyclists now have their own lane from the station to the beach.',
  ],
  ['crab-festival', 'The crab festival weekend', 'Petra Novak', 'Lines of children with buckets and string along the harbour wall.'],
  [
    'photography-contest',
    'Harbour photography contest winners',
    'Mara Lindqvist',
    'The jury chose a picture of fog rolling over the moorings.',
  ],
  ['winter-swimmers-club', 'Meet the winter swimmers club', 'Tomas Berg', 'Every morning at seven, whatever the weather, they go in.'],
  ['ferry-terminal-art', 'New art in the ferry terminal', 'Ines Haller', 'A mural of the bay now greets every passenger.'],
  ['oyster-farm-visit', 'A visit to the oyster farm', 'Jonas Weil', 'We spent a morning on the flats with the farm crew.'],
  ['harbour-cinema-nights', 'Cinema nights on the harbour wall', 'Petra Novak', 'Films on a big screen, with the boats as a backdrop.'],
  ['rope-making-workshop', 'Rope making at the maritime museum', 'Mara Lindqvist', 'Old hands showed us how a ship rope is laid.'],
  ['tide-pool-safari', 'A tide pool safari for families', 'Tomas Berg', 'Starfish, anemones and a very small crab called Gerald.'],
  ['new-year-lights', 'New year lights over the water', 'Ines Haller', 'The harbour welcomed the year with lanterns on every mast.'],
  ['fishermens-memorial', "The fishermen's memorial is renewed", 'Jonas Weil', 'Names worn by a century of salt air were carved anew.'],
  [
    'welcome-to-the-blog',
    'Welcome to the HarborLantern blog',
    'Petra Novak',
    'News, stories and pictures from our harbour community, every week.',
  ],
];

/**
 * Joins fixed HTML fragments around the opening sentence. The index is the row's position from the
 * newest, so the closing line counts the other way: with 30 posts, index 0 reads "Post 30" and
 * index 29 reads "Post 1". The opening goes into the HTML unescaped, so a row's text has to be
 * valid HTML as it stands.
 */
function body(slug: string, opening: string, index: number): string {
  // One flag governs both inline pictures, so the post without a picture gets neither; the entry
  // function leaves out its enclosure by the same comparison.
  const withPicture = slug !== POST_WITHOUT_PICTURE;
  // Has to equal the media address built in the entry function, because the proxy test expects the
  // enclosure and this inline picture to become a single attachment.
  const lead = `${PICTURES}/${slug}.jpg`;
  // Appears only in the body, never as an enclosure, so its attachment can come only from reading
  // the HTML.
  const detail = `${PICTURES}/${slug}-detail.jpg`;
  // Fragments for absent pictures are empty strings, which vanish in the join and leave no empty
  // paragraph.
  return [
    `<p>${opening}</p>`,
    // The lead picture again at the top of the text, as blogs repeat it; the app shows it once.
    withPicture ? `<p><img src="${lead}" width="800" height="600" alt=""></p>` : '',
    `<p>Read more on <a href="${SITE}/blog/${slug}">our web site</a>, or write to <a href="mailto:blog@harborlantern.example">the editors</a>.</p>`,
    '<h3>What to know</h3>',
    '<ul><li>Free for members and visitors</li><li>Meet at the <strong>harbour office</strong></li><li>Bring warm clothes</li></ul>',
    withPicture ? `<p><img src="${detail}" width="800" height="600" alt="A closer look"></p>` : '',
    `<p><em>Post ${POSTS.length - index} of the harbour blog.</em> Questions? Ask at the office, open daily from nine.</p>`,
  ].join('');
}

/**
 * Turns one table row into a feed entry, with the map index as its age. The media key is left out
 * entirely for the post without a picture, and rssDocument then writes no enclosure for it.
 */
function entry([slug, title, author, opening]: (typeof POSTS)[number], index: number): FeedEntry {
  // Posts are two days apart: index 1 falls on 29 April 2024, and index 29 lies 58 days back, on 4
  // March.
  const published = new Date(NEWEST - index * 2 * DAY).toISOString();
  // Ids run from 1200 for the newest post down to 1171 for the thirtieth, so they stay distinct
  // and unlike the post's link.
  return {
    id: `${SITE}/?p=${1200 - index}`,
    title,
    link: `${SITE}/blog/${slug}`,
    author,
    published,
    summary: `<p>${opening}</p>`,
    content: body(slug, opening, index),
    ...(slug === POST_WITHOUT_PICTURE ? {} : { media: [{ url: `${PICTURES}/${slug}.jpg`, type: 'image/jpeg' }] }),
  };
}

/** The blog posts' titles, newest first, as the feed lists them. */
export const BLOG_TITLES: readonly string[] = POSTS.map((post) => post[1]);

/**
 * Answers for the owner's outside blog address as well as its own path on this server. Rows are
 * mapped in table order, which is also the order of BLOG_TITLES, so the two agree without sorting.
 */
export const blogFeed: SampleFeed = {
  name: 'blog',
  standsFor: [OWNER_URLS.blogFeed],
  contentType: 'application/rss+xml',
  document: once(() =>
    rssDocument({ title: 'HarborLantern blog', link: `${SITE}/blog`, description: 'News from the harbour' }, POSTS.map(entry)),
  ),
};

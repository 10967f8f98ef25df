// Variants of the photo, video, WordPress and YouTube feeds: a shortcut of each reader first (so
// the app opens on it) in each list and details layout the catalogue gives.
import { SHORTCUT_IDS, copyLayout, type ConfigurationDocument } from 'extensions/brevora.application/configuration';
import { sampleFeedPath } from '../../feed-proxy/sampleFeed';
import { harbourJournal, wordpressSitePath } from '../../wordpress';
import { YOUTUBE_FEED_URLS, YOUTUBE_TEST_API_KEY } from '../../youtube';
import type { ConfigurationVariant } from './index';
import { addShortcut, chooseLayout, extensionSettings, setTabs } from './edit';

/**
 * Fixed ids for the shortcuts that `reader` adds. Each variant edits a fresh document, so variants
 * of one reader can share an id. An id must not match a shortcut already in the document, because
 * `findShortcut` returns the first match.
 */
export const FEED_READER_SHORTCUT_IDS = {
  videos: '5a7c1e2f4b3d9e0012a4b201',
  vimeo: '5a7c1e2f4b3d9e0012a4b202',
  wordpress: '5a7c1e2f4b3d9e0012a4b203',
  youtube: '5a7c1e2f4b3d9e0012a4b204',
} as const;

const PHOTOS_LIST = 'brevora.rss-photos.PhotosList';
const WORDPRESS_LIST = 'brevora.wordpress.ArticlesGridScreen';
const WORDPRESS_DETAILS = 'brevora.wordpress.ArticleDetailsScreen';

/** A shortcut first among the tabs that opens `screen` in the layouts `[type, variant]`. */
function reader(
  document: ConfigurationDocument,
  id: string,
  title: string,
  screen: string,
  layouts: ReadonlyArray<readonly [string, string]>,
  settings: Record<string, unknown>,
) {
  // The new shortcut joins the end of the root's children. Its canonical name swaps the last part
  // of `screen` for the lower-case title: `brevora.rss-videos.VideosList` with the title `Videos`
  // gives `brevora.rss-videos.videos-shortcut`.
  addShortcut(document, id, {
    canonicalName: `${screen.slice(0, screen.lastIndexOf('.'))}.${title.toLowerCase()}-shortcut`,
    title,
    icon: 'theme://rss-feed.png',
    action: null,
    screen,
    screens: layouts.map(([type, variant]) => copyLayout(type, variant)),
    settings,
  });
  // Must follow `addShortcut`, since `setTabs` throws on an id the document lacks. It moves the
  // child from the end to the front without leaving a second entry.
  setTabs(document, [id]);
}

/**
 * Unlike the other readers, this edits a shortcut the document already has, so its title, icon and
 * feed address stay as configured.
 */
const photos =
  (variant: string): ConfigurationVariant =>
  (document) => {
    setTabs(document, [SHORTCUT_IDS.instagram]);
    // Only the layout for the `PHOTOS_LIST` screen type is replaced; layouts the shortcut has for
    // other screen types are kept.
    chooseLayout(document, SHORTCUT_IDS.instagram, PHOTOS_LIST, `brevora.rss-photos.${variant}`);
  };

/**
 * `variant` changes the layout while the screen type stays the same: `VideosSmallList` is still
 * filed under `brevora.rss-videos.VideosList`. `feed` names the sample feed to read.
 */
const videos =
  (variant: string, feed = 'videos'): ConfigurationVariant =>
  (document, origin) =>
    reader(
      document,
      FEED_READER_SHORTCUT_IDS.videos,
      'Videos',
      'brevora.rss-videos.VideosList',
      [['brevora.rss-videos.VideosList', `brevora.rss-videos.${variant}`]],
      {
        feedUrl: `${origin}${sampleFeedPath(feed)}`,
      },
    );

const vimeo =
  (variant: string): ConfigurationVariant =>
  (document, origin) =>
    reader(
      document,
      FEED_READER_SHORTCUT_IDS.vimeo,
      'Vimeo',
      'brevora.vimeo.VimeoList',
      [['brevora.vimeo.VimeoList', `brevora.vimeo.${variant}`]],
      {
        feedUrl: `${origin}${sampleFeedPath('vimeo')}`,
      },
    );

/**
 * `site` is a function because the origin is known only when the variant is applied, not when the
 * table below is built.
 */
const wordpress =
  (list: string, details: string, site = (origin: string) => `${origin}${wordpressSitePath(harbourJournal)}`): ConfigurationVariant =>
  (document, origin) =>
    reader(
      document,
      FEED_READER_SHORTCUT_IDS.wordpress,
      'Journal',
      WORDPRESS_LIST,
      [
        [WORDPRESS_LIST, `brevora.wordpress.${list}`],
        [WORDPRESS_DETAILS, `brevora.wordpress.${details}`],
      ],
      { feedUrl: site(origin) },
    );

/**
 * The key and endpoint go into the extension's settings, not the shortcut's, and other settings
 * there are kept. Throws when the document has no `brevora.youtube` extension.
 */
const youtube =
  (feed: keyof typeof YOUTUBE_FEED_URLS, variant = 'YoutubeVideosScreen'): ConfigurationVariant =>
  (document, origin) => {
    // The Data API is served on the back end's own origin, with its sample key.
    Object.assign(extensionSettings(document, 'brevora.youtube'), { apiKey: YOUTUBE_TEST_API_KEY, apiEndpoint: origin });
    reader(
      document,
      FEED_READER_SHORTCUT_IDS.youtube,
      'Films',
      'brevora.youtube.YoutubeVideosScreen',
      [['brevora.youtube.YoutubeVideosScreen', `brevora.youtube.${variant}`]],
      { feedUrl: YOUTUBE_FEED_URLS[feed] },
    );
  };

/**
 * These names are spread into one table with the other areas' variants, where a repeated name
 * silently replaces the earlier entry, so keep them unique.
 */
export const feedReaderVariants: Record<string, ConfigurationVariant> = {
  /** The Instagram shortcut in its own grid layout, and as a list of banners. */
  'photos-grid': photos('PhotosGrid'),
  'photos-list': photos('PhotosList'),
  /** A photo feed of no items. */
  'photos-empty': (document, origin) => {
    photos('PhotosGrid')(document, origin);
    // The cast leaves out undefined: `photos` has already thrown through `setTabs` if the shortcut
    // is missing.
    const shortcut = document.included.find((each) => each.id === SHORTCUT_IDS.instagram) as {
      attributes: { settings: Record<string, unknown> };
    };
    shortcut.attributes.settings.feedUrl = `${origin}${sampleFeedPath('empty')}`;
  },
  /** The hostile sample feed read as photos and as videos. */
  'photos-hostile': (document, origin) => {
    photos('PhotosList')(document, origin);
    const shortcut = document.included.find((each) => each.id === SHORTCUT_IDS.instagram) as {
      attributes: { settings: Record<string, unknown> };
    };
    // Replaces the feed address alone, so the shortcut's other settings and the layout just chosen
    // stay.
    shortcut.attributes.settings.feedUrl = `${origin}${sampleFeedPath('hostile')}`;
  },
  'videos-hostile': videos('VideosList', 'hostile'),
  'videos-list': videos('VideosList'),
  'videos-small-list': videos('VideosSmallList'),
  'vimeo-list': vimeo('VimeoList'),
  'vimeo-small-list': vimeo('SmallVimeoList'),
  'wordpress-list': wordpress('ArticlesListScreen', 'ArticleDetailsScreen'),
  'wordpress-featured-list': wordpress('ArticlesFeaturedListScreen', 'ArticleMediumDetailsScreen'),
  'wordpress-grid': wordpress('ArticlesGridScreen', 'ArticleMediumDetailsScreen'),
  /** A site address where no WordPress answers. */
  'wordpress-missing-site': wordpress('ArticlesListScreen', 'ArticleDetailsScreen', (origin) => `${origin}/wordpress/no-such-site`),
  'youtube-user': youtube('user'),
  'youtube-channel': youtube('channel', 'YoutubeSmallListScreen'),
  'youtube-playlist': youtube('playlist'),
};

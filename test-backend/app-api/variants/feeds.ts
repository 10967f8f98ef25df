// Variants of the feeds: the Blog shortcut first (so the app opens on it) with each list and
// details layout of the news feed, and with feeds that are missing, empty, hostile or unreachable.
import { SHORTCUT_IDS } from 'extensions/brevora.application/configuration';
import { sampleFeedPath } from '../../feed-proxy/sampleFeed';
import type { ConfigurationVariant } from './index';
import { chooseLayout, extensionSettings, findShortcut, setTabs } from './edit';

const LIST = 'brevora.rss-news.ArticlesGridScreen';
const DETAILS = 'brevora.rss-news.ArticleDetailsScreen';

/** The Blog shortcut first, edited by `edit`. */
const blog =
  (edit: (document: Parameters<ConfigurationVariant>[0], origin: string) => void = () => {}): ConfigurationVariant =>
  (document, origin) => {
    setTabs(document, [SHORTCUT_IDS.blog]);
    edit(document, origin);
  };

const blogSettings = (document: Parameters<ConfigurationVariant>[0]) => findShortcut(document, SHORTCUT_IDS.blog).attributes.settings;

export const feedVariants: Record<string, ConfigurationVariant> = {
  /** The app's own Blog layouts: compact list, medium details. */
  'blog-first': blog(),
  'blog-grid': blog((document) => chooseLayout(document, SHORTCUT_IDS.blog, LIST, 'brevora.rss-news.ArticlesGridScreen')),
  'blog-featured-list': blog((document) => chooseLayout(document, SHORTCUT_IDS.blog, LIST, 'brevora.rss-news.ArticlesFeaturedListScreen')),
  'blog-large-details': blog((document) => chooseLayout(document, SHORTCUT_IDS.blog, DETAILS, 'brevora.rss-news.ArticleDetailsScreen')),
  /** The large details with the gallery of every picture, a setting of the layout. */
  'blog-large-details-gallery': blog((document) =>
    chooseLayout(document, SHORTCUT_IDS.blog, DETAILS, 'brevora.rss-news.ArticleDetailsScreen', { showInlineGallery: true }),
  ),
  'blog-without-feed-url': blog((document) => {
    delete blogSettings(document).feedUrl;
  }),
  'blog-empty-feed-url': blog((document) => {
    blogSettings(document).feedUrl = '';
  }),
  'blog-empty-feed': blog((document, origin) => {
    blogSettings(document).feedUrl = `${origin}${sampleFeedPath('empty')}`;
  }),
  'blog-hostile-feed': blog((document, origin) => {
    blogSettings(document).feedUrl = `${origin}${sampleFeedPath('hostile')}`;
  }),
  /** The feed proxy's address missing from the feed extensions' settings. */
  'blog-without-proxy-endpoint': blog((document) => {
    delete extensionSettings(document, 'brevora.rss').baseApiEndpoint;
  }),
};

// Variants of the media content screens: configurations whose tabs open the photo, video,
// news and event screens in each of their list and details layouts, over the sample content.
import { EVENT_CATEGORY_IDS } from '../../content-api/fixtures/events';
import { NEWS_CATEGORY_IDS } from '../../content-api/fixtures/news';
import { PHOTO_CATEGORY_IDS } from '../../content-api/fixtures/photos';
import { VIDEO_CATEGORY_IDS } from '../../content-api/fixtures/videos';
import type { ConfigurationVariant } from './index';
import { category, contentTabs, type ContentTab } from './edit';

/**
 * Tabs of one extension's content under `parent`: each opens the list type `list` in one of its
 * layouts, and the details type `details` in the layout it names (the plain one when none).
 */
function tabsOf(extension: string, list: string, details: string, icon: string, parent: string) {
  return (title: string, layout: string, detailsLayout = details): ContentTab => ({
    title,
    icon: `theme://${icon}.png`,
    screen: `${extension}.${list}`,
    layouts: [
      [`${extension}.${list}`, `${extension}.${layout}`],
      [`${extension}.${details}`, `${extension}.${detailsLayout}`],
    ],
    settings: { parentCategory: category(parent) },
  });
}

const photoTab = tabsOf('brevora.photos', 'PhotosScreen', 'PhotoDetailsScreen', 'photo', PHOTO_CATEGORY_IDS.parent);
const videoTab = tabsOf('brevora.video', 'VideosList', 'VideoDetails', 'music-video', VIDEO_CATEGORY_IDS.parent);
const newsTab = tabsOf('brevora.news', 'ArticlesScreen', 'ArticleDetailsScreen', 'news', NEWS_CATEGORY_IDS.parent);
const eventsTab = tabsOf('brevora.events', 'EventsScreen', 'EventDetailsScreen', 'events', EVENT_CATEGORY_IDS.parent);

export const contentMediaVariants: Record<string, ConfigurationVariant> = {
  /** The four row layouts of the photo list. */
  'photos-lists': (document) =>
    contentTabs(document, '5a7c1e2f4b3d9e0012a4d1', [
      photoTab('Compact', 'PhotosCompactList'),
      photoTab('Medium', 'PhotosMediumList'),
      photoTab('Large', 'PhotosScreen'),
      photoTab('Tiles', 'PhotosTileList'),
    ]),
  /** Both photo grids. */
  'photos-grids': (document) =>
    contentTabs(document, '5a7c1e2f4b3d9e0012a4d2', [
      photoTab('Grid', 'CompactGridPhotosScreen'),
      photoTab('Cards', 'FixedGridPhotosScreen'),
    ]),
  /** Both video list layouts, each opening the video details. */
  'videos-lists': (document) =>
    contentTabs(document, '5a7c1e2f4b3d9e0012a4d3', [videoTab('Videos', 'VideosList'), videoTab('Small videos', 'VideosSmallList')]),
  /** Five news list layouts, each opening another details layout. */
  'news-lists': (document) =>
    contentTabs(document, '5a7c1e2f4b3d9e0012a4d4', [
      newsTab('Grid', 'ArticlesScreen', 'ArticleDetailsScreen'),
      newsTab('Cards', 'FixedGridArticlesScreen', 'ClearNavbarMediumArticleDetailsScreen'),
      newsTab('Compact', 'CompactListArticlesScreen', 'SolidNavbarLargeArticleDetailsScreen'),
      newsTab('Featured', 'FeaturedCompactListArticlesScreen', 'SolidNavbarMediumArticleDetailsScreen'),
      newsTab('Medium', 'MediumListArticlesScreen', 'ArticleDetailsScreen'),
    ]),
  /** The other three news list layouts. */
  'news-more-lists': (document) =>
    contentTabs(document, '5a7c1e2f4b3d9e0012a4d5', [
      newsTab('Featured M', 'FeaturedMediumListArticlesScreen', 'ClearNavbarMediumArticleDetailsScreen'),
      newsTab('Large', 'LargeListArticlesScreen', 'SolidNavbarMediumArticleDetailsScreen'),
      newsTab('Tiles', 'TileListArticlesScreen', 'SolidNavbarLargeArticleDetailsScreen'),
    ]),
  /** Five event list layouts, each opening another details layout. */
  'events-lists': (document) =>
    contentTabs(document, '5a7c1e2f4b3d9e0012a4d6', [
      eventsTab('Grid', 'EventsScreen', 'EventDetailsScreen'),
      eventsTab('Featured grid', 'FixedGridEventsScreen', 'ClearNavbarMediumEventDetailsScreen'),
      eventsTab('Compact', 'CompactListEventsScreen', 'SolidNavbarLargeEventDetailsScreen'),
      eventsTab('Featured', 'FeaturedCompactListEventsScreen', 'SolidNavbarMediumEventDetailsScreen'),
      eventsTab('Medium', 'MediumListEventsScreen', 'EventDetailsScreen'),
    ]),
  /** The other three event list layouts. */
  'events-more-lists': (document) =>
    contentTabs(document, '5a7c1e2f4b3d9e0012a4d7', [
      eventsTab('Featured M', 'FeaturedMediumListEventsScreen', 'ClearNavbarMediumEventDetailsScreen'),
      eventsTab('Large', 'LargeListEventsScreen', 'SolidNavbarMediumEventDetailsScreen'),
      eventsTab('Tiles', 'TileListEventsScreen', 'SolidNavbarLargeEventDetailsScreen'),
    ]),
};

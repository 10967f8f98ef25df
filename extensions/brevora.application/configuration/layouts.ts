// The screen-layout catalogue: every layout variant that the installed extensions offer, one
// resource per variant, ordered by `canonicalName`. The app stores it and never reads it; each
// shortcut carries its own copies of the variants it uses (see `copyLayout`).
import { SCREEN_TYPE, type ScreenLayout, type ScreenLayoutResource } from './types';
import { hasOwn } from 'lib/guards';

/**
 * Screen types by extension, each with its variants' local names; `null` for a type that has
 * only its plain variant (the one whose name is the type itself).
 */
const VARIANTS: Record<string, Record<string, string[] | null>> = {
  'brevora.about': {
    AboutScreen: ['AboutScreen', 'ClearNavbarMediumAboutScreen', 'SolidNavbarLargeAboutScreen', 'SolidNavbarMediumAboutScreen'],
    MapScreen: null,
  },
  'brevora.auth': {
    EditProfileScreen: null,
    LoginScreen: null,
    MyProfileScreen: null,
    RegisterScreen: null,
    UserProfileScreen: null,
  },
  'brevora.books': {
    BooksDetailsScreen: null,
    BooksListScreen: ['BooksListScreen', 'BooksSmallListScreen'],
    MyBooksScreen: null,
  },
  'brevora.events': {
    EventDetailsScreen: [
      'ClearNavbarMediumEventDetailsScreen',
      'EventDetailsScreen',
      'SolidNavbarLargeEventDetailsScreen',
      'SolidNavbarMediumEventDetailsScreen',
    ],
    EventsScreen: [
      'CompactListEventsScreen',
      'EventsScreen',
      'FeaturedCompactListEventsScreen',
      'FeaturedMediumListEventsScreen',
      'FixedGridEventsScreen',
      'LargeListEventsScreen',
      'MediumListEventsScreen',
      'TileListEventsScreen',
    ],
  },
  'brevora.ical-events': {
    EventDetailsScreen: ['EventDetailsScreen', 'EventDetailsScreenWithMediumPhoto'],
    EventsScreen: ['EventsListScreen', 'EventsScreen'],
  },
  'brevora.loyalty': {
    FavoritesList: null,
    PlacesListScreen: null,
    PointsCardScreen: null,
    PunchCardListScreen: null,
    RewardsListScreen: null,
  },
  'brevora.menu': {
    MenuDetailsScreen: null,
    MenuListScreen: ['MenuListScreen', 'MenuSmallListScreen'],
  },
  'brevora.navigation': {
    TabBar: ['Drawer', 'IconGrid', 'List', 'None', 'TabBar'],
  },
  'brevora.news': {
    ArticleDetailsScreen: [
      'ArticleDetailsScreen',
      'ClearNavbarMediumArticleDetailsScreen',
      'SolidNavbarLargeArticleDetailsScreen',
      'SolidNavbarMediumArticleDetailsScreen',
    ],
    ArticlesScreen: [
      'ArticlesScreen',
      'CompactListArticlesScreen',
      'FeaturedCompactListArticlesScreen',
      'FeaturedMediumListArticlesScreen',
      'FixedGridArticlesScreen',
      'LargeListArticlesScreen',
      'MediumListArticlesScreen',
      'TileListArticlesScreen',
    ],
  },
  'brevora.notification-center': {
    NotificationsScreen: null,
    PushGroupsScreen: null,
  },
  'brevora.page': {
    ClearNavbarLargePageScreen: [
      'ClearNavbarLargePageScreen',
      'ClearNavbarMediumPageScreen',
      'SolidNavbarLargePageScreen',
      'SolidNavbarMediumPageScreen',
    ],
  },
  'brevora.people': {
    PeopleDetailsScreen: null,
    PeopleListScreen: null,
  },
  'brevora.photos': {
    PhotosScreen: [
      'CompactGridPhotosScreen',
      'FixedGridPhotosScreen',
      'PhotosCompactList',
      'PhotosMediumList',
      'PhotosScreen',
      'PhotosTileList',
    ],
    PhotoDetailsScreen: null,
  },
  'brevora.places': {
    FavoritesList: ['FavoritesList', 'FavoritesListWithIcons'],
    PlaceDetails: ['MediumPlaceDetails', 'PlaceDetails'],
    PlacesListScreen: ['PlacesListScreen', 'PlacesListWithIcons'],
    SinglePlaceMap: null,
  },
  'brevora.products': {
    ProductDetails: null,
    ProductsList: null,
  },
  'brevora.rss-news': {
    ArticleDetailsScreen: ['ArticleDetailsScreen', 'ArticleMediumDetailsScreen'],
    ArticlesGridScreen: ['ArticlesFeaturedListScreen', 'ArticlesGridScreen', 'ArticlesListScreen'],
  },
  'brevora.rss-photos': {
    PhotoDetails: null,
    PhotosList: ['PhotosGrid', 'PhotosList'],
  },
  'brevora.rss-videos': {
    VideoDetails: null,
    VideosList: ['VideosList', 'VideosSmallList'],
  },
  'brevora.shopify': {
    CartScreen: null,
    CheckoutScreen: null,
    OrderCompleteScreen: null,
    PaymentScreen: null,
    ProductDetailsScreen: null,
    ProductsListScreen: ['ProductsGridScreen', 'ProductsListScreen'],
    SearchProductsScreen: null,
    ShippingMethodScreen: null,
  },
  'brevora.social': {
    CreateStatusScreen: null,
    MembersScreen: null,
    SearchScreen: null,
    SocialWallScreen: null,
    StatusDetailsScreen: null,
  },
  'brevora.sub-navigation': {
    IconGrid: ['CardList', 'IconGrid', 'List'],
  },
  'brevora.video': {
    VideoDetails: null,
    VideosList: ['VideosList', 'VideosSmallList'],
  },
  'brevora.vimeo': {
    VimeoList: ['SmallVimeoList', 'VimeoList'],
    VimeoDetails: null,
  },
  'brevora.web-view': {
    WebViewScreen: null,
  },
  'brevora.wordpress': {
    ArticleDetailsScreen: ['ArticleDetailsScreen', 'ArticleMediumDetailsScreen'],
    ArticlesGridScreen: ['ArticlesFeaturedListScreen', 'ArticlesGridScreen', 'ArticlesListScreen'],
  },
  'brevora.youtube': {
    YoutubeVideosScreen: ['YoutubeSmallListScreen', 'YoutubeVideosScreen'],
    YoutubeVideoDetailsScreen: null,
  },
};

/** Extensions whose variants carry no `settings` attribute at all (rather than null). */
const WITHOUT_SETTINGS_ATTRIBUTE = new Set(['brevora.auth']);

type Settings = Record<string, unknown>;

const rootNavigation = (showIcon: boolean, further: Settings = {}): Settings => ({
  startingScreen: null,
  showIcon,
  showText: true,
  ...further,
});

const subNavigation = (showIcon: boolean, parallaxEffect: string, further: Settings = {}): Settings => ({
  scrolling: 'paged',
  gridAlignment: 'bottomCenter',
  cols: 3,
  rows: 3,
  parallaxEffect,
  backgroundImage: '',
  showText: true,
  showIcon,
  iconSize: 'medium',
  ...further,
});

const barAndImage = (navigationBarStyle: string, imageSize: string): Settings => ({ navigationBarStyle, imageSize });

// A page carries both item blocks; its shortcut's `navigationLayoutType` picks one.
const pageLayout = (navigationBarStyle: string, imageSize: string): Settings => ({
  navigationBarStyle,
  imageSize,
  iconGrid: {
    scrolling: 'continuous',
    gridAlignment: 'bottomCenter',
    cols: 3,
    rows: 3,
    parallaxEffect: 'onDeviceOrientation',
    backgroundImage: '',
    showText: true,
    showIcon: true,
    iconSize: 'medium',
    marginSize: 'comfortable',
  },
  list: {
    backgroundImage: '',
    parallaxEffect: 'onScroll',
    inItemAlignment: 'left',
    listAlignment: 'top',
    topOffset: 0,
    showText: true,
    showIcon: false,
    itemHeight: 48,
  },
});

const bar = (navigationBarStyle: string): Settings => ({ navigationBarStyle });

const rows = (listType: string, hasFeaturedItem?: boolean): Settings =>
  hasFeaturedItem === undefined ? { listType } : { listType, hasFeaturedItem };

/** Settings of the variants that have any, by `canonicalName`; every other variant has null. */
const SETTINGS: Record<string, () => Settings> = {
  'brevora.navigation.Drawer': () => rootNavigation(true),
  'brevora.navigation.IconGrid': () =>
    rootNavigation(true, {
      iconSize: 'medium',
      scrolling: 'paged',
      gridAlignment: 'bottomCenter',
      cols: 3,
      rows: 3,
      parallaxEffect: 'onDeviceOrientation',
      tabletBackgroundImage: '',
      backgroundImage: '',
      backgroundWidth: 48,
      backgroundHeight: 48,
    }),
  'brevora.navigation.List': () =>
    rootNavigation(false, {
      backgroundImage: '',
      tabletBackgroundImage: '',
      parallaxEffect: 'onScroll',
      inItemAlignment: 'center',
      listAlignment: 'top',
      topOffset: 120,
      itemHeight: 48,
    }),
  'brevora.navigation.None': () => rootNavigation(true),
  'brevora.navigation.TabBar': () => rootNavigation(true),

  'brevora.sub-navigation.CardList': () =>
    subNavigation(true, 'onScroll', { cardHeight: 'medium', itemGutter: 'medium', itemText: 'topLeft', isFullWidth: true }),
  'brevora.sub-navigation.IconGrid': () => subNavigation(true, 'onDeviceOrientation'),
  'brevora.sub-navigation.List': () =>
    subNavigation(false, 'onScroll', { inItemAlignment: 'center', listAlignment: 'top', topOffset: 120, itemHeight: 48 }),

  'brevora.about.AboutScreen': () => barAndImage('clear', 'large-portrait'),
  'brevora.about.ClearNavbarMediumAboutScreen': () => barAndImage('clear', 'large'),
  'brevora.about.SolidNavbarLargeAboutScreen': () => barAndImage('solid', 'large-portrait'),
  'brevora.about.SolidNavbarMediumAboutScreen': () => barAndImage('solid', 'large'),
  'brevora.page.ClearNavbarLargePageScreen': () => pageLayout('clear', 'large-portrait'),
  'brevora.page.ClearNavbarMediumPageScreen': () => pageLayout('clear', 'large'),
  'brevora.page.SolidNavbarLargePageScreen': () => pageLayout('solid', 'large-portrait'),
  'brevora.page.SolidNavbarMediumPageScreen': () => pageLayout('solid', 'large'),

  'brevora.events.EventDetailsScreen': () => bar('clear'),
  'brevora.events.ClearNavbarMediumEventDetailsScreen': () => bar('clear'),
  'brevora.events.SolidNavbarLargeEventDetailsScreen': () => bar('solid'),
  'brevora.events.SolidNavbarMediumEventDetailsScreen': () => bar('solid'),
  'brevora.news.ArticleDetailsScreen': () => bar('clear'),
  'brevora.news.ClearNavbarMediumArticleDetailsScreen': () => bar('clear'),
  'brevora.news.SolidNavbarLargeArticleDetailsScreen': () => bar('solid'),
  'brevora.news.SolidNavbarMediumArticleDetailsScreen': () => bar('solid'),

  // The event grids say "grid-list" where the news grids say "fixed-grid".
  'brevora.events.CompactListEventsScreen': () => rows('compact-list', false),
  'brevora.events.EventsScreen': () => rows('grid-list', false),
  'brevora.events.FeaturedCompactListEventsScreen': () => rows('compact-list', true),
  'brevora.events.FeaturedMediumListEventsScreen': () => rows('medium-list', true),
  'brevora.events.FixedGridEventsScreen': () => rows('grid-list', true),
  'brevora.events.LargeListEventsScreen': () => rows('large-list', false),
  'brevora.events.MediumListEventsScreen': () => rows('medium-list', false),
  'brevora.events.TileListEventsScreen': () => rows('tile-list', false),
  'brevora.news.ArticlesScreen': () => rows('fixed-grid', true),
  'brevora.news.CompactListArticlesScreen': () => rows('compact-list', false),
  'brevora.news.FeaturedCompactListArticlesScreen': () => rows('compact-list', true),
  'brevora.news.FeaturedMediumListArticlesScreen': () => rows('medium-list', true),
  'brevora.news.FixedGridArticlesScreen': () => rows('fixed-grid', false),
  'brevora.news.LargeListArticlesScreen': () => rows('large-list', false),
  'brevora.news.MediumListArticlesScreen': () => rows('medium-list', false),
  'brevora.news.TileListArticlesScreen': () => rows('tile-list', false),
  // Both photo grids carry "large-list"; photo variants have no featured item.
  'brevora.photos.CompactGridPhotosScreen': () => rows('large-list'),
  'brevora.photos.FixedGridPhotosScreen': () => rows('large-list'),
  'brevora.photos.PhotosCompactList': () => rows('compact-list'),
  'brevora.photos.PhotosMediumList': () => rows('medium-list'),
  'brevora.photos.PhotosScreen': () => rows('large-list'),
  'brevora.photos.PhotosTileList': () => rows('tile-list'),
};

// Ids are consecutive 24-digit hexadecimal values in document order.
const FIRST_LAYOUT_ID = 0x5a7c1e2f4b3d9e0012a4c100n;

const hexId = (value: bigint): string => value.toString(16).padStart(24, '0');

/** Order by UTF-16 code units, as a plain string sort gives. */
const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

function buildCatalogue(): ScreenLayoutResource[] {
  const entries: { canonicalName: string; canonicalType: string; extension: string }[] = [];
  for (const [extension, types] of Object.entries(VARIANTS)) {
    for (const [type, variants] of Object.entries(types)) {
      for (const variant of variants ?? [type]) {
        entries.push({ canonicalName: `${extension}.${variant}`, canonicalType: `${extension}.${type}`, extension });
      }
    }
  }
  entries.sort((a, b) => byCodeUnits(a.canonicalName, b.canonicalName));
  return entries.map(({ canonicalName, canonicalType, extension }, index) => {
    const attributes: ScreenLayoutResource['attributes'] = { canonicalName, canonicalType };
    if (!WITHOUT_SETTINGS_ATTRIBUTE.has(extension)) {
      const settings = hasOwn(SETTINGS, canonicalName) ? SETTINGS[canonicalName] : null;
      attributes.settings = settings ? settings() : null;
    }
    return { type: SCREEN_TYPE, id: hexId(FIRST_LAYOUT_ID + BigInt(index)), attributes };
  });
}

/** The 122 catalogue resources, in document order. */
export const screenLayouts: ScreenLayoutResource[] = buildCatalogue();

/** The id after the last layout's: the platform installation's. */
export const idAfterLastLayout: string = hexId(FIRST_LAYOUT_ID + BigInt(screenLayouts.length));

/**
 * A shortcut's copy of the catalogue variant `canonicalName` for the screen type `canonicalType`,
 * with an empty object where the variant has no settings. Throws for a pair the catalogue lacks.
 */
export function copyLayout(canonicalType: string, canonicalName: string): ScreenLayout {
  const entry = screenLayouts.find(
    (layout) => layout.attributes.canonicalType === canonicalType && layout.attributes.canonicalName === canonicalName,
  );
  if (!entry) throw new Error(`No screen layout ${canonicalName} for ${canonicalType} in the catalogue.`);
  const settings = entry.attributes.settings;
  return { canonicalName, canonicalType, settings: settings ? JSON.parse(JSON.stringify(settings)) : {} };
}

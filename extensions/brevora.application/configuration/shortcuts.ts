// The shortcut tree: a tab-bar root with ten children. Tabs show the first five; the rest are
// configured but reached only through other layouts.
import { copyLayout } from './layouts';
import { OWNER_CATEGORY_IDS, OWNER_URLS } from './owner';
import { SHORTCUT_TYPE, type ShortcutResource, type ShortcutAttributes } from './types';

/**
 * Each id serves twice, as the resource's own id and in the root's list of children, so the values
 * must stay distinct. The last digits count in hexadecimal: the tenth child ends in 00a.
 */
export const SHORTCUT_IDS = {
  root: '5a7c1e2f4b3d9e0012a4b000',
  buzz: '5a7c1e2f4b3d9e0012a4b001',
  jobs: '5a7c1e2f4b3d9e0012a4b002',
  events: '5a7c1e2f4b3d9e0012a4b003',
  places: '5a7c1e2f4b3d9e0012a4b004',
  blog: '5a7c1e2f4b3d9e0012a4b005',
  instagram: '5a7c1e2f4b3d9e0012a4b006',
  about: '5a7c1e2f4b3d9e0012a4b007',
  faq: '5a7c1e2f4b3d9e0012a4b008',
  myProfile: '5a7c1e2f4b3d9e0012a4b009',
  logout: '5a7c1e2f4b3d9e0012a4b00a',
} as const;

/**
 * Leaving out the root makes the compiler demand an entry in CHILDREN for each child id.
 * CHILD_ORDER is checked only for valid names: a child missing there still compiles but never
 * enters the document.
 */
type ChildName = Exclude<keyof typeof SHORTCUT_IDS, 'root'>;

/** The root's children in display order. */
export const CHILD_ORDER: readonly ChildName[] = [
  'buzz',
  'jobs',
  'events',
  'places',
  'blog',
  'instagram',
  'about',
  'faq',
  'myProfile',
  'logout',
];

const category = (id: string) => ({ id, type: 'brevora.core.categories' });

/**
 * Spread into an entry to set both fields together, which keeps the rule that a shortcut has
 * either an action or a screen.
 */
const opensScreen = (screen: string) => ({ action: null, screen });

/**
 * Functions rather than plain objects, so each build of the document gets fresh attributes and
 * settings, and copyLayout runs when the shortcuts are built, not when this module loads. In the
 * entries that open a screen, the first copyLayout call names that same screen first; keep the two
 * equal, because a layout is applied by matching the route's screen.
 */
const CHILDREN: Record<ChildName, () => ShortcutAttributes> = {
  buzz: () => ({
    canonicalName: 'brevora.social.wall',
    title: 'Buzz',
    icon: 'theme://comment.png',
    ...opensScreen('brevora.social.SocialWallScreen'),
    screens: [copyLayout('brevora.social.SocialWallScreen', 'brevora.social.SocialWallScreen')],
    settings: { brevoraAuth: { protected: false } },
  }),
  jobs: () => ({
    canonicalName: 'brevora.web-view.web-view',
    title: 'Jobs',
    icon: 'theme://members.png',
    ...opensScreen('brevora.web-view.WebViewScreen'),
    screens: [copyLayout('brevora.web-view.WebViewScreen', 'brevora.web-view.WebViewScreen')],
    settings: { url: OWNER_URLS.jobsPage, showNavigationToolbar: true },
  }),
  // Two layouts, because the shortcut's choice also covers the details screen, which has a route
  // name of its own.
  events: () => ({
    canonicalName: 'brevora.ical-events.iCal',
    title: 'Events',
    icon: 'theme://events.png',
    ...opensScreen('brevora.ical-events.EventsScreen'),
    screens: [
      copyLayout('brevora.ical-events.EventsScreen', 'brevora.ical-events.EventsScreen'),
      copyLayout('brevora.ical-events.EventDetailsScreen', 'brevora.ical-events.EventDetailsScreenWithMediumPhoto'),
    ],
    settings: { brevoraAuth: { protected: false }, icalUrl: OWNER_URLS.eventsCalendar },
  }),
  places: () => ({
    canonicalName: 'brevora.places.places-shortcut',
    title: 'Places',
    icon: 'theme://address.png',
    ...opensScreen('brevora.places.PlacesListScreen'),
    screens: [
      copyLayout('brevora.places.PlacesListScreen', 'brevora.places.PlacesListWithIcons'),
      copyLayout('brevora.places.PlaceDetails', 'brevora.places.MediumPlaceDetails'),
    ],
    settings: {
      sortField: 'location',
      sortOrder: 'ascending',
      parentCategory: category(OWNER_CATEGORY_IDS.places),
    },
  }),
  // Screen name and variant differ here: the shortcut opens ArticlesGridScreen, and the first
  // layout pairs that name with ArticlesListScreen. Choosing another look means changing the
  // second name, not the screen.
  blog: () => ({
    canonicalName: 'brevora.rss-news.news-shortcut',
    title: 'Blog',
    icon: 'theme://page.png',
    ...opensScreen('brevora.rss-news.ArticlesGridScreen'),
    screens: [
      copyLayout('brevora.rss-news.ArticlesGridScreen', 'brevora.rss-news.ArticlesListScreen'),
      copyLayout('brevora.rss-news.ArticleDetailsScreen', 'brevora.rss-news.ArticleMediumDetailsScreen'),
    ],
    settings: { feedUrl: OWNER_URLS.blogFeed },
  }),
  instagram: () => ({
    canonicalName: 'brevora.rss-photos.photos-rss-shortcut',
    title: 'Instagram',
    icon: 'theme://take-a-photo.png',
    ...opensScreen('brevora.rss-photos.PhotosList'),
    screens: [copyLayout('brevora.rss-photos.PhotosList', 'brevora.rss-photos.PhotosGrid')],
    settings: { feedUrl: OWNER_URLS.photoFeed },
  }),
  about: () => ({
    canonicalName: 'brevora.about.openAbout',
    title: 'About',
    icon: 'theme://about.png',
    ...opensScreen('brevora.about.AboutScreen'),
    screens: [copyLayout('brevora.about.AboutScreen', 'brevora.about.ClearNavbarMediumAboutScreen')],
    settings: { parentCategory: category(OWNER_CATEGORY_IDS.about), visibleCategories: [] },
  }),
  // Shares its canonicalName and screen with the about entry; the id, parent category and layout
  // tell them apart. Code that needs one of the two must therefore look it up by id.
  faq: () => ({
    canonicalName: 'brevora.about.openAbout',
    title: 'FAQ',
    icon: 'theme://missing-icon.png',
    ...opensScreen('brevora.about.AboutScreen'),
    screens: [copyLayout('brevora.about.AboutScreen', 'brevora.about.AboutScreen')],
    settings: { visibleCategories: [], parentCategory: category(OWNER_CATEGORY_IDS.faq) },
  }),
  myProfile: () => ({
    canonicalName: 'brevora.auth.openMyProfile',
    title: 'My profile',
    icon: 'theme://profile.png',
    ...opensScreen('brevora.auth.MyProfileScreen'),
    screens: [copyLayout('brevora.auth.MyProfileScreen', 'brevora.auth.MyProfileScreen')],
    settings: {},
  }),
  // The one child that runs an action instead of opening a screen, so it has no layouts to choose
  // from.
  logout: () => ({
    canonicalName: 'brevora.auth.logoutAction',
    title: 'Logout',
    icon: null,
    action: 'brevora.auth.logoutAction',
    screen: null,
    screens: [],
    settings: {},
  }),
};

const rootAttributes = (): ShortcutAttributes => ({
  canonicalName: 'brevora.navigation.icons',
  title: 'Main navigation',
  icon: '',
  action: null,
  screen: 'brevora.navigation.TabBar',
  screens: [copyLayout('brevora.navigation.TabBar', 'brevora.navigation.TabBar')],
  settings: {},
});

/**
 * Children are linked by type and id, not nested. A shortcut without children still gets an empty
 * `data` list, so the relationship is present on each resource.
 */
const shortcut = (id: string, attributes: ShortcutAttributes, children: string[]): ShortcutResource => ({
  type: SHORTCUT_TYPE,
  id,
  attributes,
  relationships: { children: { data: children.map((childId) => ({ type: SHORTCUT_TYPE, id: childId })) } },
});

/** The eleven shortcuts in document order: the root's children in child order, then the root. */
export function buildShortcuts(): ShortcutResource[] {
  // The empty list makes each child a leaf, so the tree is one level deep.
  const children = CHILD_ORDER.map((name) => shortcut(SHORTCUT_IDS[name], CHILDREN[name](), []));
  // The links come from the same CHILD_ORDER as the resources above, so each linked id has its
  // resource and both lists run in the same order, from buzz (…b001) to logout (…b00a).
  const root = shortcut(
    SHORTCUT_IDS.root,
    rootAttributes(),
    CHILD_ORDER.map((name) => SHORTCUT_IDS[name]),
  );
  // The root comes last, at index 10, so code that needs it should go by SHORTCUT_IDS.root and not
  // take the first entry.
  return [...children, root];
}

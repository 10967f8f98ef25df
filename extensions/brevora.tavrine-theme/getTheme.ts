/*
 * Builds a complete style sheet from one set of theme variables. getTheme drops input that is not
 * a record, resolves the rest once against the defaults, and gives the result both to the kit's
 * theme and to three rule builders. The builders' rules are spread into one object, which is
 * merged over the kit's sheet. Layout rules draw in shared sets by name through INCLUDE, so a
 * colour placed in mixins reaches tabs, drawer items, grids and lists alike. The module-level
 * constants are shared by successive calls and must not be changed in place.
 */
import { StyleSheet } from 'react-native';
import { Platform } from 'platform/os';
import { INCLUDE, changeColorAlpha, mergeStyles, type StyleRecord, type StyleSheetRecord } from 'ui/style';
import { NAVIGATION_BAR_HEIGHT, dimensionRelativeToIphone, getTheme as getKitTheme } from 'ui/theme';
import { resolveVariables, type TavrineVariables } from './variables';
import { isRecord } from 'lib/guards';

/**
 * Pins a view to all four edges of its parent and takes it out of the flex flow. The QR scanner's
 * camera view uses it, so the picture takes no room from the focus frame, which the container
 * centres.
 */
const fillParentAbsolutely = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };

/** Android's touch feedback: a ripple from system version 21 on, the selectable background before. */
function touchFeedback(rippleColor: string): StyleRecord {
  // The version may arrive as a number or as text. Number() reads "21" as 21, while text such as
  // "16.1.2" becomes NaN and fails the test below.
  const version = Number(Platform.Version);
  // All three conditions are needed: a version of 21 or more on another platform says nothing
  // about ripples, so it must not pick one.
  const ripple = Platform.OS === 'android' && Number.isFinite(version) && version >= 21;
  // rippleColor counts only in the ripple case; the other background takes its look from the
  // system theme attribute. The tab bar passes the item colour at 0.3 alpha and the drawer at 0.2.
  return {
    background: ripple
      ? { type: 'ripple', color: rippleColor, borderless: false }
      : { type: 'ThemeAttrAndroid', attribute: 'selectableItemBackground' },
  };
}

/**
 * Holds the sets that other rules include by name. mainNavigation serves the tab bar items, the
 * drawer items and the ".main-navigation" variant of subNavigation; subNavigation serves the icon
 * grid and the list. Renaming a key here means renaming it in those INCLUDE lists too.
 * alignmentVariants and fillParent are included without being defined among these rules, so they
 * depend on the sheet merged underneath.
 */
function mixins(v: TavrineVariables): StyleSheetRecord {
  // Makes a square icon rule: iconSize(24) gives { icon: { width: 24, height: 24 } }. The largest
  // size used, 60, still fits the icon grid's 64 by 64 container with 2 to spare on each side.
  const iconSize = (size: number) => ({ icon: { width: size, height: size } });
  return {
    clearNavigationBar: {
      'brevora.ui.Title': { color: 'transparent' },
    },
    mainNavigation: {
      item: { backgroundColor: v.mainNavItemBackground },
      icon: { tintColor: v.mainNavItemColor },
      text: { color: v.mainNavItemColor },
      '.selected': {
        item: { backgroundColor: v.mainNavSelectedItemBackground },
        icon: { tintColor: v.mainNavSelectedItemColor },
        text: { color: v.mainNavSelectedItemColor },
      },
    },
    subNavigation: {
      item: { backgroundColor: v.subNavItemBackground },
      icon: { tintColor: v.subNavItemColor },
      text: { color: v.subNavItemColor },
      // A folder at the root is the app's main navigation, on the main navigation's ground.
      '.main-navigation': { [INCLUDE]: ['mainNavigation'], scrollView: { backgroundColor: v.mainNavBackground } },
      '.small-icon': iconSize(24),
      '.medium-icon': iconSize(36),
      '.large-icon': iconSize(48),
      '.extraLarge-icon': iconSize(60),
      '.text-hidden': {},
      page: {
        [INCLUDE]: ['alignmentVariants'],
        // A list's rows across the whole page, at its top, middle or bottom.
        '.top': { alignSelf: 'stretch', justifyContent: 'flex-start' },
        '.middle': { alignSelf: 'stretch', justifyContent: 'center' },
        '.bottom': { alignSelf: 'stretch', justifyContent: 'flex-end' },
      },
      scrollView: { flex: 1, alignSelf: 'stretch' },
      backgroundWrapper: {
        flex: 1,
        alignSelf: 'stretch',
        'brevora.ui.Image': { [INCLUDE]: ['fillParent'] },
      },
    },
  };
}

/**
 * Gives the rules for the tab bar, drawer, icon grid, list and card list. Colours come from the
 * variables, while many sizes are fixed numbers that depend on one another, so a height or border
 * should be changed together with its counterparts. An example is the drawer's underlay: its left
 * margin of -1 makes up for its border of 1, so the content inside still starts at 0.
 */
function navigationRules(v: TavrineVariables): StyleSheetRecord {
  // Stands to the left of each grid item and once more at the right end of the row. With the
  // default of 17, four items of 72 take 4 * (17 + 72) + 17 = 373, and the page's padding of 1 on
  // both sides makes 375. A wider gutter needs more room than that for four columns.
  const gridH = v.gridItemHorizontalGutter;
  // Used above the grid's first row, and below each item when texts are hidden. With texts shown,
  // the text's own height of 12 and bottom margin of 12 take up 24 under the icon, which equals
  // this gutter's default.
  const gridV = v.gridItemVerticalGutter;
  // Puts the ordinary gutters back inside ".comfortable", which otherwise sets the page's top
  // padding and the row's right padding to 48. Six rows or four columns are the dense cases: by
  // default they return to 24 and 17. Both variants refer to this one object.
  const gridDefaults = { page: { paddingTop: gridV }, row: { paddingRight: gridH } };
  // Turns one function of a gutter width into the three size variants, so that padding and margin
  // use the same steps. With (n) => ({ marginBottom: n }), ".small-gutter" becomes { marginBottom:
  // 8 }. The card list calls it once for the page's padding and once for the space under each
  // card. The widths are fixed and do not follow the gutter variables.
  const gutters = (page: (n: number) => StyleRecord) => ({
    '.small-gutter': page(8),
    '.medium-gutter': page(16),
    '.large-gutter': page(24),
  });
  // The tab bar's row is positioned absolutely and so takes no room in the layout; the screen's
  // bottom padding and the item height must stay equal at 60. Each tab item always has a bottom
  // border of 2, transparent until selected, so selecting a tab changes a colour and does not move
  // its icon or text. A list row is 65 high because its top border of 1 counts within the height,
  // leaving 64 for the content.
  return {
    'brevora.navigation.TabBar': {
      // Equal to the item height, so the last content ends above the pinned row.
      screen: { paddingBottom: 60 },
      'brevora.ui.View': {
        position: 'absolute',
        bottom: 0,
        left: 0,
        right: 0,
        borderTopWidth: 1,
        borderTopColor: v.mainNavBorderColor,
        backgroundColor: v.mainNavBackground,
      },
    },
    'brevora.navigation.TabBarItem': {
      [INCLUDE]: ['mainNavigation'],
      item: {
        height: 60,
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
        borderWidth: 0,
        borderBottomWidth: 2,
        borderBottomColor: 'transparent',
        borderRadius: 0,
        paddingHorizontal: v.smallGutter,
        touchableOpacity: { activeOpacity: 0.5 },
        touchableNativeFeedback: touchFeedback(changeColorAlpha(v.mainNavItemColor, 0.3)),
      },
      icon: { height: 24, padding: 12, width: null, flex: 0, resizeMode: 'contain' },
      text: { fontWeight: 'normal', margin: 0 },
      '.selected': { item: { borderBottomColor: v.mainNavSelectedItemBorderColor } },
      '.icon-and-text': { icon: { marginTop: 8 }, text: { marginBottom: 8, fontSize: 10 } },
      '.icon-only': { item: { justifyContent: 'center' } },
      '.text-only': { text: { fontSize: 15 }, item: { justifyContent: 'center' } },
    },
    'brevora.navigation.Drawer': {
      menu: { paddingTop: NAVIGATION_BAR_HEIGHT, backgroundColor: v.mainNavBackground },
      underlayScreensWrapper: { marginLeft: -1, borderLeftWidth: 1, borderLeftColor: v.mainNavBorderColor },
      screenStack: {
        shadowColor: 'rgba(0, 0, 0, 0.12)',
        shadowOpacity: 1,
        shadowRadius: 12,
        card: { shadowOpacity: 0 },
      },
      visibleContentWidth: 54,
    },
    'brevora.navigation.DrawerItem': {
      [INCLUDE]: ['mainNavigation'],
      item: {
        flexDirection: 'row',
        height: 64,
        marginBottom: v.mediumGutter,
        alignItems: 'center',
        justifyContent: 'flex-start',
        alignSelf: 'stretch',
        paddingLeft: v.largeGutter,
        paddingRight: 2 * v.smallGutter,
        borderWidth: 0,
        borderRadius: 0,
        touchableOpacity: { activeOpacity: 0.5 },
        touchableNativeFeedback: touchFeedback(changeColorAlpha(v.mainNavItemColor, 0.2)),
      },
      icon: { height: 24, padding: 12, marginRight: v.largeGutter, resizeMode: 'contain' },
      text: { fontSize: 15, margin: 0 },
    },
    'brevora.navigation.IconGrid': {
      [INCLUDE]: ['subNavigation'],
      page: {
        paddingTop: gridV,
        paddingHorizontal: 1,
        // A paged grid's page is as tall as the pager: the room it keeps for the page dots is
        // padding inside it, not a margin that would push its last row out of sight.
        '.lg-gutter-vertical': { marginVertical: 0, paddingBottom: v.largeGutter },
      },
      row: {
        flexDirection: 'row',
        paddingRight: gridH,
        '.left-alignment': {},
        '.center-alignment': {},
        '.right-alignment': { justifyContent: 'flex-end' },
      },
      item: {
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        width: 72,
        marginLeft: gridH,
        marginBottom: 0,
        height: null,
      },
      iconContainer: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
      // The pages' dots in the item colour, so they show on the folder's light ground.
      'brevora.ui.PageIndicators': {
        indicator: { backgroundColor: changeColorAlpha(v.subNavItemColor, 0.3) },
        selectedIndicator: { backgroundColor: v.subNavItemColor },
      },
      text: { fontSize: 10, height: 12, lineHeight: 12, marginBottom: 12, maxWidth: 72 },
      '.text-hidden': { item: { marginBottom: gridV } },
      '.comfortable': {
        page: { paddingTop: 48 },
        row: { paddingRight: 48 },
        '.2-rows': { item: { marginBottom: 24 } },
        '.3-rows': { item: { marginBottom: 24 } },
        '.4-rows': { item: { marginBottom: 24 } },
        '.5-rows': { item: { marginBottom: 12 } },
        '.6-rows': gridDefaults,
        '.2-columns': { item: { marginLeft: 48 } },
        '.3-columns': { item: { marginLeft: 36 } },
        '.4-columns': gridDefaults,
        '.extraLarge-icon': { text: { marginTop: 6, marginBottom: 6 } },
      },
    },
    'brevora.navigation.List': {
      [INCLUDE]: ['subNavigation'],
      page: { flexDirection: 'column' },
      item: {
        flexDirection: 'row',
        height: 65,
        alignItems: 'center',
        borderTopWidth: 1,
        borderTopColor: v.subNavListBorderColor,
      },
      iconAndTextContainer: { flexDirection: 'row', alignItems: 'center', flex: 1, paddingLeft: v.mediumGutter },
      icon: { flex: 0 },
      text: { fontSize: 15, marginLeft: v.mediumGutter },
      chevronContainer: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center', marginRight: 7 },
      chevron: { color: changeColorAlpha(v.subNavItemColor, 0.5) },
      '.main-navigation': {
        item: { borderTopColor: v.mainNavBorderColor },
        chevron: { color: changeColorAlpha(v.mainNavItemColor, 0.5) },
      },
      '.in-item-alignment-left': { iconAndTextContainer: { justifyContent: 'flex-start' } },
      '.in-item-alignment-center': { iconAndTextContainer: { justifyContent: 'center' } },
      '.in-item-alignment-right': { iconAndTextContainer: { justifyContent: 'flex-end', paddingRight: v.mediumGutter } },
      '.large-icon': { item: { height: 80 } },
      '.icon-hidden': { iconAndTextContainer: { paddingLeft: 0 } },
      '.text-hidden': {},
    },
    'brevora.navigation.CardList': {
      page: {
        flexDirection: 'column',
        ...gutters((n) => ({ paddingTop: n, paddingHorizontal: n })),
        '.full-width': { paddingHorizontal: 0 },
        '.no-gutter': {},
      },
      item: {
        [INCLUDE]: ['alignmentVariants'],
        backgroundColor: v.subNavItemBackground,
        ...gutters((n) => ({ marginBottom: n })),
        // Card height factors by the item's card height setting.
        heights: { small: 0.33, medium: 0.5, large: 0.625 },
      },
      text: { fontSize: 15, marginLeft: v.mediumGutter, color: v.subNavItemColor, flex: 0 },
    },
  };
}

/**
 * Needs both forms of the variables: v for values that must exist, and given to tell a title
 * colour set by the configuration from a default one. A missing or non-text titleColor leaves
 * links bold with no colour key at all, so this rule does not override a link colour from the
 * sheet below. given may be undefined.
 */
function componentRules(v: TavrineVariables, given: Record<string, unknown> | undefined): StyleSheetRecord {
  // Links take the title colour of the variables as given, not of the defaults.
  const titleColor = typeof given?.titleColor === 'string' ? given.titleColor : undefined;
  // Shared by the two photo grids, so a change to this padding affects both.
  const gridContent = { list: { listContent: { padding: v.mediumGutter } } };
  // An article's body, a video's or an event's description keep off the screen's edges.
  const articleDetails = { 'brevora.ui.Html': { padding: v.mediumGutter } };
  // Only views carrying the "featured" variant are centred; other views of the same screens are
  // left as they are. Two event screens and the featured article share this object.
  const featuredInTheMiddle = { 'brevora.ui.View': { '.featured': { alignItems: 'center' } } };
  // The keys are full component names, and the nested names narrow a rule to parts inside that
  // component. The empty state's placeholder is a circle because its radius of 31 is half its side
  // of 62, so the two must change together.
  return {
    'brevora.ui.Html': {
      a: { text: titleColor === undefined ? { fontWeight: '700' } : { fontWeight: '700', color: titleColor } },
      'vx-attachment': {
        gallery: { container: { height: dimensionRelativeToIphone(130) } },
        video: { container: { width: 300 } },
      },
    },
    'brevora.ui.EmptyStateView': {
      'brevora.ui.View': {
        'brevora.ui.Subtitle': { marginTop: v.mediumGutter, width: 120 },
        '.anchor-bottom': { position: 'absolute', bottom: 0 },
        '.icon-placeholder': {
          width: 62,
          height: 62,
          borderRadius: 31,
          backgroundColor: 'rgba(3, 3, 3, 0.1)',
          alignItems: 'center',
          justifyContent: 'center',
        },
      },
    },
    'brevora.webview.NavigationToolbar': {
      'brevora.ui.View': {
        '.container': {
          flexDirection: 'row',
          justifyContent: 'space-between',
          height: 56,
          backgroundColor: '#eeeeee',
          borderTopWidth: StyleSheet.hairlineWidth,
          borderTopColor: 'rgba(20, 20, 20, 0.2)',
        },
        '.navigation-buttons': { flexDirection: 'row', justifyContent: 'space-between', width: 140 },
      },
      // Its buttons are clear, so their icons take this rule.
      'brevora.ui.Icon': toolbarIcon,
    },
    // The unread mark of an inbox row takes the theme's accent.
    'brevora.notification-center.NotificationRow': { 'notification-dot': { backgroundColor: v.featuredColor } },
    'brevora.photos.PhotosGrid': gridContent,
    'brevora.video.VideoDetails': articleDetails,
    'brevora.events.MediumEventDetailsScreen': articleDetails,
    'brevora.events.LargeEventDetailsScreen': articleDetails,
    // The featured event's picture keeps its size and stands in the middle of a wider screen.
    'brevora.events.EventsScreen': featuredInTheMiddle,
    'brevora.events.GridEventsScreen': featuredInTheMiddle,
    'brevora.news.ArticleDetailsScreen': articleDetails,
    'brevora.rss-photos.PhotosGrid': gridContent,
    // The featured picture keeps its size and stands in the middle of a wider screen.
    'brevora.news.FeaturedArticleView': featuredInTheMiddle,
    'brevora.rss-news.ArticleDetailsScreen': articleDetails,
    'brevora.rss-news.ArticleMediumDetailsScreen': articleDetails,
    'brevora.wordpress.ArticleDetailsScreen': articleDetails,
    'brevora.wordpress.ArticleMediumDetailsScreen': articleDetails,
    'brevora.rss-videos.VideoDetails': articleDetails,
    'brevora.vimeo.VimeoDetails': articleDetails,
    'brevora.youtube.YoutubeVideoDetailsScreen': articleDetails,
    'brevora.camera.QRCodeScanner': {
      cameraContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
      cameraFocusFrame: { width: 175, height: 165, resizeMode: 'contain' },
      cameraView: fillParentAbsolutely,
      noPermissionsMessage: { textAlign: 'center', fontSize: 18, lineHeight: 20 },
    },
  };
}

/**
 * Read by componentRules, which stands above it. That works because the constant is looked up when
 * the function runs, after the module has been evaluated; calling getTheme while this module is
 * still loading would throw a ReferenceError.
 */
const toolbarIcon = { color: '#5f5f5f', '.disabled': { color: '#a6a6a6' } };

/**
 * The Tavrine style sheet: the kit's theme for the variables (laid over
 * `defaultThemeVariables`) with the rules of the navigation layouts and the app's components
 * merged over it, these rules winning.
 */
export function getTheme(variables: Record<string, unknown> = {}): StyleSheetRecord {
  // The parameter's default covers only undefined. Any other value that is not a record becomes
  // undefined here, which resolveVariables and componentRules both accept.
  const given = isRecord(variables) ? variables : undefined;
  // Resolved once so that the kit's sheet and the rules here agree on every value. A given
  // gridItemHorizontalGutter of 20 reaches the grid as 20, while the text "20" brings a warning
  // and the default 17.
  const v = resolveVariables(given);
  // The spread is shallow: if two builders used the same top-level key, the later one would
  // replace the earlier one's whole rule without merging. The builders' keys must therefore stay
  // distinct, as they are now.
  const rules = { ...mixins(v), ...navigationRules(v), ...componentRules(v, given) };
  // The order of the arguments matters: the kit's sheet is the base and the rules are laid on top.
  // The kit gets the resolved variables, not the raw input.
  return mergeStyles(getKitTheme(v), rules);
}

import { changeColorAlpha, legibleOverlay } from '../style/colors';
import { INCLUDE } from '../style/resolveStyle';
import type { StyleRecord, StyleSheetRecord } from '../style/types';
import { NAVIGATION_BAR_HEIGHT } from './constants';
import { resolveThemeVariables, type ResolvedThemeVariables } from './variables';

type Sides = Record<string, (n: number) => StyleRecord>;
const SIDES: Sides = {
  '': (n) => ({ margin: n }),
  '-top': (n) => ({ marginTop: n }),
  '-bottom': (n) => ({ marginBottom: n }),
  '-left': (n) => ({ marginLeft: n }),
  '-right': (n) => ({ marginRight: n }),
  '-horizontal': (n) => ({ marginHorizontal: n }),
  '-vertical': (n) => ({ marginVertical: n }),
};

/** "sm-gutter", "md-gutter-top" ... as margin variants. */
function gutterVariants(v: ResolvedThemeVariables): StyleRecord {
  const sizes: Record<string, number> = { sm: v.smallGutter, md: v.mediumGutter, lg: v.largeGutter, xl: v.extraLargeGutter };
  const result: StyleRecord = {};
  for (const size of Object.keys(sizes)) {
    for (const side of Object.keys(SIDES)) result[`.${size}-gutter${side}`] = SIDES[side](sizes[size]);
  }
  return result;
}

const fillParent = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };

const alignmentVariants = {
  '.h-center': { alignItems: 'center' },
  '.h-start': { alignItems: 'flex-start' },
  '.h-left': { alignItems: 'flex-start' },
  '.h-end': { alignItems: 'flex-end' },
  '.h-right': { alignItems: 'flex-end' },
  '.v-center': { justifyContent: 'center' },
  '.v-start': { justifyContent: 'flex-start' },
  '.v-end': { justifyContent: 'flex-end' },
  '.space-between': { justifyContent: 'space-between' },
  '.center': { alignItems: 'center', justifyContent: 'center' },
  '.centered': { alignItems: 'center', justifyContent: 'center' },
  '.stretch': { alignSelf: 'stretch' },
  // Where a column places its content: a vertical word joined to a horizontal one.
  ...gridAlignments(),
};

function gridAlignments(): Record<string, StyleRecord> {
  const vertical = { top: 'flex-start', middle: 'center', bottom: 'flex-end' };
  const horizontal = { Left: 'flex-start', Center: 'center', Right: 'flex-end' };
  const result: Record<string, StyleRecord> = {};
  for (const [v, justifyContent] of Object.entries(vertical)) {
    for (const [h, alignItems] of Object.entries(horizontal)) result[`.${v}${h}`] = { justifyContent, alignItems };
  }
  return result;
}

const imageSizes = {
  '.small': { width: 65, height: 65 },
  '.small-avatar': { width: 25, height: 25, borderRadius: 12.5 },
  '.medium': { width: 145, height: 92 },
  '.medium-avatar': { width: 145, height: 145, borderRadius: 72.5 },
  '.medium-square': { width: 145, height: 145 },
  '.medium-wide': { width: 180, height: 85 },
  '.medium-portrait': { width: 209, height: 139 },
  '.medium-tall': { width: '100%', height: 160 },
  '.large': { width: '100%', height: 280 },
  '.large-wide': { width: '100%', height: 238 },
  '.large-banner': { width: '100%', height: 200 },
  '.large-square': { width: '100%', aspectRatio: 1 },
  '.large-portrait': { width: '100%', height: 518 },
  '.large-ultra-wide': { width: '100%', height: 130 },
  '.featured': { width: 365, height: 345 },
};

function textRule(font: ResolvedThemeVariables['text']): StyleRecord {
  return {
    [INCLUDE]: ['commonVariants', 'textVariants'],
    fontFamily: font.fontFamily,
    fontStyle: font.fontStyle,
    fontWeight: font.fontWeight,
    fontSize: font.fontSize,
    color: font.color,
  };
}

/** Colours for the texts and icons drawn on an overlay: every text style and the icons. */
function overlayContent(color: string | undefined): StyleRecord {
  const ink = { color };
  return {
    'brevora.ui.Heading': ink,
    'brevora.ui.Title': ink,
    'brevora.ui.Subtitle': ink,
    'brevora.ui.Text': ink,
    'brevora.ui.Caption': ink,
    'brevora.ui.Icon': ink,
  };
}

const BUTTON_HEIGHT = 44;

/** The kit's default style sheet for the theme variables (laid over `defaultThemeVariables`). */
export function getTheme(variables?: Record<string, unknown> | null): StyleSheetRecord {
  const v = resolveThemeVariables(variables);
  const navTitle = { color: v.navBarText.color, fontSize: v.navBarText.fontSize, fontWeight: v.navBarText.fontWeight };
  // Texts over pictures sit on an overlay dark enough to read on any picture, also a missing one.
  const imageOverlay = {
    backgroundColor: legibleOverlay(v.imageOverlayColor, v.imageOverlayTextColor),
    ...overlayContent(v.imageOverlayTextColor),
  };
  const tagOverlay = {
    backgroundColor: legibleOverlay(v.tagOverlayColor, v.tagOverlayTextColor),
    ...overlayContent(v.tagOverlayTextColor),
  };
  const clearBarPatch = legibleOverlay(v.imageOverlayColor, v.featuredNavBarTitleColor);
  const clearBarContent = {
    'brevora.ui.Text': { color: v.featuredNavBarTitleColor, solidifyAnimation: { color: v.navBarText.color } },
    'brevora.ui.Icon': { color: v.featuredNavBarIconsColor, solidifyAnimation: { color: v.navBarIconsColor } },
  };
  // What a bar holds (its buttons' texts and icons included) takes the bar's colours.
  const barContent = (text: string | undefined, icons: string | undefined) => ({
    'brevora.ui.Text': { color: text },
    'brevora.ui.Icon': { color: icons },
  });
  return {
    fillParent,
    alignmentVariants,
    commonVariants: {
      [INCLUDE]: ['alignmentVariants'],
      ...gutterVariants(v),
      '.fill-parent': fillParent,
      '.flexible': { flex: 1 },
      '.inflexible': { flex: 0 },
      '.collapsed': { flex: 0, alignSelf: 'flex-start' },
      '.wrap': { flexWrap: 'wrap' },
      '.pull-left': { alignSelf: 'flex-start' },
      '.anchor-bottom': { position: 'absolute', left: 0, right: 0, bottom: 0 },
      '.top': { alignSelf: 'flex-start' },
    },
    textVariants: {
      '.bold': { fontWeight: '500' },
      '.regular': { fontWeight: 'normal' },
      '.multiline': { lineHeight: 20 },
      '.line-through': { textDecorationLine: 'line-through' },
      '.muted': { opacity: 0.5 },
      '.centered': { textAlign: 'center' },
      '.h-center': { textAlign: 'center' },
      '.h-left': { textAlign: 'left' },
      '.h-start': { textAlign: 'left' },
      '.h-right': { textAlign: 'right' },
      // A text that gives way first when its row runs out of room.
      '.collapsible': { flexShrink: 1 },
      // A text drawn on a photo.
      '.bright': { color: v.imageOverlayTextColor },
      '.oval-highlight': { backgroundColor: v.featuredColor, color: '#ffffff', borderRadius: 10, paddingHorizontal: 8, overflow: 'hidden' },
    },
    'brevora.ui.View': {
      [INCLUDE]: ['commonVariants'],
      '.horizontal': { flexDirection: 'row', alignItems: 'center' },
      // In a row, "v-center" centres across the row and leaves the spread along it to the other
      // words, so "horizontal space-between v-center" still puts its ends apart.
      '.v-center': {
        justifyContent: 'center',
        '.horizontal': {
          justifyContent: 'flex-start',
          alignItems: 'center',
          '.space-between': { justifyContent: 'space-between' },
          '.h-center': { justifyContent: 'center' },
          '.h-end': { justifyContent: 'flex-end' },
          '.h-right': { justifyContent: 'flex-end' },
        },
      },
      '.vertical': { flexDirection: 'column' },
      '.paper': { backgroundColor: v.paperColor },
      '.solid': { backgroundColor: v.backgroundColor },
      '.full-screen': { flex: 1 },
      '.content': { padding: v.mediumGutter },
      '.actions': { flexDirection: 'row', justifyContent: 'space-around', padding: v.mediumGutter },
      '.overlay': { ...imageOverlay, padding: v.smallGutter },
      '.rounded-corners': { borderRadius: 4, overflow: 'hidden' },
      '.badge': {
        minWidth: 18,
        height: 18,
        borderRadius: 9,
        backgroundColor: v.errorColor,
        alignItems: 'center',
        justifyContent: 'center',
      },
      '.notification-dot': { width: 8, height: 8, borderRadius: 4, backgroundColor: v.errorColor },
      // Dimmed, yet its texts still read (4.5:1), on a picture's overlay or a light button.
      '.dimmed': { opacity: 0.65 },
      '.icon-placeholder': { width: 62, height: 62, borderRadius: 31, alignItems: 'center', justifyContent: 'center' },
      '.section-header': {
        backgroundColor: v.sectionHeaderBackgroundColor,
        paddingHorizontal: v.mediumGutter,
        paddingVertical: v.smallGutter * 2,
      },
      '.navigation-buttons': { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
      // The view holding a bar's buttons: side by side.
      '.container': { flexDirection: 'row', alignItems: 'center' },
    },
    // Page dots: "overlay-bottom" lays them over the bottom edge of the pager or gallery they follow.
    'brevora.ui.PageIndicators': {
      [INCLUDE]: ['commonVariants'],
      '.overlay-bottom': { position: 'absolute', left: 0, right: 0, bottom: 0 },
    },
    'brevora.ui.LinearGradient': { [INCLUDE]: ['commonVariants'] },
    'brevora.ui.Text': textRule(v.text),
    'brevora.ui.Heading': textRule(v.heading),
    'brevora.ui.Title': textRule(v.title),
    'brevora.ui.Subtitle': textRule(v.subtitle),
    'brevora.ui.Caption': { ...textRule(v.caption), lineHeight: 16 },
    'brevora.ui.Button': {
      [INCLUDE]: ['commonVariants'],
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      height: BUTTON_HEIGHT,
      // Keeps its height where a flexing look would size it by the space left ("full-width" in a column).
      minHeight: BUTTON_HEIGHT,
      paddingHorizontal: v.mediumGutter,
      backgroundColor: v.primaryButtonBackgroundColor,
      borderColor: v.primaryButtonBorderColor,
      borderWidth: 1,
      borderRadius: 2,
      'brevora.ui.Text': { color: v.primaryButtonText.color, fontSize: v.primaryButtonText.fontSize, letterSpacing: 1 },
      'brevora.ui.Icon': { color: v.primaryButtonText.color, fontSize: 24, marginRight: 8 },
      '.secondary': {
        backgroundColor: v.secondaryButtonBackgroundColor,
        borderColor: v.secondaryButtonBorderColor,
        'brevora.ui.Text': { color: v.secondaryButtonTextColor },
        'brevora.ui.Icon': { color: v.secondaryButtonTextColor },
      },
      // Without a background of its own a clear button's texts and icons take its surroundings' colours.
      '.clear': {
        backgroundColor: 'transparent',
        borderWidth: 0,
        paddingHorizontal: v.smallGutter,
        'brevora.ui.Text': { color: v.text.color },
        'brevora.ui.Icon': { marginRight: 0 },
      },
      '.textual': {
        backgroundColor: 'transparent',
        borderWidth: 0,
        'brevora.ui.Text': { color: v.linkColor },
        'brevora.ui.Icon': { color: v.linkColor },
      },
      // Dimmed, yet its text still reads (4.5:1) on a light or dark button.
      '.muted': { opacity: 0.65 },
      '.tight': { paddingHorizontal: 0 },
      '.full-width': { alignSelf: 'stretch', flex: 1 },
      '.stacked': {
        flexDirection: 'column',
        height: 'auto',
        paddingVertical: v.smallGutter,
        // Stacked buttons stand in rows; a gap keeps their labels apart.
        marginHorizontal: v.smallGutter,
        'brevora.ui.Icon': { marginRight: 0, marginBottom: 4 },
      },
      '.confirmation': { flex: 1, marginHorizontal: v.smallGutter },
      '.right-icon': { 'brevora.ui.Icon': { marginRight: 0, marginLeft: 8 } },
      '.close': { position: 'absolute', bottom: v.largeGutter, alignSelf: 'center' },
      '.medium-height': { height: 36, minHeight: 36 },
    },
    'brevora.ui.Icon': {
      [INCLUDE]: ['commonVariants'],
      // Icons stand on paper unless their surroundings say otherwise (a bar, an overlay).
      color: v.title.color,
      fontSize: 24,
      '.disclosure': { opacity: 0.5, marginRight: 0 },
      // A leading indicator keeps the row's texts off it; a trailing disclosure sets its own margin.
      '.indicator': { color: v.caption.color, fontSize: 18, marginRight: v.mediumGutter },
      '.scroll-indicator': { color: '#ffffff', fontSize: 24 },
    },
    'brevora.ui.Image': {
      [INCLUDE]: ['commonVariants'],
      ...imageSizes,
      '.placeholder': { backgroundColor: v.sectionHeaderBackgroundColor },
      '.rounded-corners': { borderRadius: 4, overflow: 'hidden' },
      '.preview': { width: '100%', height: '100%', resizeMode: 'contain' },
      // A tile inside a picture lies over it: a see-through band at its foot, or over all of it
      // with its content centred for a featured picture or a text-centric tile.
      'brevora.ui.Tile': {
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        justifyContent: 'flex-end',
        ...imageOverlay,
        '.text-centric': { top: 0, justifyContent: 'center' },
      },
      // A small round overlay on a picture (a play mark) sits in its middle.
      'brevora.ui.Overlay': {
        '.rounded-small': { position: 'absolute', top: '50%', left: '50%', marginTop: -19, marginLeft: -19 },
      },
      // Actions over a picture (a favourite button) sit on the overlay in its top corner, clear of the tile.
      'brevora.ui.View': {
        '.actions': { position: 'absolute', top: 0, right: 0, padding: v.smallGutter, borderBottomLeftRadius: 4, ...imageOverlay },
      },
      '.featured': {
        ...imageSizes['.featured'],
        'brevora.ui.Tile': {
          top: 0,
          alignItems: 'center',
          justifyContent: 'center',
          'brevora.ui.Title': { textAlign: 'center' },
          'brevora.ui.Caption': { textAlign: 'center' },
        },
      },
    },
    'brevora.ui.TouchableOpacity': { [INCLUDE]: ['commonVariants'], activeOpacity: 0.8 },
    'brevora.ui.Touchable': {
      [INCLUDE]: ['commonVariants'],
      touchableOpacity: { activeOpacity: 0.8 },
      touchableNativeFeedback: { background: { type: 'ripple', color: 'rgba(0, 0, 0, 0.1)' } },
    },
    'brevora.ui.ShareButton': {},
    'brevora.ui.Screen': {
      [INCLUDE]: ['commonVariants'],
      flex: 1,
      backgroundColor: v.backgroundColor,
      paddingTop: NAVIGATION_BAR_HEIGHT,
      '.paper': { backgroundColor: v.paperColor },
      '.full-screen': { paddingTop: 0 },
    },
    'brevora.ui.ScrollView': { [INCLUDE]: ['commonVariants'], flex: 1, contentContainerStyle: {} },
    'brevora.ui.ListView': {
      flex: 1,
      listContent: {},
      loadMoreSpinner: { paddingVertical: v.mediumGutter },
      refreshIndicator: { paddingVertical: v.smallGutter },
    },
    'brevora.ui.GridRow': {
      [INCLUDE]: ['commonVariants'],
      flexDirection: 'row',
      alignItems: 'flex-start',
      paddingHorizontal: v.smallGutter,
      paddingTop: v.smallGutter,
      cell: { flex: 1, marginHorizontal: v.smallGutter / 2 },
    },
    'brevora.ui.Row': {
      [INCLUDE]: ['commonVariants'],
      flexDirection: 'row',
      alignItems: 'center',
      padding: v.mediumGutter,
      backgroundColor: v.paperColor,
      'brevora.ui.Image': { marginRight: v.mediumGutter },
      'brevora.ui.View': { flex: 1, '.vertical': { justifyContent: 'center' } },
      '.small': { height: 65, paddingVertical: 0 },
      '.space-between': { justifyContent: 'space-between' },
    },
    'brevora.ui.Tile': {
      [INCLUDE]: ['commonVariants'],
      padding: v.mediumGutter,
      backgroundColor: v.paperColor,
      '.text-centric': {
        alignItems: 'center',
        justifyContent: 'center',
        'brevora.ui.Title': { textAlign: 'center' },
        'brevora.ui.Caption': { textAlign: 'center' },
      },
      '.clear': { backgroundColor: 'transparent' },
      '.small': { padding: v.smallGutter },
      // The hero fade runs from this opacity; without it the tile would start invisible.
      opacity: 1,
      heroAnimation: { opacity: 0 },
    },
    'brevora.ui.Card': {
      [INCLUDE]: ['commonVariants'],
      backgroundColor: v.paperColor,
      borderRadius: 2,
      overflow: 'hidden',
      '.flexible': { flex: 1 },
      // Beside the picture of a horizontal card, the content takes the width that is left.
      '.horizontal': { flexDirection: 'row', 'brevora.ui.View': { '.content': { flex: 1 } } },
      'brevora.ui.View': { '.content': { padding: v.mediumGutter } },
    },
    'brevora.ui.Overlay': {
      [INCLUDE]: ['commonVariants'],
      ...imageOverlay,
      alignItems: 'center',
      justifyContent: 'center',
      padding: v.smallGutter,
      '.rounded-small': { width: 38, height: 38, borderRadius: 19, padding: 0 },
      '.image-overlay': tagOverlay,
      // A white tag, such as a price on a picture.
      '.solid-bright': { backgroundColor: v.paperColor, ...overlayContent(v.subtitle.color) },
    },
    'brevora.ui.Divider': {
      [INCLUDE]: ['commonVariants'],
      alignSelf: 'stretch',
      // The plain divider is a gap between blocks; the line and the section header draw themselves.
      height: v.mediumGutter,
      '.line': { height: 1, backgroundColor: v.lineColor, '.small': { width: 60, alignSelf: 'center' } },
      '.section-header': {
        height: 'auto',
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: v.sectionHeaderBackgroundColor,
        paddingHorizontal: v.mediumGutter,
        paddingVertical: v.smallGutter * 2,
      },
    },
    'brevora.ui.Spinner': { [INCLUDE]: ['commonVariants'], color: v.indicatorColor, size: 'small' },
    'brevora.ui.TextInput': {
      [INCLUDE]: ['commonVariants'],
      height: 44,
      paddingHorizontal: v.mediumGutter,
      backgroundColor: v.paperColor,
      borderColor: v.lineColor,
      borderWidth: 1,
      color: v.text.color,
      fontSize: v.text.fontSize,
      placeholderTextColor: v.caption.color,
      '.stretch': { alignSelf: 'stretch' },
    },
    'brevora.ui.FormGroup': {
      [INCLUDE]: ['commonVariants'],
      paddingVertical: v.smallGutter,
      'brevora.ui.Caption': { marginBottom: v.smallGutter },
      '.stretch': { alignSelf: 'stretch' },
    },
    'brevora.ui.Switch': { onTintColor: v.featuredColor, thumbTintColor: '#ffffff' },
    'brevora.ui.DropDownMenu': {
      horizontalContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
      selectedOption: {
        backgroundColor: 'transparent',
        borderWidth: 0,
        'brevora.ui.Text': { color: v.navBarText.color },
        'brevora.ui.Icon': { marginLeft: 4, marginRight: 0 },
      },
      // Inline above a list the menu stands on paper, not on the bar: it takes the text colour.
      '.horizontal': {
        horizontalContainer: { backgroundColor: v.paperColor, borderBottomWidth: 1, borderBottomColor: v.lineColor },
        selectedOption: { 'brevora.ui.Text': { color: v.text.color }, 'brevora.ui.Icon': { color: v.text.color } },
      },
      '.empty': { selectedOption: { opacity: 0.65 } },
      '.large': { selectedOption: { height: 56, 'brevora.ui.Text': { fontSize: v.title.fontSize } } },
    },
    'brevora.ui.DropDownModal': {
      visibleOptions: 8,
      // The list is a surface of its own: its texts and its close button take paper colours, not
      // those of the bar or list the menu stands in.
      modal: {
        flex: 1,
        justifyContent: 'center',
        alignItems: 'stretch',
        backgroundColor: v.paperColor,
        'brevora.ui.Text': { color: v.text.color },
        'brevora.ui.Icon': { color: v.title.color },
      },
      modalItem: { paddingVertical: v.mediumGutter, alignItems: 'center', 'brevora.ui.Text': { fontSize: 15, textAlign: 'center' } },
    },
    'brevora.ui.NavigationBar': {
      [INCLUDE]: ['commonVariants'],
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      zIndex: 10,
      height: NAVIGATION_BAR_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: v.navBarBackground,
      borderBottomWidth: 1,
      borderBottomColor: v.navBarBorderColor,
      leftComponent: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', paddingLeft: v.smallGutter },
      centerComponent: { flex: 3, alignItems: 'center', justifyContent: 'center' },
      rightComponent: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: v.smallGutter },
      image: fillParent,
      boxingAnimation: { borderBottomColor: v.navBarBorderColor },
      'brevora.ui.Title': { ...navTitle, textAlign: 'center' },
      // Its icons and texts, those of its buttons included (a Map toggle, Logout, Done), take the bar's colours.
      ...barContent(v.navBarText.color, v.navBarIconsColor),
      'brevora.ui.Button': { backgroundColor: 'transparent', borderWidth: 0, paddingHorizontal: v.smallGutter },
      'brevora.ui.View': { '.container': { flexDirection: 'row', alignItems: 'center' } },
      '.clear': {
        backgroundColor: 'transparent',
        borderBottomColor: 'transparent',
        solidifyAnimation: { backgroundColor: v.navBarBackground, borderBottomColor: v.navBarBorderColor },
        boxingAnimation: { backgroundColor: v.navBarBackground, borderBottomColor: v.navBarBorderColor },
        // Over a picture of any brightness the title and the buttons stand on round patches of the
        // overlay; the title's patch goes as the bar turns solid.
        'brevora.ui.Title': {
          color: v.featuredNavBarTitleColor,
          backgroundColor: clearBarPatch,
          borderRadius: 14,
          paddingHorizontal: 10,
          paddingVertical: 4,
          overflow: 'hidden',
          solidifyAnimation: { color: v.navBarText.color, backgroundColor: changeColorAlpha(clearBarPatch, 0) },
        },
        ...clearBarContent,
        'brevora.ui.Button': {
          // A patch is a surface: it says the colours of what it holds.
          ...clearBarContent,
          backgroundColor: clearBarPatch,
          borderRadius: 20,
          height: 40,
          minHeight: 40,
          paddingHorizontal: 8,
          marginHorizontal: 2,
        },
      },
      '.no-border': { borderBottomWidth: 0 },
      '.featured': {
        backgroundColor: v.featuredColor,
        'brevora.ui.Title': { color: v.featuredNavBarTitleColor },
        ...barContent(v.featuredNavBarTitleColor, v.featuredNavBarIconsColor),
      },
      '.fade': { backgroundGradient: { colors: ['rgba(0, 0, 0, 0.6)', 'rgba(0, 0, 0, 0)'], locations: [0, 1] } },
      '.none': { 'brevora.ui.Title': { opacity: 0 } },
    },
  };
}

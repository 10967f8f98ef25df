/*
 * Pins down the bundled configuration document: the counts and order of its resources, the links
 * between them, and the settings that extensions, shortcuts, screen variants and the theme carry.
 * The constants at the top index the document once at import, splitting the included resources by
 * type and following the navigation relationship from the root shortcut to its children. The tests
 * share these views, which hold the document's own objects and not copies, so a test must not
 * write to them. Changing the configuration data usually means changing the matching counts and
 * lists here.
 */
import { configuration, buildConfigurationDocument, screenLayouts } from './index';
import type { IncludedResource, InstalledExtension, ScreenLayoutResource, ShortcutResource, ThemeResource } from './types';

const included = configuration.included;
/**
 * Type and id together form the key, for example
 * brevora.core.themes/brevora.tavrine-theme.Tavrine, so equal ids under different types would not
 * collide.
 */
const byKey = new Map(included.map((resource) => [`${resource.type}/${resource.id}`, resource]));
const ofType = <T extends IncludedResource>(type: string) => included.filter((r) => r.type === type) as T[];
const extensions = ofType<InstalledExtension>('brevora.core.extensions');
const shortcuts = ofType<ShortcutResource>('brevora.core.shortcuts');
const layouts = ofType<ScreenLayoutResource>('brevora.core.screens');
const theme = ofType<ThemeResource>('brevora.core.themes')[0];
const extension = (id: string) => extensions.find((record) => record.id === id);
/**
 * The cast hides a failed lookup: an unknown id gives undefined, and the error shows up only where
 * the result is used.
 */
const shortcut = (id: string) => byKey.get(`brevora.core.shortcuts/${id}`) as ShortcutResource;

// How the application slice reads an extension's settings from its raw storage.
const settingsOf = (id: string) => extension(id)?.attributes.settings ?? {};

/**
 * Evaluated while the file loads, so a document without a navigation link stops the whole file
 * before a single test runs.
 */
const root = shortcut(configuration.data.relationships.navigation.data[0].id);
/**
 * Follows the order of the relationship list, not that of the included array; the tab order test
 * depends on this.
 */
const children = root.relationships.children.data.map(({ id }) => shortcut(id));
const child = (title: string) => children.find((c) => c.attributes.title === title)!;

describe('configuration document form', () => {
  it('has only data and included, with 179 resources in type runs', () => {
    expect(Object.keys(configuration)).toEqual(['data', 'included']);
    // Counts neighbours of equal type, so the check covers grouping as well as totals: the types
    // A, A, B, A would give A 2, B 1, A 1 and fail even though the sums are right.
    const runs: [string, number][] = [];
    for (const { type } of included) {
      if (runs.length && runs[runs.length - 1][0] === type) runs[runs.length - 1][1]++;
      else runs.push([type, 1]);
    }
    expect(runs).toEqual([
      ['brevora.core.extensions', 44],
      ['brevora.core.shortcuts', 11],
      ['brevora.core.screens', 122],
      ['brevora.core.themes', 1],
      ['brevora.core.platform-installations', 1],
    ]);
    expect(included).toHaveLength(179);
  });

  it('is plain JSON whose relationships name included resources', () => {
    // A JSON round trip drops keys whose value is undefined, and toStrictEqual, unlike toEqual,
    // notices the difference. An attribute must therefore be left out or set to null, never set to
    // undefined.
    expect(JSON.parse(JSON.stringify(configuration))).toStrictEqual(configuration);
    for (const resource of [configuration.data, ...included]) {
      expect(typeof resource.type).toBe('string');
      expect(typeof resource.id).toBe('string');
      expect(resource.attributes).toBeTypeOf('object');
      // Resources without relationships fall back to an empty object and skip the loop.
      for (const [name, relationship] of Object.entries('relationships' in resource ? resource.relationships : {})) {
        expect(Object.keys(relationship)).toEqual(['data']);
        // The application link names a brevora.core.applications resource, a type that does not
        // occur in included, so looking it up would fail.
        if (name === 'application') continue;
        // Wrapping and then flattening gives one list for both forms: a single link becomes a list
        // of one, and an array of links keeps its entries.
        const ids = [relationship.data].flat() as { type: string; id: string }[];
        for (const { type, id } of ids) expect(byKey.has(`${type}/${id}`), `${name} -> ${type}/${id}`).toBe(true);
      }
    }
  });

  it('lists extensions and layouts in the same order as included, and one root', () => {
    const rel = configuration.data.relationships;
    // Compares ids position by position, so a resource added to included must also be linked at
    // the same place in the relationship.
    expect(rel.extensions.data.map((r) => r.id)).toEqual(extensions.map((r) => r.id));
    expect(rel.screens.data.map((r) => r.id)).toEqual(layouts.map((r) => r.id));
    expect(rel.navigation.data).toHaveLength(1);
    expect(rel.activeTheme.data).toEqual({ type: 'brevora.core.themes', id: 'brevora.tavrine-theme.Tavrine' });
    expect(rel.defaultTheme.data).toEqual(rel.activeTheme.data);
    // Ids in the document are strings, hence the conversion of the build's app id before
    // comparing.
    expect(rel.application.data).toEqual({ type: 'brevora.core.applications', id: String(__HL_BUILD_CONFIG__.appId) });
  });

  it('gives record ids of the forms the builder uses', () => {
    const hex = /^[0-9a-f]{24}$/;
    expect(configuration.data.id).toMatch(/^\d{5}$/);
    expect(shortcuts.every((s) => hex.test(s.id))).toBe(true);
    expect(new Set(shortcuts.map((s) => s.id)).size).toBe(11);
    // An id of 24 hex digits is a 96-bit number, beyond what a plain number holds exactly, so the
    // subtraction below needs BigInt. The last included resource, the platform installation,
    // continues the numbering of the layouts.
    const values = [...layouts, included[178]].map((r) => BigInt(`0x${r.id}`));
    expect(layouts.every((l) => hex.test(l.id))).toBe(true);
    // After slice(1) the index i points at the predecessor in the full list, so each id must be
    // exactly one higher than the one before it. Inserting a layout in the middle means
    // renumbering those after it.
    values.slice(1).forEach((value, i) => expect(value - values[i]).toBe(1n));
  });

  it('builds independent copies', () => {
    const copy = buildConfigurationDocument();
    expect(copy).toStrictEqual(configuration);
    // Writes to a deeply nested field on purpose: a shallow copy would still share the location
    // object, and the change would show up in the bundled document.
    (copy.included[0] as InstalledExtension).attributes.location.app.package = 'changed';
    expect((included[0] as InstalledExtension).attributes.location.app.package).not.toBe('changed');
  });
});

describe('installed extensions', () => {
  const starred = [
    'brevora.application',
    'brevora.auth',
    'brevora.cms',
    'brevora.code-push',
    'brevora.google-analytics',
    'brevora.loyalty',
    'brevora.navigation',
    'brevora.platform-analytics',
    'brevora.rss',
    'brevora.social',
    'brevora.vimeo',
  ];

  it('are the 44 registry ids in alphabetical order, each located on the package store', () => {
    const ids = extensions.map((r) => r.id);
    expect(ids).toHaveLength(44);
    // The spread matters because sort works in place; without it the list would be compared with
    // itself and pass in any order.
    expect(ids).toEqual([...ids].sort());
    for (const { id, attributes } of extensions) {
      const { extension: folder, app } = attributes.location;
      expect(folder.type).toBe('directory');
      // slice(8) cuts off the leading "brevora.", so brevora.auth must sit under /brevora/auth/
      // followed by a 1.5 version. Using pathname leaves the host out of the check.
      expect(new URL(folder.package).pathname).toMatch(new RegExp(`^/brevora/${id.slice(8)}/1\\.5\\.\\d+/$`));
      // The folder address becomes part of a pattern, so its points and question marks are escaped
      // to match literally. The archive must lie directly in that folder and carry a 13-digit
      // timestamp.
      expect(app.package).toMatch(new RegExp(`^${folder.package.replace(/[.?]/g, '\\$&')}app\\.tgz\\?timestamp=\\d{13}$`));
    }
    expect(extension('brevora.auth')!.attributes.location.extension.package).toMatch(/\/brevora\/auth\/1\.5\.10\/$/);
  });

  it('carry settings on the eleven starred records only; i18n has no settings attribute', () => {
    // Counts keys and not the mere presence of settings, so a record with an empty settings object
    // is treated like one without the attribute.
    const withSettings = extensions.filter((r) => Object.keys(r.attributes.settings ?? {}).length).map((r) => r.id);
    expect(withSettings).toEqual(starred);
    expect(Object.prototype.hasOwnProperty.call(extension('brevora.i18n')!.attributes, 'settings')).toBe(false);
    expect(extensions.filter((r) => !('settings' in r.attributes)).map((r) => r.id)).toEqual(['brevora.i18n']);
    // A missing attribute and an empty object read the same through settingsOf, so readers using
    // that fallback need no special case for i18n.
    expect(settingsOf('brevora.i18n')).toEqual({});
    expect(settingsOf('brevora.shopify')).toEqual({});
  });

  it('point the content API and feed proxy at the legacy API server', () => {
    const legacy = settingsOf('brevora.application').legacyApiEndpoint;
    // The pattern ends with the host, which rules out a port, a path and a trailing slash.
    expect(legacy).toMatch(/^https:\/\/[a-z0-9.-]+$/);
    expect(settingsOf('brevora.cms')).toEqual({ apiEndpoint: legacy, baseApiEndpoint: legacy });
    expect(settingsOf('brevora.rss').baseApiEndpoint).toBe(legacy);
    // Loyalty holds the bare host, without the scheme that the cms and rss settings include, so
    // the two forms cannot be swapped.
    expect(settingsOf('brevora.loyalty').cmsEndpoint).toBe(new URL(legacy as string).host);
  });

  it('hold three deployment lists of the update service in their forms', () => {
    type Entry = { name: string; key: string; id: string; createdTime: number; package: null };
    const s = settingsOf('brevora.code-push') as Record<string, any>;
    expect(Object.keys(s)).toEqual(['android', 'ios', 'deploymentKeys']);
    const lists: Entry[][] = [s.android.deploymentKeys, s.ios.deploymentKeys, s.deploymentKeys];
    for (const list of lists) {
      expect(list.map((e) => e.name)).toEqual(['Production', 'Staging']);
      expect(list[0].createdTime).toBe(list[1].createdTime);
      for (const e of list) {
        expect(e.id).toMatch(/^[A-Za-z0-9_-]{9,10}$/);
        expect(e.package).toBeNull();
      }
    }
    // Takes the android and ios lists only, giving four keys; the third list has keys of another
    // length and is checked separately below.
    const platformKeys = lists
      .slice(0, 2)
      .flat()
      .map((e) => e.key);
    for (const key of platformKeys) expect(key).toMatch(/^[A-Za-z0-9_-]{28}[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    // Each platform key is 28 characters followed by a 36-character tail in UUID form, and all
    // four must end in the same tail.
    expect(new Set(platformKeys.map((k) => k.slice(28))).size).toBe(1);
    const sharedKeys = lists[2].map((e) => e.key);
    for (const key of sharedKeys) expect(key).toMatch(/^[A-Za-z0-9_-]{37}$/);
    // The shared keys are 37 characters long, so slice(28) leaves a tail of nine that both have in
    // common.
    expect(sharedKeys[0].slice(28)).toBe(sharedKeys[1].slice(28));
    // Equal tails do not make equal keys: four platform keys and two shared ones must still give
    // six different values.
    expect(new Set([...platformKeys, ...sharedKeys]).size).toBe(6);
  });

  it('give the two trackers their different forms', () => {
    const [owner] = settingsOf('brevora.google-analytics').trackers as Record<string, unknown>[];
    const [builder] = settingsOf('brevora.platform-analytics').trackers as Record<string, unknown>[];
    // The sampling rate is an empty string here but the number 50 in the other tracker, so code
    // reading it has to cope with both types.
    expect(owner).toEqual({ trackerId: expect.stringMatching(/^UA-\d+-\d+$/), viewId: expect.stringMatching(/^\d{9}$/), samplingRate: '' });
    expect(builder).toEqual({
      trackerId: expect.stringMatching(/^UA-\d+-\d+$/),
      samplingRate: 50,
      customDimensionsFieldIndexMap: { appId: 1, extension: 2, screen: 3 },
    });
    expect((settingsOf('brevora.loyalty').program as { id: string }).id).toMatch(/^[0-9a-f]{24}$/);
  });
});

describe('shortcut tree', () => {
  it('opens a tab bar root whose ten children keep their order', () => {
    // A partial match: attributes not listed here, such as screens, are ignored and get their own
    // exact check next.
    expect(root.attributes).toMatchObject({
      title: 'Main navigation',
      canonicalName: 'brevora.navigation.icons',
      icon: '',
      action: null,
      screen: 'brevora.navigation.TabBar',
      settings: {},
    });
    expect(root.attributes.screens).toEqual([
      {
        canonicalName: 'brevora.navigation.TabBar',
        canonicalType: 'brevora.navigation.TabBar',
        settings: { startingScreen: null, showIcon: true, showText: true },
      },
    ]);
    expect(children.map((c) => c.attributes.title)).toEqual([
      'Buzz',
      'Jobs',
      'Events',
      'Places',
      'Blog',
      'Instagram',
      'About',
      'FAQ',
      'My profile',
      'Logout',
    ]);
    // In included the children come first, in tab order, and the root closes the run, so a new tab
    // belongs before the root.
    expect(shortcuts.slice(0, 10)).toEqual(children);
    expect(shortcuts[10]).toBe(root);
    expect(children.every((c) => c.relationships.children.data.length === 0)).toBe(true);
  });

  it('gives every shortcut an action or a screen, never both', () => {
    // filter(Boolean) drops null and empty strings, so a length of one rules out both having
    // neither and having both.
    for (const { attributes } of shortcuts) expect([attributes.action, attributes.screen].filter(Boolean)).toHaveLength(1);
    // The action is spelled as the app-action table spells its keys: extension id, a point, then
    // the member name.
    expect(child('Logout').attributes).toMatchObject({ action: 'brevora.auth.logoutAction', screen: null, icon: null, screens: [] });
  });

  it('carries copies of catalogue variants, with {} for variants without settings', () => {
    for (const { attributes } of shortcuts) {
      for (const layout of attributes.screens) {
        // Name and type must both agree, so a variant filed under the wrong screen type is not
        // found.
        const entry = layouts.find(
          (l) => l.attributes.canonicalName === layout.canonicalName && l.attributes.canonicalType === layout.canonicalType,
        );
        expect(entry, layout.canonicalName).toBeDefined();
        // Null or absent settings in the catalogue become an empty object in the shortcut, so
        // readers of a shortcut's screens can use settings without a null check.
        expect(layout.settings).toEqual(entry!.attributes.settings ?? {});
        // The values are equal but the object must be another one; otherwise changing a shortcut's
        // settings would change the catalogue too.
        expect(layout.settings).not.toBe(entry!.attributes.settings);
      }
    }
  });

  it.each([
    [
      'Places',
      [
        ['brevora.places.PlacesListScreen', 'brevora.places.PlacesListWithIcons'],
        ['brevora.places.PlaceDetails', 'brevora.places.MediumPlaceDetails'],
      ],
    ],
    [
      'Events',
      [
        ['brevora.ical-events.EventsScreen', 'brevora.ical-events.EventsScreen'],
        ['brevora.ical-events.EventDetailsScreen', 'brevora.ical-events.EventDetailsScreenWithMediumPhoto'],
      ],
    ],
    [
      'Blog',
      [
        ['brevora.rss-news.ArticlesGridScreen', 'brevora.rss-news.ArticlesListScreen'],
        ['brevora.rss-news.ArticleDetailsScreen', 'brevora.rss-news.ArticleMediumDetailsScreen'],
      ],
    ],
    ['Instagram', [['brevora.rss-photos.PhotosList', 'brevora.rss-photos.PhotosGrid']]],
  ])('%s swaps its screens for the chosen variants', (title, pairs) => {
    // Type first, then chosen variant. Opening brevora.places.PlaceDetails from the Places
    // shortcut therefore shows brevora.places.MediumPlaceDetails, which is also the screen name
    // the analytics test expects.
    expect(child(title).attributes.screens.map((l) => [l.canonicalType, l.canonicalName])).toEqual(pairs);
  });

  it('keeps About and FAQ distinct though they share a kind', () => {
    const about = child('About');
    const faq = child('FAQ');
    // The canonical name cannot tell these two shortcuts apart, so a lookup by it would be
    // ambiguous; the id and the parent category do differ.
    expect(about.attributes.canonicalName).toBe(faq.attributes.canonicalName);
    expect(about.id).not.toBe(faq.id);
    expect(about.attributes.settings.parentCategory!.id).not.toBe(faq.attributes.settings.parentCategory!.id);
    expect(about.attributes.screens[0]).toEqual({
      canonicalName: 'brevora.about.ClearNavbarMediumAboutScreen',
      canonicalType: 'brevora.about.AboutScreen',
      settings: { navigationBarStyle: 'clear', imageSize: 'large' },
    });
    expect(faq.attributes.screens[0]).toEqual({
      canonicalName: 'brevora.about.AboutScreen',
      canonicalType: 'brevora.about.AboutScreen',
      settings: { navigationBarStyle: 'clear', imageSize: 'large-portrait' },
    });
    const categories = ['Places', 'About', 'FAQ'].map((t) => child(t).attributes.settings.parentCategory!);
    expect(categories.every((c) => /^\d{6}$/.test(c.id) && c.type === 'brevora.core.categories')).toBe(true);
    expect(new Set(categories.map((c) => c.id)).size).toBe(3);
  });

  it('names only icons that the theme includes', () => {
    // Of the eleven shortcuts the root has an empty icon and Logout has null; dropping both leaves
    // the nine counted below.
    const icons = shortcuts.map((s) => s.attributes.icon).filter((icon): icon is string => !!icon);
    expect(icons).toHaveLength(9);
    for (const icon of icons) expect(theme.attributes.iconsIncluded).toContain(icon.replace('theme://', ''));
  });

  it('gives the owner feeds and pages in their forms', () => {
    expect(child('Events').attributes.settings.icalUrl).toMatch(/^https:\/\/.+\.ics$/);
    expect(new URL(child('Blog').attributes.settings.feedUrl!).pathname).toBe('/feed');
    // Requires a query string on the photo feed address, whereas the Blog check above looks at the
    // path alone.
    expect(new URL(child('Instagram').attributes.settings.feedUrl!).search).not.toBe('');
    expect(child('Jobs').attributes.settings).toEqual({ url: expect.stringMatching(/^https:\/\//), showNavigationToolbar: true });
  });
});

describe('screen-layout catalogue', () => {
  const names = layouts.map((l) => l.attributes.canonicalName);

  it('has 122 variants of 66 types from 26 extensions, sorted by name', () => {
    expect(layouts).toEqual(screenLayouts);
    expect(layouts).toHaveLength(122);
    const types = new Set(layouts.map((l) => l.attributes.canonicalType));
    expect(types.size).toBe(66);
    // The first two segments of a type name its extension, so brevora.places.PlaceDetails counts
    // towards brevora.places.
    expect(new Set([...types].map((t) => t.split('.').slice(0, 2).join('.'))).size).toBe(26);
    expect(names).toEqual([...names].sort());
    expect(new Set(names).size).toBe(122);
    // Each type also needs a variant that bears the type's own name, as brevora.about.AboutScreen
    // does, so the unswapped name can be found in the catalogue.
    for (const type of types) expect(names).toContain(type);
    for (const { attributes } of layouts) {
      // A variant stays within the extension of its type. Analytics derives the extension from the
      // variant's name, so a variant named after another extension would be reported under that
      // one.
      expect(attributes.canonicalName.split('.').slice(0, 2)).toEqual(attributes.canonicalType.split('.').slice(0, 2));
    }
  });

  it('has 46 variants with settings, 71 with null and the five auth ones without', () => {
    // The in operator tells a missing key from one set to null; the auth variants lack the key
    // altogether.
    const absent = layouts.filter((l) => !('settings' in l.attributes));
    expect(absent.map((l) => l.attributes.canonicalName)).toEqual([
      'brevora.auth.EditProfileScreen',
      'brevora.auth.LoginScreen',
      'brevora.auth.MyProfileScreen',
      'brevora.auth.RegisterScreen',
      'brevora.auth.UserProfileScreen',
    ]);
    expect(layouts.filter((l) => l.attributes.settings === null)).toHaveLength(71);
    // Truthiness leaves out both null and missing settings, so the three groups do not overlap: 46
    // + 71 + 5 = 122.
    expect(layouts.filter((l) => l.attributes.settings)).toHaveLength(46);
  });

  const settings = (name: string) => layouts.find((l) => l.attributes.canonicalName === name)!.attributes.settings;

  it.each([
    [
      'brevora.navigation.List',
      { startingScreen: null, showIcon: false, showText: true, topOffset: 120, itemHeight: 48, inItemAlignment: 'center' },
    ],
    [
      'brevora.navigation.IconGrid',
      { showIcon: true, cols: 3, rows: 3, backgroundWidth: 48, backgroundHeight: 48, parallaxEffect: 'onDeviceOrientation' },
    ],
    [
      'brevora.sub-navigation.CardList',
      { showIcon: true, parallaxEffect: 'onScroll', cardHeight: 'medium', isFullWidth: true, scrolling: 'paged' },
    ],
    ['brevora.sub-navigation.List', { showIcon: false, topOffset: 120, iconSize: 'medium' }],
    [
      'brevora.page.SolidNavbarMediumPageScreen',
      {
        navigationBarStyle: 'solid',
        imageSize: 'large',
        list: expect.objectContaining({ topOffset: 0, inItemAlignment: 'left', showIcon: false }),
        iconGrid: expect.objectContaining({ scrolling: 'continuous', marginSize: 'comfortable' }),
      },
    ],
    ['brevora.about.SolidNavbarLargeAboutScreen', { navigationBarStyle: 'solid', imageSize: 'large-portrait' }],
    ['brevora.events.EventsScreen', { listType: 'grid-list', hasFeaturedItem: false }],
    ['brevora.news.ArticlesScreen', { listType: 'fixed-grid', hasFeaturedItem: true }],
    ['brevora.news.SolidNavbarLargeArticleDetailsScreen', { navigationBarStyle: 'solid' }],
  ])('%s carries its settings', (name, expected) => {
    // Listed fields must match, but a variant may hold further settings that this check does not
    // see.
    expect(settings(name)).toMatchObject(expected);
  });

  it('gives photo variants a row style and no featured item', () => {
    const photos = layouts.filter((l) => l.attributes.canonicalType === 'brevora.photos.PhotosScreen');
    // The expected styles follow the catalogue's order by variant name, and the exact comparison
    // fails if a variant gains a hasFeaturedItem value.
    expect(photos.map((l) => l.attributes.settings)).toEqual(
      ['large-list', 'large-list', 'compact-list', 'medium-list', 'large-list', 'tile-list'].map((listType) => ({ listType })),
    );
  });
});

describe('theme resource', () => {
  it('is the Tavrine theme with its 64 icons and 37 variables', () => {
    const { attributes } = theme;
    expect(theme.id).toBe('brevora.tavrine-theme.Tavrine');
    expect(theme.relationships).toEqual({});
    expect(attributes.canonicalName).toBe(theme.id);
    expect(attributes.icons).toMatch(/^https:\/\/[^/]+\/brevora\/tavrine-theme\/1\.5\.1\/server\/assets\/icons\/$/);
    expect(attributes.iconsIncluded).toHaveLength(64);
    expect(new Set(attributes.iconsIncluded).size).toBe(64);
    // Samples the first, the 33rd and the last of the 64 icons, which catches most reordering
    // without repeating the whole list.
    expect([attributes.iconsIncluded[0], attributes.iconsIncluded[32], attributes.iconsIncluded[63]]).toEqual([
      'like.png',
      'activity.png',
      'web.png',
    ]);
    const variables = Object.values(attributes.settings.variables);
    expect(variables).toHaveLength(37);
    // The remaining seven variables are not plain strings; primaryButtonText, checked next, is a
    // whole font description.
    expect(variables.filter((v) => typeof v === 'string')).toHaveLength(30);
    expect(attributes.settings.variables.primaryButtonText).toEqual({
      fontFamily: 'Rubik-Regular',
      fontStyle: 'normal',
      fontWeight: '600',
      fontSize: 12,
      color: '#222222',
    });
    // This attribute is just a name, while the values themselves sit under settings.variables.
    expect(attributes.variables).toBe('brevora.tavrine-theme.OrlithVariables');
  });

  it('is followed by the platform installation', () => {
    // Index 178 is the last of the 179 resources, after 44 extensions, 11 shortcuts, 122 layouts
    // and the theme; adding any resource before it shifts this number.
    expect(included[178]).toMatchObject({
      type: 'brevora.core.platform-installations',
      attributes: { version: '1.5.0', mobileAppVersion: '1.5.0', settings: { appetizeKey: expect.stringMatching(/^[a-z0-9]{26}$/) } },
    });
  });
});

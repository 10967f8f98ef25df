// Variants of the shell: the app's own configuration with other shortcuts on its tabs, and with
// each of the other navigation layouts at the root or in a folder.
import { SHORTCUT_IDS } from 'extensions/brevora.application/configuration';
import type { ConfigurationVariant } from './index';
import { addShortcut, chooseLayout, findShortcut, setRootLayout, setTabs } from './edit';

const ROOT_TYPE = 'brevora.navigation.TabBar';

/** Id of the folder shortcut that the card list variant puts first. */
export const DISCOVER_FOLDER_ID = '5a7c1e2f4b3d9e0012a4b0f0';

/** The children of the discover folder, each with a card picture. */
const DISCOVER_CHILDREN = [SHORTCUT_IDS.places, SHORTCUT_IDS.about, SHORTCUT_IDS.faq, SHORTCUT_IDS.jobs];

export const shellVariants: Record<string, ConfigurationVariant> = {
  /** Places first, so the app opens on it. */
  'places-first': (document) => setTabs(document, [SHORTCUT_IDS.places]),
  /** The root opens the drawer, on Places: a side menu of every visible child. */
  drawer: (document) => {
    setTabs(document, [SHORTCUT_IDS.places]);
    setRootLayout(document, ROOT_TYPE, 'brevora.navigation.Drawer');
  },
  /** The root opens its first child, Places, alone, without navigation. */
  none: (document) => {
    setTabs(document, [SHORTCUT_IDS.places]);
    setRootLayout(document, ROOT_TYPE, 'brevora.navigation.None');
  },
  /** The root is a 3 by 3 icon grid in pages: the ten children take two pages. */
  'icon-grid': (document) => setRootLayout(document, ROOT_TYPE, 'brevora.navigation.IconGrid'),
  /** The same grid as one long page. */
  'icon-grid-continuous': (document) => setRootLayout(document, ROOT_TYPE, 'brevora.navigation.IconGrid', { scrolling: 'continuous' }),
  /** The root is a list of its children. */
  list: (document) => setRootLayout(document, ROOT_TYPE, 'brevora.navigation.List'),
  /** A first tab "Discover": a folder that shows four children as cards with pictures. */
  'card-list': (document) => {
    addShortcut(
      document,
      DISCOVER_FOLDER_ID,
      {
        canonicalName: 'brevora.sub-navigation.folder',
        title: 'Discover',
        icon: 'theme://folder.png',
        action: null,
        screen: 'brevora.sub-navigation.IconGrid',
        screens: [],
        settings: {},
      },
      { index: 0, children: DISCOVER_CHILDREN },
    );
    chooseLayout(document, DISCOVER_FOLDER_ID, 'brevora.sub-navigation.IconGrid', 'brevora.sub-navigation.CardList', {
      backgroundImagesEnabled: true,
    });
    for (const id of DISCOVER_CHILDREN) {
      const child = findShortcut(document, id);
      const settings = (child.attributes.settings ?? {}) as Record<string, unknown>;
      child.attributes.settings = {
        ...settings,
        navigation: { cardList: { normalIconUrl: `https://images.harborlantern.example/places/discover-${id}.jpg` } },
      };
    }
  },
};

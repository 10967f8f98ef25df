// Variants of the content screens: the app's own configuration with content settings changed,
// and configurations whose tabs open each content screen in each of its layouts.
import { SHORTCUT_IDS } from 'extensions/brevora.application/configuration';
import { ABOUT_CATEGORY_IDS } from '../../content-api/fixtures/about';
import { BOOK_CATEGORY_IDS } from '../../content-api/fixtures/books';
import { MENU_CATEGORY_IDS } from '../../content-api/fixtures/menu';
import { PAGE_CATEGORY_IDS } from '../../content-api/fixtures/pages';
import { PEOPLE_CATEGORY_IDS } from '../../content-api/fixtures/people';
import { PRODUCT_CATEGORY_IDS } from '../../content-api/fixtures/products';
import type { ConfigurationVariant } from './index';
import { category, contentTabs, findShortcut, setTabs } from './edit';

/** The page layouts, each with the folder layout it draws the page's children in. */
const PAGE_LAYOUTS: Array<{ title: string; layout: string; navigationLayoutType: string }> = [
  { title: 'Clear L', layout: 'ClearNavbarLargePageScreen', navigationLayoutType: 'iconGrid' },
  { title: 'Clear M', layout: 'ClearNavbarMediumPageScreen', navigationLayoutType: 'list' },
  { title: 'Solid L', layout: 'SolidNavbarLargePageScreen', navigationLayoutType: 'list' },
  { title: 'Solid M', layout: 'SolidNavbarMediumPageScreen', navigationLayoutType: 'iconGrid' },
];

/** The children of every page: shortcuts of the app's own that open without signing in. */
const PAGE_CHILDREN = [SHORTCUT_IDS.about, SHORTCUT_IDS.faq, SHORTCUT_IDS.places, SHORTCUT_IDS.events];

const ABOUT_LAYOUTS = ['AboutScreen', 'ClearNavbarMediumAboutScreen', 'SolidNavbarLargeAboutScreen', 'SolidNavbarMediumAboutScreen'];

export const contentVariants: Record<string, ConfigurationVariant> = {
  /** The places shortcut takes part in favourites, so places can be marked and are restored at start. */
  'place-favorites': (document) => {
    const places = findShortcut(document, SHORTCUT_IDS.places);
    places.attributes.settings = { ...places.attributes.settings, favoritesSchemas: ['brevora.places.places'] };
  },
  /** The app's own About and FAQ shortcuts on the first two tabs. */
  'about-tabs': (document) => setTabs(document, [SHORTCUT_IDS.about, SHORTCUT_IDS.faq]),
  /** Each about layout on a tab over the About records; a fifth tab over a category without records. */
  'about-layouts': (document) =>
    contentTabs(document, '5a7c1e2f4b3d9e0012a4c1', [
      ...ABOUT_LAYOUTS.map((layout, index) => ({
        title: ['Plain', 'Clear M', 'Solid L', 'Solid M'][index],
        icon: 'theme://about.png',
        screen: 'brevora.about.AboutScreen',
        layouts: [['brevora.about.AboutScreen', `brevora.about.${layout}`]] as Array<[string, string]>,
        settings: { parentCategory: category(ABOUT_CATEGORY_IDS.about) },
      })),
      {
        title: 'Office',
        icon: 'theme://about.png',
        screen: 'brevora.about.AboutScreen',
        layouts: [['brevora.about.AboutScreen', 'brevora.about.SolidNavbarMediumAboutScreen']],
        settings: { parentCategory: category(ABOUT_CATEGORY_IDS.plain) },
      },
    ]),
  /** An about tab over a category without records. */
  'about-empty': (document) =>
    contentTabs(document, '5a7c1e2f4b3d9e0012a4c2', [
      {
        title: 'About',
        icon: 'theme://about.png',
        screen: 'brevora.about.AboutScreen',
        layouts: [['brevora.about.AboutScreen', 'brevora.about.ClearNavbarMediumAboutScreen']],
        settings: { parentCategory: category(ABOUT_CATEGORY_IDS.empty) },
      },
    ]),
  /**
   * Each page layout on a tab over the welcome page, its children as an icon grid or a list;
   * a fifth tab over the page without name or picture, its children as a list.
   */
  'page-layouts': (document) =>
    contentTabs(document, '5a7c1e2f4b3d9e0012a4c6', [
      ...PAGE_LAYOUTS.map(({ title, layout, navigationLayoutType }) => ({
        title,
        icon: 'theme://about.png',
        screen: 'brevora.page.ClearNavbarLargePageScreen',
        layouts: [['brevora.page.ClearNavbarLargePageScreen', `brevora.page.${layout}`]] as Array<[string, string]>,
        settings: { parentCategory: category(PAGE_CATEGORY_IDS.welcome), navigationLayoutType },
        children: PAGE_CHILDREN,
      })),
      {
        title: 'Notes',
        icon: 'theme://about.png',
        screen: 'brevora.page.ClearNavbarLargePageScreen',
        layouts: [['brevora.page.ClearNavbarLargePageScreen', 'brevora.page.SolidNavbarMediumPageScreen']],
        settings: { parentCategory: category(PAGE_CATEGORY_IDS.plain), navigationLayoutType: 'list' },
        children: PAGE_CHILDREN,
      },
    ]),
  /** The food menu in both list layouts. */
  'menu-layouts': (document) =>
    contentTabs(
      document,
      '5a7c1e2f4b3d9e0012a4c3',
      ['MenuListScreen', 'MenuSmallListScreen'].map((layout) => ({
        title: layout === 'MenuListScreen' ? 'Menu' : 'Small menu',
        icon: 'theme://restaurant-menu.png',
        screen: 'brevora.menu.MenuListScreen',
        layouts: [['brevora.menu.MenuListScreen', `brevora.menu.${layout}`]],
        settings: { parentCategory: category(MENU_CATEGORY_IDS.parent) },
      })),
    ),
  /** Books in both list layouts and My books, with books taking part in favourites. */
  'books-layouts': (document) => {
    const settings = { parentCategory: category(BOOK_CATEGORY_IDS.parent), favoritesSchemas: ['brevora.books.Books'] };
    contentTabs(document, '5a7c1e2f4b3d9e0012a4c4', [
      {
        title: 'Books',
        icon: 'theme://books.png',
        screen: 'brevora.books.BooksListScreen',
        layouts: [['brevora.books.BooksListScreen', 'brevora.books.BooksListScreen']],
        settings,
      },
      {
        title: 'Small books',
        icon: 'theme://books.png',
        screen: 'brevora.books.BooksListScreen',
        layouts: [['brevora.books.BooksListScreen', 'brevora.books.BooksSmallListScreen']],
        settings,
      },
      {
        title: 'My books',
        icon: 'theme://add-to-favorites.png',
        screen: 'brevora.books.MyBooksScreen',
        layouts: [['brevora.books.MyBooksScreen', 'brevora.books.MyBooksScreen']],
        settings: { favoritesSchemas: ['brevora.books.Books'] },
      },
    ]);
  },
  /** People and products, each on a tab. */
  'directory-layouts': (document) =>
    contentTabs(document, '5a7c1e2f4b3d9e0012a4c5', [
      {
        title: 'People',
        icon: 'theme://members.png',
        screen: 'brevora.people.PeopleListScreen',
        layouts: [
          ['brevora.people.PeopleListScreen', 'brevora.people.PeopleListScreen'],
          ['brevora.people.PeopleDetailsScreen', 'brevora.people.PeopleDetailsScreen'],
        ],
        settings: { parentCategory: category(PEOPLE_CATEGORY_IDS.parent) },
      },
      {
        title: 'Products',
        icon: 'theme://cart.png',
        screen: 'brevora.products.ProductsList',
        layouts: [
          ['brevora.products.ProductsList', 'brevora.products.ProductsList'],
          ['brevora.products.ProductDetails', 'brevora.products.ProductDetails'],
        ],
        settings: { parentCategory: category(PRODUCT_CATEGORY_IDS.parent) },
      },
    ]),
};

// Variants for the loyalty programme: the member's card, punch cards and rewards on tabs, with
// or without the receipt bar-code scan, without a programme, and with the loyalty places and
// their favourites.
import { SHORTCUT_IDS, copyLayout, type ConfigurationDocument } from 'extensions/brevora.application/configuration';
import { LOYALTY_CATEGORY_IDS } from '../../content-api/fixtures/loyalty';
import type { ConfigurationVariant } from './index';
import { addShortcut, extensionSettings, setTabs } from './edit';

export const LOYALTY_SHORTCUT_IDS = {
  card: '5a7c1e2f4b3d9e0012a4b101',
  punchCards: '5a7c1e2f4b3d9e0012a4b102',
  rewards: '5a7c1e2f4b3d9e0012a4b103',
  giftShop: '5a7c1e2f4b3d9e0012a4b104',
  places: '5a7c1e2f4b3d9e0012a4b105',
  favoritePlaces: '5a7c1e2f4b3d9e0012a4b106',
} as const;

const category = (id: string) => ({ id, type: 'brevora.core.categories' });

function shortcut(
  document: ConfigurationDocument,
  id: string,
  title: string,
  icon: string,
  screen: string,
  settings: Record<string, unknown> = {},
) {
  // The screen's own layout, so its route gets the shortcut (and its settings) as a prop.
  const screens = [copyLayout(screen, screen)];
  addShortcut(document, id, {
    canonicalName: `brevora.loyalty.${id}`,
    title,
    icon: `theme://${icon}`,
    action: null,
    screen,
    screens,
    settings,
  });
}

/** Tabs My card, Punch cards, Rewards, My profile, Logout; a gift-shop rewards shortcut off the tabs. */
function loyaltyTabs(document: ConfigurationDocument) {
  shortcut(document, LOYALTY_SHORTCUT_IDS.card, 'My card', 'loyalty-card.png', 'brevora.loyalty.PointsCardScreen');
  shortcut(document, LOYALTY_SHORTCUT_IDS.punchCards, 'Punch cards', 'activity.png', 'brevora.loyalty.PunchCardListScreen', {
    parentCategory: category(LOYALTY_CATEGORY_IDS.punchCards),
  });
  shortcut(document, LOYALTY_SHORTCUT_IDS.rewards, 'Rewards', 'gift.png', 'brevora.loyalty.RewardsListScreen', {
    parentCategory: category(LOYALTY_CATEGORY_IDS.rewards),
  });
  shortcut(document, LOYALTY_SHORTCUT_IDS.giftShop, 'Gift shop', 'gift.png', 'brevora.loyalty.RewardsListScreen', {
    parentCategory: category(LOYALTY_CATEGORY_IDS.giftShop),
  });
  setTabs(document, [
    LOYALTY_SHORTCUT_IDS.card,
    LOYALTY_SHORTCUT_IDS.punchCards,
    LOYALTY_SHORTCUT_IDS.rewards,
    SHORTCUT_IDS.myProfile,
    SHORTCUT_IDS.logout,
  ]);
}

export const loyaltyVariants: Record<string, ConfigurationVariant> = {
  loyalty: loyaltyTabs,
  /** The card offers the receipt bar-code scan. */
  'loyalty-barcode': (document) => {
    loyaltyTabs(document);
    extensionSettings(document, 'brevora.loyalty').enableBarcodeScan = true;
  },
  /**
   * Tabs My card, Places (the loyalty places, which take part in favourites), Favourites, Punch
   * cards, My profile; the cashier types the receipt code as well as the sum.
   */
  'loyalty-places': (document) => {
    loyaltyTabs(document);
    shortcut(document, LOYALTY_SHORTCUT_IDS.places, 'Places', 'address.png', 'brevora.loyalty.PlacesListScreen', {
      parentCategory: category(LOYALTY_CATEGORY_IDS.places),
      cmsCategory: category(LOYALTY_CATEGORY_IDS.placeRewards),
      favoritesSchemas: ['brevora.loyalty.places'],
    });
    shortcut(document, LOYALTY_SHORTCUT_IDS.favoritePlaces, 'Favourites', 'add-to-favorites.png', 'brevora.loyalty.FavoritesList');
    setTabs(document, [
      LOYALTY_SHORTCUT_IDS.card,
      LOYALTY_SHORTCUT_IDS.places,
      LOYALTY_SHORTCUT_IDS.favoritePlaces,
      LOYALTY_SHORTCUT_IDS.punchCards,
      SHORTCUT_IDS.myProfile,
    ]);
    extensionSettings(document, 'brevora.loyalty').requireReceiptCode = true;
  },
  /** No programme in the settings: the loyalty screens say so. */
  'loyalty-no-program': (document) => {
    loyaltyTabs(document);
    delete extensionSettings(document, 'brevora.loyalty').program;
  },
};

// Variants with the shop on the first tab, its settings naming the back end's own store, key and
// geocoding service.
import { copyLayout, type ConfigurationDocument } from 'extensions/brevora.application/configuration';
import { GEOCODING_API_KEY, STOREFRONT_ACCESS_TOKEN } from '../../shop/fixtures';
import type { ConfigurationVariant } from './index';
import { addShortcut, extensionSettings, setTabs } from './edit';

export const SHOP_SHORTCUT_ID = '5a7c1e2f4b3d9e0012a4b0f1';
const LIST = 'brevora.shopify.ProductsListScreen';

function withShopTab(layout: string, storeSettings = true): ConfigurationVariant {
  return (document: ConfigurationDocument, origin: string) => {
    addShortcut(document, SHOP_SHORTCUT_ID, {
      canonicalName: 'brevora.shopify.shop',
      title: 'Shop',
      icon: 'theme://cart.png',
      action: null,
      screen: LIST,
      screens: [copyLayout(LIST, layout)],
      settings: {},
    });
    setTabs(document, [SHOP_SHORTCUT_ID]);
    if (!storeSettings) return;
    Object.assign(extensionSettings(document, 'brevora.shopify'), {
      store: new URL(origin).host,
      apiKey: STOREFRONT_ACCESS_TOKEN,
      geocodingApiKey: GEOCODING_API_KEY,
      geocodingApiEndpoint: origin,
    });
  };
}

export const shopVariants: Record<string, ConfigurationVariant> = {
  /** The shop's product list first, over the back end's store. */
  shop: withShopTab(LIST),
  /** The same with the featured grid layout. */
  'shop-grid': withShopTab('brevora.shopify.ProductsGridScreen'),
  /** The shop tab without a store in the settings. */
  'shop-without-store': withShopTab(LIST, false),
};

// Variants for sign-in: the member's shortcuts on tabs, a protected places shortcut and the
// Facebook sign-in turned on.
import { SHORTCUT_IDS } from 'extensions/brevora.application/configuration';
import type { ConfigurationVariant } from './index';
import { chooseLayout, extensionSettings, findShortcut, setTabs } from './edit';

/** The app id at Facebook that the stand-in dialog is asked for. */
export const FACEBOOK_APP_ID = '1234567890';

export const authVariants: Record<string, ConfigurationVariant> = {
  /**
   * Tabs Buzz, My profile, Places, Logout, Jobs. Places asks for sign-in through its shortcut
   * (with the plain list layout, so the route keeps the shortcut's screen name); Facebook
   * sign-in is on.
   */
  members: (document) => {
    setTabs(document, [SHORTCUT_IDS.buzz, SHORTCUT_IDS.myProfile, SHORTCUT_IDS.places, SHORTCUT_IDS.logout]);
    const places = findShortcut(document, SHORTCUT_IDS.places);
    places.attributes.settings = { ...places.attributes.settings, brevoraAuth: { protected: true } };
    chooseLayout(document, SHORTCUT_IDS.places, 'brevora.places.PlacesListScreen', 'brevora.places.PlacesListScreen');
    const auth = extensionSettings(document, 'brevora.auth');
    auth.providers = {
      email: { enabled: true },
      facebook: { enabled: true, appId: FACEBOOK_APP_ID, appName: 'HarborLantern' },
      twitter: { enabled: false },
    };
  },
};

// Variants for the notification centre: the inbox and the push-group switches on tabs beside
// the member's profile, and Flurry keys for the analytics journeys.
import { SHORTCUT_IDS, copyLayout } from 'extensions/brevora.application/configuration';
import { FIXTURE_DEPLOYMENT_KEYS } from '../../updates/fixtures';
import type { ConfigurationVariant } from './index';
import { addShortcut, extensionSettings, setTabs } from './edit';
import { productionKeys } from './updates';

export const NOTIFICATIONS_SHORTCUT_ID = '5a7c1e2f4b3d9e0012a4b0e1';
export const PUSH_GROUPS_SHORTCUT_ID = '5a7c1e2f4b3d9e0012a4b0e2';
/** The Flurry key of the analytics variant, for both platforms. */
export const FLURRY_API_KEY = 'HLFLURRYTESTKEY000000';

const INBOX = 'brevora.notification-center.NotificationsScreen';
const GROUPS = 'brevora.notification-center.PushGroupsScreen';

/** The production deployments have nothing newer than the bundle, so no update prompt covers the journey. */
const withoutUpdates = productionKeys(FIXTURE_DEPLOYMENT_KEYS.current);

const withNotificationTabs: ConfigurationVariant = (document, origin) => {
  withoutUpdates(document, origin);
  addShortcut(document, NOTIFICATIONS_SHORTCUT_ID, {
    canonicalName: 'brevora.notification-center.inbox',
    title: 'Inbox',
    icon: 'theme://bell.png',
    action: null,
    screen: INBOX,
    screens: [copyLayout(INBOX, INBOX)],
    settings: {},
  });
  addShortcut(document, PUSH_GROUPS_SHORTCUT_ID, {
    canonicalName: 'brevora.notification-center.groups',
    title: 'Alerts',
    icon: 'theme://settings.png',
    action: null,
    screen: GROUPS,
    screens: [copyLayout(GROUPS, GROUPS)],
    settings: {},
  });
  setTabs(document, [NOTIFICATIONS_SHORTCUT_ID, PUSH_GROUPS_SHORTCUT_ID, SHORTCUT_IDS.myProfile, SHORTCUT_IDS.places]);
};

export const notificationVariants: Record<string, ConfigurationVariant> = {
  /** Tabs Inbox, Alerts (the push groups), My profile, Places, Buzz; no update on offer. */
  notifications: withNotificationTabs,
  /** The app's own tabs, with a Flurry key for every platform; no update on offer. */
  analytics: (document, origin) => {
    withoutUpdates(document, origin);
    Object.assign(extensionSettings(document, 'brevora.flurry-analytics'), {
      android: { apiKey: FLURRY_API_KEY },
      ios: { apiKey: FLURRY_API_KEY },
    });
  },
};

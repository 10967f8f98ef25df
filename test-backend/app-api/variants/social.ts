// Variants for the social wall: the app's members on a tab of their own, beside the wall.
import { SHORTCUT_IDS, copyLayout } from 'extensions/brevora.application/configuration';
import type { ConfigurationVariant } from './index';
import { addShortcut, setTabs } from './edit';

export const MEMBERS_SHORTCUT_ID = '5a7c1e2f4b3d9e0012a4b0f1';

export const socialVariants: Record<string, ConfigurationVariant> = {
  /** Tabs Buzz, Members (the app's members page by page), then the app's own. */
  'social-members': (document) => {
    addShortcut(document, MEMBERS_SHORTCUT_ID, {
      canonicalName: 'brevora.social.members',
      title: 'Members',
      icon: 'theme://members.png',
      action: null,
      screen: 'brevora.social.MembersScreen',
      screens: [copyLayout('brevora.social.MembersScreen', 'brevora.social.MembersScreen')],
      settings: {},
    });
    setTabs(document, [SHORTCUT_IDS.buzz, MEMBERS_SHORTCUT_ID]);
  },
};

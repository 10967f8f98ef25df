// Variants of the over-the-air updates: the production deployments swapped for the update
// service's own, whose package was changed on the way.
import { FIXTURE_DEPLOYMENT_KEYS } from '../../updates/fixtures';
import type { ConfigurationVariant } from './index';
import { extensionSettings } from './edit';

/** Every production deployment of the over-the-air settings takes this key. */
export function productionKeys(key: string): ConfigurationVariant {
  return (document) => {
    const settings = extensionSettings(document, 'brevora.code-push') as Record<
      string,
      { deploymentKeys?: { name: string; key: string }[] }
    >;
    for (const platform of ['android', 'ios']) {
      for (const entry of settings[platform]?.deploymentKeys ?? []) if (entry.name === 'Production') entry.key = key;
    }
  };
}

export const updateVariants: Record<string, ConfigurationVariant> = {
  /** Every production deployment offers the release, announced as signed, with a changed package. */
  'update-tampered': productionKeys(FIXTURE_DEPLOYMENT_KEYS.tampered),
};

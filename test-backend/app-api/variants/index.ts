// Named configurations the app API can serve in place of the app's own (chosen with
// `control.useConfiguration(name)` or POST /__control/configuration). Each area adds its
// variants in a file of its own here and lists them below.
import type { ConfigurationDocument } from 'extensions/brevora.application/configuration';
import { feedVariants } from './feeds';
import { feedReaderVariants } from './feedReaders';
import { servedConfiguration } from '../servedConfiguration';
import { hasOwn } from 'lib/guards';
import { authVariants } from './auth';
import { contentVariants } from './content';
import { contentMediaVariants } from './content-media';
import { eventsVariants } from './events';
import { loyaltyVariants } from './loyalty';
import { notificationVariants } from './notifications';
import { placesVariants } from './places';
import { shellVariants } from './shell';
import { shopVariants } from './shop';
import { socialVariants } from './social';
import { updateVariants } from './updates';
import { webViewVariants } from './webView';

/** Edits a fresh copy of the served document in place; `origin` is the back end's own. */
export type ConfigurationVariant = (document: ConfigurationDocument, origin: string) => void;

export const configurationVariants: Readonly<Record<string, ConfigurationVariant>> = {
  ...shellVariants,
  ...updateVariants,
  ...authVariants,
  ...contentVariants,
  ...contentMediaVariants,
  ...eventsVariants,
  ...shopVariants,
  ...webViewVariants,
  ...placesVariants,
  ...feedVariants,
  ...feedReaderVariants,
  ...loyaltyVariants,
  ...socialVariants,
  ...notificationVariants,
};

/** The variant of that name, by own property only. */
export function findConfigurationVariant(name: string): ConfigurationVariant | undefined {
  return hasOwn(configurationVariants, name) ? configurationVariants[name] : undefined;
}

/** The configuration the app API serves under that variant's name (the app's own without one), for tests that store it themselves. */
export function servedVariant(origin: string, name?: string): ConfigurationDocument {
  const document = servedConfiguration({ origin, appId: '' }) as ConfigurationDocument;
  if (name === undefined) return document;
  const variant = findConfigurationVariant(name);
  if (!variant) throw new Error(`No configuration variant ${name}.`);
  variant(document, origin);
  return document;
}

// The installed extensions, in registry order, with the version each is kept at and its settings.
import { configurationSecrets as secrets } from './secrets';
import {
  APP_API_ORIGIN,
  BACKEND_HOSTS,
  DEVELOPER_ORIGIN,
  GOOGLE_ANALYTICS_VIEW_ID,
  LOYALTY_PROGRAM_ID,
  PACKAGE_STORE_ORIGIN,
  SERVICES_ORIGIN,
} from './owner';
import { EXTENSION_TYPE, type ExtensionLocation, type ExtensionSettings, type InstalledExtension } from './types';
import { hasOwn } from 'lib/guards';

type DeploymentName = 'Production' | 'Staging';

interface Deployment {
  name: DeploymentName;
  key: string;
  id: string;
  createdTime: number;
  package: null;
}

const deployments = (createdTime: number, production: { key: string; id: string }, staging: { key: string; id: string }): Deployment[] => [
  { name: 'Production', key: production.key, id: production.id, createdTime, package: null },
  { name: 'Staging', key: staging.key, id: staging.id, createdTime, package: null },
];

/** Settings of the extensions that have any; built on each call so no two documents share objects. */
const SETTINGS: Record<string, () => ExtensionSettings> = {
  'brevora.application': () => ({
    legacyApiEndpoint: SERVICES_ORIGIN,
    apiEndpoint: APP_API_ORIGIN,
  }),
  'brevora.auth': () => ({
    authApiEndpoint: BACKEND_HOSTS.auth,
    signupEnabled: true,
    allScreensProtected: false,
    providers: {
      email: { enabled: true },
      facebook: { enabled: false },
      twitter: { enabled: false },
    },
  }),
  'brevora.cms': () => ({
    apiEndpoint: SERVICES_ORIGIN,
    baseApiEndpoint: SERVICES_ORIGIN,
  }),
  'brevora.code-push': () => ({
    android: {
      deploymentKeys: deployments(
        1506340800000,
        { key: secrets.codePushAndroidProductionKey, id: 'hlAndPrd01' },
        { key: secrets.codePushAndroidStagingKey, id: 'hlAndStg01' },
      ),
    },
    ios: {
      deploymentKeys: deployments(
        1506341100000,
        { key: secrets.codePushIosProductionKey, id: 'hlIosPrd01' },
        { key: secrets.codePushIosStagingKey, id: 'hlIosStg1' },
      ),
    },
    deploymentKeys: deployments(
      1506339900000,
      { key: secrets.codePushProductionKey, id: 'hlAppPrd01' },
      { key: secrets.codePushStagingKey, id: 'hlAppStg1' },
    ),
  }),
  'brevora.google-analytics': () => ({
    trackers: [{ trackerId: secrets.googleAnalyticsTrackerId, viewId: GOOGLE_ANALYTICS_VIEW_ID, samplingRate: '' }],
  }),
  'brevora.loyalty': () => ({
    apiEndpoint: BACKEND_HOSTS.loyalty,
    cmsEndpoint: BACKEND_HOSTS.services,
    rules: [
      { ruleType: 'visit', implementationData: { pointsPerVisit: 1 } },
      { ruleType: 'linearPoint', implementationData: { coefficient: 0.1 } },
    ],
    schemas: {
      places: 'brevora.loyalty.places',
      rewards: 'brevora.loyalty.rewards',
      placeRewards: 'brevora.loyalty.place-rewards',
    },
    program: { id: LOYALTY_PROGRAM_ID, type: 'brevora.loyalty.programs' },
  }),
  'brevora.navigation': () => ({
    showTitle: true,
    backgroundImageEnabledFirstScreen: false,
    backgroundImage: null,
    fitContainer: true,
  }),
  'brevora.platform-analytics': () => ({
    trackers: [
      {
        trackerId: secrets.platformAnalyticsTrackerId,
        samplingRate: 50,
        customDimensionsFieldIndexMap: { appId: 1, extension: 2, screen: 3 },
      },
    ],
  }),
  'brevora.rss': () => ({
    baseApiEndpoint: SERVICES_ORIGIN,
  }),
  'brevora.social': () => ({
    maxStatusLength: 140,
    enablePhotoAttachments: true,
    enableComments: true,
    enableInteractions: true,
  }),
  'brevora.vimeo': () => ({
    baseApiEndpoint: DEVELOPER_ORIGIN,
  }),
};

/** The one record that has no `settings` attribute at all. */
const WITHOUT_SETTINGS_ATTRIBUTE = 'brevora.i18n';

/** Every installed extension with the version its location names, in registry (alphabetical) order. */
export const INSTALLED_EXTENSION_VERSIONS: ReadonlyArray<readonly [id: string, version: string]> = [
  ['brevora.about', '1.5.1'],
  ['brevora.analytics', '1.5.1'],
  ['brevora.application', '1.5.4'],
  ['brevora.auth', '1.5.10'],
  ['brevora.books', '1.5.1'],
  ['brevora.camera', '1.5.1'],
  ['brevora.cms', '1.5.2'],
  ['brevora.code-push', '1.5.1'],
  ['brevora.events', '1.5.3'],
  ['brevora.favorites', '1.5.2'],
  ['brevora.firebase', '1.5.1'],
  ['brevora.flurry-analytics', '1.5.1'],
  ['brevora.google-analytics', '1.5.1'],
  ['brevora.i18n', '1.5.5'],
  ['brevora.ical-events', '1.5.2'],
  ['brevora.layouts', '1.5.1'],
  ['brevora.loyalty', '1.5.8'],
  ['brevora.menu', '1.5.1'],
  ['brevora.navigation', '1.5.6'],
  ['brevora.news', '1.5.2'],
  ['brevora.notification-center', '1.5.3'],
  ['brevora.page', '1.5.1'],
  ['brevora.people', '1.5.3'],
  ['brevora.persist', '1.5.1'],
  ['brevora.photos', '1.5.1'],
  ['brevora.places', '1.5.2'],
  ['brevora.platform-analytics', '1.5.1'],
  ['brevora.preview', '1.5.1'],
  ['brevora.products', '1.5.1'],
  ['brevora.push-notifications', '1.5.1'],
  ['brevora.rss', '1.5.1'],
  ['brevora.rss-news', '1.5.1'],
  ['brevora.rss-photos', '1.5.1'],
  ['brevora.rss-videos', '1.5.1'],
  ['brevora.shopify', '1.5.2'],
  ['brevora.social', '1.5.4'],
  ['brevora.sub-navigation', '1.5.1'],
  ['brevora.tavrine-theme', '1.5.1'],
  ['brevora.theme', '1.5.1'],
  ['brevora.video', '1.5.1'],
  ['brevora.vimeo', '1.5.1'],
  ['brevora.web-view', '1.5.1'],
  ['brevora.wordpress', '1.5.1'],
  ['brevora.youtube', '1.5.2'],
];

/** The folder of an extension version on the package store ("/brevora/" + local name + "/" + version + "/"). */
export function extensionFolderUrl(extensionId: string, version: string): string {
  const localName = extensionId.slice(extensionId.indexOf('.') + 1);
  return `${PACKAGE_STORE_ORIGIN}/brevora/${localName}/${version}/`;
}

// Packaging times of the app archives; one per record, a minute apart.
const FIRST_PACKAGE_TIME = 1506336000000;

const location = (extensionId: string, version: string, index: number): ExtensionLocation => {
  const folder = extensionFolderUrl(extensionId, version);
  return {
    extension: { type: 'directory', package: folder },
    app: { type: 'npm', package: `${folder}app.tgz?timestamp=${FIRST_PACKAGE_TIME + index * 60000}` },
  };
};

export function buildInstalledExtensions(): InstalledExtension[] {
  return INSTALLED_EXTENSION_VERSIONS.map(([id, version], index) => {
    const attributes: InstalledExtension['attributes'] = { location: location(id, version, index) };
    if (id !== WITHOUT_SETTINGS_ATTRIBUTE) {
      attributes.settings = hasOwn(SETTINGS, id) ? SETTINGS[id]() : {};
    }
    return { type: EXTENSION_TYPE, id, attributes };
  });
}

// The update extension: in production builds it keeps the app's scripts current through the
// over-the-air update client, at start and on every return to the foreground.
import { isProduction } from 'extensions/brevora.application';
import { alert } from 'platform/alert';
import { appState } from 'platform/app-state';
import { Platform } from 'platform/os';
import { updateClient } from 'platform/update-client';
import { createCodePush } from './updatePass';
import en from './translations/en';

const codePush = createCodePush({ isProduction, client: updateClient, platform: () => Platform.OS, alert, appState });

export const appWillMount = codePush.appWillMount;
export const appDidMount = codePush.appDidMount;
export const appWillUnmount = codePush.appWillUnmount;

/** The update texts, merged by the i18n extension. */
export const brevora = { i18n: { translations: { en } } };

export { createCodePush, findDeploymentKey, PRODUCTION_DEPLOYMENT } from './updatePass';

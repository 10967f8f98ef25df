import type { App } from 'core/extension';
import { buildConfig } from './buildConfig';

let currentApp: App | undefined;

/** Keeps the running app for `getAppId` and the hooks; cleared when the app is taken down. */
export function setApp(app: App | undefined): void {
  currentApp = app;
}

export function getApp(): App | undefined {
  return currentApp;
}

/** The app id: the app's `appId` property when set, else the build configuration's. */
export function getAppId(): number | string {
  if (!currentApp) {
    console.warn('You called getAppId before appWillMount has finished.');
    return buildConfig.appId;
  }
  const { appId } = currentApp.props ?? {};
  if (appId !== undefined && appId !== null && appId !== '' && Number(appId) !== 0) return appId;
  return buildConfig.appId;
}

export const isProduction = (): boolean => buildConfig.production;
export const isRelease = (): boolean => buildConfig.release;
export const isDevelopment = (): boolean => false;

/** The app API address of `path` for the app: https, the API host, "/v1/apps/", the id, "/", the path. */
export function resolveAppEndpoint(path = '', appId: number | string = getAppId()): string {
  return `https://${buildConfig.serverApiEndpoint}/v1/apps/${appId}/${path}`;
}

import { getAppId } from 'extensions/brevora.application';
import { secureStorage } from 'platform/secure-storage';
import { ext } from './const';

/** The device storage key of the session: "app-", the app id, ":brevora.auth.session". */
export function getStorageKey(): string {
  return `app-${getAppId()}:${ext()}.session`;
}

/** Writes the session text; writes run in the order asked for. */
export const saveSession = (text: string): Promise<void> => secureStorage.setItem(getStorageKey(), text);

/** The stored session text, or nothing. */
export async function getSession(): Promise<string | undefined> {
  return (await secureStorage.getItem(getStorageKey())) ?? undefined;
}

export const clearSession = (): Promise<void> => secureStorage.removeItem(getStorageKey());

import { getExtensionSettings } from 'extensions/brevora.application';
import { hasOwn, isRecord } from 'lib/guards';
import { ext } from './const';
import type { SocialList, SocialSettings, SocialState, SocialStatus, SocialUser } from './types';

const NO_LIST: SocialList<never> = Object.freeze({ data: Object.freeze([]) as never[] }) as SocialList<never>;
/** What a status without a loaded comment list has: an empty record. */
const NO_COMMENTS = Object.freeze({}) as Partial<SocialList<SocialStatus>>;

function getSlice(state: unknown): Partial<SocialState> {
  const slice = isRecord(state) ? state[ext()] : undefined;
  return isRecord(slice) ? (slice as Partial<SocialState>) : {};
}

/** The public timeline as loaded so far. */
export const getStatuses = (state: unknown): SocialList<SocialStatus> => getSlice(state).statuses ?? NO_LIST;

/** The comment list of the status, or an empty record while it has none. */
export function getComments(state: unknown, statusId: unknown): Partial<SocialList<SocialStatus>> {
  const comments = getSlice(state).comments;
  const key = statusId === undefined || statusId === null ? '' : String(statusId);
  return hasOwn(comments, key) ? comments![key] : NO_COMMENTS;
}

/** The app's members as loaded so far. */
export const getUsers = (state: unknown): SocialList<SocialUser> => getSlice(state).users ?? NO_LIST;

/** The timeline's item with that id, or nothing. */
export function findStatus(list: Partial<SocialList<SocialStatus>> | undefined, statusId: unknown): SocialStatus | undefined {
  const items = Array.isArray(list?.data) ? list!.data : [];
  return items.find((status) => isRecord(status) && status.id !== undefined && String(status.id) === String(statusId));
}

const flag = (value: unknown) => value !== false && value !== 'false';

/** The most characters a status may hold: the setting as a whole number, 140 without a usable one. */
function maxLength(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : typeof value === 'number' ? value : NaN;
  return Number.isFinite(number) && number > 0 ? Math.floor(number) : 140;
}

/** The extension's settings as the wall reads them, with their defaults. */
export function getSocialSettings(state: unknown): SocialSettings {
  const settings = getExtensionSettings(state, ext());
  return {
    statusMaxLength: maxLength(settings.maxStatusLength),
    enablePhotoAttachments: flag(settings.enablePhotoAttachments),
    enableComments: flag(settings.enableComments),
    enableInteractions: flag(settings.enableInteractions),
  };
}

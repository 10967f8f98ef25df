// The two conversions between a member of the legacy API and the signed-in user's record.
import type { AuthUser } from 'extensions/brevora.auth';
import { isRecord } from 'lib/guards';
import type { SocialUser } from './types';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A whole number read in base 10 from a number or a text; nothing otherwise. */
function wholeNumber(value: unknown): number | undefined {
  const parsed = typeof value === 'number' ? Math.trunc(value) : typeof value === 'string' ? Number.parseInt(value, 10) : NaN;
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** A member of the legacy API as a user for the profile screen; an empty profile for no member. */
export function adaptSocialUserForProfileScreen(socialUser: SocialUser | null | undefined): AuthUser {
  const user: Partial<SocialUser> = isRecord(socialUser) ? socialUser : {};
  return {
    id: user.id === undefined || user.id === null ? '' : String(user.id),
    legacyId: wholeNumber(user.id),
    profile: {
      firstName: text(user.first_name),
      lastName: text(user.last_name),
      nickname: text(user.screen_name),
      image: text(user.profile_image_url),
    },
    username: text(user.email),
  };
}

/** The signed-in user as a member of the legacy API; an empty record when nobody is signed in. */
export function adaptUserForSocialActions(authUser: AuthUser | null | undefined): Partial<SocialUser> {
  if (!isRecord(authUser)) return {};
  const profile = isRecord(authUser.profile) ? authUser.profile : {};
  const firstName = text(profile.firstName);
  const lastName = text(profile.lastName);
  return {
    id: wholeNumber(authUser.legacyId),
    first_name: firstName,
    last_name: lastName,
    screen_name: text(profile.nickname),
    email: text(authUser.username),
    profile_image_url: text(profile.image),
    name: [firstName, lastName].filter((part) => !!part).join(' '),
  };
}

import type { AuthUser } from './types';

/** The profile keys the profile form shows and writes, in its order. */
export const FORM_FIELDS = ['name', 'location', 'url', 'description'] as const;
export type FormField = (typeof FORM_FIELDS)[number];

const textAt = (profile: Record<string, unknown>, key: string): string => {
  const value = profile[key];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
};

/** The user's profile record; an empty one when it has none. */
export function profileOf(user: AuthUser | undefined): Record<string, unknown> {
  const profile = user?.profile;
  return typeof profile === 'object' && profile !== null && !Array.isArray(profile) ? profile : {};
}

/**
 * What the profile screen shows: its own keys, and where one is absent the form's key for the
 * same thing, so a profile edited in the form is seen on the screen.
 */
export function shownProfile(profile: Record<string, unknown>) {
  const name = [textAt(profile, 'firstName'), textAt(profile, 'lastName')].filter(Boolean).join(' ');
  return {
    image: textAt(profile, 'image'),
    name: name || textAt(profile, 'name'),
    address: textAt(profile, 'address') || textAt(profile, 'location'),
    website: textAt(profile, 'website') || textAt(profile, 'url'),
    about: textAt(profile, 'about') || textAt(profile, 'description'),
  };
}

/** Whether the form's values equal the profile's, key by key (a missing key counts as empty). */
export function sameFormValues(values: Partial<Record<FormField, string>>, profile: Record<string, unknown>): boolean {
  return FORM_FIELDS.every((key) => (values[key] ?? '') === textAt(profile, key));
}

/**
 * The record an update sends: the user without its groups, with the whole current profile and
 * the form's values laid over it; a field left empty removes its key.
 */
export function profileUpdate(user: AuthUser, values: Partial<Record<FormField, string>>): AuthUser {
  const { userGroups: _groups, ...rest } = user;
  const profile: Record<string, unknown> = { ...profileOf(user) };
  for (const key of FORM_FIELDS) {
    const value = values[key];
    if (value) profile[key] = value;
    else delete profile[key];
  }
  return { ...rest, profile };
}

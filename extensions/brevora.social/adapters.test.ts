/*
 * Checks both directions of the conversion between a legacy member and the signed-in user's
 * record, first with full records and then with sparse ones. The two are not exact inverses: one
 * gives the id as text beside a numeric `legacyId`, the other keeps only the number.
 */
import { adaptSocialUserForProfileScreen, adaptUserForSocialActions } from './adapters';

describe('user conversions', () => {
  it('gives a legacy member as a profile user, ids as text and as a number', () => {
    const member = {
      id: 42,
      name: 'Ines Fisher',
      first_name: 'Ines',
      last_name: 'Fisher',
      screen_name: 'ines',
      email: 'ines@example.com',
      profile_image_url: 'https://p.example/i.jpg',
    };
    expect(adaptSocialUserForProfileScreen(member)).toEqual({
      id: '42',
      legacyId: 42,
      username: 'ines@example.com',
      profile: { firstName: 'Ines', lastName: 'Fisher', nickname: 'ines', image: 'https://p.example/i.jpg' },
    });
  });

  it('gives the signed-in user as a legacy member, the legacy id read as a number', () => {
    const user = {
      id: 'abc',
      legacyId: '42',
      username: 'marina',
      profile: { firstName: 'Marina', lastName: 'Sailor', nickname: 'mari', image: 'x.jpg' },
    };
    // The id comes from `legacyId`, with '42' parsed to 42; 'abc' is dropped. The username fills
    // the email whether or not it looks like an address.
    expect(adaptUserForSocialActions(user)).toEqual({
      id: 42,
      name: 'Marina Sailor',
      first_name: 'Marina',
      last_name: 'Sailor',
      screen_name: 'mari',
      email: 'marina',
      profile_image_url: 'x.jpg',
    });
  });

  it.each([
    ['nobody', undefined],
    ['a user without a profile', { id: 'abc', legacyId: 7 }],
    ['a user with a first name only', { id: 'abc', legacyId: 7, profile: { firstName: 'Oscar' } }],
  ])('does not fail for %s', (_name, user) => {
    const adapted = adaptUserForSocialActions(user as any);
    // With nobody signed in the record is empty and has no name at all, hence the default.
    expect(typeof (adapted.name ?? '')).toBe('string');
    // Guards the joining of names: Oscar without a last name must give 'Oscar', with no trailing
    // blank.
    expect(adapted.name ?? '').not.toMatch(/\s$/);
    expect(adaptSocialUserForProfileScreen(undefined)).toMatchObject({ id: '', profile: {} });
  });
});

// Sample members of the authentication service, their user groups and the Facebook account of
// the stand-in login dialog. Passwords are sample data; the service keeps only their hashes.

export interface MemberFixture {
  id: string;
  legacyId: number;
  email: string;
  username: string;
  password: string;
  profile: Record<string, unknown>;
  userGroups: string[];
}

export const USER_GROUPS = [
  { id: '1', name: 'Members' },
  { id: '2', name: 'Crew' },
  { id: '3', name: 'Cashiers' },
] as const;

export const SAMPLE_MEMBERS: readonly MemberFixture[] = [
  {
    id: '5b9d2f0a7c1e4d0012f3a001',
    legacyId: 1001,
    email: 'marina@harborlantern.example',
    username: 'marina',
    password: 'harbour-lights',
    profile: {
      nick: 'marina',
      firstName: 'Marina',
      lastName: 'Sailor',
      address: 'Pier 3, Harborlantern',
      website: 'https://marina.harborlantern.example',
      about: 'Keeps the lantern lit and the coffee warm.',
    },
    userGroups: ['1'],
  },
  {
    id: '5b9d2f0a7c1e4d0012f3a002',
    legacyId: 1002,
    email: 'oscar@harborlantern.example',
    username: 'oscar',
    password: 'tide-tables',
    profile: { nick: 'oscar', firstName: 'Oscar' },
    userGroups: ['2', '3'],
  },
  {
    id: '5b9d2f0a7c1e4d0012f3a003',
    legacyId: 1003,
    email: 'nora@harborlantern.example',
    username: 'nora',
    password: 'north-star',
    profile: { nick: 'nora', firstName: 'Nora', lastName: 'Beacon' },
    userGroups: ['1'],
  },
];

/** The one account the stand-in Facebook dialog signs in. */
export const FACEBOOK_ACCOUNT = {
  id: '10150000000000001',
  firstName: 'Finn',
  lastName: 'Harbor',
  email: 'finn.harbor@mail.example',
} as const;

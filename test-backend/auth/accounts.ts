import { randomBytes, scrypt, timingSafeEqual, type BinaryLike } from 'node:crypto';
import { SAMPLE_MEMBERS, type MemberFixture } from './fixtures';

// A modest cost: the hashes are real scrypt hashes, but tests that sign in often must not
// crowd out the thread pool that every other test of the run shares.
const SCRYPT_COST = { N: 4096, r: 8, p: 1 };

function hashPassword(password: BinaryLike, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => scrypt(password, salt, 32, SCRYPT_COST, (error, key) => (error ? reject(error) : resolve(key))));
}

/** A member as the service keeps it: the password only as a salted scrypt hash. */
export interface Member {
  id: string;
  legacyId: number;
  email: string;
  username: string;
  appRole: string;
  profile: Record<string, unknown>;
  userGroups: string[];
  password?: { salt: Buffer; hash: Buffer };
  facebookId?: string;
}

export type TokenKind = 'refresh-token' | 'access-token';

interface IssuedToken {
  kind: TokenKind;
  memberId: string;
  expiresAt: number;
}

export interface AccountOptions {
  now?: () => number;
  /** Milliseconds a refresh token stays valid. */
  refreshTokenLifetime?: number;
  /** Milliseconds an access token stays valid. */
  accessTokenLifetime?: number;
}

const randomToken = () => randomBytes(32).toString('base64url');
export const randomId = () => randomBytes(12).toString('hex');

async function hashed(fixture: MemberFixture): Promise<Member> {
  const { password, ...rest } = fixture;
  const salt = randomBytes(16);
  return {
    ...rest,
    appRole: 'user',
    profile: { ...rest.profile },
    userGroups: [...rest.userGroups],
    password: { salt, hash: await hashPassword(password, salt) },
  };
}

const copyMember = (member: Member): Member => ({
  ...member,
  profile: structuredClone(member.profile),
  userGroups: [...member.userGroups],
});

/** The service's members and the tokens it issued; back to the samples on `reset`. */
export function createAccounts({
  now = Date.now,
  refreshTokenLifetime = 10 * 60_000,
  accessTokenLifetime = 60 * 60_000,
}: AccountOptions = {}) {
  // The samples are hashed once, when the service is first asked (a back end that is never
  // asked spends nothing on them); a reset copies them.
  let samples: Promise<Member[]> | undefined;
  let members = new Map<string, Member>();
  let tokens = new Map<string, IssuedToken>();
  let nextLegacyId = 2001;
  let loaded: Promise<void> | undefined;
  const load = () =>
    (samples ??= Promise.all(SAMPLE_MEMBERS.map(hashed))).then((list) => {
      members = new Map(list.map((member) => [member.id, copyMember(member)]));
    });

  const byLogin = (login: string): Member | undefined => {
    const wanted = login.trim().toLowerCase();
    return [...members.values()].find((each) => each.email.toLowerCase() === wanted || each.username.toLowerCase() === wanted);
  };

  return {
    /** Waits for the sample members (their hashes are made at start). */
    ready: () => (loaded ??= load()),
    reset() {
      tokens = new Map();
      nextLegacyId = 2001;
      loaded = undefined;
    },
    get: (id: string) => members.get(id),
    byLogin,
    byEmail: (email: string) => [...members.values()].find((each) => each.email.toLowerCase() === email.trim().toLowerCase()),
    byUsername: (username: string) => [...members.values()].find((each) => each.username.toLowerCase() === username.trim().toLowerCase()),
    byFacebookId: (facebookId: string) => [...members.values()].find((each) => each.facebookId === facebookId),

    /** Whether `password` is the member's; a member without a password (Facebook only) has none that fits. */
    async checkPassword(member: Member, password: string): Promise<boolean> {
      if (!member.password) return false;
      const given = await hashPassword(password, member.password.salt);
      return timingSafeEqual(given, member.password.hash);
    },

    async add(fields: {
      email: string;
      username: string;
      password?: string;
      profile: Record<string, unknown>;
      facebookId?: string;
    }): Promise<Member> {
      const salt = randomBytes(16);
      const member: Member = {
        id: randomId(),
        legacyId: nextLegacyId++,
        email: fields.email,
        username: fields.username,
        appRole: 'user',
        profile: fields.profile,
        userGroups: ['1'],
        ...(fields.password === undefined ? {} : { password: { salt, hash: await hashPassword(fields.password, salt) } }),
        ...(fields.facebookId ? { facebookId: fields.facebookId } : {}),
      };
      members.set(member.id, member);
      return member;
    },

    issue(kind: TokenKind, member: Member): { token: string; expiresAt: number } {
      const token = randomToken();
      const expiresAt = now() + (kind === 'refresh-token' ? refreshTokenLifetime : accessTokenLifetime);
      tokens.set(token, { kind, memberId: member.id, expiresAt });
      return { token, expiresAt };
    },

    /** The member a token of that kind was issued to, while it is valid. */
    holder(kind: TokenKind, token: string): Member | undefined {
      const issued = tokens.get(token);
      if (!issued || issued.kind !== kind) return undefined;
      if (issued.expiresAt <= now()) {
        tokens.delete(token);
        return undefined;
      }
      return members.get(issued.memberId);
    },
  };
}

export type Accounts = ReturnType<typeof createAccounts>;

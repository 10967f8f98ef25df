// The wall's data for one run, in memory: members, statuses, comments and likes, back to the
// samples at each reset. Records are shaped here as the API sends them, for one reader.
import type { TokenHolder } from '../auth';
import { MEMBER_SEEDS, STATUS_SEEDS, memberPicture, statusPicture, type MemberSeed } from './fixtures';

/**
 * These fields are what goes out: userRecord spreads the whole member into each record it makes,
 * so a field added here is sent too.
 */
export interface WallMember {
  id: number;
  first_name: string;
  last_name: string;
  screen_name: string;
  email: string;
  profile_image_url?: string;
  profession?: string;
  description?: string;
  location?: string;
}

/**
 * Statuses and comments share this shape and one map. A missing `parent` is what marks a status;
 * timeline, record and remove all decide by it.
 */
interface Post {
  id: number;
  author: number;
  text: string;
  createdAt: number;
  picture?: string;
  /** Comments only. */
  parent?: number;
  /**
   * Member ids, latest like first.
   */
  likers: number[];
}

const MINUTE = 60_000;

/**
 * Empty parts are dropped before joining, so a member without a last name gets no trailing space
 * and a blank one gets ''.
 */
const nameOf = (member: WallMember) => [member.first_name, member.last_name].filter(Boolean).join(' ');

function memberFromSeed(seed: MemberSeed): WallMember {
  const nick = seed.first_name.toLowerCase();
  return {
    id: seed.id,
    first_name: seed.first_name,
    last_name: seed.last_name,
    screen_name: nick,
    email: seed.email ?? `${nick}.${seed.id}@harborlantern.example`,
    profile_image_url: memberPicture(seed),
    profession: seed.profession,
    description: seed.description,
    location: seed.location,
  };
}

/**
 * Turning anything but a string into '' lets the `||` chains in memberFromAccount move on to their
 * next choice.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A member of the authentication service as the wall first meets them. */
function memberFromAccount(account: TokenHolder): WallMember {
  const profile = account.profile ?? {};
  const first = text(profile.firstName) || text(profile.nick) || account.username;
  return {
    id: account.legacyId,
    first_name: first,
    last_name: text(profile.lastName),
    screen_name: text(profile.nick) || account.username,
    email: account.email,
    profile_image_url: text(profile.image) || undefined,
    location: text(profile.address) || undefined,
  };
}

export function createWall(now: () => number = Date.now) {
  let members = new Map<number, WallMember>();
  let posts = new Map<number, Post>();
  let nextId = 1;

  function seed() {
    // One clock reading dates all samples, so the gaps between them stay exact: minutesAgo 10
    // means 600,000 ms before it.
    const start = now();
    members = new Map(MEMBER_SEEDS.map((each) => [each.id, memberFromSeed(each)]));
    posts = new Map();
    let commentId = 7001;
    for (const status of [...STATUS_SEEDS].reverse()) {
      const createdAt = start - status.minutesAgo * MINUTE;
      // The likers are copied because `like` adds to the array in place, which would otherwise
      // change the sample and outlast a reset.
      posts.set(status.id, {
        id: status.id,
        author: status.author,
        text: status.text,
        createdAt,
        picture: status.picture ? statusPicture(status.id) : undefined,
        likers: [...(status.likers ?? [])],
      });
      for (const comment of status.comments ?? []) {
        const id = commentId++;
        // The cap keeps comments out of the future: a comment 15 minutes after a status from 10
        // minutes ago would land 5 minutes ahead, so it is dated `start`.
        posts.set(id, {
          id,
          author: comment.author,
          text: comment.text,
          createdAt: Math.min(start, createdAt + comment.after * MINUTE),
          picture: comment.picture ? statusPicture(id) : undefined,
          parent: status.id,
          likers: [],
        });
      }
    }
    // Added posts count up from here again after each reset, so a repeated run gets the same ids.
    nextId = 8001;
  }
  seed();

  /** The member an account of the authentication service is on the wall, made on first use. */
  function memberOf(account: TokenHolder): WallMember {
    // An account whose legacy id equals a sample member's becomes that member, with the sample's
    // posts and likes.
    const known = members.get(account.legacyId);
    if (known) {
      // The service's e-mail is the member's, whatever the sample wall said.
      known.email = account.email;
      return known;
    }
    // The profile is read only at this point; later calls refresh just the e-mail until a reset
    // drops the member.
    const made = memberFromAccount(account);
    members.set(made.id, made);
    return made;
  }

  const userRecord = (id: number) => {
    // An author or liker not among the members still gets a record, with blank names; the blank is
    // not stored.
    const member = members.get(id) ?? { id, first_name: '', last_name: '', screen_name: '', email: '' };
    return { ...member, name: nameOf(member) };
  };

  // Oldest first. Comments capped to the same time while seeding are told apart by id.
  const commentsOf = (parent: number) =>
    [...posts.values()].filter((post) => post.parent === parent).sort((a, b) => a.createdAt - b.createdAt || a.id - b.id);

  /** A status or comment as `reader` (a legacy id, or none) is sent it. */
  function record(post: Post, reader?: number) {
    const likers = post.likers.map(userRecord);
    return {
      id: post.id,
      text: post.text,
      created_at: new Date(post.createdAt).toISOString(),
      user: userRecord(post.author),
      liked: reader !== undefined && post.likers.includes(reader),
      deletable: reader !== undefined && reader === post.author ? 'yes' : 'no',
      brevora_favorited_by: { count: likers.length, users: likers },
      brevora_reply_count: post.parent === undefined ? commentsOf(post.id).length : 0,
      brevora_attachments: post.picture ? [{ type: 'picture', url_large: post.picture }] : [],
      ...(post.parent === undefined ? {} : { in_reply_to_status_id: post.parent }),
    };
  }

  return {
    reset: seed,
    memberOf,
    /** Statuses (no comments), newest first, older than `maxId` when given. */
    timeline(maxId?: number) {
      // `maxId` itself is left out, so passing the last id already shown does not repeat it. No
      // page size is applied here.
      return [...posts.values()]
        .filter((post) => post.parent === undefined && (maxId === undefined || post.id < maxId))
        .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
    },
    commentsOf,
    /** Members by name. */
    members: () => [...members.values()].map((member) => userRecord(member.id)).sort((a, b) => a.name.localeCompare(b.name) || a.id - b.id),
    // Hands out the stored post itself, which `like` and `unlike` then change in place.
    get: (id: number) => posts.get(id),
    record,
    add(author: number, body: string, picture?: string, parent?: number): Post {
      const post: Post = { id: nextId++, author, text: body, createdAt: now(), picture, parent, likers: [] };
      posts.set(post.id, post);
      return post;
    },
    /** Removes the status (with its comments) or the comment. */
    remove(post: Post) {
      posts.delete(post.id);
      // commentsOf builds its own array before the loop starts, so deleting from the map does not
      // disturb the walk.
      if (post.parent === undefined) for (const comment of commentsOf(post.id)) posts.delete(comment.id);
    },
    like(post: Post, member: number) {
      // A second like by the same member changes nothing, not even the order.
      if (!post.likers.includes(member)) post.likers.unshift(member);
    },
    unlike(post: Post, member: number) {
      post.likers = post.likers.filter((each) => each !== member);
    },
  };
}

export type Wall = ReturnType<typeof createWall>;

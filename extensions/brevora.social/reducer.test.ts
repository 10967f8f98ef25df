/*
 * Checks how the social reducer turns the resource store's actions into the timeline, one comment
 * list per status, and the members. Helpers build the actions by hand and `run` folds them through
 * `reducer`, so no request is sent. The schema and `in_reply_to_status_id` decide which list an
 * action concerns, and `options.operation` tells the writes apart. Timeline and comment cases
 * build on `twoLoaded`, whose ids, counts and next link the expected values follow from.
 */
import {
  APPEND_MODE,
  CREATE_ERROR,
  CREATE_REQUEST,
  CREATE_SUCCESS,
  LOAD_ERROR,
  LOAD_REQUEST,
  LOAD_SUCCESS,
  getStatus,
  isBusy,
  isError,
  isValid,
  type AnyAction,
} from 'core/resource-store';
import { readBuildConfig } from '../../build.config.mjs';
import { setApiEndpoint } from './api';
import { STATUSES_SCHEMA, USERS_SCHEMA } from './const';
import { reducer } from './reducer';
import type { SocialState, SocialStatus } from './types';

/**
 * The expected member link carries this id as `nid`, so it is read from the build config rather
 * than written out.
 */
const { appId } = readBuildConfig();
/**
 * Also the default `endpoint` of `loadSuccess`, which makes it a page already loaded in a timeline
 * from `twoLoaded`.
 */
const PAGE_1 = 'https://legacy.example/api/statuses/public_timeline.json?nid=1&version=59&count=15';
const PAGE_2 = 'https://legacy.example/api/statuses/public_timeline.json?nid=1&version=59&count=15&max_id=2';
const PAGE_3 = 'https://legacy.example/api/statuses/public_timeline.json?nid=1&version=59&count=15&max_id=1';

const marina = { id: 1001, name: 'Marina Sailor', first_name: 'Marina', last_name: 'Sailor', profile_image_url: 'https://p.example/m.jpg' };
/**
 * Starts with 2 comments and 1 like, by Tomas; the later counts build on these, such as 2 likes
 * after one more and 3 comments after one more.
 */
const status = (id: number, extra: Partial<SocialStatus> = {}): SocialStatus => ({
  id,
  text: `Status ${id}`,
  liked: false,
  brevora_reply_count: 2,
  brevora_favorited_by: { count: 1, users: [{ id: 1004, first_name: 'Tomas' }] },
  ...extra,
});

interface LoadOptions {
  /**
   * The parameters of the load; an `in_reply_to_status_id` among them sends the answer to that
   * status's comments instead of the timeline.
   */
  params?: Record<string, unknown>;
  /**
   * Marks the answer as a further page, to go behind the held items instead of replacing them.
   */
  append?: boolean;
  endpoint?: string;
  /** The next link an append-mode load followed. */
  link?: string;
}

/**
 * An undefined state makes the reducer return its starting state.
 */
const init = (): SocialState => reducer(undefined, { type: '@@INIT' });

/**
 * Builds the action of an answered load. For a first page the append key is left out altogether,
 * not set to false.
 */
function loadSuccess(
  schema: string,
  payload: unknown,
  { params = {}, append = false, endpoint = PAGE_1, link }: LoadOptions = {},
): AnyAction {
  return {
    type: LOAD_SUCCESS,
    payload,
    meta: {
      schema,
      tag: '',
      params,
      options: { operation: 'LOAD', ...(append ? { [APPEND_MODE]: true } : {}) },
      endpoint,
      link,
      timestamp: Date.now(),
    },
  };
}

/**
 * Builds the action of an answered write. Likes, unlikes and deletions also arrive as
 * CREATE_SUCCESS, so `operation` alone tells them from a new status. `user` is the liker, needed
 * because the like answers used here hold just an id and the liked mark.
 */
const written = (operation: string, payload: unknown, params: Record<string, unknown> = {}, user?: object): AnyAction => ({
  type: CREATE_SUCCESS,
  payload,
  meta: {
    schema: STATUSES_SCHEMA,
    tag: '',
    params,
    options: { operation, ...(user ? { user } : {}) },
    endpoint: '',
    timestamp: Date.now(),
  },
});

/**
 * Builds both request and error actions: a type ending in ERROR also gets the error mark and a
 * payload with status 500. The options stay empty, so these cases name no operation.
 */
const request = (type: string, params: Record<string, unknown> = {}, schema = STATUSES_SCHEMA): AnyAction => ({
  type,
  error: type.endsWith('ERROR') ? true : undefined,
  payload: type.endsWith('ERROR') ? { name: 'ApiError', status: 500 } : undefined,
  meta: { schema, tag: '', params, options: {}, endpoint: '', timestamp: Date.now() },
});

/**
 * Applies the actions from first to last; without a given state it begins from a new starting
 * state at each call.
 */
const run = (actions: AnyAction[], state = init()) => actions.reduce((current, action) => reducer(current, action), state);
const ids = (list: { data: Array<{ id: unknown }> }) => list.data.map((item) => item.id);

/** A timeline holding statuses 3 and 2, whose next page is PAGE_2. */
const twoLoaded = () =>
  run([loadSuccess(STATUSES_SCHEMA, { data: [status(3), status(2)], paging: { next: PAGE_2 } }, { params: { count: 15 } })]);

describe('the timeline', () => {
  it('starts empty, never loaded and idle', () => {
    const { statuses, users, comments } = init();
    for (const list of [statuses, users]) {
      expect(list.data).toEqual([]);
      expect(getStatus(list)).toMatchObject({ validationStatus: 'none', busyStatus: 'idle', error: false });
    }
    expect(Object.keys(comments)).toEqual([]);
  });

  it('takes a first page with its next link and parameters; a page without paging leaves none', () => {
    const state = twoLoaded();
    expect(ids(state.statuses)).toEqual([3, 2]);
    expect(getStatus(state.statuses)).toMatchObject({
      validationStatus: 'valid',
      busyStatus: 'idle',
      error: false,
      schema: STATUSES_SCHEMA,
      links: { next: PAGE_2 },
      params: { count: 15 },
    });
    // Neither append mark nor paging: status 9 replaces 3 and 2, and the next link becomes null.
    const last = reducer(state, loadSuccess(STATUSES_SCHEMA, { data: [status(9)] }, { params: { count: 15 } }));
    expect(ids(last.statuses)).toEqual([9]);
    expect(getStatus(last.statuses)).toMatchObject({ links: { next: null }, params: {} });
  });

  // A row gives the answered page, the link followed, the next link in the answer, then the
  // expected ids and next link. The list holds 3 and 2 and waits for PAGE_2. Following PAGE_2 with
  // status 1 gives 3, 2, 1 and moves on to PAGE_3, while an answer for PAGE_3 is not the awaited
  // one and changes nothing. Repeated items or a link back to PAGE_1 end the paging, which would
  // otherwise go round in a loop.
  it.each([
    ['appends the next page behind the loaded items', [status(1)], PAGE_2, PAGE_3, [3, 2, 1], PAGE_3],
    ['drops items it holds already, and ends paging when nothing new came', [status(2)], PAGE_2, PAGE_3, [3, 2], null],
    ['ends paging at a link to a page it loaded already', [status(1)], PAGE_2, PAGE_1, [3, 2, 1], null],
    ['ignores an answer that is no longer its next page', [status(1)], PAGE_3, PAGE_3, [3, 2], PAGE_2],
  ])('%s', (_name, page, followed, nextLink, expected, expectedNext) => {
    const state = reducer(
      twoLoaded(),
      loadSuccess(STATUSES_SCHEMA, { data: page, paging: { next: nextLink } }, { append: true, endpoint: followed, link: followed }),
    );
    expect(ids(state.statuses)).toEqual(expected);
    // Brings a missing link and a null one together, as both mean that there is no further page.
    expect(getStatus(state.statuses)?.links?.next ?? null).toBe(expectedNext);
    expect(isBusy(state.statuses)).toBe(false);
  });

  it('replaces the list with a first page loaded again', () => {
    const state = reducer(twoLoaded(), loadSuccess(STATUSES_SCHEMA, { data: [status(4)], paging: {} }));
    expect(ids(state.statuses)).toEqual([4]);
  });

  it('takes an answer whose data is no list as a failed load, keeping the items', () => {
    // The action itself reports success, so the reducer has to judge the payload by its shape.
    const state = reducer(twoLoaded(), loadSuccess(STATUSES_SCHEMA, { data: 'oops' }));
    expect(ids(state.statuses)).toEqual([3, 2]);
    expect(isError(state.statuses)).toBe(true);
    expect(isValid(state.statuses)).toBe(false);
  });

  // The rows run over a loaded timeline. A failed load sets `error`, whereas a failed write makes
  // the list invalid without it. The comment write carries a parent id, so the timeline stays
  // valid and idle.
  it.each([
    ['a load request marks it busy', [request(LOAD_REQUEST)], { validationStatus: 'valid', busyStatus: 'busy', error: false }],
    [
      'a failed load marks it invalid and failed',
      [request(LOAD_REQUEST), request(LOAD_ERROR)],
      { validationStatus: 'invalid', busyStatus: 'idle', error: true },
    ],
    [
      'a failed write marks it invalid',
      [request(CREATE_REQUEST), request(CREATE_ERROR)],
      { validationStatus: 'invalid', busyStatus: 'idle', error: false },
    ],
    [
      'a comment write leaves it alone',
      [request(CREATE_REQUEST, { in_reply_to_status_id: 3 })],
      { validationStatus: 'valid', busyStatus: 'idle' },
    ],
  ])('%s, its items kept', (_name, actions, expected) => {
    const state = run(actions, twoLoaded());
    expect(ids(state.statuses)).toEqual([3, 2]);
    expect(getStatus(state.statuses)).toMatchObject(expected);
  });

  it('stays the very same value for loads of other schemas and unknown writes', () => {
    const state = twoLoaded();
    const members = reducer(state, loadSuccess(USERS_SCHEMA, { users: [marina] }));
    // `toBe` asks for the same object, not an equal one: a new but equal list would count as a
    // change for code that compares by reference.
    expect(members.statuses).toBe(state.statuses);
    // SHARE is not among the known operations.
    expect(reducer(state, written('SHARE', status(3))).statuses).toBe(state.statuses);
  });
});

describe('writes to the timeline', () => {
  it('puts a new status first, without comments or likes', () => {
    // The answer carries the 2 comments and 1 like that `status` gives it, so the zeros expected
    // below must come from the reducer.
    const state = run([request(CREATE_REQUEST), written('CREATE', status(7, { liked: true }))], twoLoaded());
    expect(ids(state.statuses)).toEqual([7, 3, 2]);
    expect(state.statuses.data[0]).toMatchObject({ brevora_reply_count: 0, brevora_favorited_by: { count: 0, users: [] } });
    expect(getStatus(state.statuses)).toMatchObject({ validationStatus: 'valid', busyStatus: 'idle', error: false });
  });

  it('counts a like once, its liker first, and leaves the other statuses the same objects', () => {
    const before = twoLoaded();
    // The count goes from 1 to 2, and Marina, taken from the action's options, goes ahead of
    // Tomas.
    const liked = reducer(before, written('LIKE', { id: 3, liked: true }, {}, marina));
    expect(liked.statuses.data[0]).toMatchObject({
      liked: true,
      brevora_favorited_by: { count: 2, users: [{ ...marina }, { id: 1004 }] },
    });
    expect(liked.statuses.data[1]).toBe(before.statuses.data[1]);
    // A second like answered before the first showed finds the status liked.
    expect(reducer(liked, written('LIKE', { id: 3, liked: true }, {}, marina)).statuses.data[0]).toBe(liked.statuses.data[0]);
    // The count falls from 2 back to 1. `toMatchObject` compares array lengths, so the single
    // expected user also shows that Marina is gone.
    const unliked = reducer(liked, written('UNLIKE', { id: 3, liked: false }, {}, marina));
    expect(unliked.statuses.data[0]).toMatchObject({ liked: false, brevora_favorited_by: { count: 1, users: [{ id: 1004 }] } });
  });

  it.each([
    ['a like of a missing status', 'LIKE', { id: 99, liked: true }],
    ['an unlike of a status not liked', 'UNLIKE', { id: 3, liked: false }],
  ])('changes no item for %s, and ends the write', (_name, operation, answer) => {
    // The request comes first to make the list busy; without it, the idle status expected at the
    // end would prove nothing.
    const before = run([request(CREATE_REQUEST)], twoLoaded());
    const after = reducer(before, written(operation, answer, {}, marina));
    expect(after.statuses.data).toEqual(before.statuses.data);
    expect(getStatus(after.statuses)).toMatchObject({ validationStatus: 'valid', busyStatus: 'idle' });
  });

  it('removes a deleted status and is valid and idle afterwards', () => {
    // The id to remove is in the parameters as well as in the answer.
    const state = run([request(CREATE_REQUEST, { id: 3 }), written('DELETE', { id: 3 }, { id: 3 })], twoLoaded());
    expect(ids(state.statuses)).toEqual([2]);
    expect(getStatus(state.statuses)).toMatchObject({ validationStatus: 'valid', busyStatus: 'idle' });
  });

  it('loads anew after a write answered with something unreadable', () => {
    // A string holds no status to insert, so the items stay and the list turns invalid, which
    // calls for a new load.
    const state = run([request(CREATE_REQUEST), written('CREATE', 'created')], twoLoaded());
    expect(ids(state.statuses)).toEqual([3, 2]);
    expect(getStatus(state.statuses)).toMatchObject({ validationStatus: 'invalid', busyStatus: 'idle' });
  });
});

describe('comments', () => {
  const parent = { in_reply_to_status_id: 3 };
  const comment = (id: number) => ({ id, text: `Comment ${id}`, in_reply_to_status_id: 3 });
  // Built over `twoLoaded`, so status 3 is in the timeline with a count of 2 for the comment
  // writes to change.
  const withComments = () =>
    run([loadSuccess(STATUSES_SCHEMA, { data: [comment(11), comment(12)], paging: { next: PAGE_2 } }, { params: parent })], twoLoaded());

  it('keeps one list per status, made on the first load, and leaves the timeline the same value', () => {
    const before = twoLoaded();
    const state = run([request(LOAD_REQUEST, parent), loadSuccess(STATUSES_SCHEMA, { data: [comment(11)] }, { params: parent })], before);
    // The lists are keyed by the parent's id, here the number 3 read as a string key.
    expect(ids(state.comments['3'])).toEqual([11]);
    expect(state.statuses).toBe(before.statuses);
    expect(getStatus(withComments().comments['3'])).toMatchObject({ links: { next: PAGE_2 }, params: parent });
  });

  it('puts a new comment last and counts it on its status; a deleted one goes and is counted off', () => {
    // A comment goes to the end, unlike a new status, which goes first; status 3 counts 2 + 1 = 3
    // and status 2 keeps its 2.
    const created = reducer(withComments(), written('CREATE', comment(13), parent));
    expect(ids(created.comments['3'])).toEqual([11, 12, 13]);
    expect(created.statuses.data[0].brevora_reply_count).toBe(3);
    expect(created.statuses.data[1].brevora_reply_count).toBe(2);
    // The parent id goes along with the comment's own id: it picks the list to shorten and the
    // status to count off, 3 - 1 = 2.
    const deleted = reducer(created, written('DELETE', comment(11), { id: 11, ...parent }));
    expect(ids(deleted.comments['3'])).toEqual([12, 13]);
    expect(deleted.statuses.data[0].brevora_reply_count).toBe(2);
  });

  it('keeps its comments after a failed comment, and marks only that list', () => {
    // Both actions name the parent, so the failure lands on its comment list and not on the
    // timeline.
    const state = run([request(CREATE_REQUEST, parent), request(CREATE_ERROR, parent)], withComments());
    expect(ids(state.comments['3'])).toEqual([11, 12]);
    expect(getStatus(state.comments['3'])).toMatchObject({ validationStatus: 'invalid', busyStatus: 'idle' });
    expect(getStatus(state.statuses)).toMatchObject({ validationStatus: 'valid', busyStatus: 'idle' });
  });
});

describe('members', () => {
  // The parameters of a first member page; the next link repeats them with a new cursor.
  const firstKeys = { include_brevora_fields: true, cursor: 0, count: 16 };
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Member answers bring a cursor and no link, so the expected next link begins with this base.
    setApiEndpoint('https://legacy.example');
  });
  afterEach(() => {
    // Takes the base away again, so it does not carry over into later tests.
    setApiEndpoint(undefined);
    vi.restoreAllMocks();
  });

  // A next link needs both a usable cursor and at least one member. Cursor 16 with Marina gives a
  // link, while the same cursor with an empty page keeps its parameters but links nothing. A
  // cursor that is 0, missing or empty leaves neither parameters nor link.
  it.each([
    [
      'a cursor',
      { users: [marina], next_cursor: 16 },
      { ...firstKeys, cursor: 16 },
      `https://legacy.example/api/users/all.json?nid=${appId}&version=59&include_brevora_fields=true&cursor=16&count=16`,
    ],
    ['a cursor but no members', { users: [], next_cursor: 16 }, { ...firstKeys, cursor: 16 }, null],
    ['a cursor of 0', { users: [marina], next_cursor: 0 }, {}, null],
    ['no cursor', { users: [marina] }, {}, null],
    ['an empty cursor', { users: [marina], next_cursor: '' }, {}, null],
  ])("after a page with %s, keep the first page's keys with the cursor and link the next page", (_name, answer, params, next) => {
    const state = reducer(
      init(),
      loadSuccess(USERS_SCHEMA, answer, { params: firstKeys, endpoint: 'https://legacy.example/api/users/all.json?cursor=0' }),
    );
    expect(getStatus(state.users)).toMatchObject({ validationStatus: 'valid', schema: USERS_SCHEMA, params, links: { next } });
    // `toMatchObject` lets extra keys pass, and an empty object would match any parameters, so the
    // key names and their order are compared too.
    expect(Object.keys(getStatus(state.users)!.params!)).toEqual(Object.keys(params));
  });

  it('appends the next page of members behind the loaded ones', () => {
    const oscar = { id: 1002, name: 'Oscar' };
    const first = reducer(
      init(),
      loadSuccess(USERS_SCHEMA, { users: [marina], next_cursor: 1 }, { params: firstKeys, endpoint: 'https://legacy.example/a' }),
    );
    // Taken from the state rather than written out, so the second answer follows exactly the link
    // that the list waits for.
    const link = getStatus(first.users)!.links!.next as string;
    const second = reducer(first, loadSuccess(USERS_SCHEMA, { users: [oscar], next_cursor: 0 }, { append: true, endpoint: link, link }));
    expect(ids(second.users)).toEqual([1001, 1002]);
    expect(getStatus(second.users)?.links?.next).toBeNull();
  });
});

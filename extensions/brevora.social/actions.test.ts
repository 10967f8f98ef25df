/*
 * Pins down what each social action puts on the wire and what it hands back to its caller. A table
 * dispatches every action against a started test backend and compares the recorded request piece
 * by piece. The later tests cover ids with reserved characters, a signed-in member, and how the
 * returned promises settle.
 */
import { readBuildConfig } from '../../build.config.mjs';
import {
  createComment,
  createStatus,
  deleteComment,
  deleteStatus,
  fetchComments,
  fetchStatuses,
  fetchUsers,
  likeStatus,
  unlikeStatus,
} from './actions';
import { getStatuses } from './selectors';
import { useSocialTests } from './testing/socialTestStore';

const { appId } = readBuildConfig();
const { backend, start } = useSocialTests();
/**
 * Written out as literals, so a change of the version or of the order in `formatParams` shows up
 * in every row that uses them.
 */
const FIRST = [`nid=${appId}`, 'version=59'];
const JSON_TYPE = 'application/json';
const FORM_TYPE = 'application/x-www-form-urlencoded';

/** The pairs of a query or form text, in their order. */
const pairs = (text: string | null | undefined) => (text ? text.split('&') : []);

describe('the requests of the legacy social API', () => {
  // Columns: name, action, method and path, query pairs, body pairs (null for no body), resource
  // parameters, options. Each action sits in a function because the API base is read while the
  // action is built, and this table is evaluated before any test has started.
  it.each([
    [
      'fetchStatuses',
      () => fetchStatuses(),
      'GET /api/statuses/public_timeline.json',
      [...FIRST, 'include_brevora_fields=true', 'include_anonymous_shouts=true', 'standard_response=true', 'count=15'],
      null,
      {},
      { operation: 'LOAD' },
    ],
    [
      'fetchComments',
      () => fetchComments(5038),
      'GET /api/statuses/replies.json',
      [...FIRST, 'include_brevora_fields=true', 'offset=0', 'limit=6', 'count=10', 'in_reply_to_status_id=5038'],
      null,
      { include_brevora_fields: true, offset: 0, limit: 6, count: 10, in_reply_to_status_id: 5038 },
      { operation: 'LOAD' },
    ],
    [
      'fetchUsers',
      () => fetchUsers(),
      'GET /api/users/all.json',
      [...FIRST, 'include_brevora_fields=true', 'cursor=0', 'count=16'],
      null,
      { include_brevora_fields: true, cursor: 0, count: 16 },
      {},
    ],
    [
      'createStatus',
      () => createStatus('Hi all', { data: 'QUJD' }),
      'POST /api/statuses/update.json',
      [],
      [...FIRST, 'status=Hi%20all', 'include_brevora_fields=true', 'file_attachment=QUJD'],
      {},
      { operation: 'CREATE' },
    ],
    [
      'createComment',
      () => createComment(5038, 'Me too'),
      'POST /api/statuses/update.json',
      [...FIRST, 'in_reply_to_status_id=5038'],
      [...FIRST, 'status=Me%20too', 'include_brevora_fields=true', 'source=Mobile'],
      { in_reply_to_status_id: 5038 },
      { operation: 'CREATE' },
    ],
    [
      'deleteStatus',
      () => deleteStatus({ id: 5039 }),
      'POST /api/statuses/destroy/5039.json',
      FIRST,
      null,
      { id: 5039 },
      { operation: 'DELETE' },
    ],
    [
      'deleteComment',
      () => deleteComment({ id: 7003, in_reply_to_status_id: 5038 }),
      'POST /api/statuses/destroy/7003.json',
      [...FIRST, 'in_reply_to_status_id=5038'],
      null,
      { id: 7003, in_reply_to_status_id: 5038 },
      { operation: 'DELETE' },
    ],
    [
      'likeStatus',
      () => likeStatus(5040),
      'POST /api/favorites/create/5040.json',
      [...FIRST, 'design_mode=true'],
      FIRST,
      {},
      { operation: 'LIKE' },
    ],
    [
      'unlikeStatus',
      () => unlikeStatus(5040),
      'POST /api/favorites/destroy/5040.json',
      [],
      [...FIRST, 'design_mode=true'],
      {},
      { operation: 'UNLIKE' },
    ],
  ])(
    '%s sends its method, path, query pairs in order, form body, params and operation',
    async (_name, action, methodAndPath, query, body, params, options) => {
      const test = await start();
      const settled = test.dispatch(action());
      // The two like actions return nothing, hence the optional calls. For the others, a refused
      // write would otherwise end as an unhandled rejection, since the outcome is of no interest
      // here.
      (settled as Promise<unknown> | undefined)?.catch?.(() => undefined);
      // Read without awaiting the action: the request has to be recorded by the time dispatch
      // returns.
      const [request] = test.requests();
      const url = new URL(request.endpoint);
      expect(`${request.method} ${url.pathname}`).toBe(methodAndPath);
      expect(url.origin).toBe(backend.origin);
      // Arrays compare in order, so a reordered pair fails too. An address without a query gives
      // an empty list, as `createStatus` and `unlikeStatus` expect; `likeStatus` carries
      // `design_mode` here, `unlikeStatus` in its body.
      expect(pairs(url.search.slice(1))).toEqual(query);
      expect(body === null ? request.body : pairs(request.body)).toEqual(body === null ? undefined : body);
      // The content type follows the body, not the method: the two deletes are POSTs without a
      // body and so go out as JSON.
      expect(request.headers['Content-Type']).toBe(body === null ? JSON_TYPE : FORM_TYPE);
      expect(request.meta).toMatchObject({
        schema: methodAndPath.includes('/users/') ? 'brevora.social.users' : 'brevora.social.statuses',
        tag: '',
      });
      expect(request.meta.params).toEqual(params);
      // A partial match, because the like actions also add the user to their options; the empty
      // object of `fetchUsers` therefore demands no particular option.
      expect(request.meta.options).toMatchObject(options);
    },
  );

  it('percent-encodes ids that go into a path', async () => {
    const test = await start();
    // Two encoders are covered: `likeStatus` encodes the id itself, while `deleteStatus` leaves
    // `{id}` to the resource store. Unencoded, this id would make the URL parser resolve the dots
    // to `/api/favorites/create/7` and take the rest as a query.
    test.dispatch(likeStatus('5/../7?x'));
    test.dispatch(deleteStatus({ id: '5/../7?x' })).catch(() => undefined);
    const paths = test.requests().map((request) => new URL(request.endpoint).pathname);
    expect(paths).toEqual(['/api/favorites/create/5%2F..%2F7%3Fx.json', '/api/statuses/destroy/5%2F..%2F7%3Fx.json']);
  });

  it('signs the requests of a signed-in member, whose texts reach the server as typed, and names the liker', async () => {
    const test = await start();
    await test.signIn();
    // The ampersand, equals sign, percent and plus all have a meaning in form text, so an
    // unencoded value would be cut or altered on its way.
    const typed = 'Fish & chips = "yum", 100% ☕ + tea';
    const created = await test.dispatch(createStatus(typed));
    expect(created.payload).toMatchObject({ text: typed, user: { id: 1001 } });
    test.dispatch(likeStatus(5040));
    // The status created above has already sent a request, so the like is the last one.
    const like = test.requests().at(-1);
    expect(like.headers.Authorization).toMatch(/^Bearer \S+$/);
    // The full name is not copied from the profile but joined by `adaptUserForSocialActions` from
    // the first and last names.
    expect(like.meta.options.user).toMatchObject({ id: 1001, first_name: 'Marina', last_name: 'Sailor', name: 'Marina Sailor' });
  });

  it('gives a load a promise of its success and a failed write a promise that rejects with the failure', async () => {
    const test = await start();
    const loaded = await test.dispatch(fetchStatuses());
    // The page size asked for is 15; the same rows must be in the action's payload and reachable
    // through the selector.
    expect(loaded.payload.data).toHaveLength(15);
    expect(getStatuses(test.store.getState()).data).toHaveLength(15);
    // No sign-in came before, so the backend answers 401. The promise rejects with the failure
    // action itself, which is why `error` and `payload.status` are matched instead of a message.
    await expect(test.dispatch(createStatus('Not signed in'))).rejects.toMatchObject({ error: true, payload: { status: 401 } });
  });
});

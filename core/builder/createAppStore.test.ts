/*
 * Tests how the store is put together from extension records: the order of the middleware chain,
 * which members are taken or left out, function actions and enhancers. Most tests build a real
 * store and judge it by what a dispatch does. For the order, each recording middleware writes its
 * name to a shared log as the probe action reaches it.
 */
import type { Middleware, Reducer, StoreEnhancer } from 'redux';
import { CORE_STATE_KEY } from '../constants';
import type { ExtensionModule, PrioritizedMiddleware } from '../extension';
import { priorities, setPriority } from '../priorities';
import { requestMiddleware } from '../resource-store';
import { middleware as navigationMiddleware } from '../navigation';
import { createAppStore, createMiddlewareChain } from './createAppStore';

/**
 * Counts 'inc' alone, so the actions Redux sends while setting up leave it at 0.
 */
const counter: Reducer<number> = (state = 0, action) => (action.type === 'inc' ? state + 1 : state);

function recording(log: string[], name: string, priority?: number): PrioritizedMiddleware {
  // The name is logged before `next` is called, so the log reads from the outermost middleware
  // inwards.
  const middleware: Middleware = () => (next) => (action) => {
    if ((action as { type: string }).type === 'probe') log.push(name);
    return next(action);
  };
  // Without a priority the function stays unmarked, which lets the cases tell "none" apart from an
  // explicit DEFAULT.
  return priority === undefined ? middleware : setPriority(middleware, priority);
}

describe('middleware order', () => {
  // In the first case b3 (200) and b1 (899) lead. a2 and c1 tie at 900 and keep registry order,
  // and so do a1 and b2, which have no priority and come last.
  it.each([
    {
      case: '899 before 900 before unprioritised, ties in registry then list order',
      lists: { a: [['a1'], ['a2', 900]], b: [['b1', 899], ['b2'], ['b3', 200]], c: [['c1', 900]] },
      order: ['b3', 'b1', 'a2', 'c1', 'a1', 'b2'],
    },
    {
      case: 'FIRST and LAST bound the chain; an explicit DEFAULT ties with none',
      lists: { a: [['last', priorities.LAST], ['none'], ['default', priorities.DEFAULT]], b: [['first', priorities.FIRST]] },
      order: ['first', 'none', 'default', 'last'],
    },
    {
      case: 'a priority that is no number counts as DEFAULT',
      lists: {
        a: [
          ['nan', Number.NaN],
          ['auth', priorities.AUTH],
        ],
        b: [['plain']],
      },
      order: ['auth', 'nan', 'plain'],
    },
  ] as { case: string; lists: Record<string, [string, number?][]>; order: string[] }[])('$case', ({ lists, order }) => {
    const log: string[] = [];
    const extensions: Record<string, ExtensionModule> = {};
    // The key order of `lists` becomes the registry order, which decides ties between extensions.
    for (const [id, entries] of Object.entries(lists)) {
      extensions[id] = { middleware: entries.map(([name, p]) => recording(log, name, p)) };
    }
    // The builder's own middleware is in this chain too, but it writes nothing to the log.
    createAppStore(extensions).store.dispatch({ type: 'probe' });
    expect(log).toEqual(order);
  });

  it('puts the navigation middleware first and the request middleware between 899 and unprioritised ones', () => {
    const log: string[] = [];
    const bearer = recording(log, 'bearer', 899);
    const plain = recording(log, 'plain');
    // `plain` is listed ahead of `bearer`, so the order expected below can only come from the
    // priorities.
    const chain = createMiddlewareChain({ auth: { middleware: [plain, bearer] } });
    expect(chain[0]).toBe(navigationMiddleware[0]);
    expect(chain.indexOf(bearer)).toBeLessThan(chain.indexOf(requestMiddleware));
    expect(chain.indexOf(requestMiddleware)).toBeLessThan(chain.indexOf(plain));
  });

  it('leaves out middleware members of the wrong kind and keeps the rest', () => {
    const log: string[] = [];
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const extensions = {
      a: { middleware: 'not a list' },
      b: { middleware: [null, recording(log, 'kept'), 42] },
    } as unknown as Record<string, ExtensionModule>;
    createAppStore(extensions).store.dispatch({ type: 'probe' });
    expect(log).toEqual(['kept']);
    // One warning for the string in `a`, which is dropped whole, and one each for null and 42 in
    // `b`.
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });
});

describe('store', () => {
  it('mounts function reducers under their ids and the core state; any other reducer gives no slice', () => {
    const extensions = {
      'x.counter': { reducer: counter },
      'x.record': { reducer: {} },
      'x.none': {},
    } as Record<string, ExtensionModule>;
    const { store } = createAppStore(extensions);
    store.dispatch({ type: 'inc' });
    const state = store.getState();
    expect(Object.keys(state).sort()).toEqual([CORE_STATE_KEY, 'x.counter'].sort());
    expect(state['x.counter']).toBe(1);
    expect(state[CORE_STATE_KEY].navigation.root).toEqual({ routes: expect.any(Array), index: expect.any(Number) });
  });

  it('calls a function action with dispatch and getState and gives back its result', () => {
    const { store } = createAppStore({ 'x.counter': { reducer: counter } });
    // Thunk stands ahead of the ordered chain and calls this function itself, so it never reaches
    // a reducer. The inner dispatch is synchronous, so getState already sees 1.
    const result = store.dispatch(((dispatch: (action: unknown) => unknown, getState: () => any) => {
      dispatch({ type: 'inc' });
      return { seen: getState()['x.counter'] };
    }) as never);
    expect(result).toEqual({ seen: 1 });
  });

  it('applies every extension enhancer', () => {
    const marks: string[] = [];
    const mark =
      (name: string): StoreEnhancer =>
      (next) =>
      (reducer, preloaded) => {
        // Runs while the store is being created, so no dispatch is needed to see that the enhancer
        // was applied.
        marks.push(name);
        return next(reducer, preloaded as never);
      };
    createAppStore({ a: { enhancers: [mark('a')] }, b: { enhancers: [mark('b1'), mark('b2')] } });
    // Sorted, so the test checks that each enhancer ran exactly once and leaves their order open.
    expect([...marks].sort()).toEqual(['a', 'b1', 'b2']);
  });
});

// Dispatching a plain action through the app's full store (every extension slice, the core state,
// the merged middleware chain and the enhancers) against a bare redux store with the same
// reducers and no middleware. Prints the ratio; asserts no time.
import { legacy_createStore as createStore, type Reducer } from 'redux';
import { extensionRegistry } from 'app/extensionRegistry';
import { createAppStore, createMiddlewareChain, createRootReducer } from 'core/builder';
import type { ExtensionModule } from 'core/extension';
import { compare, ratioLine } from './measure';

const SLICES = 44;

/** The registry, with simple slices added until it has as many as the app will have. */
function paddedRegistry(): Record<string, ExtensionModule> {
  const extensions: Record<string, ExtensionModule> = { ...extensionRegistry };
  let slices = Object.values(extensions).filter((module) => typeof module.reducer === 'function').length;
  for (let i = 0; slices < SLICES; i += 1, slices += 1) {
    const reducer: Reducer<{ count: number }> = (state = { count: 0 }, action) =>
      action.type === `bench.padding-${i}.COUNT` ? { count: state.count + 1 } : state;
    extensions[`bench.padding-${i}`] = { reducer };
  }
  return extensions;
}

it('prints the cost of a plain dispatch through the full store against a bare store', () => {
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const extensions = paddedRegistry();
  const full = createAppStore(extensions).store;
  const bare = createStore(createRootReducer(extensions));
  const action = { type: 'bench.PLAIN' };

  const comparison = compare(
    { name: 'full store', run: () => full.dispatch(action) },
    { name: 'bare store', run: () => bare.dispatch(action) },
    { iterations: 20_000, warmup: 5_000, rounds: 9 },
  );
  error.mockRestore();
  warn.mockRestore();

  const slices = Object.keys(full.getState()).length - 1;
  const middleware = createMiddlewareChain(extensions).length;
  console.log(`dispatch of a plain action, ${slices} extension slices, ${middleware} middleware (+ function actions)`);
  console.log(ratioLine(comparison, 1.3));
  expect(comparison.ratio).toBeGreaterThan(0);
});

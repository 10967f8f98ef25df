import type { App, ExtensionModule } from '../extension';

export type HookPhase = 'appWillMount' | 'appDidMount' | 'appDidFinishLaunching' | 'appWillUnmount';

/** A hook threw; start-up does not go on past it. */
export class HookError extends Error {
  constructor(
    readonly extensionId: string,
    readonly phase: HookPhase,
    readonly reason: unknown,
  ) {
    super(reason instanceof Error ? reason.message : String(reason));
    this.name = 'HookError';
  }
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  (typeof value === 'object' || typeof value === 'function') && value !== null && typeof (value as { then?: unknown }).then === 'function';

const settledAlready = new WeakSet<object>();

/**
 * A resolved promise that a phase-1 hook gives back when its work is done by the time it
 * returns (a configuration built into the app): the builder need not wait a turn for it, so
 * the app draws in its first pass.
 */
export function alreadySettled(): Promise<void> {
  const promise = Promise.resolve();
  settledAlready.add(promise);
  return promise;
}

const isPending = (value: unknown) => isThenable(value) && !settledAlready.has(value as object);

/** True when no result of the phase is a promise still to wait for. */
export const noneToWaitFor = (results: HookResult[]): boolean => !results.some((entry) => isPending(entry.result));

/** One hook's result, with the extension that gave it. */
export interface HookResult {
  extensionId: string;
  result: unknown;
}

/** Calls the phase's hook of every extension that has one, in registry order; stops at the first that throws. */
export function callHooks(phase: HookPhase, extensions: [string, ExtensionModule][], app: App): HookResult[] {
  const results: HookResult[] = [];
  for (const [extensionId, module] of extensions) {
    const hook: unknown = module[phase];
    if (typeof hook !== 'function') continue;
    try {
      results.push({ extensionId, result: hook.call(module, app) });
    } catch (error) {
      throw new HookError(extensionId, phase, error);
    }
  }
  return results;
}

/** Resolves once every promise among the results has settled; rejections are logged, not fatal. */
export async function settleAll(phase: HookPhase, results: HookResult[]): Promise<void> {
  const pending = results.filter((entry) => isPending(entry.result));
  const outcomes = await Promise.allSettled(pending.map((entry) => entry.result));
  outcomes.forEach((outcome, index) => {
    if (outcome.status === 'rejected') console.error(`${pending[index].extensionId}: ${phase} failed.`, outcome.reason);
  });
}

/** Promises that are not waited for still get their failures logged. */
export function logRejections(phase: HookPhase, results: HookResult[]): void {
  for (const { extensionId, result } of results) {
    if (isThenable(result)) {
      Promise.resolve(result).catch((reason) => console.error(`${extensionId}: ${phase} failed.`, reason));
    }
  }
}

/** Calls every extension's `appWillUnmount`; one that throws is logged and the others still run. */
export function callUnmountHooks(extensions: [string, ExtensionModule][], app: App): void {
  for (const [extensionId, module] of extensions) {
    const hook: unknown = module.appWillUnmount;
    if (typeof hook !== 'function') continue;
    try {
      logRejections('appWillUnmount', [{ extensionId, result: hook.call(module, app) }]);
    } catch (error) {
      console.error(`${extensionId}: appWillUnmount failed.`, error);
    }
  }
}

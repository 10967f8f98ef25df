import type { ComponentType } from 'react';
import type { Store } from 'redux';
import type { App, AppProps, ExtensionModule, StyleFunction } from '../extension';
import { clearRegistrations } from '../resource-store';
import { createAppStore, type AppStoreOptions, type TrackedAppStore } from './createAppStore';
import { callHooks, callUnmountHooks, HookError, logRejections, settleAll } from './phases';
import { listExtensions } from './registry';

export type RunStatus =
  /** Phase 1 is running; the root shows the loading view. */
  | 'loading'
  /** Phase 1 settled; the root draws the app, then phases 2 and 3 follow. */
  | 'ready'
  /** Every phase up to 3 ran. */
  | 'launched'
  /** A hook threw or the store could not be made; the root shows the error. */
  | 'failed'
  /** No run: before the first start and after the root was taken down. */
  | 'stopped';

type StyleSheet = Record<string, unknown>;

/** What the root draws from. A new object for every change. */
export interface AppSnapshot {
  runId: number;
  status: RunStatus;
  store?: Store;
  style: StyleSheet;
  error?: Error;
}

export interface AppControllerConfig {
  extensions: Record<string, ExtensionModule>;
  screens: Readonly<Record<string, ComponentType<any>>>;
  themes: Readonly<Record<string, StyleFunction>>;
  props: AppProps;
  /** The builder's own middleware lists; the real ones by default. */
  coreMiddleware?: AppStoreOptions['coreMiddleware'];
}

interface Run {
  id: number;
  appStore: TrackedAppStore;
  app: App;
  /** Set once phase 1 began; only then does phase 4 run at the end. */
  mounted: boolean;
  didMountStarted: boolean;
  ended: boolean;
}

const EMPTY_STYLE: StyleSheet = Object.freeze({});

/**
 * Runs the app: makes a store per run, calls the four hook phases and answers RESTART_APP
 * with a fresh run. React-free, so the root component only draws its snapshots.
 */
export class AppController {
  private readonly extensions: [string, ExtensionModule][];
  private run: Run | undefined;
  private runCount = 0;
  private snapshot: AppSnapshot = { runId: 0, status: 'stopped', style: EMPTY_STYLE };
  private readonly listeners = new Set<() => void>();

  constructor(private readonly config: AppControllerConfig) {
    this.extensions = listExtensions(config.extensions);
  }

  getSnapshot = (): AppSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Starts a run unless one is going. */
  start = (): void => {
    if (this.run && !this.run.ended) return;
    const id = ++this.runCount;
    let run: Run;
    try {
      run = this.createRun(id);
    } catch (error) {
      this.fail(id, error);
      return;
    }
    this.run = run;
    this.update({ runId: id, status: 'loading', store: run.appStore.store, style: EMPTY_STYLE });

    run.mounted = true;
    let results;
    try {
      results = callHooks('appWillMount', this.extensions, run.app);
    } catch (error) {
      this.fail(id, error);
      return;
    }
    void settleAll('appWillMount', results).then(() => {
      if (this.isCurrent(run) && this.snapshot.status === 'loading') this.update({ ...this.snapshot, status: 'ready' });
    });
  };

  /** The root drew the app of run `runId`: phases 2 and 3. */
  rootDidDraw = (runId: number): void => {
    const run = this.run;
    if (!run || run.id !== runId || run.ended || run.didMountStarted || this.snapshot.status !== 'ready') return;
    run.didMountStarted = true;
    try {
      logRejections('appDidMount', callHooks('appDidMount', this.extensions, run.app));
      if (!this.isCurrent(run)) return;
      logRejections('appDidFinishLaunching', callHooks('appDidFinishLaunching', this.extensions, run.app));
    } catch (error) {
      this.fail(runId, error);
      return;
    }
    if (this.isCurrent(run) && this.snapshot.status === 'ready') this.update({ ...this.snapshot, status: 'launched' });
  };

  /** Ends the current run (phase 4, its listeners removed) and starts a fresh one. */
  restart = (): void => {
    this.endRun();
    this.start();
  };

  /** Ends the current run for good: the root is being taken down. */
  stop = (): void => {
    this.endRun();
    this.update({ runId: this.runCount, status: 'stopped', style: EMPTY_STYLE });
  };

  private createRun(id: number): Run {
    const run = {} as Run;
    const appStore = createAppStore(this.config.extensions, {
      coreMiddleware: this.config.coreMiddleware,
      // Only a restart asked for in the current run counts; the ended run's store is gone.
      onRestart: () => {
        if (this.isCurrent(run)) this.restart();
      },
    });
    const { screens, themes, props } = this.config;
    const extensions = this.config.extensions;
    const app: App = {
      getExtensions: () => extensions,
      getStore: () => appStore.store,
      getState: () => appStore.store.getState(),
      getScreens: () => screens as Record<string, ComponentType<any>>,
      getThemes: () => themes as Record<string, StyleFunction>,
      setStyle: (style) => {
        if (!this.isCurrent(run)) return;
        const next = typeof style === 'object' && style !== null ? style : EMPTY_STYLE;
        if (next !== this.snapshot.style) this.update({ ...this.snapshot, style: next });
      },
      props,
    };
    return Object.assign(run, { id, appStore, app, mounted: false, didMountStarted: false, ended: false });
  }

  private endRun(): void {
    const run = this.run;
    if (!run || run.ended) return;
    run.ended = true;
    if (run.mounted) callUnmountHooks(this.extensions, run.app);
    run.appStore.removeAllListeners();
    // Hooks register their resources again in the next run; the old run's would pile up.
    clearRegistrations();
  }

  private isCurrent(run: Run): boolean {
    return this.run === run && !run.ended;
  }

  private fail(runId: number, reason: unknown): void {
    const error = reason instanceof Error ? reason : new Error(String(reason));
    const where = error instanceof HookError ? ` in ${error.extensionId} ${error.phase}` : '';
    console.error(`The app could not start${where}: ${error.message}`, error instanceof HookError ? error.reason : error);
    const store = this.run?.id === runId ? this.run.appStore.store : undefined;
    this.update({ runId, status: 'failed', store, style: this.snapshot.style, error });
  }

  private update(snapshot: AppSnapshot): void {
    this.snapshot = snapshot;
    [...this.listeners].forEach((listener) => listener());
  }
}

import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScreenNavigationBarContext } from './ScreenNavigationBarContext';
import { ScreenContext } from '../ScreenContext';
import { navigationBarStatics } from './statics';
import { hasOwn, isPlainRecord } from 'lib/guards';
import { shallowEqual } from 'lib/equality';

export type NavigationBarProps = Record<string, unknown> & {
  title?: string;
  share?: { title?: string; text?: string; link?: string } | null;
  styleName?: string;
  animationName?: string;
  renderLeftComponent?: (arg: { navBarProps: Record<string, unknown> }) => ReactNode;
  renderRightComponent?: (arg: { navBarProps: Record<string, unknown> }) => ReactNode;
  hidden?: boolean;
  navigationBarImage?: string;
  fitContainer?: boolean;
};

/** Default bar properties that a navigation layout gives the screens of its stack. */
const ChildNavigationBarContext = createContext<Record<string, unknown> | null>(null);

/** Gives the bars of the screens drawn inside it default properties; a screen's own win. */
export function ChildNavigationBar({ children, ...defaults }: Record<string, unknown> & { children?: ReactNode }) {
  const parent = useContext(ChildNavigationBarContext);
  return <ChildNavigationBarContext.Provider value={{ ...parent, ...defaults }}>{children}</ChildNavigationBarContext.Provider>;
}

// React elements are plain records too, but never the same value when made afresh.
const isDataRecord = (value: unknown): value is Record<string, unknown> => isPlainRecord(value) && !('$$typeof' in value);

const sameKeys = (a: Record<string, unknown>, b: Record<string, unknown>, same: (x: unknown, y: unknown) => boolean) => {
  const keys = Object.keys(b);
  return Object.keys(a).length === keys.length && keys.every((key) => hasOwn(a, key) && same(a[key], b[key]));
};

// A plain record made afresh with the same values (an inline `share`) counts as the same value,
// so a screen redrawn with equal props publishes nothing new.
const sameValue = (a: unknown, b: unknown) => Object.is(a, b) || (isDataRecord(a) && isDataRecord(b) && shallowEqual(a, b));

function samePublished(a: Record<string, unknown> | null, b: Record<string, unknown>): boolean {
  return !!a && sameKeys(a, b, sameValue);
}

/**
 * Tells the drawn bar that the screen drew its `NavigationBar` again. The render functions are
 * published as stable forwarders, so what they draw may change without any published prop
 * changing; the drawn bar listens here and redraws itself, without a new publish.
 */
export interface BarContentSource {
  subscribe(listener: () => void): () => void;
  getRevision(): number;
}

function createBarContentSource(): BarContentSource & { redrawn(): void } {
  let revision = 0;
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getRevision: () => revision,
    redrawn() {
      revision += 1;
      listeners.forEach((listener) => listener());
    },
  };
}

/**
 * A screen renders it to set its own bar: it draws nothing itself and publishes its properties
 * (with the screen's scroll driver) to the stack that draws the bar; null when it goes away.
 */
export function NavigationBar(props: NavigationBarProps) {
  const channel = useContext(ScreenNavigationBarContext);
  const screen = useContext(ScreenContext);
  const defaults = useContext(ChildNavigationBarContext);
  const latest = useRef<Record<string, unknown>>({});
  const forwarders = useRef(new Map<string, (...args: unknown[]) => unknown>());
  const published = useRef<Record<string, unknown> | null>(null);
  const [content] = useState(createBarContentSource);

  const merged: Record<string, unknown> = { ...defaults };
  for (const key of Object.keys(props)) if (props[key] !== undefined) merged[key] = props[key];
  latest.current = merged;

  // Functions are published as stable forwarders to the latest ones, so a redraw of the screen
  // with new inline functions does not publish again (and cannot start a publish loop with a
  // host that redraws the screen on each publish); `barContent` redraws the bar instead.
  const outgoing: Record<string, unknown> = {};
  let drawsFunctions = false;
  for (const key of Object.keys(merged)) {
    const value = merged[key];
    if (typeof value !== 'function') {
      outgoing[key] = value;
      continue;
    }
    drawsFunctions = true;
    let forwarder = forwarders.current.get(key);
    if (!forwarder) {
      forwarder = (...args: unknown[]) => (latest.current[key] as (...a: unknown[]) => unknown)?.(...args);
      forwarders.current.set(key, forwarder);
    }
    outgoing[key] = forwarder;
  }
  if (drawsFunctions) outgoing.barContent = content;
  if (screen) outgoing.driver = screen.driver;
  if (outgoing.fitContainer === undefined && navigationBarStatics.fitContainer) outgoing.fitContainer = true;

  const hidden = merged.hidden === true;
  useEffect(() => {
    screen?.setBarHidden(hidden);
  }, [screen, hidden]);

  const lastChannel = useRef(channel);
  useEffect(() => {
    // A channel object made afresh by each redraw of the stack carries the same props already.
    lastChannel.current = channel;
    if (samePublished(published.current, outgoing)) {
      // Nothing new to publish, but the render functions may draw something else now.
      if (drawsFunctions) content.redrawn();
      return;
    }
    published.current = outgoing;
    channel.setNavigationBarProps(outgoing);
  });

  // Withdraw from the channel last published to, whatever it is by then.
  useEffect(
    () => () => {
      published.current = null;
      lastChannel.current.setNavigationBarProps(null);
    },
    [],
  );
  return null;
}

/** An image URL drawn behind every bar. */
Object.defineProperty(NavigationBar, 'globalNavigationBarImage', {
  get: () => navigationBarStatics.globalNavigationBarImage,
  set: (value: string | undefined) => {
    navigationBarStatics.globalNavigationBarImage = value;
  },
});
/** Whether bars show their title. */
Object.defineProperty(NavigationBar, 'showTitle', {
  get: () => navigationBarStatics.showTitle,
  set: (value: boolean) => {
    navigationBarStatics.showTitle = value !== false;
  },
});
/** Handed on to every drawn bar. */
Object.defineProperty(NavigationBar, 'fitContainer', {
  get: () => navigationBarStatics.fitContainer,
  set: (value: boolean) => {
    navigationBarStatics.fitContainer = value === true;
  },
});

export declare namespace NavigationBar {
  let globalNavigationBarImage: string | undefined;
  let showTitle: boolean;
  let fitContainer: boolean;
}

// Layout for tests: jsdom lays nothing out, so views never learn their size. This stands in for
// the browser's resize observer and element heights, the way react-native-web measures views
// for `onLayout`, with heights the test decides.

type Measure = (node: HTMLElement) => number;

export interface LayoutFake {
  /** Reports every observed view's size now (the measurements arrive on the next timer turn). */
  flush(): void;
  /** Puts the jsdom defaults back. */
  uninstall(): void;
}

// The view library keeps the first observer it made for the life of the page, so observers are
// shared by every install; only the measuring changes.
const observers = new Set<FakeResizeObserver>();
let measure: Measure | undefined;

class FakeResizeObserver {
  private readonly nodes = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    observers.add(this);
  }
  observe(node: Element) {
    this.nodes.add(node);
  }
  unobserve(node: Element) {
    this.nodes.delete(node);
  }
  disconnect() {
    this.nodes.clear();
  }
  report() {
    const entries = [...this.nodes].filter((node) => node.isConnected).map((target) => ({ target }) as ResizeObserverEntry);
    if (entries.length > 0) this.callback(entries, this as unknown as ResizeObserver);
  }
}

/** Installs the fake; `measureHeight` gives each element's height in points. */
export function installLayoutFake(measureHeight: Measure): LayoutFake {
  const previousObserver = (window as { ResizeObserver?: unknown }).ResizeObserver;
  const previous = {
    offsetHeight: Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight'),
    offsetWidth: Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth'),
  };
  measure = measureHeight;
  (window as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return measure ? measure(this) : 0;
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { configurable: true, get: () => (measure ? 390 : 0) });

  return {
    flush() {
      if (measure) observers.forEach((observer) => observer.report());
    },
    uninstall() {
      measure = undefined;
      (window as { ResizeObserver?: unknown }).ResizeObserver = previousObserver;
      for (const name of ['offsetHeight', 'offsetWidth'] as const) {
        const descriptor = previous[name];
        if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
        else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
      }
    },
  };
}

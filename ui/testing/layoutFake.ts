// Layout for tests: jsdom lays nothing out, so views never learn their size. This stands in for
// the browser's resize observer and the element sizes react-native-web measures views with for
// `onLayout`. Elements stack their children from top to bottom; a height comes from the test's
// own measure when it gives one, else an element with a height of its own in pixels has that
// height (and none is shorter than its own minimum height), one that holds only text is a line high and a scrolling element is the viewport.

/** A test's heights in points; `undefined` leaves an element to the stacking rules. */
type Measure = (node: HTMLElement) => number | undefined;

export interface LayoutFakeOptions {
  /** Height of a scrolling element (a list's visible area). */
  viewportHeight?: number;
  /** Height of an element that holds only text. */
  lineHeight?: number;
  /** Lays out again by itself after every change of the page, as a browser does; else at `flush()`. */
  auto?: boolean;
}

export interface LayoutFake {
  /** Reports every observed view's size now (the measurements arrive on the next timer turn). */
  flush(): void;
  /** Takes this layout away: the one installed before it (or jsdom's nothing) is back. */
  uninstall(): void;
}

interface Layout {
  measure?: Measure;
  viewportHeight: number;
  lineHeight: number;
  auto: boolean;
}

// The view library keeps the first observer it made for the life of the page, so every install
// shares the observers made so far; only the layout in force changes.
const observers = new Set<FakeResizeObserver>();
const layouts: Layout[] = [];
const current = (): Layout | undefined => layouts[layouts.length - 1];

class FakeResizeObserver {
  private readonly nodes = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    observers.add(this);
  }
  observe(node: Element) {
    this.nodes.add(node);
    scheduleReport();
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

// Sizes hold from one layout pass to the next, as a browser's do.
let contentHeights = new WeakMap<Element, number>();
const scrolling = new WeakMap<Element, boolean>();

function isScrolling(element: Element): boolean {
  let known = scrolling.get(element);
  if (known === undefined) {
    // Computed styles are slow in jsdom: only elements styled with an overflow of their own ask.
    const styled = /\br-overflow/.test(element.getAttribute('class') ?? '') || (element as HTMLElement).style?.overflowY !== '';
    const overflow = styled ? getComputedStyle(element).overflowY : '';
    known = overflow === 'auto' || overflow === 'scroll';
    scrolling.set(element, known);
  }
  return known;
}

function heightOf(element: Element): number {
  const layout = current();
  if (!layout) return 0;
  const given = layout.measure?.(element as HTMLElement);
  if (typeof given === 'number' && Number.isFinite(given)) return given;
  const style = (element as HTMLElement).style;
  if (style?.display === 'none') return 0;
  if (isScrolling(element)) return layout.viewportHeight;
  const px = (value: string | undefined) => /^(\d+(?:\.\d+)?)px$/.exec(value ?? '');
  const own = px(style?.height);
  const least = px(style?.minHeight);
  return Math.max(own ? Number(own[1]) : contentHeightOf(element), least ? Number(least[1]) : 0);
}

function contentHeightOf(element: Element): number {
  const known = contentHeights.get(element);
  if (known !== undefined) return known;
  const children = [...element.children];
  const measured =
    children.length === 0
      ? element.textContent
        ? (current()?.lineHeight ?? 0)
        : 0
      : children.reduce((sum, child) => sum + heightOf(child), 0);
  contentHeights.set(element, measured);
  return measured;
}

function topOf(element: Element): number {
  let offset = 0;
  for (let sibling = element.previousElementSibling; sibling; sibling = sibling.previousElementSibling) offset += heightOf(sibling);
  return offset;
}

function report(): void {
  contentHeights = new WeakMap();
  if (current()) observers.forEach((observer) => observer.report());
}

let scheduled = false;
function scheduleReport(): void {
  if (!current()?.auto || scheduled) return;
  scheduled = true;
  setTimeout(() => {
    scheduled = false;
    report();
  }, 0);
}

const PROPERTIES = ['offsetHeight', 'offsetWidth', 'offsetTop', 'offsetParent', 'scrollHeight'] as const;
const GETTERS: Record<(typeof PROPERTIES)[number], (this: HTMLElement) => unknown> = {
  offsetHeight() {
    return heightOf(this);
  },
  offsetWidth: () => 390,
  offsetTop() {
    return topOf(this);
  },
  offsetParent() {
    return this.parentElement;
  },
  scrollHeight() {
    return contentHeightOf(this);
  },
};

let saved: { observer: unknown; descriptors: Array<[string, PropertyDescriptor | undefined]> } | null = null;
let changes: MutationObserver | null = null;

function enable(): void {
  if (saved) return;
  saved = {
    observer: (window as { ResizeObserver?: unknown }).ResizeObserver,
    descriptors: PROPERTIES.map((name) => [name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)]),
  };
  (window as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
  for (const name of PROPERTIES) Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get: GETTERS[name] });
  changes = new MutationObserver(scheduleReport);
  changes.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

function disable(): void {
  if (!saved) return;
  changes?.disconnect();
  changes = null;
  (window as { ResizeObserver?: unknown }).ResizeObserver = saved.observer;
  for (const [name, descriptor] of saved.descriptors) {
    if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
    else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
  }
  saved = null;
}

/** Installs a layout over any installed before; `measureHeight` gives the heights the test decides. */
export function installLayoutFake(measureHeight?: Measure, options: LayoutFakeOptions = {}): LayoutFake {
  const layout: Layout = {
    measure: measureHeight,
    viewportHeight: options.viewportHeight ?? 800,
    lineHeight: options.lineHeight ?? 100,
    auto: options.auto ?? false,
  };
  layouts.push(layout);
  contentHeights = new WeakMap();
  enable();
  return {
    flush: report,
    uninstall() {
      const at = layouts.indexOf(layout);
      if (at >= 0) layouts.splice(at, 1);
      contentHeights = new WeakMap();
      if (layouts.length === 0) disable();
    },
  };
}

/**
 * For tests of screens with lists: a page that lays itself out after every change, with lines
 * of text 100 points high in a viewport of 400, so a page of ten rows more than fills it, as on
 * a phone. Call at the top of the test file.
 */
export function useBrowserLikeLayout(): void {
  const layout = installLayoutFake(undefined, { viewportHeight: 400, lineHeight: 100, auto: true });
  afterAll(() => layout.uninstall());
}

// A small layout engine for jsdom, which lays nothing out: every element stacks its children
// from top to bottom, an element with a height of its own in pixels has that height, one that
// holds only text is `lineHeight` high, and the element with the given test id is a viewport
// of `viewportHeight`. react-native-web reads layout through
// its resize observer and the offset properties; both are given here, so windowed lists
// measure their rows in tests as they do in a browser.

export interface FakeLayout {
  /** Gives elements their sizes (until `disable`). */
  enable(): void;
  disable(): void;
  /** Reports every observed element's size, as a browser does after a layout pass. */
  layout(): void;
  /** Puts the page's own resize observer back. */
  restore(): void;
}

interface Options {
  viewportHeight: number;
  lineHeight: number;
  /** Lays out again by itself after every change of the page, as a browser does; else at `layout()`. */
  auto?: boolean;
}

const PROPERTIES = ['offsetHeight', 'offsetWidth', 'offsetTop', 'offsetParent', 'scrollHeight'] as const;

/** Install before the first draw: react-native-web makes its one resize observer then. */
export function installFakeLayout({ viewportHeight, lineHeight, auto = false }: Options): FakeLayout {
  const observed = new Set<Element>();
  let notify: ((entries: Array<{ target: Element }>) => void) | undefined;
  let scheduled = false;
  const schedule = () => {
    if (!auto || scheduled) return;
    scheduled = true;
    setTimeout(() => {
      scheduled = false;
      report();
    }, 0);
  };
  const pageObserver = (window as { ResizeObserver?: unknown }).ResizeObserver;
  (window as { ResizeObserver?: unknown }).ResizeObserver = class {
    constructor(callback: (entries: Array<{ target: Element }>) => void) {
      notify = callback;
    }
    observe(element: Element) {
      observed.add(element);
      schedule();
    }
    unobserve(element: Element) {
      observed.delete(element);
    }
    disconnect() {}
  };

  // Sizes hold from one layout pass to the next, as a browser's do.
  let contentHeights = new WeakMap<Element, number>();
  const scrolls = new WeakMap<Element, boolean>();
  const isViewport = (element: Element) => {
    let known = scrolls.get(element);
    if (known === undefined) {
      // Computed styles are slow in jsdom: only elements styled with an overflow of their own ask.
      const styled = /\br-overflow/.test(element.getAttribute('class') ?? '') || (element as HTMLElement).style?.overflowY !== '';
      const overflow = styled ? getComputedStyle(element).overflowY : '';
      known = overflow === 'auto' || overflow === 'scroll';
      scrolls.set(element, known);
    }
    return known;
  };
  const height = (element: Element): number => {
    const style = (element as HTMLElement).style;
    if (style?.display === 'none') return 0;
    if (isViewport(element)) return viewportHeight;
    const own = /^(\d+(?:\.\d+)?)px$/.exec(style?.height ?? '');
    return own ? Number(own[1]) : contentHeight(element);
  };
  function contentHeight(element: Element): number {
    const known = contentHeights.get(element);
    if (known !== undefined) return known;
    const children = [...element.children];
    const measured =
      children.length === 0 ? (element.textContent ? lineHeight : 0) : children.reduce((sum, child) => sum + height(child), 0);
    contentHeights.set(element, measured);
    return measured;
  }
  const top = (element: Element): number => {
    let offset = 0;
    for (let sibling = element.previousElementSibling; sibling; sibling = sibling.previousElementSibling) offset += height(sibling);
    return offset;
  };
  const getters: Record<(typeof PROPERTIES)[number], (this: Element) => unknown> = {
    offsetHeight() {
      return height(this);
    },
    offsetWidth: () => 390,
    offsetTop() {
      return top(this);
    },
    offsetParent() {
      return this.parentElement;
    },
    scrollHeight() {
      return contentHeight(this);
    },
  };

  let saved: Array<[string, PropertyDescriptor | undefined]> | null = null;
  const report = () => {
    if (!saved) return;
    contentHeights = new WeakMap();
    notify?.([...observed].filter((element) => element.isConnected).map((target) => ({ target })));
  };
  const changes = auto && typeof MutationObserver === 'function' ? new MutationObserver(schedule) : null;
  const disable = () => {
    if (!saved) return;
    changes?.disconnect();
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
      else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
    }
    saved = null;
  };
  return {
    enable() {
      if (saved) return;
      changes?.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
      saved = PROPERTIES.map((name) => [name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)]);
      for (const name of PROPERTIES) Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get: getters[name] });
      contentHeights = new WeakMap();
    },
    disable,
    layout: report,
    restore() {
      changes?.disconnect();
      disable();
      (window as { ResizeObserver?: unknown }).ResizeObserver = pageObserver;
    },
  };
}

/**
 * For tests of screens with lists: a page that lays itself out after every change, with lines
 * of text 100 points high in a viewport of 400, so a page of ten rows more than fills it, as on
 * a phone. Call at the top of the test file.
 */
export function useBrowserLikeLayout(): FakeLayout {
  const layout = installFakeLayout({ viewportHeight: 400, lineHeight: 100, auto: true });
  layout.enable();
  afterAll(() => layout.restore());
  return layout;
}

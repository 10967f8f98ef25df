import { createHandlerStack } from './handlers';
import type { BackHandler, BackHandlerService } from './types';

const MARK = 'hl-back';
const stack = createHandlerStack();
let detach: (() => void) | undefined;

const isTextInput = (target: EventTarget | null) => {
  const element = target as HTMLElement | null;
  return !!element && (element.tagName === 'INPUT' || element.tagName === 'TEXTAREA' || element.isContentEditable);
};

// The browser's own back (history) and Escape stand for the back button. While handlers are
// attached one extra history entry is kept, so a back press reaches the app instead of leaving it.
function attach(): () => void {
  const page = globalThis as unknown as Window;
  if (!page.addEventListener || !page.history) return () => {};
  const mark = () => {
    if (page.history.state?.[MARK] !== true) page.history.pushState({ ...page.history.state, [MARK]: true }, '');
  };
  const onPopState = () => {
    if (stack.press()) mark();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || isTextInput(event.target)) return;
    if (stack.press()) event.preventDefault();
  };
  mark();
  page.addEventListener('popstate', onPopState);
  page.addEventListener('keydown', onKeyDown);
  return () => {
    page.removeEventListener('popstate', onPopState);
    page.removeEventListener('keydown', onKeyDown);
  };
}

export const browserBackHandler = {
  addListener(handler: BackHandler) {
    const remove = stack.add(handler);
    detach ??= attach();
    return () => {
      remove();
      if (stack.size() === 0) {
        detach?.();
        detach = undefined;
      }
    };
  },
  exitApp() {
    // A page cannot close itself unless script opened it; going back leaves the app otherwise.
    const page = globalThis as unknown as Window;
    page.close?.();
    page.history?.back();
  },
} satisfies BackHandlerService;

import { createHandlerStack } from './handlers';
import type { BackHandler, BackHandlerService } from './types';

/** A back button that tests press. */
export function createFakeBackHandler() {
  const stack = createHandlerStack();
  let exits = 0;
  return {
    addListener: (handler: BackHandler) => stack.add(handler),
    exitApp() {
      exits += 1;
    },
    /** Test control: presses the button; true when a handler took it. */
    press: () => stack.press(),
    /** Test control: how many handlers are attached. */
    listenerCount: () => stack.size(),
    /** Test control: how often the app asked to leave. */
    exitCount: () => exits,
  } satisfies BackHandlerService & Record<string, unknown>;
}

import type { BackHandler } from './types';

/** The handlers of one service; the newest is asked first, until one handles the press. */
export function createHandlerStack() {
  let handlers: { handler: BackHandler }[] = [];
  return {
    add(handler: BackHandler): () => void {
      const entry = { handler };
      handlers = [...handlers, entry];
      return () => {
        handlers = handlers.filter((other) => other !== entry);
      };
    },
    /** Whether a handler took the press. */
    press(): boolean {
      for (const { handler } of [...handlers].reverse()) {
        try {
          if (handler() === true) return true;
        } catch (error) {
          console.error('A back handler failed.', error);
        }
      }
      return false;
    },
    size: () => handlers.length,
  };
}

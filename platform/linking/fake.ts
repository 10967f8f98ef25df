import { DisallowedUrlError, allowedScheme } from './allowedUrl';
import type { LinkingService } from './types';

/** Records opened links and lets tests deliver incoming ones. */
export function createFakeLinking(initialURL: string | null = null) {
  const opened: string[] = [];
  const listeners = new Set<(url: string) => void>();
  return {
    async openURL(url: string) {
      if (!allowedScheme(url)) throw new DisallowedUrlError(url);
      opened.push(url);
    },
    canOpenURL: async (url: string) => allowedScheme(url) !== undefined,
    getInitialURL: async () => initialURL,
    addURLListener(listener: (url: string) => void) {
      const entry = (url: string) => listener(url);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    /** Test control: the links opened so far. */
    opened: () => [...opened],
    /** Test control: a link reaches the running app. */
    deliver(url: string) {
      [...listeners].forEach((listener) => listener(url));
    },
    listenerCount: () => listeners.size,
  } satisfies LinkingService & Record<string, unknown>;
}

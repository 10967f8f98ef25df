import { USER_DID_NOT_SHARE, type ShareContent, type ShareService } from './types';

/** A share sheet that records what was shared; `failNext` makes the next share fail. */
export function createFakeShare() {
  const shared: ShareContent[] = [];
  let nextError: string | null = null;
  return {
    shared,
    async open(content: ShareContent) {
      shared.push(content);
      const error = nextError;
      nextError = null;
      if (error !== null) throw { error };
    },
    failNext(error: string = USER_DID_NOT_SHARE) {
      nextError = error;
    },
  } satisfies ShareService & Record<string, unknown>;
}

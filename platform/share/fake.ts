import { USER_DID_NOT_SHARE, type ShareContent, type ShareService } from './types';

/** A share sheet that records what was shared; `failNext` makes the next share fail. */
export function createFakeShare() {
  const shared: ShareContent[] = [];
  const alerts: { title: string; message: string }[] = [];
  let nextError: string | null = null;
  return {
    shared,
    alerts,
    showAlert(title: string, message: string) {
      alerts.push({ title, message });
    },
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

import { USER_DID_NOT_SHARE, type ShareContent, type ShareFailure, type ShareService } from './types';

function failure(error: string): ShareFailure {
  return { error };
}

export const browserShare = {
  async open({ title, message, url }: ShareContent): Promise<void> {
    const nav = globalThis.navigator as (Navigator & { share?: (data: ShareData) => Promise<void> }) | undefined;
    if (!nav?.share) throw failure('Sharing is not available in this browser.');
    try {
      await nav.share({ title, text: message, url });
    } catch (e) {
      const name = (e as { name?: string } | null)?.name;
      if (name === 'AbortError') throw failure(USER_DID_NOT_SHARE);
      throw failure((e as { message?: string } | null)?.message || 'Sharing failed.');
    }
  },
} satisfies ShareService;

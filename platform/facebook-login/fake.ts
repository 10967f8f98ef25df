import type { FacebookAccessToken, FacebookLoginResult, FacebookLoginService } from './types';

type DialogAnswer = { token: string } | 'cancel' | Error;

/** A Facebook login that tests answer: a held token, and how the next dialog ends. */
export function createFakeFacebookLogin(options: { token?: string; dialog?: DialogAnswer } = {}) {
  let held: string | undefined = options.token;
  let dialog: DialogAnswer = options.dialog ?? 'cancel';
  let refreshFails = false;
  const dialogs: string[][] = [];
  return {
    appId: '',
    configure(settings: { appId?: string }) {
      this.appId = settings.appId ?? '';
    },
    async refreshCurrentAccessToken() {
      if (refreshFails) throw new Error('refresh failed');
    },
    async getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
      return held ? { accessToken: held } : null;
    },
    async logInWithReadPermissions(permissions: string[]): Promise<FacebookLoginResult> {
      dialogs.push(permissions);
      if (dialog instanceof Error) throw dialog;
      if (dialog === 'cancel') return { isCancelled: true };
      held = dialog.token;
      return { isCancelled: false };
    },
    /** Test control: how the next dialogs end. */
    answerDialog(answer: DialogAnswer) {
      dialog = answer;
    },
    /** Test control: the token held, or none. */
    hold(token?: string) {
      held = token;
    },
    failRefresh() {
      refreshFails = true;
    },
    /** Test control: the permissions of every dialog shown. */
    dialogs,
  } satisfies FacebookLoginService & Record<string, unknown>;
}

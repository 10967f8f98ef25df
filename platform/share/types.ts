export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}

/** What a failed share reports; `error` is "User did not share" when the sheet was dismissed. */
export interface ShareFailure {
  error: string;
}

export const USER_DID_NOT_SHARE = 'User did not share';

export interface ShareService {
  /** Shows the device share sheet; resolves when shared, rejects with a `ShareFailure`. */
  open(content: ShareContent): Promise<void>;
}

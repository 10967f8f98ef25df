/*
 * Draws an icon button that opens the platform's share sheet with the given title, message and
 * url. A rejected open is brought into one failure shape and handed to `onError`, which by default
 * alerts the user unless they closed the sheet.
 */
import { alert } from 'platform/alert';
import { Share, USER_DID_NOT_SHARE, type ShareFailure } from 'platform/share';
import { connectStyle } from '../style/connectStyle';
import { Button } from './Button';
import { Icon } from './Icon';

export interface ShareButtonProps {
  title?: string;
  message?: string;
  url?: string;
  animationName?: string;
  /**
   * A custom handler replaces the default one entirely, so it also receives the failure that means
   * the user closed the sheet.
   */
  onError?: (failure: ShareFailure) => void;
  style?: any;
}

/** Shows nothing when the user closed the sheet; otherwise tells them sharing failed. */
export function defaultShareError(failure: ShareFailure): void {
  if (failure?.error === USER_DID_NOT_SHARE) return;
  alert('Sharing error', String(failure?.error ?? ''));
}

function ShareButtonBase({ title, message, url, animationName, onError = defaultShareError, style }: ShareButtonProps) {
  const share = () => {
    Share.open({ title, message, url }).catch((failure: unknown) => {
      // A record with a string `error` passes unchanged, so a closed sheet is still recognised;
      // `new Error('offline')` becomes `{ error: 'offline' }`.
      const record: ShareFailure =
        failure && typeof failure === 'object' && typeof (failure as ShareFailure).error === 'string'
          ? (failure as ShareFailure)
          : { error: String((failure as Error)?.message ?? failure) };
      onError(record);
    });
  };
  return (
    <Button onPress={share} accessibilityLabel="Share" style={style}>
      <Icon name="share" animationName={animationName} />
    </Button>
  );
}

export const ShareButton = connectStyle('brevora.ui.ShareButton', {}, null, { virtual: true })(ShareButtonBase);

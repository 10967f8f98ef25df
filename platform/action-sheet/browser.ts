/*
 * Builds a modal sheet of buttons, attaches it to the body and waits for one outcome. A button
 * click, a click on the backdrop and Escape all end in the same closing function, which removes
 * the sheet, gives focus back and reports at most one index. The closing state lives in the
 * closure of each call, so two open sheets do not share it.
 */
import type { ActionSheetSettings, ActionSheetService } from './types';

// A modal sheet at the bottom of the page, built from DOM nodes with text content only.
function open(settings: ActionSheetSettings, callback: (index: number) => void): void {
  // A null or undefined option becomes an empty button instead of being dropped, so the reported
  // index still fits the caller's array.
  const options = Array.isArray(settings.options) ? settings.options.map((o) => String(o ?? '')) : [];
  // No option has index -1, so without a cancel button none is highlighted and a dismissal reports
  // nothing.
  const cancelIndex = Number.isInteger(settings.cancelButtonIndex) ? settings.cancelButtonIndex! : -1;
  const previousFocus = document.activeElement as HTMLElement | null;
  let done = false;

  const backdrop = document.createElement('div');
  backdrop.setAttribute('data-testid', 'action-sheet');
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.4)',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    zIndex: '10000',
  });
  const sheet = document.createElement('div');
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-modal', 'true');
  sheet.setAttribute('aria-label', settings.title || 'Actions');
  Object.assign(sheet.style, {
    background: '#fff',
    padding: '8px',
    display: 'flex',
    flexDirection: 'column',
    gap: '4px',
    fontFamily: 'system-ui, sans-serif',
  });

  const close = (index: number | null) => {
    if (done) return;
    done = true;
    document.removeEventListener('keydown', onKey, true);
    backdrop.remove();
    previousFocus?.focus?.();
    // Runs last, so a callback that opens another sheet finds this one removed and focus already
    // handed back.
    if (index !== null && index >= 0) callback(index);
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      close(cancelIndex);
    }
  };

  for (const text of [settings.title, settings.message]) {
    if (!text) continue;
    const line = document.createElement('div');
    line.textContent = text;
    Object.assign(line.style, { textAlign: 'center', color: '#666', padding: '6px' });
    sheet.appendChild(line);
  }
  options.forEach((text, index) => {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = text;
    Object.assign(button.style, {
      padding: '14px',
      fontSize: '16px',
      border: '0',
      background: index === cancelIndex ? '#eee' : '#f7f7f7',
      color: index === settings.destructiveButtonIndex ? '#d32f2f' : '#222',
      fontWeight: index === cancelIndex ? '700' : '400',
      cursor: 'pointer',
    });
    button.addEventListener('click', (event) => {
      event.stopPropagation();
      close(index);
    });
    sheet.appendChild(button);
  });
  backdrop.addEventListener('click', (event) => {
    // Clicks on the sheet's titles and gaps bubble up to here with another target and must not
    // dismiss it.
    if (event.target === backdrop) close(cancelIndex);
  });
  document.addEventListener('keydown', onKey, true);
  backdrop.appendChild(sheet);
  document.body.appendChild(backdrop);
  (sheet.querySelector('button') as HTMLButtonElement | null)?.focus();
}

export const browserActionSheet = {
  showActionSheetWithOptions: open,
} satisfies ActionSheetService;

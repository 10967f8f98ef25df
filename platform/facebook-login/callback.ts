// The page the Facebook dialog returns to, inside the login window: it hands the answer to the
// app window that opened it (same origin only) and closes. The token never reaches a server log:
// it arrives in the address fragment.
import { readCallback } from './callbackMessage';

const answer = readCallback(window.location.href);
const opener = window.opener as Window | null;
if (opener) {
  opener.postMessage(answer, window.location.origin);
  window.close();
} else {
  (document.querySelector('main') ?? document.body).textContent = 'You can close this window and return to the app.';
}

import { createAlertQueue } from './queue';
import type { AlertButton, AlertOptions, AlertService } from './types';

/** Records alerts; tests read them and press their buttons by text. */
export function createFakeAlert() {
  const queue = createAlertQueue();
  return {
    alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
      queue.push(title, message, buttons, options);
    },
    /** Test control: the alerts still open, oldest first. */
    shown: () => queue.all().map(({ title, message, buttons }) => ({ title, message, buttons: buttons.map((b) => b.text) })),
    /** Test control: presses the button with that text on the oldest open alert. */
    press(text: string) {
      const request = queue.current();
      if (!request) throw new Error('No alert is open.');
      const index = request.buttons.findIndex((button) => button.text === text);
      if (index < 0) throw new Error(`The open alert has no button "${text}".`);
      queue.press(request.id, index);
    },
  } satisfies AlertService & Record<string, unknown>;
}

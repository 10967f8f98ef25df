/*
 * Checks the order in which back handlers are asked, using the fake, and the Escape key wiring of
 * the browser implementation.
 */
import { browserBackHandler } from './browser';
import { createFakeBackHandler } from './fake';

it('asks the newest handler first and stops at the first that handles the press', () => {
  const fake = createFakeBackHandler();
  const calls: string[] = [];
  // The comma expression records the call, then gives the handler's answer.
  fake.addListener(() => (calls.push('old'), true));
  const removeNew = fake.addListener(() => (calls.push('new'), false));
  expect(fake.press()).toBe(true);
  expect(calls).toEqual(['new', 'old']);
  removeNew();
  calls.length = 0;
  expect(fake.press()).toBe(true);
  expect(calls).toEqual(['old']);
});

it('takes Escape in the browser as the back button while a handler is attached, and not after', () => {
  const handler = vi.fn(() => true);
  const remove = browserBackHandler.addListener(handler);
  const escape = () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true }));
  // `dispatchEvent` gives false once a cancelable event's default is prevented, which shows that
  // the press was taken.
  expect(escape()).toBe(false);
  expect(handler).toHaveBeenCalledTimes(1);
  remove();
  escape();
  expect(handler).toHaveBeenCalledTimes(1);
});

/*
 * Drives the sheet through real clicks and key events on the test document, then checks both what
 * the callback received and that the sheet's nodes are gone.
 */
import { browserActionSheet } from './browser';

const buttons = () => [...document.querySelectorAll('[role="dialog"] button')] as HTMLButtonElement[];

describe('browser action sheet', () => {
  it('shows the options as text and reports the chosen index once', () => {
    const callback = vi.fn();
    browserActionSheet.showActionSheetWithOptions(
      { options: ['<b>Delete</b>', 'Cancel'], destructiveButtonIndex: 0, cancelButtonIndex: 1 },
      callback,
    );
    expect(buttons().map((b) => b.textContent)).toEqual(['<b>Delete</b>', 'Cancel']);
    expect(document.querySelector('[role="dialog"] b')).toBeNull();
    buttons()[0].click();
    expect(callback).toHaveBeenCalledWith(0);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  // Each row pairs extra settings with the callback's expected argument lists: a cancel index of 1
  // gives one call with 1, and no cancel index gives no call.
  it.each([
    [{ cancelButtonIndex: 1 }, [[1]]],
    [{}, []],
  ])('dismissed with Escape and %j reports %j', (extra, calls) => {
    const callback = vi.fn();
    browserActionSheet.showActionSheetWithOptions({ options: ['Delete', 'Cancel'], ...extra }, callback);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(callback.mock.calls).toEqual(calls);
    expect(document.querySelector('[data-testid="action-sheet"]')).toBeNull();
  });
});

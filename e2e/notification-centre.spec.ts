/*
 * Checks the inbox and the push group switches of the notification centre, both when the back end
 * answers and when it fails. The configuration is chosen before each test, ahead of the first page
 * load. In both tests the Alerts tab brings up a preview alert, which is dismissed before the
 * screen under it is used.
 */
import { test, expect } from './fixtures';
import { alertNamed, button, tab } from './authJourney';

test.describe('the notification centre outside production', () => {
  test.beforeEach(async ({ backend }) => {
    await backend.useConfiguration('notifications');
  });

  test('the push groups say once that switching is only a preview, and switch all the same', async ({ page, audit }) => {
    await page.goto('/');
    await tab(page, 'Alerts').click({ timeout: 30_000 });
    const preview = alertNamed(page, 'Preview mode');
    await expect(preview).toContainText("You can see groups, but you can't toggle subscriptions.");
    await page.screenshot({ path: 'test-results/push-groups-preview.png' });
    await audit('the preview alert of the push groups');
    await preview.getByRole('button', { name: 'OK' }).click();
    const offers = page.getByRole('switch', { name: 'Member offers' });
    await offers.click();
    await expect(offers).toBeChecked();
    // The count is taken after the switch has moved, which proves that toggling did not raise the
    // alert a second time.
    await expect(alertNamed(page, 'Preview mode')).toHaveCount(0);
  });

  test('an inbox that fails to load offers a retry, and push groups that fail say there are none', async ({ page, backend, audit }) => {
    // The failure is set before the page loads, so the very first request of the inbox already
    // meets it.
    await backend.fail('notification-centre', 'status500');
    await page.goto('/');
    await expect(page.getByText('Unexpected error occurred.')).toBeVisible({ timeout: 30_000 });
    await expect(button(page, 'TRY AGAIN')).toBeVisible();
    await page.screenshot({ path: 'test-results/inbox-failed.png' });
    await audit('the inbox that failed to load');
    await tab(page, 'Alerts').click();
    await alertNamed(page, 'Preview mode').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('There are no push groups defined.')).toBeVisible();
    await page.screenshot({ path: 'test-results/push-groups-none.png' });
    await audit('the push groups that failed to load');

    await backend.reset();
    // The configuration is chosen again after the reset, so that the retry asks for the same
    // content with only the failure gone.
    await backend.useConfiguration('notifications');
    await tab(page, 'Inbox').click();
    await button(page, 'TRY AGAIN').click();
    await expect(button(page, 'Unread: Thanks for joining HarborLantern. News, festivals and offers arrive here.')).toBeVisible();
  });
});

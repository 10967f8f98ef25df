import { readBuildConfig } from '../build.config.mjs';
import { test, expect } from './fixtures';

// The first tab opens the social wall, whose extension is not part of this build yet: the
// runtime draws its plain empty state and names the screen in one console error.
const UNBUILT_FIRST_SCREEN = 'The screen "brevora.social.SocialWallScreen" is not registered, so its route cannot be shown.';

test('the app starts in the page and draws its root', async ({ page, pageErrors, audit }) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Buzz' })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('This screen is not available.')).toBeVisible();
  await expect(page.getByText('App configuration failed to load.')).toHaveCount(0);
  await page.waitForLoadState('networkidle');
  expect(pageErrors.thrown).toEqual([]);
  expect(pageErrors.console.filter((message) => message !== UNBUILT_FIRST_SCREEN)).toEqual([]);
  await audit('the first screen');
});

test('start-up that cannot load the configuration shows the failure with a retry', async ({ page, backend, audit }) => {
  await backend.fail('app', 'status500', { times: 1 });
  await page.goto('/');
  await expect(page.getByText('App configuration failed to load.')).toBeVisible({ timeout: 30_000 });
  await audit('the start-up failure');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('tab', { name: 'Buzz' })).toBeVisible({ timeout: 30_000 });
});

test('a configuration answer redirected to http: is refused: the failure shows with its retry', async ({ page, backend, baseURL }) => {
  const origin = new URL(baseURL!);
  const location = `http://${origin.host}/v1/apps/${readBuildConfig().appId}/configurations/current`;
  await backend.fail('app', 'redirect', { location, times: 1 });
  await page.goto('/');
  await expect(page.getByText('App configuration failed to load.')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('tab', { name: 'Buzz' })).toHaveCount(0);
  // The browser itself blocks an http: answer to an https page, as a request that could not be
  // sent: the network-error alert comes first.
  try {
    await page.getByRole('alert', { name: 'Network error' }).getByRole('button', { name: 'OK' }).click({ timeout: 2_000 });
  } catch {
    // No alert came: nothing to dismiss.
  }
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('tab', { name: 'Buzz' })).toBeVisible({ timeout: 30_000 });
});

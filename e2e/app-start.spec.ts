/*
 * Checks three ways of starting the app: a normal load, a configuration request that fails once,
 * and one that is redirected to http:. In both failure journeys the fault is set on `backend`
 * before `page.goto`, because the configuration is asked for while the app starts. Each failure is
 * limited to one time, so the press on Retry can reach the "Buzz" tab without a reload.
 */
import { readBuildConfig } from '../build.config.mjs';
import { test, expect } from './fixtures';

test('the app starts in the page and draws its root, the social wall on the first tab', async ({ page, pageErrors, audit }) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Buzz' })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('button', { name: 'Share your thoughts' })).toBeVisible();
  await expect(page.getByText('Ines Fisher').first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('App configuration failed to load.')).toHaveCount(0);
  // The `pageErrors` lists below are compared once, without polling, so the requests must have
  // settled first; an error logged later would be missed.
  await page.waitForLoadState('networkidle');
  expect(pageErrors.thrown).toEqual([]);
  expect(pageErrors.console).toEqual([]);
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

import { defineConfig } from '@playwright/test';

const chromium = process.env.CHROMIUM_PATH;

// Browser tests: the release-form app built against the local test back end, driven in the
// Chromium found on PATH or in CHROMIUM_PATH (never a downloaded browser).
export default defineConfig({
  testDir: '.',
  testMatch: /.*\.spec\.ts$/,
  globalSetup: './global-setup.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json']],
  use: {
    baseURL: process.env.HL_E2E_ORIGIN,
    ignoreHTTPSErrors: true,
    launchOptions: { executablePath: chromium },
    viewport: { width: 390, height: 844 },
  },
});

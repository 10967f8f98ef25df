import { test as base, expect } from '@playwright/test';

/** Errors the page printed or threw, collected for the test to assert on. */
export interface PageErrors {
  console: string[];
  thrown: string[];
}

export const test = base.extend<{ pageErrors: PageErrors }>({
  baseURL: async ({}, use) => {
    await use(process.env.HL_E2E_ORIGIN);
  },
  pageErrors: async ({ page }, use) => {
    const errors: PageErrors = { console: [], thrown: [] };
    page.on('console', (message) => {
      if (message.type() === 'error') errors.console.push(message.text());
    });
    page.on('pageerror', (error) => errors.thrown.push(String(error)));
    await use(errors);
  },
});

export { expect };


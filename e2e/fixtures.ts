import { test as base, expect } from '@playwright/test';

/** Errors the page printed or threw, collected for the test to assert on. */
export interface PageErrors {
  console: string[];
  thrown: string[];
}

/** The test back end's switches (see test-backend/control-api.ts). */
export interface BackendControl {
  fail(backend: string, mode: string, options?: { times?: number; delayMs?: number; location?: string; link?: unknown }): Promise<void>;
  reset(): Promise<void>;
  /** Serves a named configuration variant (test-backend/app-api/variants) until reset. */
  useConfiguration(name: string): Promise<void>;
  /** The content API's page size, until reset. */
  setPageSize(size: number): Promise<void>;
  requestCount(backend?: string): Promise<number>;
}

export const test = base.extend<{ pageErrors: PageErrors; backend: BackendControl }>({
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
  backend: async ({ request }, use) => {
    const origin = process.env.HL_E2E_ORIGIN;
    const post = async (path: string, data: unknown) => {
      const response = await request.post(`${origin}${path}`, { data });
      if (!response.ok()) throw new Error(`test back end control ${path} answered ${response.status()}`);
    };
    const control: BackendControl = {
      fail: (backend, mode, options = {}) => post('/__control/fail', { backend, mode, ...options }),
      reset: () => post('/__control/reset', {}),
      useConfiguration: (name) => post('/__control/configuration', { name }),
      setPageSize: (size) => post('/__control/page-size', { size }),
      requestCount: async (backend) => {
        const query = backend ? `?backend=${encodeURIComponent(backend)}` : '';
        const response = await request.get(`${origin}/__control/requests${query}`);
        return ((await response.json()) as { count: number }).count;
      },
    };
    await control.reset();
    await use(control);
    await control.reset();
  },
});

export { expect };

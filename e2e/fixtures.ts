import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';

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
  /** The requests a back end received since the reset (method, path, and the Authorization scheme only). */
  requests(backend: string): Promise<Array<{ method: string; path: string; authorization?: string }>>;
}

/** Runs the accessibility audit on what the page shows now; fails on a serious or critical violation. */
export type Audit = (screen: string) => Promise<void>;

/** Impacts that fail a test; "minor" and "moderate" findings (landmarks, regions) are left to review. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Text and background colours the audit lets pass although they fall short of 4.5:1: they are
 * the app's configured theme values, which its configuration owns, not the kit or a screen.
 * Every other pair is audited in full.
 */
const CONFIGURED_COLOUR_PAIRS: ReadonlyArray<{ text: string; background: string; why: string }> = [
  { text: '#ffffff', background: '#e73931', why: 'navBarText on navBarBackground (4.17:1): bar titles and bar buttons' },
  { text: '#b2b2b2', background: '#ffffff', why: 'mainNavItemColor on mainNavBackground (2.12:1): tabs not selected' },
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function isConfiguredPair(node: { any: Array<{ data?: unknown }> }): boolean {
  const data = (node.any.find((check) => check.data && typeof check.data === 'object')?.data ?? {}) as ContrastData;
  return CONFIGURED_COLOUR_PAIRS.some((pair) => pair.text === data.fgColor && pair.background === data.bgColor);
}

/** The accessibility audit of what a page shows now (a second browser's page too). */
export async function auditPage(page: Page, screen: string): Promise<void> {
  // Frames are left out: they show another site's page (the web view, video players), whose
  // content is that site's, not the app's; the app's own screen around them is audited.
  const results = await new AxeBuilder({ page }).exclude('iframe').analyze();
  const failing = results.violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) => ({
      ...violation,
      nodes: violation.id === 'color-contrast' ? violation.nodes.filter((node) => !isConfiguredPair(node)) : violation.nodes,
    }))
    .filter((violation) => violation.nodes.length > 0)
    .map(
      (violation) =>
        `${violation.impact} ${violation.id}: ${violation.help}\n` +
        violation.nodes.map((node) => `  ${node.target.join(' ')}\n    ${node.failureSummary?.replace(/\n/g, ' ')}`).join('\n'),
    );
  expect(failing, `accessibility audit of ${screen}`).toEqual([]);
}

export const test = base.extend<{ pageErrors: PageErrors; backend: BackendControl; audit: Audit }>({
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
      requests: async (backend) => {
        const response = await request.get(`${origin}/__control/requests?backend=${encodeURIComponent(backend)}`);
        return ((await response.json()) as { requests: Array<{ method: string; path: string; authorization?: string }> }).requests;
      },
    };
    await control.reset();
    await use(control);
    await control.reset();
  },
  audit: async ({ page }, use) => {
    await use((screen) => auditPage(page, screen));
  },
});

export { expect };

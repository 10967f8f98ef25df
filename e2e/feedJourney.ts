// What the feed readers' journeys share: finding rows by name and screenshots on request.
import type { Page } from '@playwright/test';

// Where browser tests leave their screenshots when asked to (HL_E2E_SHOTS=folder).
const SHOTS = process.env.HL_E2E_SHOTS;
export async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A row, tile or cell named by its title, then perhaps by what else it shows (its age). */
export const row = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${escape(title)}( |$)`, 'i') }).filter({ visible: true });
export const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
export const text = (page: Page, value: string | RegExp) => page.getByText(value, { exact: true }).filter({ visible: true });

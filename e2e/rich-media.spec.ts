/*
 * Opens preview pages that draw rich-media bodies, then checks what was drawn, which requests went
 * out and which errors the page raised. Stubs and listeners are set up before the page is opened,
 * because they would miss anything that happened earlier. An ordinary body and a hostile one are
 * drawn at the default pixel ratio; the resizing of remote pictures is measured at a ratio of 2,
 * where CSS pixels and device pixels differ.
 */
import type { Page, Request } from '@playwright/test';
import { test, expect } from './fixtures';
import { stubOtherOrigins } from './otherOrigins';

const RICH = '/ui-addons/html/fixtures/preview.html?fixture=rich';
const HOSTILE = '/ui-addons/html/fixtures/preview.html?fixture=hostile';
const REMOTE_PHOTO = 'https://images.harborlantern.example/photos/lantern-parade.jpg';

const origin = () => process.env.HL_E2E_ORIGIN!;

/** Dialogs the page opened (each is dismissed so nothing waits on it). */
function watchDialogs(page: Page): string[] {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.dismiss();
  });
  return dialogs;
}

/**
 * The returned array keeps filling while the page runs, so read it only after the picture has
 * loaded. Proxy calls are told apart by the root path followed directly by a query; the preview
 * page has a longer path and is not counted.
 */
function watchProxyRequests(page: Page): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${origin()}/?`)) requests.push(request);
  });
  return requests;
}

/**
 * The computed size is a string such as `16px`; parseFloat drops the unit so that sizes compare as
 * numbers.
 */
const fontSize = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

test.describe('rich-media view', () => {
  test('draws headings, text, links, pictures and attachments of a rich body', async ({ page, pageErrors, audit }) => {
    await stubOtherOrigins(page);
    await page.goto(RICH);

    for (const text of [
      'Harbour Festival',
      'Programme',
      'Highlights',
      'Lantern parade',
      'Fish market',
      'Come early, the pier fills up fast.',
    ]) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    // Headings stand out from the running text.
    const body = await fontSize(page, 'Lantern parade');
    expect(await fontSize(page, 'Harbour Festival')).toBeGreaterThan(body);
    expect(await fontSize(page, 'Highlights')).toBeGreaterThan(body);

    // Screen readers find the headings, each at its level.
    for (const [name, level] of [
      ['Harbour Festival', 1],
      ['Programme', 2],
      ['Highlights', 3],
    ] as const) {
      await expect(page.getByRole('heading', { name, level, exact: true })).toBeVisible();
    }
    const links = page.getByRole('link');
    // Passing an array fixes the number and order of the links as well as their texts.
    await expect(links).toHaveText(['full programme', 'write to us']);

    await expect(page.getByRole('img', { name: 'The old pier' })).toBeVisible();
    // The two picture attachments and the video attachment of the item.
    const pictures = page.locator('img');
    // currentSrc stays empty until the browser has picked a source, hence the poll. The order
    // matters: two embedded pictures first, then the remote one.
    await expect
      .poll(() => pictures.evaluateAll((list) => list.map((img) => (img as HTMLImageElement).currentSrc)))
      .toEqual([
        expect.stringMatching(/^data:image\/png/),
        expect.stringMatching(/^data:image\/png/),
        expect.stringContaining('lantern-parade.jpg'),
      ]);
    await expect(page.locator('video')).toHaveAttribute('src', 'https://media.example.org/clips/harbour.mp4');
    await audit('a rich body');

    expect(pageErrors.thrown).toEqual([]);
    expect(pageErrors.console).toEqual([]);
  });

  test('draws a hostile body as its text and runs none of its scripts, handlers or script links', async ({ page, pageErrors }) => {
    const dialogs = watchDialogs(page);
    const outside = await stubOtherOrigins(page);
    await page.goto(HOSTILE);

    for (const text of ['Visible heading', 'A javascript link', 'A mixed-case link', 'A data link', 'A div with handlers', 'Last line.']) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(page.getByText(/Before the script\.\s*After the script\./)).toBeVisible();
    // The style element did not hide the page.
    await expect(page.locator('body')).toBeVisible();

    // Pressing and hovering everything that carried code must do nothing.
    await page.getByText('A javascript link', { exact: true }).click();
    await page.getByText('A mixed-case link', { exact: true }).click();
    await page.getByText('A data link', { exact: true }).click();
    await page.getByText('A div with handlers', { exact: true }).hover();
    await page.getByText('A div with handlers', { exact: true }).click();
    // Gives anything the presses may have set off time to reach the network before the checks
    // below.
    await page.waitForLoadState('networkidle');

    expect(page.url()).toBe(`${origin()}${HOSTILE}`);
    // The main frame counts as one, so a length of 1 means the body added no frame.
    expect(page.frames()).toHaveLength(1);
    expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
    // Counted inside `#root` alone, so that scripts and styles the page itself holds elsewhere do
    // not enter the result.
    expect(await page.locator('#root script, #root style, #root iframe, #root svg, #root object').count()).toBe(0);
    // The three link texts were found above, yet none may have the link role: they are drawn as
    // plain text.
    expect(await page.getByRole('link').count()).toBe(0);
    expect(dialogs).toEqual([]);
    expect(outside).toEqual([]);
    expect(pageErrors.thrown).toEqual([]);
    expect(pageErrors.console).toEqual([]);
  });
});

test.describe('remote pictures at device pixel ratio 2', () => {
  test.use({ deviceScaleFactor: 2 });

  test('a remote picture is requested from the resizing proxy at its drawn size in device pixels', async ({ page, pageErrors }) => {
    const outside = await stubOtherOrigins(page);
    const proxied = watchProxyRequests(page);
    await page.goto(RICH);

    // Matching on part of the file name finds the picture even though its address is now the
    // proxy's, with the original inside the query.
    const picture = page.locator('img[src*="lantern-parade"]');
    await expect(picture).toHaveCount(1);
    // A natural width above 0 means the picture has loaded, so its proxy request is already in the
    // list.
    await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    // The drawn box is the picture's parent: the platform image draws its picture as a background.
    const box = (await picture.locator('..').boundingBox())!;

    // Exactly one request: the picture must not be fetched at one size and then again at another.
    expect(proxied.map((request) => request.url())).toHaveLength(1);
    const url = new URL(proxied[0].url());
    expect(`${url.origin}${url.pathname}`).toBe(`${origin()}/`);
    expect([...url.searchParams.keys()]).toEqual(['url', 'w', 't', 'h']);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      url: `ssl:${REMOTE_PHOTO.slice('https://'.length)}`,
      w: String(Math.round(box.width * 2)),
      t: 'fit',
      h: String(Math.round(box.height * 2)),
    });
    expect((await proxied[0].response())?.status()).toBe(200);
    // Neither the remote address itself nor any data picture was asked for.
    expect(outside).toEqual([]);
    expect(pageErrors.console).toEqual([]);
  });
});

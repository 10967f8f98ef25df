/*
 * Follows a reader through two video lists, with large and small rows, into the details, and
 * checks what plays there: a clip file in a video element or an embedded player in an iframe. A
 * second journey makes the content API fail, recovers with the retry button and ends on an empty
 * category. The back end is set up before the app starts, so the first load already meets those
 * settings.
 */
import { chooseCategory, start, tab, visibleButton, visibleText } from './contentJourney';
import { test, expect } from './fixtures';
import { stubOtherOrigins } from './otherOrigins';

test('videos in both row layouts; details play a clip file in place and a watch page in the site’s player', async ({
  page,
  backend,
  audit,
  pageErrors,
}) => {
  const asked = await stubOtherOrigins(page);
  await backend.useConfiguration('videos-lists');
  await start(page, 'Videos');

  await expect(visibleButton(page, /^A tour of the harbour.*0:03$/)).toBeVisible({ timeout: 15_000 });
  await audit('large video rows');
  await visibleButton(page, /^A tour of the harbour/).click();
  const clip = page.locator('video');
  await expect(clip).toHaveAttribute('src', `${process.env.HL_E2E_ORIGIN}/media/clips/harbour-tour.webm`);
  await expect(page.getByText('filmed at dawn', { exact: true })).toBeVisible();
  await audit('video details with a clip');
  // The clip really plays: its time moves on.
  await clip.evaluate((video: HTMLVideoElement) => {
    // Muted first, as browsers can refuse to start sound by script. The promise of play() is
    // handed back, so a refused start fails the test.
    video.muted = true;
    return video.play();
  });
  await expect.poll(() => clip.evaluate((video: HTMLVideoElement) => video.currentTime)).toBeGreaterThan(0.2);
  await visibleButton(page, 'Back').click();

  await tab(page, 'Small videos').click();
  // The rows of the tab before stay in the page, hidden: press the ones of this tab once it shows.
  await expect(page.getByRole('heading', { name: /^SMALL VIDEOS/ })).toBeVisible();
  await expect(visibleButton(page, /^Lantern night from above/)).toBeVisible();
  await audit('small video rows');
  await visibleButton(page, /^Lantern night from above/).click();
  const player = page.locator('iframe');
  await expect(player).toHaveAttribute('src', 'https://www.youtube.com/embed/aqz-KE-bpKQ');
  await audit('video details with a watch page');
  // The list can still grow while the player loads, hence the poll. The set folds repeats: three
  // requests to one host make one entry, while a second host fails the check.
  await expect.poll(() => [...new Set(asked)]).toEqual(['www.youtube.com']);
  expect(pageErrors.console).toEqual([]);
  expect(pageErrors.thrown).toEqual([]);
});

test('a video list whose content API answers 500 shows the error and loads on retry; an empty category shows the placeholder', async ({
  page,
  backend,
  audit,
}) => {
  await backend.useConfiguration('videos-lists');
  await backend.fail('content', 'status500');
  await start(page, 'Videos');
  await expect(visibleText(page, 'Unexpected error occurred.')).toBeVisible({ timeout: 15_000 });
  await audit('video list failed');

  await backend.reset();
  await backend.useConfiguration('videos-lists');
  await visibleButton(page, 'TRY AGAIN').click();
  await expect(visibleButton(page, /^A tour of the harbour/)).toBeVisible({ timeout: 15_000 });

  await chooseCategory(page, 'Harbour films', 'Archive');
  // The placeholder has a TRY AGAIN button too, so the message is what tells an empty category
  // from a failed load.
  await expect(visibleText(page, 'Please create content and reload your app.')).toBeVisible({ timeout: 15_000 });
  await expect(visibleButton(page, 'TRY AGAIN')).toBeVisible();
  await audit('empty video category');
});

/*
 * Pins the hour format for three locales and an unreadable tag.
 */
import { hourFormatOf } from './hourFormat';

it.each([
  ['en-US', '12'],
  ['de-DE', '24'],
  ['en-GB', '24'],
  ['not a locale!', '12'],
])('the clock of %s has %s hours', (locale, format) => {
  expect(hourFormatOf(locale)).toBe(format);
});

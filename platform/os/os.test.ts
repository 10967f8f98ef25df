/*
 * Checks how a setting's text maps to a platform name, and that Platform follows whichever
 * implementation is installed.
 */
import { platformFromSetting } from './browser';
import { createFakeOs } from './fake';
import { Platform, setOsService } from './index';

it.each([
  [null, 'ios'],
  ['', 'ios'],
  ['android', 'android'],
  [' Android ', 'android'],
  ['windows', 'ios'],
])('the setting %j gives %s', (setting, expected) => {
  expect(platformFromSetting(setting)).toBe(expected);
});

it('reads the installed implementation at each call', () => {
  const fake = createFakeOs({ OS: 'android', Version: 21 });
  const restore = setOsService(fake);
  expect([Platform.OS, Platform.Version, Platform.select({ android: 'a', ios: 'i' })]).toEqual(['android', 21, 'a']);
  fake.set('ios');
  // With no ios entry among the choices, the switched fake falls back to the default.
  expect(Platform.select({ android: 'a', default: 'd' })).toBe('d');
  restore();
});

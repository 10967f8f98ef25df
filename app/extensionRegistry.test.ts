/*
 * Checks that the registry's ids are complete, sorted and well formed, and that the `ext` helpers
 * of two extensions build full names from an id and a screen name.
 */
import { extensionRegistry } from './extensionRegistry';
import { ext as placesExt } from 'extensions/brevora.places/const';
import { ext as webViewExt } from 'extensions/brevora.web-view/const';

describe('extension registry', () => {
  it('lists the 44 extensions in alphabetical order', () => {
    const ids = Object.keys(extensionRegistry);
    expect(ids).toHaveLength(44);
    // The ids are copied before sorting because sort() works in place; without the copy the list
    // would be compared with itself.
    expect(ids).toEqual([...ids].sort());
    expect(ids.every((id) => /^brevora\.[a-z0-9-]+$/.test(id))).toBe(true);
  });

  it.each([
    [webViewExt('WebViewScreen'), 'brevora.web-view.WebViewScreen'],
    [webViewExt(), 'brevora.web-view'],
    [webViewExt(''), 'brevora.web-view'],
    [placesExt('PlacesListScreen'), 'brevora.places.PlacesListScreen'],
  ])('ext() forms %s', (formed, expected) => {
    expect(formed).toBe(expected);
  });
});

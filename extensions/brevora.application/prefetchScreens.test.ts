/*
 * Checks that prefetching waits for idle time and then loads only modules whose screens a shortcut
 * names. The fake interactions service holds the task back until `flushIdle`, and `loads` records
 * the extension id each time a module is asked for.
 */
import { lazyScreens } from 'core';
import { createTestApp } from 'core/testing/createTestApp';
import { setInteractionsService } from 'platform/interactions';
import { createFakeInteractions } from 'platform/interactions/fake';
import { loadLocalConfiguration } from './configurationActions';
import { prefetchShortcutScreens } from './prefetchScreens';
import { createTestStore } from './testing/createTestStore';

const interactions = createFakeInteractions();
let restore: () => void;
beforeEach(() => {
  restore = setInteractionsService(interactions);
});
afterEach(() => restore());

/** The screens of one extension, whose module is asked for through `loads`. */
function extensionScreens(loads: string[], id: string, names: string[]) {
  const load = () => {
    loads.push(id);
    return Promise.resolve({ screens: Object.fromEntries(names.map((name) => [name, () => null])) });
  };
  const table = lazyScreens(load, Object.fromEntries(names.map((name) => [name, {}])) as Record<string, Record<string, never>>);
  // Screens are looked up by full name, such as 'brevora.places.PlacesListScreen', so the
  // extension id is put in front.
  return Object.fromEntries(Object.entries(table).map(([name, screen]) => [`${id}.${name}`, screen]));
}

it('loads, once the page idles, the code of the screens that shortcuts open, and no other', async () => {
  const store = createTestStore();
  store.dispatch(loadLocalConfiguration());
  const loads: string[] = [];
  const screens = {
    // The places shortcut opens the list with icons and its details in the medium layout.
    ...extensionScreens(loads, 'brevora.places', ['PlacesListScreen', 'PlacesListWithIcons', 'MediumPlaceDetails']),
    ...extensionScreens(loads, 'brevora.books', ['BooksListScreen']),
  };
  const app = createTestApp(store, { getScreens: () => screens });

  prefetchShortcutScreens(app);
  // Gives a load started too early a turn to show up before the list is checked.
  await Promise.resolve();
  expect(loads).toEqual([]);
  interactions.flushIdle();
  await Promise.resolve();
  // One entry, though the places shortcut opens more than one screen of that module: they share a
  // single load.
  expect(loads).toEqual(['brevora.places']);
});

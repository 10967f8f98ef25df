/*
 * Opens the Places tab and then one place, and checks that a tracker hears of both screens. The
 * app runs against the test back end, and a recording middleware collects the title and payload of
 * each screen view.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { SHORTCUT_IDS } from 'extensions/brevora.application/configuration';
import { createScreenViewMiddleware } from 'extensions/brevora.analytics';
import { renderAppWithTracker, useJourneyBackend } from './testing/journeyApp';

useJourneyBackend();

describe('screen views on the road to a place', () => {
  it('reach a tracker at 201 with the screen and shortcut of each route', async () => {
    const seen: Array<{ title?: unknown; screen?: unknown; shortcutId?: unknown; extension?: unknown; appId?: unknown }> = [];
    renderAppWithTracker(
      createScreenViewMiddleware((action: any) => {
        seen.push({ title: action.title, ...action.payload });
      }),
    );

    const placesTab = await screen.findByRole('tab', { name: 'Places' }, { timeout: 20_000 });
    await act(async () => {
      fireEvent.click(placesTab);
    });
    const row = await screen.findByRole('button', { name: 'Anchor & Oar' }, { timeout: 20_000 });
    await act(async () => {
      fireEvent.click(row);
    });

    // The view of the details screen may be reported after the click has settled, so the test
    // waits for it before comparing the whole list.
    await waitFor(() => expect(seen.map((view) => view.screen)).toContain('brevora.places.MediumPlaceDetails'));
    const places = SHORTCUT_IDS.places;
    // Order and extra entries are left open, since other screens, such as the first tab, may
    // report views too. Only the two named records must be present.
    expect(seen).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          screen: 'brevora.places.PlacesListWithIcons',
          shortcutId: places,
          extension: 'brevora.places',
          appId: String(__HL_BUILD_CONFIG__.appId),
        }),
        expect.objectContaining({ screen: 'brevora.places.MediumPlaceDetails', shortcutId: places, title: 'Anchor & Oar' }),
      ]),
    );
    // The whole app starts here, its first tab drawing the social wall: more than a unit's time,
    // and more again while the other test files run beside it.
  }, 60_000);
});

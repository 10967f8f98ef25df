/*
 * Checks the map screen through what it hands the fake map, the navigation bar and the linking
 * service. The store stays empty because the screen works from its marker and title props alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRecordingStore, renderScreen } from 'core/testing/screenHarness';
import { setLinkingService } from 'platform/linking';
import { createFakeLinking } from 'platform/linking/fake';
import { setMapService } from 'platform/maps';
import { createFakeMaps } from 'platform/maps/fake';
import { setOsService } from 'platform/os';
import { createFakeOs } from 'platform/os/fake';
import { MapScreen } from './MapScreen';

const marker = { latitude: 45.815, longitude: 15.9819, title: '1 Harbour Square' };

let maps: ReturnType<typeof createFakeMaps>;
let os: ReturnType<typeof createFakeOs>;
let linking: ReturnType<typeof createFakeLinking>;
const undo: Array<() => void> = [];
beforeEach(() => {
  maps = createFakeMaps();
  // Android is the starting platform; the directions cases set their own.
  os = createFakeOs({ OS: 'android' });
  linking = createFakeLinking();
  undo.push(setMapService(maps), setOsService(os), setLinkingService(linking));
});
afterEach(() => undo.splice(0).forEach((restore) => restore()));

const open = (props: Record<string, unknown>) => renderScreen(createRecordingStore({}).store, <MapScreen {...props} />);

describe('about map screen', () => {
  it('centres the selected marker with a small span and titles the bar in upper case', () => {
    const { bar } = open({ marker, title: 'HarborLantern Community' });
    expect(bar()).toMatchObject({ styleName: 'no-border', title: 'HARBORLANTERN COMMUNITY' });
    // Both spans come from the one region constant, so the map is centred exactly on the marker.
    expect(maps.props().initialRegion).toEqual({ latitude: 45.815, longitude: 15.9819, latitudeDelta: 0.03, longitudeDelta: 0.03 });
    expect(screen.getAllByTestId('map-pin').map((pin) => pin.dataset.selected)).toEqual(['true']);
  });

  // Only iOS has a web page to fall back on; Android without "geo:" support opens nothing and
  // raises no error.
  it.each([
    ['android', true, ['geo:45.815,15.9819']],
    ['ios', true, ['geo:45.815,15.9819']],
    ['ios', false, ['https://maps.apple.com/?ll=45.815,15.9819']],
    ['android', false, []],
  ] as const)('on %s with "geo:" links opening: %s, directions open %j', async (platform, geoOpens, opened) => {
    os.set(platform);
    // Refuses just the "geo:" links, so the web address would still be reported as openable.
    undo.push(setLinkingService({ ...linking, canOpenURL: async (url) => geoOpens || !url.startsWith('geo:') }));
    const { bar } = open({ marker, title: 'Harbour' });
    // The bar holds its right side as a function, so its result is rendered separately to bring
    // the button onto the page.
    render(bar()!.renderRightComponent({ navBarProps: bar() }));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Directions' }));
    });
    expect(linking.opened()).toEqual(opened);
  });

  it('offers no directions for a marker without a usable position', () => {
    // One valid coordinate is not enough: with a NaN latitude there is no position, hence no
    // button and no pin. The missing title becomes an empty string.
    const { bar } = open({ marker: { latitude: Number.NaN, longitude: 15.98, title: '' } });
    expect(bar()!.renderRightComponent({ navBarProps: bar() })).toBeNull();
    expect(screen.queryAllByTestId('map-pin')).toEqual([]);
    expect(bar()!.title).toBe('');
  });
});

/*
 * Checks the scanner's debounce and its refused-permission view against fake camera and linking
 * services, then the one-shot scan action without any rendering. The services are swapped in
 * before each test and put back afterwards, so no test sees another's reads or opened addresses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CLOSE_MODAL, OPEN_MODAL } from 'core/navigation';
import { setCameraService } from 'platform/camera';
import { createFakeCamera } from 'platform/camera/fake';
import { setLinkingService } from 'platform/linking';
import { createFakeLinking } from 'platform/linking/fake';
import { scanQRCode } from '../actions';
import { QRCodeScanner } from './QRCodeScanner';

let camera: ReturnType<typeof createFakeCamera>;
let linking: ReturnType<typeof createFakeLinking>;
let restore: Array<() => void>;

beforeEach(() => {
  camera = createFakeCamera();
  linking = createFakeLinking();
  // Each setter returns a function that undoes its replacement; these are kept for the cleanup.
  restore = [setCameraService(camera), setLinkingService(linking)];
});
afterEach(() => {
  restore.forEach((undo) => undo());
  vi.useRealTimers();
});

async function showScanner(onQRCodeScanned = vi.fn()) {
  render(<QRCodeScanner onQRCodeScanned={onQRCodeScanned} />);
  // Lets the pending permission answer settle, since the scanner draws nothing while permission is
  // undecided.
  await act(async () => {});
  return onQRCodeScanned;
}

describe('the code scanner', () => {
  // Quiet is measured from the previous read, passed or not: 150 reads about 33 ms apart pass
  // once, where counting from the last passed read would give five. In the last case 1800 comes
  // exactly 1000 ms after 800, which is already enough.
  it.each([
    ['a code held in view, read 30 times a second for five seconds', Array.from({ length: 150 }, (_, i) => Math.round((i * 1000) / 30)), 1],
    ['two reads 1.5 s apart', [0, 1500], 2],
    ['two reads 0.5 s apart', [0, 500], 1],
    ['a read a second after the last of a burst', [0, 400, 800, 1800], 2],
  ])('passes %s that many times', async (_name, times, passes) => {
    // Only the date is faked, so promises and the rendering helpers keep working normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    const scanned = await showScanner();
    let now = 0;
    for (const at of times) {
      // The table holds times from the start, so the clock moves by the difference: 0, 400, 800,
      // 1800 advances by 0, 400, 400 and 1000.
      vi.advanceTimersByTime(at - now);
      now = at;
      camera.read('["card-1"]');
    }
    expect(scanned).toHaveBeenCalledTimes(passes);
    expect(scanned).toHaveBeenLastCalledWith({ data: '["card-1"]', type: 'QRCode' });
  });

  it('asks for the camera once and, refused, offers the settings instead of a preview', async () => {
    // Must come before rendering, because the scanner asks for permission as it mounts.
    camera.deny();
    await showScanner();
    expect(screen.getByText('Camera permission not granted.')).toBeTruthy();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Change permissions' }));
    await act(async () => {});
    expect(linking.opened()).toEqual(['app-settings:']);
    expect(camera.checks()).toBe(1);
  });
});

describe('scanning one code', () => {
  it('closes the modal at the first code with content and hands on that text once', () => {
    const onCode = vi.fn();
    const dispatched: any[] = [];
    const dispatch = (action: any) => (dispatched.push(action), action);
    // The thunk is run by hand with a dispatch that records actions, so the callback can be taken
    // from the opened route's props.
    scanQRCode(onCode, 'Scan')(dispatch as never, () => ({}) as never, undefined);
    const [opened] = dispatched;
    expect(opened).toMatchObject({ type: OPEN_MODAL, route: { screen: 'brevora.camera.QRCodeScannerScreen', props: { title: 'Scan' } } });
    const { onQRCodeScanned } = opened.route.props;
    // An empty read must not use up the single scan; the next one does, and the third is ignored.
    onQRCodeScanned({ data: '' });
    onQRCodeScanned({ data: 'HL-20240501' });
    onQRCodeScanned({ data: 'HL-20240502' });
    expect(onCode.mock.calls).toEqual([['HL-20240501']]);
    expect(dispatched.filter((action) => action.type === CLOSE_MODAL)).toHaveLength(1);
  });
});

/*
 * Checks how a screen wrapped by `currentLocation` obtains a position, when the wrapper asks for
 * permission and what it leaves in the store. The tests mount a recording probe inside the
 * wrapper, trigger `checkPermissionStatus` and let the fakes' promises settle before reading
 * results. The fake location decides whether a request is granted and counts the requests, the
 * fake alert holds the prompts, and the store carries the decision from one check to the next.
 * Both fakes are installed before each test and removed after it, so mounting has to happen inside
 * a test.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { I18n } from 'core/translator';
import { createFakeAlert } from 'platform/alert/fake';
import { setAlertService } from 'platform/alert';
import { createFakeLocation } from 'platform/location/fake';
import { setLocationService } from 'platform/location';
import { brevora, currentLocation, getLocationPermissionStatus, updateLocationPermission, updateSecondPromptStatus } from '../index';
import type { CurrentLocationProps } from './currentLocation';
import { createContentTestStore } from '../testing/contentTestStore';

// The wrapper takes its rationale and prompt texts from `I18n.t`, so the translations must be
// stored before a test compares the English sentences.
I18n.store(brevora.i18n.translations);

type Fake = ReturnType<typeof createFakeLocation>;
let location: Fake;
let alerts: ReturnType<typeof createFakeAlert>;
const restore: Array<() => void> = [];

beforeEach(() => {
  location = createFakeLocation({ granted: false });
  alerts = createFakeAlert();
  // Each setter returns its own undo function. `afterEach` empties the list with `splice(0)`, so
  // no undo is carried over into the next test.
  restore.push(setLocationService(location), setAlertService(alerts));
});
afterEach(() => {
  restore.splice(0).forEach((undo) => undo());
  vi.restoreAllMocks();
});

/** Lets queued answers (permission, position, dispatches) arrive. */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

function mount({ askOnEveryChange = false } = {}) {
  const store = createContentTestStore();
  // One entry per render of the probe: the last one is what the screen holds now, and the length
  // serves as a render count.
  const seen: CurrentLocationProps[] = [];
  // Stands in for a list that asks for a position whenever it has none (on every new props).
  function Probe(props: CurrentLocationProps) {
    seen.push(props);
    // Without a dependency list the effect runs after every render, so a wrapper that kept
    // changing props on a refusal would loop here.
    useEffect(() => {
      if (askOnEveryChange && !props.currentLocation) props.checkPermissionStatus();
    });
    return null;
  }
  const Wrapped = currentLocation(Probe);
  render(
    <Provider store={store}>
      <Wrapped title="Places" />
    </Provider>,
  );
  const latest = () => seen[seen.length - 1];
  const check = async () => {
    act(() => latest().checkPermissionStatus());
    await settle();
  };
  const stored = () => getLocationPermissionStatus(store.getState());
  return { store, seen, latest, check, stored };
}

describe('currentLocation', () => {
  it('asks the system with the rationale first; a refusal records "denied" without an alert', async () => {
    const { check, stored, latest } = mount();
    expect(latest()).toMatchObject({ title: 'Places', currentLocation: null, permissionStatus: { secondPrompt: false } });
    await check();
    expect(location.permissionRequests()).toEqual([
      { title: 'Location Permission', message: 'This app needs access to your location to display relevant data.' },
    ]);
    // The position is requested even though the permission was refused; the failure of that
    // request is what records "denied".
    expect(location.positionRequests()).toBe(1);
    expect(stored()).toEqual({ permission: 'denied', secondPrompt: false });
    expect(alerts.shown()).toEqual([]);
  });

  it('prompts once after a repeated refusal; "Enable" asks the system again, then the position', async () => {
    const { check, stored } = mount();
    await check();
    // With "denied" stored, this check skips the system dialog and goes straight to the position.
    // That second refusal brings the alert, while the permission requests stay at one.
    await check();
    expect(alerts.shown()).toEqual([
      {
        title: 'Grant location access',
        message: 'You disabled location permissions for this application. Do you want to enable them now?',
        buttons: ['Enable', 'Cancel'],
      },
    ]);
    expect(stored()).toEqual({ permission: 'denied', secondPrompt: true });
    expect(location.permissionRequests()).toHaveLength(1);

    location.grant();
    // The button runs `requestPermission`, which asks the system although a decision is stored.
    // The position that follows turns the record to "approved" and clears the second prompt flag.
    act(() => alerts.press('Enable'));
    await settle();
    expect(location.permissionRequests()).toHaveLength(2);
    expect(stored()).toEqual({ permission: 'approved', secondPrompt: false });
  });

  it('"Cancel" keeps the refusal and later refusals stay silent', async () => {
    const { check, stored } = mount();
    await check();
    await check();
    act(() => alerts.press('Cancel'));
    await check();
    await check();
    expect(alerts.shown()).toEqual([]);
    expect(stored()).toEqual({ permission: 'denied', secondPrompt: true });
    expect(location.permissionRequests()).toHaveLength(1);
    // Four checks make four position requests: the first after the system's answer, the other
    // three directly because a decision is stored.
    expect(location.positionRequests()).toBe(4);
  });

  it.each([
    // stored permission, stored second prompt, granted, recorded afterwards
    [undefined, false, true, { permission: 'approved', secondPrompt: false }],
    ['approved', false, true, { permission: 'approved', secondPrompt: false }],
    ['approved', false, false, { permission: 'denied', secondPrompt: false }],
    ['denied', true, true, { permission: 'approved', secondPrompt: false }],
    ['denied', true, false, { permission: 'denied', secondPrompt: true }],
  ] as const)('stored %s (second prompt %s), granted %s: records %o with no alert', async (permission, secondPrompt, granted, expected) => {
    const { store, check, stored, latest } = mount();
    act(() => {
      // The `undefined` row dispatches no permission, which leaves the store undecided and makes
      // it the one row that reaches the system request.
      if (permission) store.dispatch(updateLocationPermission(permission));
      store.dispatch(updateSecondPromptStatus(secondPrompt));
    });
    if (granted) location.grant();
    await check();
    expect(stored()).toEqual(expected);
    expect(alerts.shown()).toEqual([]);
    expect(latest().currentLocation !== null).toBe(granted);
    // A stored decision needs no system request.
    expect(location.permissionRequests()).toHaveLength(permission ? 0 : 1);
  });

  it('keeps the position, and gives the screen new props only when it really moves', async () => {
    location.grant();
    const { check, seen, latest } = mount();
    await check();
    expect(latest().currentLocation?.coords).toMatchObject({ latitude: 45.81, longitude: 15.98 });
    const drawn = seen.length;
    await check();
    // The fake has not moved, so the second answer holds the same coordinates and must not cause
    // another render.
    expect(seen.length).toBe(drawn);
    location.moveTo(45.1, 13.6);
    await check();
    expect(latest().currentLocation?.coords).toMatchObject({ latitude: 45.1, longitude: 13.6 });
    location.deny();
    await check();
    expect(latest().currentLocation).toBeNull();
  });

  it('never polls while refused, even for a screen that asks on every new props', async () => {
    const { seen, stored } = mount({ askOnEveryChange: true });
    await settle();
    await settle();
    const asked = location.positionRequests();
    const drawn = seen.length;
    // Refused, then prompted once; after that nothing changes, so nothing asks again.
    expect(stored()).toEqual({ permission: 'denied', secondPrompt: true });
    expect(alerts.shown()).toHaveLength(1);
    // At most three: one after the system's answer, one after "denied" is stored, one after the
    // second prompt flag is set. The last refusal changes no props, so the effect does not run
    // again.
    expect(asked).toBeLessThanOrEqual(3);
    // Real time passes here, so a retry started by a timer would be noticed as well as one started
    // by a promise.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await settle();
    expect(location.positionRequests()).toBe(asked);
    expect(seen.length).toBe(drawn);
  });

  it('a failed system request is a console warning and asks for no position', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    location.failPermissionRequest(new Error('no permission service'));
    const { check, stored } = mount();
    await check();
    expect(warn).toHaveBeenCalledWith(new Error('no permission service'));
    // A rejected request ends in the branch that warns and clears `checking` without going on to
    // `requestPosition`. No decision is stored, so a later check would ask the system again.
    expect(location.positionRequests()).toBe(0);
    expect(stored()).toEqual({ permission: undefined, secondPrompt: false });
  });
});

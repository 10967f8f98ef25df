/*
 * Runs the timing driver on a fake clock, then draws a probe through `connectAnimation` and
 * compares the style that reaches it. A plain `Driver` in the context stands for the scroll
 * position. The probe's styles collect in one array shared by the tests, so assertions read its
 * last entry.
 */
import { act, render } from '@testing-library/react';
import { connectAnimation } from './connectAnimation';
import { Driver } from './Driver';
import { DriverContext } from './DriverContext';
import { HERO_DISTANCE, SOLIDIFY_DISTANCE } from './namedAnimations';
import { TimingDriver } from './TimingDriver';

describe('TimingDriver', () => {
  // The driver reads `Date.now()` as well as setting timeouts; the fake clock moves both together.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts at 0, runs to the target over its duration and then reports', () => {
    const driver = new TimingDriver({ duration: 450 });
    const done = vi.fn();
    expect(driver.value).toBe(0);
    driver.toValue(1, done);
    // The last step before 200 ms has t at about 0.43, which eases to 2 * t * t, or about 0.36.
    vi.advanceTimersByTime(200);
    expect(driver.value).toBeGreaterThan(0);
    expect(done).not.toHaveBeenCalled();
    // Steps are 16 ms apart, so the first one past 450 ms comes at about 464 ms, where t is capped
    // at 1 and the value lands exactly on the target.
    vi.advanceTimersByTime(300);
    expect(driver.value).toBe(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('stops without finishing, and a newer run replaces an older one', () => {
    const driver = new TimingDriver();
    const first = vi.fn();
    driver.toValue(1, first);
    // No time has passed, so the value is still 0 and equals this target. The call still cancels
    // the first run before taking the short path for a run with no distance.
    driver.toValue(0);
    vi.advanceTimersByTime(1000);
    expect(first).not.toHaveBeenCalled();
    const second = vi.fn();
    driver.toValue(1, second);
    driver.stop();
    vi.advanceTimersByTime(1000);
    expect(second).not.toHaveBeenCalled();
    expect(driver.running).toBe(false);
  });
});

describe('connectAnimation', () => {
  const seen: any[] = [];
  const Probe = connectAnimation(({ style }: { style?: any }) => {
    seen.push(style);
    return null;
  });
  const style = { backgroundColor: 'transparent', opacity: 0, solidifyAnimation: { backgroundColor: '#ffffff', opacity: 1 } };
  // A tile over a header picture, with no opacity of its own, fading as the content scrolls.
  const tile = { padding: 15, heroAnimation: { opacity: 0 } };

  // Half way through the hero distance is 125 points: the opacity runs 1 + (0 - 1) * 0.5 = 0.5 and
  // the shift is 125 / 2 = 62.5. The target keys are stripped even when no animation applies.
  it.each([
    ['no animation name', '', 0, style, { backgroundColor: 'transparent', opacity: 0 }],
    ['an unknown name', 'wobble', 0, style, { backgroundColor: 'transparent', opacity: 0 }],
    ['solidify at the top', 'solidify', 0, style, { backgroundColor: 'rgba(255, 255, 255, 0)', opacity: 0 }],
    ['solidify half way', 'solidify', SOLIDIFY_DISTANCE / 2, style, { backgroundColor: 'rgba(255, 255, 255, 0.5)', opacity: 0.5 }],
    ['solidify past the distance', 'solidify', SOLIDIFY_DISTANCE * 3, style, { backgroundColor: 'rgba(255, 255, 255, 1)', opacity: 1 }],
    ['a hero tile at the top, fully opaque', 'hero', 0, tile, { padding: 15, opacity: 1, transform: [{ translateY: 0 }, { scale: 1 }] }],
    [
      'a hero tile half way',
      'hero',
      HERO_DISTANCE / 2,
      tile,
      { padding: 15, opacity: 0.5, transform: [{ translateY: HERO_DISTANCE / 4 }, { scale: 1 }] },
    ],
  ])('%s', (_name, animationName, scrolled, given, expected) => {
    const driver = new Driver(scrolled);
    render(
      <DriverContext.Provider value={driver}>
        <Probe animationName={animationName} style={given} />
      </DriverContext.Provider>,
    );
    expect(seen.at(-1)).toEqual(expected);
  });

  it('follows the driver and lets go of it on unmount', () => {
    const driver = new Driver(0);
    const { unmount } = render(
      <DriverContext.Provider value={driver}>
        <Probe animationName="solidify" style={style} />
      </DriverContext.Provider>,
    );
    // The listener is a React state setter, so `act` is needed to have the redraw done before the
    // style is read.
    act(() => driver.setValue(SOLIDIFY_DISTANCE));
    expect(seen.at(-1).opacity).toBe(1);
    expect(driver.listenerCount).toBe(1);
    unmount();
    expect(driver.listenerCount).toBe(0);
  });
});

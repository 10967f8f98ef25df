/*
 * Checks FlurryAnalytics against a fake analytics service by comparing the calls that reach it
 * with the lines written to console.error. The class is static, so its state outlives a test:
 * sessionStarted is reset before each one, and the methods that mock overwrites are put back after
 * it. Calls and error lines are mostly read together, because a refusal has to write its line and
 * also leave the service untouched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAnalyticsService } from 'platform/analytics';
import { createFakeAnalytics } from 'platform/analytics/fake';
import { FlurryAnalytics } from './FlurryAnalytics';

let analytics: ReturnType<typeof createFakeAnalytics>;
let restore: () => void;
let errors: ReturnType<typeof vi.spyOn>;
/**
 * The original members, captured at load, before a test can call mock. Static methods of a class
 * are not enumerable, so Object.keys would miss them.
 */
const operations = Object.fromEntries(Object.getOwnPropertyNames(FlurryAnalytics).map((name) => [name, (FlurryAnalytics as any)[name]]));

beforeEach(() => {
  analytics = createFakeAnalytics();
  restore = setAnalyticsService(analytics);
  // Without this, a session started by an earlier test would make startSession answer "already
  // called" and the settings be refused.
  FlurryAnalytics.sessionStarted = false;
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
  // The captured names also include length, name and prototype, which are read-only and would
  // throw on assignment in a module; the function check leaves just the methods.
  for (const [name, operation] of Object.entries(operations))
    if (typeof operation === 'function') (FlurryAnalytics as any)[name] = operation;
});

/**
 * Drops the prefix of the recorded operation, so flurry.logEvent with Opened and false reads as
 * logEvent, Opened, false.
 */
const calls = () => analytics.calls.map(([operation, ...args]) => [operation.replace('flurry.', ''), ...args]);
const lines = () => errors.mock.calls.map((call: unknown[]) => call[0]);

describe('FlurryAnalytics', () => {
  // A list is neither a boolean nor a plain record, so that row expects no call and no error line
  // either.
  it.each([
    ['a name', ['Opened'], [['logEvent', 'Opened', false]]],
    ['a name and a flag', ['Opened', true], [['logEvent', 'Opened', true]]],
    ['a name and parameters', ['Opened', { from: 'tray' }], [['logEventWithParameters', 'Opened', { from: 'tray' }, false]]],
    ['a name and a list', ['Opened', ['tray']], []],
    ['a name, parameters and a flag', ['Opened', { from: 'tray' }, true], [['logEventWithParameters', 'Opened', { from: 'tray' }, true]]],
  ])('logs an event given %s', (_name, args, expected) => {
    // Spread, because logEvent chooses its form by the number of arguments; padding a row with
    // undefined would select the three-argument form.
    (FlurryAnalytics.logEvent as (...a: unknown[]) => void)(...args);
    expect(calls()).toEqual(expected);
    expect(lines()).toEqual([]);
  });

  // The lines are compared whole: an empty name ends in "Got " with nothing after it, and the age
  // '30' is refused for being text although it prints like a number.
  it.each([
    ['logEvent', [], 'FlurryAnalytics.logEvent: eventName must be a string. Got undefined'],
    ['logEvent', [''], 'FlurryAnalytics.logEvent: eventName must be a string. Got '],
    ['logEvent', [42, true], 'FlurryAnalytics.logEvent: eventName must be a string. Got 42'],
    ['endTimedEvent', [null], 'FlurryAnalytics.endTimedEvent: eventName must be a string. Got null'],
    ['setUserId', [7], 'FlurryAnalytics.setUserId: userId must be a string. Got 7'],
    ['setUserAge', [0], 'FlurryAnalytics.setUserAge: age must be a valid positive number. Got 0'],
    ['setUserAge', ['30'], 'FlurryAnalytics.setUserAge: age must be a valid positive number. Got 30'],
    ['setUserGender', ['x'], "FlurryAnalytics.setUserGender: gender must be on of ['m', 'f']. Got x"],
    ['startSession', [''], 'FlurryAnalytics.startSession: apiKey(string) is required'],
  ])('refuses %s(%j) with the line "%s" and calls nothing', (operation, args, line) => {
    (FlurryAnalytics as any)[operation](...args);
    expect(lines()).toEqual([line]);
    expect(calls()).toEqual([]);
  });

  it.each([
    ['setAppVersion', ['1.0']],
    ['setDebugLogEnabled', [false]],
    ['setSessionContinueSeconds', [10]],
    ['setCrashReportingEnabled', [false]],
  ])('gives %s its default, and refuses it once the session has started', (operation, defaults) => {
    // Called without arguments before the start to get the default, then again after it to be
    // refused, so a single settings call is expected ahead of startSession.
    (FlurryAnalytics as any)[operation]();
    FlurryAnalytics.startSession('key');
    (FlurryAnalytics as any)[operation]();
    expect(calls()).toEqual([
      [operation, ...defaults],
      ['startSession', 'key'],
    ]);
    expect(lines()).toEqual([`FlurryAnalytics.${operation}: method must be called prior to invoking "startSession"`]);
  });

  it('keeps the first session when started twice', () => {
    FlurryAnalytics.startSession('first');
    FlurryAnalytics.startSession('second');
    expect(calls()).toEqual([['startSession', 'first']]);
    expect(lines()).toEqual(['FlurryAnalytics.startSession: already called']);
  });

  // Unlike the other checks, this one only warns: 3 is below 5, so the line is written and the
  // value still goes through.
  it('passes a session timeout under five seconds on, after saying it is too short', () => {
    FlurryAnalytics.setSessionContinueSeconds(3);
    expect(lines()).toEqual(['FlurryAnalytics.setSessionContinueSeconds: the minimum timeout for a session is 5 seconds']);
    expect(calls()).toEqual([['setSessionContinueSeconds', 3]]);
  });

  it('passes valid user details and timed-event ends on', () => {
    FlurryAnalytics.setUserId('m-1');
    FlurryAnalytics.setUserAge(34);
    FlurryAnalytics.setUserGender('f');
    FlurryAnalytics.endTimedEvent('Reading');
    // With parameters left out, as in the call above, the module is given null rather than
    // undefined.
    FlurryAnalytics.endTimedEvent('Reading', { pages: 3 });
    FlurryAnalytics.logPageView();
    expect(calls()).toEqual([
      ['setUserId', 'm-1'],
      ['setUserAge', 34],
      ['setUserGender', 'f'],
      ['endTimedEvent', 'Reading', null],
      ['endTimedEvent', 'Reading', { pages: 3 }],
      ['logPageView'],
    ]);
  });

  it('once mocked only writes each call to the log, mock itself included', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // This first call still runs the real method and logs nothing itself; the second call, below,
    // reaches the replacement and is the one that appears in the log.
    FlurryAnalytics.mock();
    FlurryAnalytics.startSession('key');
    FlurryAnalytics.logEvent('Opened', { from: 'tray' });
    FlurryAnalytics.mock();
    expect(log.mock.calls).toEqual([
      ['FlurryAnalytics.startSession', 'key'],
      ['FlurryAnalytics.logEvent', 'Opened', { from: 'tray' }],
      ['FlurryAnalytics.mock'],
    ]);
    // The replaced startSession no longer touches the service, so nothing is recorded even for a
    // valid key.
    expect(calls()).toEqual([]);
  });
});

// The app's bridge to the Flurry module. Arguments are checked here; a failed check writes one
// line to the console and reaches the module not at all. Misuse never throws.
import { flurryModule } from 'platform/analytics';
import { isPlainRecord } from 'lib/guards';

const prefix = (operation: string) => `FlurryAnalytics.${operation}`;
const fail = (operation: string, message: string) => console.error(`${prefix(operation)}: ${message}`);
const got = (value: unknown) => `Got ${String(value)}`;
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Operations of the class, each by name, as `mock` replaces them. */
type Operation = (...args: any[]) => void;

/** False, with the error line, once the session has started. */
function beforeStart(operation: string): boolean {
  if (!FlurryAnalytics.sessionStarted) return true;
  fail(operation, 'method must be called prior to invoking "startSession"');
  return false;
}

export class FlurryAnalytics {
  /** Whether `startSession` ran; the session settings are refused after it. */
  static sessionStarted = false;

  static startSession(apiKey?: unknown): void {
    if (FlurryAnalytics.sessionStarted) return fail('startSession', 'already called');
    if (!isText(apiKey)) return fail('startSession', 'apiKey(string) is required');
    flurryModule.startSession(apiKey);
    FlurryAnalytics.sessionStarted = true;
  }

  static setAppVersion(version: string = '1.0'): void {
    if (beforeStart('setAppVersion')) flurryModule.setAppVersion(version);
  }

  static setDebugLogEnabled(enabled: boolean = false): void {
    if (beforeStart('setDebugLogEnabled')) flurryModule.setDebugLogEnabled(enabled);
  }

  static setSessionContinueSeconds(seconds: number = 10): void {
    if (!beforeStart('setSessionContinueSeconds')) return;
    if (seconds < 5) fail('setSessionContinueSeconds', 'the minimum timeout for a session is 5 seconds');
    flurryModule.setSessionContinueSeconds(seconds);
  }

  static setCrashReportingEnabled(enabled: boolean = false): void {
    if (beforeStart('setCrashReportingEnabled')) flurryModule.setCrashReportingEnabled(enabled);
  }

  /** By the arguments given: a name; a name and `timed`; a name and parameters; or all three. */
  static logEvent(eventName?: unknown, parameters?: unknown, timed?: unknown): void {
    if (!isText(eventName)) return fail('logEvent', `eventName must be a string. ${got(eventName)}`);
    const given = arguments.length;
    if (given <= 1) return flurryModule.logEvent(eventName, false);
    if (given === 2) {
      if (typeof parameters === 'boolean') return flurryModule.logEvent(eventName, parameters);
      if (isPlainRecord(parameters)) return flurryModule.logEventWithParameters(eventName, parameters, false);
      return;
    }
    flurryModule.logEventWithParameters(eventName, parameters as Record<string, unknown>, timed === true);
  }

  static endTimedEvent(eventName?: unknown, parameters: Record<string, unknown> | null = null): void {
    if (!isText(eventName)) return fail('endTimedEvent', `eventName must be a string. ${got(eventName)}`);
    flurryModule.endTimedEvent(eventName, parameters);
  }

  static logPageView(): void {
    flurryModule.logPageView();
  }

  static setUserId(userId?: unknown): void {
    if (!isText(userId)) return fail('setUserId', `userId must be a string. ${got(userId)}`);
    flurryModule.setUserId(userId);
  }

  static setUserAge(age?: unknown): void {
    if (typeof age !== 'number' || !Number.isFinite(age) || age <= 0) {
      return fail('setUserAge', `age must be a valid positive number. ${got(age)}`);
    }
    flurryModule.setUserAge(age);
  }

  static setUserGender(gender?: unknown): void {
    if (gender !== 'm' && gender !== 'f') return fail('setUserGender', `gender must be on of ['m', 'f']. ${got(gender)}`);
    flurryModule.setUserGender(gender);
  }

  /** Every operation, this one too, only writes its name and arguments to the console from now on. */
  static mock(): void {
    const table = FlurryAnalytics as unknown as Record<string, Operation>;
    const operations = Object.getOwnPropertyNames(FlurryAnalytics).filter((name) => typeof table[name] === 'function');
    for (const name of operations) {
      table[name] = (...args: unknown[]) => console.log(prefix(name), ...args);
    }
  }
}

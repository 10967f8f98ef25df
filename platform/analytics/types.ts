/** Parameters of a Flurry event. */
export type FlurryParameters = Record<string, unknown>;

/** The Flurry module: a session per app start and the events logged in it. */
export interface FlurryModule {
  startSession(apiKey: string): void;
  setAppVersion(version: string): void;
  setDebugLogEnabled(enabled: boolean): void;
  /** Seconds the session survives in the background. */
  setSessionContinueSeconds(seconds: number): void;
  setCrashReportingEnabled(enabled: boolean): void;
  logEvent(eventName: string, timed: boolean): void;
  logEventWithParameters(eventName: string, parameters: FlurryParameters, timed: boolean): void;
  endTimedEvent(eventName: string, parameters: FlurryParameters | null): void;
  logPageView(): void;
  setUserId(userId: string): void;
  setUserAge(age: number): void;
  setUserGender(gender: 'm' | 'f'): void;
}

/** Optional values of a Google Analytics event. */
export interface EventValues {
  label?: unknown;
  value?: unknown;
}

/** One Google Analytics tracker of one property. */
export interface GoogleAnalyticsTracker {
  /** The property id the tracker was made for. */
  readonly id: string;
  /** The percentage (0 to 100) of clients whose hits are sent. */
  setSamplingRate(rate: number): void;
  trackScreenView(screenName: string): void;
  /** Sends the fields of `values` that the tracker's map names, as the custom dimensions of their index. */
  trackScreenViewWithCustomDimensionValues(screenName: string, values: Record<string, unknown>): void;
  trackEvent(category: string, action: string, optionalValues?: EventValues): void;
  trackEventWithCustomDimensionValues(category: string, action: string, optionalValues: EventValues, values: Record<string, unknown>): void;
}

/** The analytics services the app reports to. */
export interface AnalyticsService {
  flurry: FlurryModule;
  /** A tracker for the property, with the index of each payload field that is a custom dimension. */
  createTracker(trackerId: string, customDimensionsFieldIndexMap: Record<string, number>): GoogleAnalyticsTracker;
}

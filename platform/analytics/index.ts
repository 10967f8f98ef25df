/*
 * Passes analytics calls on to whichever implementation a service slot holds, starting with the
 * browser one. Importers can keep `flurryModule` or `createGoogleAnalyticsTracker` for good, since
 * both look into the slot when called, not when imported. A tracker is handed back as the
 * implementation made it, so a later swap affects the next tracker asked for and does not replace
 * one already held.
 */
import { createServiceSlot } from '../serviceSlot';
import { browserAnalytics } from './browser';
import type { AnalyticsService, FlurryModule, FlurryParameters } from './types';

export type { AnalyticsService, EventValues, FlurryModule, FlurryParameters, GoogleAnalyticsTracker } from './types';

/**
 * Shared by the Flurry wrappers, the tracker factory and the setter below, so one swap changes
 * them together.
 */
const slot = createServiceSlot<AnalyticsService>(browserAnalytics);

/** The Flurry module; each call reads the installed implementation. */
export const flurryModule: FlurryModule = {
  // Calling through `flurry` keeps that object as `this`, which a method copied out on its own
  // would lose.
  startSession: (apiKey: string) => slot.current.flurry.startSession(apiKey),
  setAppVersion: (version: string) => slot.current.flurry.setAppVersion(version),
  setDebugLogEnabled: (enabled: boolean) => slot.current.flurry.setDebugLogEnabled(enabled),
  setSessionContinueSeconds: (seconds: number) => slot.current.flurry.setSessionContinueSeconds(seconds),
  setCrashReportingEnabled: (enabled: boolean) => slot.current.flurry.setCrashReportingEnabled(enabled),
  logEvent: (eventName: string, timed: boolean) => slot.current.flurry.logEvent(eventName, timed),
  logEventWithParameters: (eventName: string, parameters: FlurryParameters, timed: boolean) =>
    slot.current.flurry.logEventWithParameters(eventName, parameters, timed),
  endTimedEvent: (eventName: string, parameters: FlurryParameters | null) => slot.current.flurry.endTimedEvent(eventName, parameters),
  logPageView: () => slot.current.flurry.logPageView(),
  setUserId: (userId: string) => slot.current.flurry.setUserId(userId),
  setUserAge: (age: number) => slot.current.flurry.setUserAge(age),
  setUserGender: (gender: 'm' | 'f') => slot.current.flurry.setUserGender(gender),
};

/** A Google Analytics tracker for the property, made by the installed implementation. */
export const createGoogleAnalyticsTracker: AnalyticsService['createTracker'] = (trackerId, customDimensionsFieldIndexMap) =>
  slot.current.createTracker(trackerId, customDimensionsFieldIndexMap);

/** Swaps the implementation (tests install the fake); gives back a function that restores the old one. */
export const setAnalyticsService = slot.set;

/** The store key under which the app builder keeps the framework's core state. */
export const CORE_STATE_KEY = 'brevora.core';

/** Dispatched to start the app anew (fresh store, hook phases again). */
export const RESTART_APP = 'brevora.core.RESTART_APP';

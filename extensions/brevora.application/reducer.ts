import { preventStateRehydration } from 'core';
import { applicationSlice } from './slice';

/** The configuration and shortcut state; never restored from the device, always from this start. */
export const reducer = preventStateRehydration(applicationSlice);

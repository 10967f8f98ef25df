// The device calendar's layer is not in this tree yet: until it is, adding does nothing.
import type { EventRecord } from './types';

export function addToCalendar(_event: EventRecord | null | undefined): void {}

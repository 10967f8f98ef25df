import type { BusyStatus, ResourceStatus, ValidationStatus } from './types';
import { hasOwn, isRecord } from 'lib/guards';

/** Key of the hidden status property; no payload field uses it. */
export const STATUS = '@@resourceStatus';

export const validationStatus = Object.freeze({
  NONE: 'none',
  INVALID: 'invalid',
  VALID: 'valid',
} as const satisfies Record<string, ValidationStatus>);

export const busyStatus = Object.freeze({
  IDLE: 'idle',
  BUSY: 'busy',
} as const satisfies Record<string, BusyStatus>);

let lastStatusId = 0;

/** A new id, unique among status records. */
export function nextStatusId(): string {
  lastStatusId += 1;
  return String(lastStatusId);
}

/** A fresh status: the base's fields, then never loaded, idle, no error, changed now. */
export function createStatus(base: Partial<ResourceStatus> = {}): ResourceStatus {
  return {
    ...base,
    validationStatus: validationStatus.NONE,
    busyStatus: busyStatus.IDLE,
    error: false,
    modifiedTimestamp: Date.now(),
    transformation: {},
  };
}

function deepMerge(target: Record<string, any>, changes: Record<string, any>): Record<string, any> {
  const result: Record<string, any> = { ...target };
  for (const key of Object.keys(changes)) {
    const value = changes[key];
    result[key] = isRecord(value) && isRecord(result[key]) ? deepMerge(result[key], value) : value;
  }
  return result;
}

/** A deep-merged copy of `status` with `changes`; `touch` stamps the modification time. */
export function updateStatus(status: ResourceStatus | undefined, changes: Partial<ResourceStatus> = {}, touch = true): ResourceStatus {
  const merged = deepMerge(status ?? createStatus(), changes) as ResourceStatus;
  if (touch) merged.modifiedTimestamp = Date.now();
  return merged;
}

/** The object's status, or nothing. */
export function getStatus(object: unknown): ResourceStatus | undefined {
  if ((typeof object !== 'object' && typeof object !== 'function') || object === null) return undefined;
  return hasOwn(object, STATUS) ? (object as any)[STATUS] : undefined;
}

export function hasStatus(object: unknown): boolean {
  return getStatus(object) !== undefined;
}

/**
 * Attaches `status` as a hidden property (not listed, copied or serialised; replaceable, not
 * removable), or replaces the one already there. Gives back the object.
 */
export function setStatus<T extends object>(object: T, status: ResourceStatus): T {
  if (hasOwn(object, STATUS)) {
    (object as any)[STATUS] = status;
  } else {
    Object.defineProperty(object, STATUS, { value: status, enumerable: false, writable: true, configurable: false });
  }
  return object;
}

/** Puts a copy of `from`'s status on `to`; nothing when `from` has none. */
export function cloneStatus<T extends object>(from: unknown, to: T, touch = false): T {
  const status = getStatus(from);
  if (status) setStatus(to, updateStatus(status, {}, touch));
  return to;
}

export const getId = (object: unknown) => getStatus(object)?.id;
export const getMeta = (object: unknown) => getStatus(object)?.meta;
export const getModificationTime = (object: unknown) => getStatus(object)?.modifiedTimestamp;

const hasLink = (object: unknown, name: 'next' | 'prev') => {
  const link = getStatus(object)?.links?.[name];
  return typeof link === 'string' ? link.length > 0 : link !== undefined && link !== null;
};

export const hasNext = (object: unknown): boolean => hasLink(object, 'next');
export const hasPrev = (object: unknown): boolean => hasLink(object, 'prev');

export const isValid = (object: unknown): boolean => getStatus(object)?.validationStatus === validationStatus.VALID;

/** A failed load counts as initialised. */
export const isInitialized = (object: unknown): boolean => {
  const status = getStatus(object);
  return status !== undefined && status.validationStatus !== validationStatus.NONE;
};

export const isBusy = (object: unknown): boolean => getStatus(object)?.busyStatus === busyStatus.BUSY;

export const isError = (object: unknown): boolean => getStatus(object)?.error === true;

/** Expired strictly after `expirationTime` seconds since the last change. */
export function isExpired(object: unknown): boolean {
  const status = getStatus(object);
  if (!status || !status.expirationTime) return false;
  return status.expirationTime * 1000 < Date.now() - status.modifiedTimestamp;
}

/** Whether a screen showing `object` should fetch it: stale, idle, and not failed (unless ignored). */
export function shouldRefresh(object: unknown, ignoreError = false): boolean {
  return (!isValid(object) || isExpired(object)) && !isBusy(object) && (!isError(object) || ignoreError);
}

function readPath(props: unknown, path: string | string[]): unknown {
  const keys = Array.isArray(path) ? path : [path];
  let value: any = props;
  for (const key of keys) {
    if (value === null || value === undefined) return undefined;
    value = value[key];
  }
  return value;
}

/** Whether the value at `path` is new (missing or another object) and calls for a refresh. */
export function shouldLoad(nextProps: unknown, props: unknown, path: string | string[], ignoreError = false): boolean {
  if (!nextProps || path === undefined || path === null || (Array.isArray(path) && path.length === 0)) {
    throw new Error('Invalid shouldLoad call. Check provided arguments.');
  }
  const next = readPath(nextProps, path);
  const previous = readPath(props, path);
  return (next === undefined || next === null || next !== previous) && shouldRefresh(next, ignoreError);
}

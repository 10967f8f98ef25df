import { getStatus, nextStatusId, setStatus, updateStatus, createStatus } from './status';
import type { AnyAction, NormalizedDocument, ResourceStatus } from './types';
import { normalizePlain, tryNormalize } from './normalize';

/** A fresh status of a single resource of the schema, with a new id. */
export function createInitialStatus(schema: string): ResourceStatus {
  return updateStatus(createStatus(), { schema, type: 'resource', id: nextStatusId() });
}

/** A new list with the same entries, or a new record with the same fields. */
export function createNewState<T>(value: T): T {
  if (Array.isArray(value)) return [...value] as T;
  if (typeof value === 'object' && value !== null) return { ...value } as T;
  return {} as T;
}

/** An empty list for a list, else an empty record. */
export function createEmptyState<T>(value: T): T {
  return (Array.isArray(value) ? [] : {}) as T;
}

/** Whether the action belongs to the schema. */
export const canHandleAction = (action: AnyAction, schema: string): boolean => action?.meta?.schema === schema;

/** Tags compare as texts; a missing tag is the empty tag. */
export const normalizeTag = (tag: unknown): string => (tag === undefined || tag === null ? '' : String(tag));

/** `value` (a new object) with `status` attached. */
export function withStatus<T extends object>(value: T, status: ResourceStatus): T {
  return setStatus(value, status);
}

/** The status changed, as a copy of the state. */
export function restatus<T extends object>(state: T, changes: Partial<ResourceStatus>, touch = true): T {
  return setStatus(createNewState(state) as T & object, updateStatus(getStatus(state), changes, touch));
}

/**
 * The normalised form of a result action: the one the middleware made, else made here. A
 * document that cannot be read gives nothing, so a reducer never throws on it.
 */
export function readDocument(action: AnyAction): NormalizedDocument | undefined {
  const meta = action.meta ?? {};
  if (meta.normalized) return meta.normalized as NormalizedDocument;
  if (meta.plain) return normalizePlain(action.payload, meta.schema);
  return tryNormalize(action.payload).value;
}

/*
 * Turns a server answer into one shape: records grouped by type and id, and refs that list the
 * primary data in order. JSON-API documents are checked while they are collected, and the first
 * unreadable part throws, so a caller gets a whole result or none. The request middleware catches
 * that throw itself, while the actions that store a ready document use the variant that returns
 * the error. Plain JSON takes a lenient path that skips what it cannot identify.
 */
import type { NormalizedDocument, RawResource, ResourceRef } from './types';
import { hasOwn, isRecord } from 'lib/guards';

/** A JSON-API answer that cannot be read; the message says what is wrong. */
export class InvalidDocumentError extends Error {
  constructor(message: string) {
    super(message);
    // The name differs from the class because `storedAs` copies it into its failure payload, where
    // it matches the name the request middleware gives unreadable answers.
    this.name = 'InvalidResponseError';
  }
}

/**
 * Gives an id as text, or undefined when unusable: 7 becomes "7" and 0 becomes "0", while an empty
 * text, NaN or a missing id gives undefined.
 */
const readId = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

function checkLinkage(linkage: unknown, where: string): ResourceRef {
  if (!isRecord(linkage) || typeof linkage.type !== 'string' || !linkage.type || readId(linkage.id) === undefined) {
    throw new InvalidDocumentError(`The answer has a relationship without type and id (${where}).`);
  }
  return linkage as unknown as ResourceRef;
}

function checkResource(resource: unknown, where: string): RawResource {
  if (!isRecord(resource) || typeof resource.type !== 'string' || !resource.type) {
    throw new InvalidDocumentError(`The answer has a resource without a type (${where}).`);
  }
  const id = readId(resource.id);
  if (id === undefined) throw new InvalidDocumentError(`The answer has a ${resource.type} resource without an id (${where}).`);
  if (resource.attributes !== undefined && !isRecord(resource.attributes)) {
    throw new InvalidDocumentError(`The attributes of ${resource.type} ${id} are not a record.`);
  }
  if (resource.relationships !== undefined) {
    if (!isRecord(resource.relationships)) throw new InvalidDocumentError(`The relationships of ${resource.type} ${id} are not a record.`);
    for (const [name, relationship] of Object.entries(resource.relationships)) {
      const label = `${resource.type} ${id}, ${name}`;
      if (!isRecord(relationship)) throw new InvalidDocumentError(`The relationship ${label} is not a record.`);
      const { data } = relationship;
      // A null `data` is an empty to-one relationship and an absent one may leave only links or
      // meta, so both pass unchecked.
      if (Array.isArray(data)) data.forEach((linkage) => checkLinkage(linkage, label));
      else if (data !== undefined && data !== null) checkLinkage(data, label);
    }
  }
  // Numeric ids are kept as texts, so lookups by id never depend on the server's choice.
  return (typeof resource.id === 'string' ? resource : { ...resource, id }) as unknown as RawResource;
}

/**
 * A later resource with the same type and id replaces the earlier one.
 */
function add(records: NormalizedDocument['records'], resource: RawResource) {
  let byId = records.get(resource.type);
  if (!byId) {
    byId = new Map();
    records.set(resource.type, byId);
  }
  byId.set(resource.id, resource);
}

/**
 * Checks a JSON-API document and collects its resources by type and id, with the primary
 * data's references in order. Throws `InvalidDocumentError` for an unreadable document.
 */
export function normalizeDocument(document: unknown): NormalizedDocument {
  if (!isRecord(document)) throw new InvalidDocumentError('The answer is not a JSON-API document.');
  // A null `data` passes this test, since it is a valid empty answer; it ends as `single` true
  // with no refs.
  if (!hasOwn(document, 'data')) {
    throw new InvalidDocumentError('The answer has no data.');
  }
  const records: NormalizedDocument['records'] = new Map();
  const { data, included } = document;
  const single = !Array.isArray(data);
  const refs: ResourceRef[] = [];
  const primary = data === null ? [] : single ? [data] : (data as unknown[]);
  primary.forEach((item, index) => {
    const resource = checkResource(item, `data ${index}`);
    add(records, resource);
    // Primary data that repeats a resource gives two refs but one record.
    refs.push({ type: resource.type, id: resource.id });
  });
  if (included !== undefined) {
    if (!Array.isArray(included)) throw new InvalidDocumentError('The included resources of the answer are not a list.');
    // Each entry is checked before the duplicate test, so a malformed copy still fails the whole
    // document. Among included copies of one resource the first stays.
    included.forEach((item, index) => {
      const resource = checkResource(item, `included ${index}`);
      // Primary data wins over an included copy of the same resource.
      if (!records.get(resource.type)?.has(resource.id)) add(records, resource);
    });
  }
  return {
    refs,
    single,
    records,
    links: isRecord(document.links) ? document.links : {},
    meta: isRecord(document.meta) ? document.meta : {},
  };
}

/** `normalizeDocument` that answers with the error instead of throwing. */
export function tryNormalize(document: unknown): { value: NormalizedDocument; error?: undefined } | { value?: undefined; error: Error } {
  try {
    return { value: normalizeDocument(document) };
  } catch (error) {
    return { error: error instanceof Error ? error : new InvalidDocumentError(String(error)) };
  }
}

/** Plain-JSON answers kept as they arrive: a list of records with ids, or one such record. */
export function normalizePlain(payload: unknown, schema: string): NormalizedDocument {
  // For `[{ id: 7 }, { name: "x" }]` and schema "s", the refs hold only type "s" with id "7"; the
  // second item is skipped without an error. A `type` field on an item is ignored.
  const records: NormalizedDocument['records'] = new Map();
  const refs: ResourceRef[] = [];
  const single = !Array.isArray(payload);
  const items = Array.isArray(payload) ? payload : isRecord(payload) ? [payload] : [];
  const byId = new Map<string, RawResource>();
  for (const item of items) {
    const id = isRecord(item) ? readId(item.id) : undefined;
    if (id === undefined) continue;
    // Only the map key and the ref use the text id; the item keeps its own, so a numeric id stays
    // a number there.
    byId.set(id, item as RawResource);
    refs.push({ type: schema, id });
  }
  // Set even when nothing was collected, so the schema has an entry in `records` for an empty list
  // too.
  records.set(schema, byId);
  return { refs, single, records, links: {}, meta: {} };
}

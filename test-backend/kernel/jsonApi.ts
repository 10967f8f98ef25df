// JSON-API documents as the builder's back ends answer them.

export interface ResourceObject {
  type: string;
  id: string;
  attributes?: Record<string, unknown>;
  relationships?: Record<string, { data: { type: string; id: string } | Array<{ type: string; id: string }> | null }>;
  links?: Record<string, string>;
}

export interface Document {
  data: ResourceObject | ResourceObject[] | null;
  included?: ResourceObject[];
  links?: Record<string, string>;
  meta?: Record<string, unknown>;
}

/** A document of primary data, with `included` and `links` where given. */
export function document(data: Document['data'], extra: Omit<Document, 'data'> = {}): Document {
  const result: Document = { data };
  if (extra.included && extra.included.length) result.included = extra.included;
  if (extra.links && Object.keys(extra.links).length) result.links = extra.links;
  if (extra.meta) result.meta = extra.meta;
  return result;
}

/** An error document: `errors` with a `status`, a `code` and a readable `title`. */
export function errorDocument(status: number, code: string, title: string) {
  return { errors: [{ status: String(status), code, title }] };
}

/**
 * One page of `items` from `page[offset]` / `page[size]` of the address. `links.next` is the
 * same address with the following offset, and is absent on the last page.
 */
export function page<T>(items: T[], url: URL, defaultSize: number): { items: T[]; links: Record<string, string>; total: number } {
  const size = clampInt(url.searchParams.get('page[size]'), defaultSize, 1, 1000);
  const offset = clampInt(url.searchParams.get('page[offset]'), 0, 0, Number.MAX_SAFE_INTEGER);
  const links: Record<string, string> = { self: url.toString() };
  if (offset + size < items.length) {
    const next = new URL(url.toString());
    next.searchParams.set('page[offset]', String(offset + size));
    next.searchParams.set('page[size]', String(size));
    links.next = next.toString();
  }
  if (offset > 0) {
    const prev = new URL(url.toString());
    prev.searchParams.set('page[offset]', String(Math.max(0, offset - size)));
    prev.searchParams.set('page[size]', String(size));
    links.prev = prev.toString();
  }
  return { items: items.slice(offset, offset + size), links, total: items.length };
}

function clampInt(text: string | null, fallback: number, min: number, max: number): number {
  if (text === null || !/^\d+$/.test(text)) return fallback;
  return Math.min(max, Math.max(min, Number(text)));
}

/** The related resources that `items` name, once each, from `lookup`. */
export function includedFor(items: ResourceObject[], lookup: (type: string, id: string) => ResourceObject | undefined): ResourceObject[] {
  const seen = new Set(items.map((item) => `${item.type}/${item.id}`));
  const included: ResourceObject[] = [];
  for (const item of items) {
    for (const relationship of Object.values(item.relationships ?? {})) {
      const refs = Array.isArray(relationship.data) ? relationship.data : relationship.data ? [relationship.data] : [];
      for (const ref of refs) {
        const key = `${ref.type}/${ref.id}`;
        if (seen.has(key)) continue;
        const found = lookup(ref.type, ref.id);
        if (found) {
          seen.add(key);
          included.push(found);
        }
      }
    }
  }
  return included;
}

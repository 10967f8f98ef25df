/*
 * Serves categories and content items as JSON-API documents from memory, with filters, sorting and
 * paging, and accepts creates, changes and deletes of items. The sample lists are merged once, and
 * the route works on a copy of the items, held in maps by schema and id. A request goes through
 * the path match, a reload if the content name has changed, the failure intercept and the app
 * check before its method is looked at. Writes touch only the copy, so the next reset or content
 * change drops them.
 */
import {
  type BackendContext,
  type BackendRoute,
  sendJson,
  document,
  errorDocument,
  includedFor,
  page,
  type ResourceObject,
} from '../kernel';
import { attachments, categories as sampleCategories, CATEGORIES_SCHEMA, items as sampleItems, type ItemFixture } from './fixtures/content';
import { loyaltyCategories, loyaltyItems } from './fixtures/loyalty';
import { placeCategories, placeItems } from './fixtures/places';
import { aboutCategories, aboutItems } from './fixtures/about';
import { bookCategories, bookItems } from './fixtures/books';
import { menuCategories, menuItems } from './fixtures/menu';
import { pageCategories, pageItems } from './fixtures/pages';
import { peopleCategories, peopleItems } from './fixtures/people';
import { productCategories, productItems } from './fixtures/products';
import { findContentVariant } from './variants';
import { photoCategories, photoItems } from './fixtures/photos';
import { videoCategories, videoItems } from './fixtures/videos';
import { eventCategories, eventItems } from './fixtures/events';
import { newsCategories, newsItems } from './fixtures/news';
import { servedMedia } from '../media';

const CATEGORIES = /^\/v1\/apps\/([^/]+)\/categories\/?$/;
/**
 * The groups are app id, schema and an optional item id. A slash after the schema does not count
 * as an id, so both forms of the collection address leave the third group undefined.
 */
const RESOURCES = /^\/v1\/apps\/([^/]+)\/resources\/([^/]+)\/?(?:([^/]+)\/?)?$/;
/**
 * Tested after decoding, so a schema sent as "a%2Fb" becomes "a/b" and is refused.
 */
const SCHEMA_NAME = /^[A-Za-z0-9._-]+$/;
/** A date-time bound on an attribute: `filter[endTime][gt]=2024-05-01T00:00:00.000Z`. */
const RANGE_FILTER = /^filter\[([A-Za-z0-9_]+)\]\[(gt|lt)\]$/;

// The general samples, the places of the app's own places shortcut, its About and FAQ records,
// the samples of each other content type and the loyalty programme's content.
const categories = [
  ...sampleCategories,
  ...placeCategories,
  ...aboutCategories,
  ...menuCategories,
  ...bookCategories,
  ...peopleCategories,
  ...productCategories,
  ...pageCategories,
  ...photoCategories,
  ...videoCategories,
  ...newsCategories,
  ...eventCategories,
  ...loyaltyCategories,
];
const items: ItemFixture[] = [
  ...sampleItems,
  ...placeItems,
  ...aboutItems,
  ...menuItems,
  ...bookItems,
  ...peopleItems,
  ...productItems,
  ...pageItems,
  ...photoItems,
  ...videoItems,
  ...newsItems,
  ...eventItems,
  ...loyaltyItems,
];

/**
 * Copies through JSON, so that a PATCH changes the store and not the sample objects, where the
 * change would outlive a reset.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value));

function categoryResource(category: (typeof categories)[number]): ResourceObject {
  return { type: CATEGORIES_SCHEMA, id: category.id, attributes: { name: category.name } };
}

/**
 * Great-circle distance in kilometres by the haversine formula, with 6371 as the earth's radius.
 * One degree of latitude along a meridian gives about 111.2.
 */
function distance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

/**
 * A missing value sorts after a present one. Two numbers compare by size, so 9 comes before 10,
 * and other pairs compare as text.
 */
function compareValues(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (a === undefined || a === null) return 1;
  if (b === undefined || b === null) return -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b));
}

/** The content API: categories, and content items per schema with the content query keys. */
export function createContentApi(context: BackendContext): BackendRoute {
  // Items by schema, then by id. A map keeps insertion order, so an unsorted list follows the
  // samples and created items come at the end.
  let store = new Map<string, Map<string, ItemFixture>>();
  let created = 0;
  // The content name the store was built from. Each matching request compares it with the
  // control's name to notice a change.
  let served: string | undefined;
  const load = () => {
    store = new Map();
    created = 0;
    // Recorded even when no variant has this name: the samples are then served, and later requests
    // do not reload over and over.
    served = context.control.contentName;
    const variant = served === undefined ? undefined : findContentVariant(served);
    // The copy is made after the variant has run, because a variant may pass on the sample objects
    // themselves.
    for (const item of clone(variant ? variant(items) : items)) {
      const bySchema = store.get(item.resource.type) ?? new Map();
      bySchema.set(item.resource.id, item);
      store.set(item.resource.type, bySchema);
    }
  };
  load();
  context.control.onReset(load);

  // Finds the resource a relationship points to, for the "included" part of an answer. Attachments
  // are searched before the store, and an unknown reference gives undefined.
  const related = (type: string, id: string): ResourceObject | undefined => {
    if (type === CATEGORIES_SCHEMA) {
      const category = categories.find((each) => each.id === id);
      return category ? categoryResource(category) : undefined;
    }
    return attachments.find((each) => each.type === type && each.id === id) ?? store.get(type)?.get(id)?.resource;
  };

  // Returns true, the route's sign for an answered request, so a handler can refuse and leave in
  // one statement.
  const bad = (response: Parameters<BackendRoute>[1], title: string) => {
    sendJson(response, 400, errorDocument(400, 'bad_request', title));
    return true;
  };

  // Resolves to false only for a path that is neither of the two patterns, with nothing written.
  // After a match it gives true once the response has been dealt with.
  return async (request, response) => {
    const { pathname } = request.url;
    const categoryMatch = CATEGORIES.exec(pathname);
    const resourceMatch = categoryMatch ? null : RESOURCES.exec(pathname);
    if (!categoryMatch && !resourceMatch) return false;
    // A change of the served content takes effect with the next request.
    if (served !== context.control.contentName) load();
    // Runs before the app and method checks, so a failure set for "content" also replaces answers
    // that would have been errors. True means the response is already taken care of.
    if (await context.control.intercept('content', { method: request.method, path: pathname + request.url.search }, response)) return true;

    const appId = decodeURIComponent((categoryMatch ?? resourceMatch)![1]);
    const query = request.url.searchParams;
    if (appId !== context.appId || (query.has('filter[app]') && query.get('filter[app]') !== context.appId)) {
      sendJson(response, 404, errorDocument(404, 'not_found', 'No such app.'));
      return true;
    }
    // Links name the origin the client used, so paging works on any port.
    const url = new URL(pathname + request.url.search, context.origin(request.url.origin));

    if (categoryMatch) {
      if (request.method !== 'GET') return bad(response, 'Categories are read-only.');
      const parent = query.get('filter[parent]');
      // Without the parameter all categories are listed; with it only the direct children of that
      // parent, not their descendants.
      const found = categories.filter((each) => (parent === null ? true : each.parent === parent)).map(categoryResource);
      const paged = page(found, url, context.control.pageSize);
      sendJson(response, 200, document(paged.items, { links: paged.links, meta: { count: paged.total } }));
      return true;
    }

    const schema = decodeURIComponent(resourceMatch![2]);
    const id = resourceMatch![3] ? decodeURIComponent(resourceMatch![3]) : undefined;
    if (!SCHEMA_NAME.test(schema)) return bad(response, 'Unknown schema.');
    const bySchema = store.get(schema) ?? new Map<string, ItemFixture>();
    // A schema without samples gets an empty map that stays in the store. Its list is then empty
    // instead of an error, and a POST has a place to put the first item.
    store.set(schema, bySchema);

    if (request.method === 'GET' && id === undefined) {
      // The filters below narrow this list one after another, so an item must pass all of them.
      // Sorting and paging come last.
      let list = [...bySchema.values()];
      const category = query.get('filter[categories]');
      if (category !== null) list = list.filter((item) => item.categories.includes(category));
      // A relationship's id, as "filter[place.id]" asks for the rewards of one place.
      for (const [key, value] of query) {
        const relation = /^filter\[([A-Za-z]+)\.id\]$/.exec(key)?.[1];
        if (!relation) continue;
        list = list.filter((item) => {
          const relationships = item.resource.relationships ?? {};
          // An item without this relationship counts as no match; reading its data directly would
          // throw.
          const data = Object.hasOwn(relationships, relation) ? relationships[relation].data : undefined;
          // A single reference is wrapped in a list, so relationships to one and to many are
          // searched alike. Null data becomes an empty list.
          return (Array.isArray(data) ? data : data ? [data] : []).some((ref) => ref.id === value);
        });
      }
      const ids = query.get('filter[id]');
      if (ids !== null) {
        // Empty parts are dropped, so "a,,b" asks for two ids. A present but empty parameter
        // matches nothing, while a missing one does not filter. The list keeps its own order, not
        // that of the ids.
        const wanted = new Set(ids.split(',').filter(Boolean));
        list = list.filter((item) => wanted.has(item.resource.id));
      }
      // Each bound narrows the list again, so a "gt" and an "lt" on the same field together select
      // a window. Both are strict: an item exactly at the bound is left out.
      for (const [key, value] of query) {
        const range = RANGE_FILTER.exec(key);
        if (!range) continue;
        const bound = Date.parse(value);
        if (!Number.isFinite(bound)) return bad(response, `${key} needs a date-time.`);
        // Like a database's comparison, an item without the field or with an unreadable one never matches.
        list = list.filter((item) => {
          const at = Date.parse(String(item.resource.attributes?.[range[1]] ?? ''));
          return Number.isFinite(at) && (range[2] === 'gt' ? at > bound : at < bound);
        });
      }
      const sort = query.get('sort');
      if (sort === 'location' || sort === '-location') {
        const latitude = Number.parseFloat(query.get('latitude') ?? '');
        const longitude = Number.parseFloat(query.get('longitude') ?? '');
        // The test is for finite numbers and not for truth, since 0 is a valid latitude and
        // longitude.
        if (!Number.isFinite(latitude) || !Number.isFinite(longitude))
          return bad(response, 'Sorting by location needs latitude and longitude.');
        const away = (item: ItemFixture) => {
          const location = item.resource.attributes?.location as { latitude?: string; longitude?: string } | undefined;
          const lat = Number.parseFloat(location?.latitude ?? '');
          const lon = Number.parseFloat(location?.longitude ?? '');
          return Number.isFinite(lat) && Number.isFinite(lon) ? distance(latitude, longitude, lat, lon) : Number.POSITIVE_INFINITY;
        };
        // Places without a usable position come last in either order.
        const nearFirst = (a: ItemFixture, b: ItemFixture) => away(a) - away(b);
        // Only items with a finite distance are sorted. Two infinite ones would subtract to NaN,
        // which is no usable order, and a reversal would move them to the front.
        const placed = list.filter((item) => Number.isFinite(away(item))).sort(nearFirst);
        if (sort === '-location') placed.reverse();
        list = [...placed, ...list.filter((item) => !Number.isFinite(away(item)))];
      } else if (sort) {
        // "-name" sorts by "name" downwards. The whole comparison is negated, so items without the
        // field come last when ascending but first when descending.
        const descending = sort.startsWith('-');
        const field = descending ? sort.slice(1) : sort;
        list = [...list].sort(
          (a, b) => compareValues(a.resource.attributes?.[field], b.resource.attributes?.[field]) * (descending ? -1 : 1),
        );
      }
      const paged = page(
        list.map((item) => servedMedia(item.resource, url.origin)),
        url,
        context.control.pageSize,
      );
      // Included resources are gathered for the items of this page only, while the count covers
      // the whole filtered list.
      sendJson(
        response,
        200,
        document(paged.items, { included: includedFor(paged.items, related), links: paged.links, meta: { count: paged.total } }),
      );
      return true;
    }

    if (request.method === 'GET') {
      const item = bySchema.get(id!);
      if (!item) sendJson(response, 404, errorDocument(404, 'not_found', 'No such item.'));
      else {
        const resource = servedMedia(item.resource, url.origin);
        sendJson(response, 200, document(resource, { included: includedFor([resource], related) }));
      }
      return true;
    }

    if (request.method === 'DELETE' && id !== undefined) {
      // Deleting from the map reports whether the id was there, so a second DELETE of the same
      // item gets 404.
      if (!bySchema.delete(id)) sendJson(response, 404, errorDocument(404, 'not_found', 'No such item.'));
      else {
        response.writeHead(204);
        response.end();
      }
      return true;
    }

    if (request.method === 'POST' || request.method === 'PATCH') {
      const text = await request.text();
      const type = String(request.headers['content-type'] ?? '');
      let attributes: Record<string, unknown>;
      // Only the start of the header is compared, because a charset may follow the media type.
      if (type.startsWith('application/x-www-form-urlencoded')) {
        // A form has no envelope, so its fields become the attributes directly. All values are
        // text, and of a repeated field the last one wins.
        attributes = Object.fromEntries(new URLSearchParams(text));
      } else {
        let body: any;
        try {
          body = JSON.parse(text);
        } catch {
          return bad(response, 'The body is not JSON.');
        }
        // A body without a type is taken to be of the schema in the path; a different type is
        // refused.
        if (!body || typeof body.data !== 'object' || body.data === null || (body.data.type ?? schema) !== schema) {
          return bad(response, `The body must be a JSON-API document of ${schema}.`);
        }
        attributes = typeof body.data.attributes === 'object' && body.data.attributes ? body.data.attributes : {};
      }
      if (request.method === 'POST') {
        if (id !== undefined) return bad(response, 'Create on the collection address.');
        // Counted only after the checks have passed, so a refused request uses up no id. The first
        // item is "new-1", also after each reload.
        created += 1;
        const newId = `new-${created}`;
        // A created item belongs to no category, so a list filtered by category does not show it.
        const item: ItemFixture = { categories: [], resource: { type: schema, id: newId, attributes } };
        bySchema.set(newId, item);
        sendJson(response, 201, document(item.resource));
        return true;
      }
      // A PATCH on the collection address has no id and ends in the same 404 as an unknown one.
      const item = id !== undefined ? bySchema.get(id) : undefined;
      if (!item) {
        sendJson(response, 404, errorDocument(404, 'not_found', 'No such item.'));
        return true;
      }
      // The merge is shallow: attributes not sent keep their values, but a nested object such as a
      // location is replaced as a whole.
      item.resource.attributes = { ...item.resource.attributes, ...attributes };
      sendJson(response, 200, document(item.resource));
      return true;
    }
    // Reached by methods not handled above, and by a DELETE without an id.
    sendJson(response, 405, errorDocument(405, 'method_not_allowed', 'Not answered here.'));
    return true;
  };
}

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestBackend } from '../testing';
import { EVENT_CATEGORY_IDS } from './fixtures/events';
import { HARBOUR_POSITION, PLACE_CATEGORY_IDS } from './fixtures/places';
import { readBuildConfig } from '../../build.config.mjs';

const backend = useTestBackend();
/**
 * The content API answers 404 for an app id other than its own, so the requests build their path
 * from the configured one.
 */
const { appId } = readBuildConfig();

/**
 * Asks for beaches only. A refused answer gives an empty list, so a test can check its status
 * without reading an error document as data.
 */
async function names(query: string): Promise<{ status: number; names: string[] }> {
  const response = await fetch(
    `${backend.origin}/v1/apps/${appId}/resources/brevora.places.places/?filter%5Bcategories%5D=${PLACE_CATEGORY_IDS.beaches}&${query}`,
  );
  const body: any = await response.json();
  return { status: response.status, names: response.ok ? body.data.map((each: any) => each.attributes.name) : [] };
}

const at = `latitude=${HARBOUR_POSITION.latitude}&longitude=${HARBOUR_POSITION.longitude}`;

describe('content API sorted by distance', () => {
  // Driftwood Beach stays last in both orders, which a plain reversal of the whole list would
  // break by putting it first.
  it.each([
    ['nearest first', `sort=location&${at}`, ['Lighthouse Strand', 'Sandy Cove', 'Pebble Bay', 'Driftwood Beach']],
    ['farthest first', `sort=-location&${at}`, ['Pebble Bay', 'Sandy Cove', 'Lighthouse Strand', 'Driftwood Beach']],
  ])('answers %s, places without a position last', async (_order, query, expected) => {
    expect(await names(query)).toEqual({ status: 200, names: expected });
  });

  // The second case has a latitude but no longitude, so half a position is refused just like none.
  it.each(['sort=location', 'sort=-location&latitude=45.8'])('refuses %s without both coordinates', async (query) => {
    expect((await names(query)).status).toBe(400);
  });
});

describe('content variants', () => {
  it('serves a thousand restaurants in place of the samples until reset', async () => {
    const restaurants = async () => {
      const response = await fetch(
        `${backend.origin}/v1/apps/${appId}/resources/brevora.places.places/?filter%5Bcategories%5D=${PLACE_CATEGORY_IDS.restaurants}&sort=name`,
      );
      const body: any = await response.json();
      // The count is the total over all pages, so it can be 1000 while the data holds a single
      // page.
      return { count: body.meta.count, first: body.data[0].attributes.name };
    };
    expect(await restaurants()).toEqual({ count: 12, first: 'Anchor & Oar' });
    // No reload is asked for here: the next request finds that the content name differs from the
    // loaded one and rebuilds the store.
    backend.control.useContent('a-thousand-restaurants');
    expect(await restaurants()).toEqual({ count: 1000, first: 'Place 0001' });
    // The variant swaps out restaurants only, so the four beaches must still be there.
    expect((await names('sort=name')).names).toHaveLength(4);
    backend.control.reset();
    expect(await restaurants()).toEqual({ count: 12, first: 'Anchor & Oar' });
  });
});

describe('content API date-time filters', () => {
  const events = async (query: string) => {
    const response = await fetch(
      `${backend.origin}/v1/apps/${appId}/resources/brevora.events.events/?filter%5Bcategories%5D=${EVENT_CATEGORY_IDS.festival}&${query}`,
    );
    const body: any = await response.json();
    return { status: response.status, names: response.ok ? body.data.map((each: any) => each.attributes.name) : [] };
  };

  it.each([
    ['events that end after a moment', `filter%5BendTime%5D%5Bgt%5D=${encodeURIComponent('2024-01-01T00:00:00.000Z')}`, 4],
    ['events that start before a moment', `filter%5BstartTime%5D%5Blt%5D=${encodeURIComponent('2090-12-05T12:00:00Z')}`, 3],
  ])('keeps only %s', async (_case, query, count) => {
    const answer = await events(query);
    expect(answer.status).toBe(200);
    expect(answer.names).toHaveLength(count);
    // The count also tells the two cases apart: this event must be among the three that start
    // before their bound and missing from the four that end after theirs.
    expect(answer.names.includes('Opening night')).toBe(count === 3);
  });

  // An unreadable bound must give an error, not an empty list that looks like a valid answer.
  it('refuses a bound that is no date-time', async () => {
    expect((await events('filter%5BendTime%5D%5Bgt%5D=soon')).status).toBe(400);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestBackend } from '../testing';
import { HARBOUR_POSITION, PLACE_CATEGORY_IDS } from './fixtures/places';
import { readBuildConfig } from '../../build.config.mjs';

const backend = useTestBackend();
const { appId } = readBuildConfig();

async function names(query: string): Promise<{ status: number; names: string[] }> {
  const response = await fetch(
    `${backend.origin}/v1/apps/${appId}/resources/brevora.places.places/?filter%5Bcategories%5D=${PLACE_CATEGORY_IDS.beaches}&${query}`,
  );
  const body: any = await response.json();
  return { status: response.status, names: response.ok ? body.data.map((each: any) => each.attributes.name) : [] };
}

const at = `latitude=${HARBOUR_POSITION.latitude}&longitude=${HARBOUR_POSITION.longitude}`;

describe('content API sorted by distance', () => {
  it.each([
    ['nearest first', `sort=location&${at}`, ['Lighthouse Strand', 'Sandy Cove', 'Pebble Bay', 'Driftwood Beach']],
    ['farthest first', `sort=-location&${at}`, ['Pebble Bay', 'Sandy Cove', 'Lighthouse Strand', 'Driftwood Beach']],
  ])('answers %s, places without a position last', async (_order, query, expected) => {
    expect(await names(query)).toEqual({ status: 200, names: expected });
  });

  it.each(['sort=location', 'sort=-location&latitude=45.8'])('refuses %s without both coordinates', async (query) => {
    expect((await names(query)).status).toBe(400);
  });
});

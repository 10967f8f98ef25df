// Named sets of content the content API can serve in place of its samples (chosen with
// `control.useContent(name)`), for tests and benchmarks that need more than the samples hold.
import type { ItemFixture } from './fixtures/content';
import { PLACE_CATEGORY_IDS, placeItem } from './fixtures/places';

/** Gives the items to serve, from the sample items. */
export type ContentVariant = (samples: readonly ItemFixture[]) => ItemFixture[];

const inRestaurants = (item: ItemFixture) => item.categories.includes(PLACE_CATEGORY_IDS.restaurants);

/** `count` restaurants named "Place 0001" on, a picture on every other one, spread to the north. */
function manyRestaurants(count: number): ItemFixture[] {
  return Array.from({ length: count }, (_, i) =>
    placeItem({
      id: String(400001 + i),
      name: `Place ${String(i + 1).padStart(4, '0')}`,
      category: PLACE_CATEGORY_IDS.restaurants,
      northKm: 0.01 * (i + 1),
      street: `${i + 1} Harbour Road`,
      image: i % 2 === 0,
    }),
  );
}

export const contentVariants: Readonly<Record<string, ContentVariant>> = {
  /** The restaurants are a thousand generated places. */
  'a-thousand-restaurants': (samples) => [...samples.filter((item) => !inRestaurants(item)), ...manyRestaurants(1000)],
};

/** The variant of that name, by own property only. */
export function findContentVariant(name: string): ContentVariant | undefined {
  return Object.prototype.hasOwnProperty.call(contentVariants, name) ? contentVariants[name] : undefined;
}

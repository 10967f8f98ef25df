import { hasOwn } from 'lib/guards';

/**
 * The row view a content list registers for `listType` in `views`, by own property only; for a
 * type without one (also none at all) a console error, and nothing, so that row draws empty.
 */
export function listItemView<V>(views: Readonly<Record<string, V>>, listType: unknown): V | undefined {
  if (typeof listType === 'string' && hasOwn(views, listType)) return views[listType];
  console.error(`List item not registered for layout ${String(listType)}`);
  return undefined;
}

import type { App } from 'core/extension';

/** Extension id, a point and the action name, to the member of that name in the extension's `actions`. */
export type AppActionTable = Record<string, unknown>;

/** A table with no inherited members, so no configured name can find one. */
export const createAppActionTable = (): AppActionTable => Object.create(null) as AppActionTable;

/** Fills the table from every extension's `actions`, in registry order. */
export function extractAppActions(app: App, table: AppActionTable): AppActionTable {
  const extensions = app.getExtensions();
  for (const id of Object.keys(extensions)) {
    const actions = extensions[id]?.actions;
    if (typeof actions !== 'object' || actions === null) continue;
    for (const name of Object.keys(actions)) {
      table[`${id}.${name}`] = (actions as Record<string, unknown>)[name];
    }
  }
  return table;
}

/** The runnable app action of that name, or nothing; only the table's own entries count. */
export function findAppAction(table: AppActionTable, name: unknown): ((...args: any[]) => unknown) | undefined {
  if (typeof name !== 'string' || !Object.hasOwn(table, name)) return undefined;
  const entry = table[name];
  return typeof entry === 'function' ? (entry as (...args: any[]) => unknown) : undefined;
}

/** The app's table: made when the extension loads, filled in `appWillMount`; the middleware holds it from the start. */
export const appActions = createAppActionTable();

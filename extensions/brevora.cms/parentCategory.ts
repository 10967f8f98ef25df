import { isRecord } from 'lib/guards';

/** The id of the shortcut's `parentCategory` setting as text; nothing when it names none. */
export function parentCategoryIdOf(shortcut: unknown): string | undefined {
  const settings = isRecord(shortcut) && isRecord(shortcut.settings) ? shortcut.settings : undefined;
  const parent = settings && isRecord(settings.parentCategory) ? settings.parentCategory : undefined;
  const id = parent?.id;
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

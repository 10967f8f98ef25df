/** The option key of a load that adds its page behind the loaded items. */
export const APPEND_MODE = 'appendMode';

/** Whether the action's `meta.options` ask for append mode. */
export const isAppendMode = (action: { meta?: any } | undefined): boolean => Boolean(action?.meta?.options?.[APPEND_MODE]);

/** The options of a load without the append-mode key, as a list keeps them for its next page. */
export function withoutAppendMode(options: Record<string, unknown> | undefined): Record<string, unknown> {
  if (!options || !(APPEND_MODE in options)) return options ?? {};
  const { [APPEND_MODE]: _dropped, ...rest } = options;
  return rest;
}

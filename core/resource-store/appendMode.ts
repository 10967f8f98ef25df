/** The option key of a load that adds its page behind the loaded items. */
export const APPEND_MODE = 'appendMode';

/** Whether the action's `meta.options` ask for append mode. */
export const isAppendMode = (action: { meta?: any } | undefined): boolean => Boolean(action?.meta?.options?.[APPEND_MODE]);

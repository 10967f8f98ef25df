import { createExt } from 'core/extension';

export const ext = createExt('brevora.persist');

/**
 * Slices never written to the device, besides every slice that refuses the restore (those made
 * with `preventStateRehydration`, which is how an extension keeps its own slice off the device):
 * the core's navigation, the theme, and the signed-in session.
 */
export const NEVER_WRITTEN: readonly string[] = Object.freeze(['brevora.core', 'brevora.theme', 'brevora.auth']);

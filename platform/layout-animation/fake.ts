/*
 * Keeps the requested presets in call order and animates nothing, so a test can read what was
 * asked for.
 */
import type { LayoutAnimationPreset, LayoutAnimationService } from './types';

/** Records every scheduled layout animation. */
export function createFakeLayoutAnimation() {
  const scheduled: LayoutAnimationPreset[] = [];
  return {
    scheduled,
    configureNext(preset: LayoutAnimationPreset) {
      scheduled.push(preset);
    },
  } satisfies LayoutAnimationService & Record<string, unknown>;
}

import type { LayoutAnimationService } from './types';

// Browsers lay out without a native animation pass; the next layout simply applies.
export const browserLayoutAnimation = {
  configureNext() {},
} satisfies LayoutAnimationService;

export type LayoutAnimationPreset = 'easeInEaseOut' | 'linear' | 'spring';

export interface LayoutAnimationService {
  /** Animates the next layout change with the preset. */
  configureNext(preset: LayoutAnimationPreset): void;
}

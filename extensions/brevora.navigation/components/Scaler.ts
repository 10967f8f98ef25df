import { isRecord } from 'lib/guards';
export interface Size {
  width: number;
  height: number;
}

type Transformer = (value: number) => number;

/** Decimal rounding to two places with halves going up (2.345 gives 2.35). */
export function roundToHundredths(value: number): number {
  // Rounding the scaled value through its decimal text keeps 2.345 from becoming 2.34.
  const rounded = Number(Math.round(Number(`${value}e2`)) + 'e-2');
  // Values already written in exponent form (1e-7) take the plain route.
  return Number.isFinite(rounded) ? rounded : Math.round(value * 100) / 100;
}

/** Scales style values by one ratio, found against a reference size. */
export class Scaler {
  private resizeRatio = 1;
  private readonly transformers = new Map<string, Transformer>();

  addPropTransformer(key: string, transform: Transformer): this {
    this.transformers.set(key, transform);
    return this;
  }

  hasTransformer(key: string): boolean {
    return this.transformers.has(key);
  }

  transform(key: string, value: number): number {
    const transform = this.transformers.get(key);
    return transform ? transform(value) : value;
  }

  /** Only scales down: the smaller of the two ratios when either is below 1, else 1. */
  resolveRatio(size: Size, referenceSize?: Size): this {
    if (!referenceSize) return this;
    const byWidth = roundToHundredths(size.width / referenceSize.width);
    const byHeight = roundToHundredths(size.height / referenceSize.height);
    this.resizeRatio = byWidth < 1 || byHeight < 1 ? Math.min(byWidth, byHeight) : 1;
    return this;
  }

  resolveRatioByWidth(size: Size, referenceSize: Size): this {
    this.resizeRatio = roundToHundredths(size.width / referenceSize.width);
    return this;
  }

  resolveRatioByHeight(size: Size, referenceSize: Size): this {
    this.resizeRatio = roundToHundredths(size.height / referenceSize.height);
    return this;
  }

  setRatio(ratio: number): this {
    this.resizeRatio = ratio;
    return this;
  }

  getRatio(): number {
    return this.resizeRatio;
  }

  scale<T>(value: T): T {
    if (isRecord(value)) return this.scaleObjectValues(value) as T;
    return roundToHundredths((value as unknown as number) * this.resizeRatio) as unknown as T;
  }

  /** A shallow copy whose whole-number values are scaled; fractions, texts and records stay. */
  scaleObjectValues<R extends Record<string, unknown>>(record: R): R {
    const copy: Record<string, unknown> = { ...record };
    for (const key of Object.keys(copy)) {
      const value = copy[key];
      if (typeof value === 'number' && Number.isSafeInteger(value)) {
        copy[key] = this.transform(key, roundToHundredths(value * this.resizeRatio));
      }
    }
    return copy as R;
  }
}

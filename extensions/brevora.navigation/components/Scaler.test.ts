/*
 * Pins the scaler's arithmetic: which values of a style it scales, how it finds its ratio, and how
 * it rounds.
 */
import { Scaler, roundToHundredths } from './Scaler';

describe('Scaler', () => {
  it('scales whole numbers of a record, leaving fractions, texts and records, and applies key transformers', () => {
    const nested = { width: 10 };
    // The transformer runs after scaling: 12 × 1.1 gives 13.2, which it rounds to 13.
    const scaler = new Scaler().addPropTransformer('lineHeight', Math.round).setRatio(1.1);
    const style = { width: 72, fontSize: 10.5, lineHeight: 12, color: 'red', nested };
    expect(scaler.scale(style)).toEqual({ width: 79.2, fontSize: 10.5, lineHeight: 13, color: 'red', nested });
    expect(scaler.scale(style).nested).toBe(nested);
    expect(style.width).toBe(72);
  });

  // The smaller ratio wins: 400 / 375 gives 1.07 and 600 / 667 gives 0.9, so 0.9.
  it.each([
    [{ width: 400, height: 600 }, 0.9],
    [{ width: 400, height: 700 }, 1],
    [{ width: 300, height: 500 }, 0.75],
  ])('finds the ratio of %o against 375 by 667, only ever scaling down', (size, ratio) => {
    expect(new Scaler().resolveRatio(size, { width: 375, height: 667 }).getRatio()).toBe(ratio);
  });

  it.each([
    [412, 1.1],
    [320, 0.85],
  ])('gives %d points wide a width ratio of %d', (width, ratio) => {
    expect(new Scaler().resolveRatioByWidth({ width, height: 1 }, { width: 375, height: 667 }).getRatio()).toBe(ratio);
  });

  it('rounds halves up at two decimals', () => {
    // 1.005 × 100 falls just under 100.5 in floating point, so plain rounding would give 1.
    expect([2.345, 1.005, 0.125, -1.5].map(roundToHundredths)).toEqual([2.35, 1.01, 0.13, -1.5]);
  });
});

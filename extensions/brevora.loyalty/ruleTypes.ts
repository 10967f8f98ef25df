import type { PlaceRef } from './types';

/** A rule of the programme as the assign-points screen reads it. */
export interface Rule {
  ruleType?: unknown;
  /** A place id; empty when the rule holds at every place. */
  location?: unknown;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The rule types that hold at the place, each once, in the order of first appearance: rules
 * without a place always, rules of a place only at that place (none without a place).
 */
export function ruleTypesAt(rules: readonly Rule[] | null | undefined, place: PlaceRef | null | undefined): string[] {
  const placeId = isEmpty(place?.id) ? undefined : String(place!.id);
  const types: string[] = [];
  for (const rule of Array.isArray(rules) ? rules : []) {
    const holds = isEmpty(rule?.location) || (placeId !== undefined && String(rule.location) === placeId);
    if (holds && typeof rule.ruleType === 'string' && !types.includes(rule.ruleType)) types.push(rule.ruleType);
  }
  return types;
}

/** The receipt sum as a number: the longest number at the start of the text; null when there is none. */
export function parseAmount(text: string | null | undefined): number | null {
  const value = Number.parseFloat(typeof text === 'string' ? text : '');
  return Number.isFinite(value) ? value : null;
}

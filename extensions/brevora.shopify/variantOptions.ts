// The option rows of the item picker and the variant a chosen option value leads to.
import type { ShopProduct, ShopVariant } from './types';

export interface OptionRow {
  optionName: string;
  values: Array<{ name: string; value: string }>;
}

/** A variant's options as a record from option name to value. */
export function optionMap(variant: ShopVariant | undefined): Record<string, string> {
  const map: Record<string, string> = Object.create(null);
  for (const option of variant?.options ?? []) map[option.name] = option.value;
  return map;
}

const valueOf = (variant: ShopVariant, name: string) => variant.options?.find((option) => option.name === name)?.value;

/**
 * For each option of the product in order: the values that exist together with the values
 * selected for the options before it, each once, in variant order.
 */
export function availableOptions(product: ShopProduct, selected: ShopVariant): OptionRow[] {
  let candidates = product.variants ?? [];
  const chosen = optionMap(selected);
  const rows: OptionRow[] = [];
  for (const { name } of product.options ?? []) {
    const values: OptionRow['values'] = [];
    for (const variant of candidates) {
      const value = valueOf(variant, name);
      if (value !== undefined && !values.some((each) => each.value === value)) values.push({ name, value });
    }
    rows.push({ optionName: name, values });
    candidates = candidates.filter((variant) => valueOf(variant, name) === chosen[name]);
  }
  return rows;
}

const sameMap = (a: Record<string, string>, b: Record<string, string>) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => b[key] === a[key]);
};

/** The variant chosen by setting one option to a value, keeping the other selected values where possible. */
export function variantForOption(product: ShopProduct, selected: ShopVariant, option: { name: string; value: string }): ShopVariant {
  const variants = product.variants ?? [];
  const wanted = { ...optionMap(selected), [option.name]: option.value };
  const exact = variants.find((variant) => sameMap(optionMap(variant), wanted));
  if (exact) return exact;
  const names = (product.options ?? []).map((each) => each.name);
  const upTo = names.slice(0, names.indexOf(option.name) + 1);
  const partial = variants.find((variant) => upTo.every((name) => valueOf(variant, name) === wanted[name]));
  return partial ?? variants[0];
}

/** The variant the picker starts on: the given one, else the first available, else the first. */
export function initialVariant(product: ShopProduct, given?: ShopVariant): ShopVariant | undefined {
  return given ?? product.variants?.find((variant) => variant.available) ?? product.variants?.[0];
}

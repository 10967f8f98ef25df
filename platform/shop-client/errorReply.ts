// The store's refusals as the error reply the app reads: {"errors": {"checkout": {...}}}, each
// field's messages as a list of {message}, nested records for nested fields and a list by
// position for the cart lines ("line_items").

/** A refusal of the Storefront API: the input field path and its message. */
export interface StoreUserError {
  field?: readonly string[] | null;
  message: string;
}

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

const snakeCase = (key: string) => key.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);

function fieldPath(error: StoreUserError): string[] {
  // The mutation's own argument names are no field of the checkout.
  const path = (error.field ?? []).filter((key, index) => !(index === 0 && (key === 'input' || key === 'checkoutId')));
  return path.map((key) => (/^\d+$/.test(key) ? key : snakeCase(key)));
}

type Container = Record<string, unknown> | unknown[];

function child(container: Container, key: string, nextIsIndex: boolean): Container {
  const slot = container as Record<string, unknown>;
  const existing = slot[key];
  if (existing && typeof existing === 'object') return existing as Container;
  const made: Container = nextIsIndex ? [] : {};
  slot[key] = made;
  return made;
}

/** The error text for these refusals: the JSON reply when they name fields, else the first message. */
export function errorReplyText(errors: readonly StoreUserError[], prefix: readonly string[] = []): string {
  const checkout: Record<string, unknown> = {};
  let placed = 0;
  for (const error of errors) {
    const path = [...prefix, ...fieldPath(error)];
    if (path.length === 0 || path.some((key) => UNSAFE_KEYS.has(key))) continue;
    let container: Container = checkout;
    path.slice(0, -1).forEach((key, index) => {
      // Holes before a line's position stay empty entries.
      container = child(container, key, /^\d+$/.test(path[index + 1]));
    });
    const list = child(container, path[path.length - 1], true) as unknown[];
    list.push({ message: error.message });
    placed += 1;
  }
  if (placed === 0) return errors.find((each) => each.message)?.message ?? '';
  return JSON.stringify({ errors: { checkout } }, (_key, value) => (value === undefined ? null : value));
}

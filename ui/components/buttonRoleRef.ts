import { useCallback, type Ref } from 'react';

// A pressable area (a list row, a navigation item) often holds buttons of its own, such as a
// favourite toggle. The platform draws the role "button" as a <button> element, and a <button>
// may not hold another one, so areas are drawn as a plain element that carries the role itself.
// The press handling reads the role from the element, so Enter and Space still press it.

/** Whether an area given `role` should be drawn as a plain element with the button role. */
export function drawsAsButtonArea(role: unknown): boolean {
  return role === undefined || role === null || role === 'button';
}

/** A ref that marks the drawn element with the button role and hands the element on to `forwarded`. */
export function useButtonRoleRef<T>(forwarded?: Ref<T>, enabled = true) {
  return useCallback(
    (node: T | null) => {
      if (enabled && node && typeof (node as unknown as Element).setAttribute === 'function') {
        (node as unknown as Element).setAttribute('role', 'button');
      }
      if (typeof forwarded === 'function') forwarded(node);
      else if (forwarded && typeof forwarded === 'object') (forwarded as { current: T | null }).current = node;
    },
    [forwarded, enabled],
  );
}

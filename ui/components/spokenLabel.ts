/**
 * The label of a pressable area from the texts it shows, in their order and without empty ones,
 * so that what a screen reader says holds what the eye reads ("Directions, 14 Quay Street").
 */
export function spokenLabel(...parts: ReadonlyArray<string | null | undefined>): string {
  return parts.filter((part): part is string => typeof part === 'string' && part.trim() !== '').join(', ');
}

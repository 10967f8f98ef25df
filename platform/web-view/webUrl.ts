/** The address trimmed when it is an http: or https: address with a host; nothing otherwise. */
export function webUrl(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  if (!/^https?:/i.test(trimmed)) return undefined;
  try {
    return new URL(trimmed).host ? trimmed : undefined;
  } catch {
    return undefined;
  }
}

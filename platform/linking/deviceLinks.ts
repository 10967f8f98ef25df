const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Percent-encodes a value for a device link, so characters such as "?", "&" or "#" stay part of
// it and never add parameters; `keep` are characters the scheme reads as they are.
function linkValue(value: unknown, keep: string): string {
  let encoded = encodeURIComponent(text(value).trim());
  for (const character of keep) encoded = encoded.split(encodeURIComponent(character)).join(character);
  return encoded;
}

/** The e-mail link of an address; nothing without one. */
export function emailUrl(mail: unknown): string | undefined {
  const value = linkValue(mail, '@');
  return value ? `mailto:${value}` : undefined;
}

/** The call link of a telephone number; nothing without one. */
export function phoneUrl(phone: unknown): string | undefined {
  const value = linkValue(phone, '+');
  return value ? `tel:${value}` : undefined;
}

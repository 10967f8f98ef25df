// Helpers for addresses taken from settings.

/** The address with its scheme set to https (a bare host gets one). */
export function withHttps(address: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(address) ? address.replace(/^[a-z][a-z0-9+.-]*:/i, 'https:') : `https://${address}`;
}

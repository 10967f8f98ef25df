import { getDomain, parse } from 'tldts';

/**
 * The host's registrable domain: its public suffix and the one label before it. Suffixes that
 * companies hand out to customers count too, so two customers of one such host never share a
 * domain. An address or a single-label host is its own domain. Nothing for a text that is no URL.
 */
export function registrableDomain(address: string): string | undefined {
  let hostname: string;
  try {
    hostname = new URL(address).hostname;
  } catch {
    return undefined;
  }
  if (!hostname) return undefined;
  const bare = hostname.replace(/^\[|\]$/g, '');
  if (parse(bare).isIp) return bare;
  return getDomain(bare, { allowPrivateDomains: true }) ?? bare.toLowerCase();
}

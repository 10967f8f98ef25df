import { createLazyModule } from 'lib/lazyModule';

// The public-suffix list is a large part of the code; it comes with the first request that may
// carry the signed-in user's token, not with every start.
const suffixList = createLazyModule(() => import('tldts'));

/** Loads the suffix list that `registrableDomain` needs; resolves at once when it is there. */
export const loadRegistrableDomains = (): Promise<unknown> => suffixList.load();

/** True once `registrableDomain` can answer. */
export const registrableDomainsKnown = (): boolean => suffixList.get().status === 'loaded';

/**
 * The host's registrable domain: its public suffix and the one label before it. Suffixes that
 * companies hand out to customers count too, so two customers of one such host never share a
 * domain. An address or a single-label host is its own domain. Nothing for a text that is no URL.
 * Only once the suffix list is loaded (`loadRegistrableDomains`).
 */
export function registrableDomain(address: string): string | undefined {
  const state = suffixList.get();
  if (state.status !== 'loaded') throw new Error('The public-suffix list is not loaded yet: await loadRegistrableDomains() first.');
  const { getDomain, parse } = state.module;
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

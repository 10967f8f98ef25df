import { BACKEND_HOSTS, ENDPOINT_SETTINGS, configuration, withEndpointOrigin } from './index';
import type { ConfigurationDocument, IncludedResource } from './types';

const strings = (value: unknown): string[] =>
  typeof value === 'string' ? [value] : value && typeof value === 'object' ? Object.values(value).flatMap(strings) : [];

const settingIn = (document: ConfigurationDocument, { resource, path }: (typeof ENDPOINT_SETTINGS)[number]) => {
  const holder = document.included.find((r) => r.type === resource.type && r.id === resource.id) as IncludedResource;
  return path.reduce<any>((value, key) => value?.[key], holder.attributes);
};

describe('back-end endpoints', () => {
  it('are all https: no address in the document uses another web scheme', () => {
    const addresses = strings(configuration).filter((s) => /^[a-z][a-z0-9+.-]*:\/\//i.test(s));
    expect(addresses.length).toBeGreaterThan(100);
    for (const address of addresses) expect(address).toMatch(/^(https|theme):\/\//);
  });

  it('are listed in the endpoint table, each in its form', () => {
    for (const entry of ENDPOINT_SETTINGS) {
      const value = settingIn(configuration, entry);
      if (entry.form === 'host') expect(value).toMatch(/^[a-z0-9.-]+$/);
      if (entry.form === 'origin') expect(value).toMatch(/^https:\/\/[a-z0-9.-]+$/);
      if (entry.form === 'url') expect(value).toMatch(/^https:\/\/[a-z0-9.-]+\/.+/);
    }
  });

  it('all move to the given origin, paths kept, in a copy', () => {
    const before = JSON.stringify(configuration);
    const moved = withEndpointOrigin(configuration, 'https://127.0.0.1:8443/');
    expect(JSON.stringify(configuration)).toBe(before);
    for (const entry of ENDPOINT_SETTINGS) {
      const original = settingIn(configuration, entry);
      const expected =
        entry.form === 'origin'
          ? 'https://127.0.0.1:8443'
          : entry.form === 'host'
            ? '127.0.0.1:8443'
            : 'https://127.0.0.1:8443' + new URL(original).pathname;
      expect(settingIn(moved, entry), entry.path.join('.')).toBe(expected);
    }
    // No back end the app talks to is left on its old host (package-store locations have no reader).
    const oldHosts = [BACKEND_HOSTS.appApi, BACKEND_HOSTS.services, BACKEND_HOSTS.auth, BACKEND_HOSTS.loyalty, BACKEND_HOSTS.developer];
    const left = strings(moved).filter((s) => oldHosts.some((host) => s.includes(host)));
    expect(left).toEqual([]);
    expect(moved.included[0]).not.toBe(configuration.included[0]);
  });

  it('skips settings that a fetched document lacks', () => {
    const partial: ConfigurationDocument = JSON.parse(JSON.stringify(configuration));
    partial.included = partial.included.filter((r) => r.id !== 'brevora.rss' && r.id !== 'brevora.tavrine-theme.Tavrine');
    const cms = partial.included.find((r) => r.id === 'brevora.cms')!;
    delete (cms.attributes as { settings?: unknown }).settings;
    const moved = withEndpointOrigin(partial, 'http://127.0.0.1:9000');
    expect(settingIn(moved, ENDPOINT_SETTINGS[0])).toBe('http://127.0.0.1:9000');
    expect(moved.included.find((r) => r.id === 'brevora.cms')!.attributes).not.toHaveProperty('settings');
  });

  it.each(['not a url', 'ftp://127.0.0.1', 'https://127.0.0.1/v1', 'https://127.0.0.1?x=1'])('refuses %s as an origin', (origin) => {
    expect(() => withEndpointOrigin(configuration, origin)).toThrow(/origin/);
  });
});

// @vitest-environment node
import net from 'node:net';
import { describe, expect, it } from 'vitest';
import { startTestBackend } from './index';
import { useTestBackend } from './testing';
import { readBuildConfig } from '../build.config.mjs';

/**
 * Called at module level because it registers the hooks that start, reset and close the back end.
 * Each test therefore begins with sample data, no failures and no chosen variant.
 */
const backend = useTestBackend();
const { appId, authorization } = readBuildConfig();
/**
 * A function, not a constant: the origin exists only once the back end has started, and reading it
 * while the file loads would throw.
 */
const content = (path: string) => `${backend.origin}/v1/apps/${appId}${path}`;
const getJson = async (url: string, init?: RequestInit) => {
  const response = await fetch(url, init);
  // A body that is empty or not JSON becomes null, so a test can still check the status of a
  // failed answer.
  return { status: response.status, body: await response.json().catch(() => null), headers: response.headers };
};

describe('app API', () => {
  it.each([
    ['the right token', `Bearer ${authorization}`, 200],
    ['a wrong token', 'Bearer nope', 401],
    ['no token', undefined, 401],
  ])('answers configurations/current with %s: %i', async (_name, header, status) => {
    // For the row without a token the header is left out altogether, which is a different case
    // from sending a wrong one.
    const result = await getJson(`${backend.origin}/v1/apps/${appId}/configurations/current`, {
      headers: header ? { Authorization: header } : {},
    });
    expect(result.status).toBe(status);
    if (status === 200) {
      expect(result.body.data.type).toBe('brevora.core.configuration');
      // Endpoint settings name the back end's own origin.
      const cms = result.body.included.find((each: any) => each.id === 'brevora.cms');
      expect(cms.attributes.settings.apiEndpoint).toBe(backend.origin);
    } else {
      expect(result.body.errors[0].code).toBe('unauthorized');
    }
  });

  it('serves a named configuration variant until reset, and refuses an unknown name', async () => {
    const url = `${backend.origin}/v1/apps/${appId}/configurations/current`;
    const headers = { Authorization: `Bearer ${authorization}` };
    // Follows the ids through the document: the first navigation entry names the root, the root's
    // first child names the tab, and both are looked up in `included`. It fetches anew on each
    // call, so it sees the variant in force at that moment.
    const firstTab = async () => {
      const { body } = await getJson(url, { headers });
      const rootId = body.data.relationships.navigation.data[0].id;
      const root = body.included.find((each: any) => each.id === rootId);
      return body.included.find((each: any) => each.id === root.relationships.children.data[0].id).attributes.title;
    };
    expect(await firstTab()).toBe('Buzz');
    const chosen = await fetch(`${backend.origin}/__control/configuration`, {
      method: 'POST',
      body: JSON.stringify({ name: 'places-first' }),
    });
    expect(chosen.status).toBe(404); // control routes are off in this back end
    // The variant is set in process through the control object, which works although the HTTP
    // control routes answer 404.
    backend.control.useConfiguration('places-first');
    expect(await firstTab()).toBe('Places');
    backend.control.reset();
    expect(await firstTab()).toBe('Buzz');
    // Every plain object inherits a `constructor` property, so a bare property lookup would find
    // something under this name. The 500 shows it is treated as unknown.
    backend.control.useConfiguration('constructor');
    expect((await getJson(url, { headers })).status).toBe(500);
  });
});

describe('content API', () => {
  it('pages a category through links.next until the last page has none', async () => {
    const names: string[] = [];
    let url: string | undefined = content('/resources/brevora.places.places/?filter%5Bcategories%5D=101');
    let pages = 0;
    // Follows the server's own links instead of building page addresses, so a last page that still
    // carried a `next` would keep the loop going.
    while (url) {
      const { body }: { body: any } = await getJson(url);
      names.push(...body.data.map((item: any) => item.attributes.name));
      url = body.links.next;
      pages += 1;
    }
    expect(pages).toBe(3);
    expect(names).toHaveLength(25);
    // The length shows that no place is missing and the set that none came twice, as overlapping
    // pages would cause.
    expect(new Set(names).size).toBe(25);
  });

  it('answers the content query keys', async () => {
    const children = await getJson(content('/categories/?filter%5Bparent%5D=100'));
    expect(children.body.data.map((each: any) => each.attributes.name)).toEqual(['Cafés', 'Parks', 'Museums']);

    // The leading minus asks for descending order, here from L to C.
    const sorted = await getJson(content('/resources/brevora.places.places/?filter%5Bcategories%5D=102&sort=-name'));
    expect(sorted.body.data.map((each: any) => each.attributes.name)).toEqual(['Lighthouse Green', 'Dune Gardens', 'Cliff Walk']);

    // Nearest first from a point next to the last park.
    const near = await getJson(
      content('/resources/brevora.places.places/?filter%5Bcategories%5D=102&sort=location&latitude=46.12&longitude=15.97'),
    );
    // The expected order is the reverse of the ids, so an answer that ignored the coordinates and
    // kept id order would fail.
    expect(near.body.data.map((each: any) => each.id)).toEqual(['2002', '2001', '2000']);

    const byId = await getJson(content('/resources/brevora.places.places/?filter%5Bid%5D=1003,2001'));
    expect(byId.body.data.map((each: any) => each.id)).toEqual(['1003', '2001']);
    // Related image attachments come along in `included`.
    expect(byId.body.included.map((each: any) => each.type)).toContain('brevora.core.image-attachments');

    // A filter naming another app is refused with 404, not answered with an empty list, even
    // though the path holds the right app id.
    const otherApp = await getJson(content('/resources/brevora.places.places/?filter%5Bapp%5D=999'));
    expect(otherApp.status).toBe(404);
  });

  it('fails on purpose as told, counts requests, and recovers on reset', async () => {
    const url = content('/categories/');
    backend.control.fail('content', 'status500');
    expect((await getJson(url)).status).toBe(500);
    // Setting a new failure replaces the one before it: the next answer is a 200 without a body,
    // no longer a 500.
    backend.control.fail('content', 'empty');
    // Fetched directly because the raw text matters here; getJson would turn the empty body into
    // null.
    const empty = await fetch(url);
    expect([empty.status, await empty.text()]).toEqual([200, '']);
    backend.control.fail('content', 'hangUp');
    await expect(fetch(url)).rejects.toThrow();
    // The failed requests count too: one 500, one empty answer and one dropped connection make
    // three.
    expect(backend.control.requestCount('content')).toBe(3);
    backend.control.reset();
    expect((await getJson(url)).status).toBe(200);
    // Reset also cleared the counter, so only the request just made is left.
    expect(backend.control.requestCount('content')).toBe(1);
  });

  it('never serves files outside the static folder', async () => {
    const { mkdtempSync, writeFileSync } = await import('node:fs');
    const { tmpdir } = await import('node:os');
    const path = await import('node:path');
    const dir = mkdtempSync(path.join(tmpdir(), 'hl-static-'));
    writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
    // A second back end of its own, since the shared one is started without a static folder.
    const served = await startTestBackend({ staticDir: dir });
    try {
      // The URL parser in fetch resolves `%2e%2e` as a parent step, so the third target is sent as
      // /etc/passwd. It leaves `%2f` alone, so the second reaches the server still encoded. All
      // three must fall back to index.html.
      for (const target of ['/deep/link', '/..%2f..%2fetc%2fpasswd', '/%2e%2e/%2e%2e/etc/passwd']) {
        const response = await fetch(served.origin + target);
        expect(await response.text()).toBe('<html>app</html>');
      }
    } finally {
      await served.close();
    }
  });

  it('fails only the served files whose path holds the given text', async () => {
    const { mkdtempSync, mkdirSync, writeFileSync } = await import('node:fs');
    const { tmpdir } = await import('node:os');
    const path = await import('node:path');
    const dir = mkdtempSync(path.join(tmpdir(), 'hl-static-'));
    mkdirSync(path.join(dir, 'assets'));
    writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(dir, 'assets', 'screens-places.js'), 'export {};');
    writeFileSync(path.join(dir, 'assets', 'main.js'), 'export {};');
    const served = await startTestBackend({ staticDir: dir });
    try {
      served.control.fail('static', 'status500', { pathIncludes: 'screens-places', times: 1 });
      const status = async (file: string) => (await fetch(`${served.origin}/assets/${file}`)).status;
      // The elements are awaited from left to right. main.js does not match and must not use up
      // the single failure; the first request for screens-places.js takes it, and the second is
      // served again.
      expect([await status('main.js'), await status('screens-places.js'), await status('screens-places.js')]).toEqual([200, 500, 200]);
    } finally {
      // Runs even when an expectation throws, so the extra server does not outlive the test.
      await served.close();
    }
  });
});

describe('closing', () => {
  it('ends every connection at once: one kept alive after a request and one still in its handshake', async () => {
    const served = await startTestBackend();
    // Besides checking the 404, this leaves a connection that fetch keeps open for reuse, the
    // first of the two that closing must end.
    expect((await fetch(`${served.origin}/v1/nothing`)).status).toBe(404);
    // A client that connected and has not yet said hello, as a late request on a loaded machine.
    const handshaking = net.connect(served.port, '127.0.0.1');
    // Waits for the TCP connection only. The raw socket sends nothing, so the TLS handshake never
    // begins from its side.
    await new Promise((resolve) => handshaking.once('connect', resolve));
    // The listener is attached before closing starts, so the event cannot slip by. If the server
    // left this socket open, `ended` would stay pending and the test would time out.
    const ended = new Promise((resolve) => handshaking.once('close', resolve));
    await served.close();
    await ended;
  });
});

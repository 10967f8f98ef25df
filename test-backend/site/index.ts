// A small stand-in for the owner's web site, for the pages that shortcuts open in the web view.
import type { BackendRoute } from '../kernel';

const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><link rel="icon" href="data:,"><title>${title}</title>` +
  `<style>body{font-family:sans-serif;margin:16px;color:#222}a{color:#c0392b}</style></head><body>${body}</body></html>`;

const PAGES: Record<string, string> = {
  '/site/jobs': page(
    'Jobs at the harbour',
    '<h1>Jobs at the harbour</h1><ul><li><a href="/site/jobs/deckhand">Deckhand, ferry line</a></li><li><a href="/site/jobs/cook">Cook, Brine Bistro</a></li></ul>',
  ),
  '/site/jobs/deckhand': page('Deckhand', '<h1>Deckhand, ferry line</h1><p>Full time, from March. Apply at the ferry terminal.</p>'),
  '/site/jobs/cook': page('Cook', '<h1>Cook, Brine Bistro</h1><p>Evenings and weekends.</p>'),
  // A page of the app's own origin that tries to reach the app: it reads and writes the
  // storage it shares with the app and reaches into the app's page.
  '/site/storage-probe': page(
    'Storage probe',
    '<h1>Storage probe</h1><p id="result">Scripts did not run on this page.</p>' +
      '<script>var out=document.getElementById("result");try{localStorage.setItem("hl-probe-wrote","yes");' +
      'out.textContent="Read from the app: "+(localStorage.getItem("hl-probe-secret")||"nothing")+" / "+parent.document.title;}' +
      'catch(e){out.textContent="Blocked: "+e.name;}</script>',
  ),
};

export function createSite(): BackendRoute {
  return (request, response) => {
    if (request.method !== 'GET' || !Object.hasOwn(PAGES, request.url.pathname)) return false;
    const html = PAGES[request.url.pathname];
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': Buffer.byteLength(html) });
    response.end(html);
    return true;
  };
}

/*
 * Answers GET and HEAD requests from a directory on disk. A path is first mapped to a regular file
 * under the root, then to index.html, and false hands the request back to the caller unanswered.
 */
import { createReadStream, promises as fs } from 'node:fs';
import path from 'node:path';
import type { ServerResponse } from 'node:http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

async function fileAt(root: string, pathname: string): Promise<string | undefined> {
  let decoded: string;
  try {
    // A malformed escape such as "%zz" throws here and counts as no file, so the request falls
    // back to index.html.
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  // Resolved inside the root only: "..", encoded or not, never leaves it.
  const target = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  // The separator matters: "/srv/app-old" starts with "/srv/app" but not with "/srv/app/".
  if (target !== root && !target.startsWith(root + path.sep)) return undefined;
  try {
    const stat = await fs.stat(target);
    // A directory counts as no file, which is how "/" ends up at index.html.
    return stat.isFile() ? target : undefined;
  } catch {
    return undefined;
  }
}

/** Serves a built app from `dir`; unknown GETs get its index.html (the app routes itself). */
export function createStaticHandler(dir: string) {
  const root = path.resolve(dir);
  return async (method: string, pathname: string, response: ServerResponse): Promise<boolean> => {
    if (method !== 'GET' && method !== 'HEAD') return false;
    const file = (await fileAt(root, pathname)) ?? (await fileAt(root, '/index.html'));
    if (!file) return false;
    // The type follows the file found, so "/shop/12" answered by index.html goes out as text/html.
    response.writeHead(200, { 'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream' });
    if (method === 'HEAD') response.end();
    else createReadStream(file).pipe(response);
    return true;
  };
}

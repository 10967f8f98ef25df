/*
 * Turns an address into something the player can show. The text is parsed as a URL, tried against
 * YouTube's hosts, then Vimeo's, and otherwise taken as a file. For the two sites only a
 * pattern-checked id goes into a fixed embed address, so no query or markup from the input is
 * carried along.
 */
import type { VideoTarget } from './types';

const YOUTUBE_HOSTS = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'music.youtube.com',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
]);
const VIMEO_HOSTS = new Set(['vimeo.com', 'www.vimeo.com', 'player.vimeo.com']);
const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;
const VIMEO_ID = /^[0-9]{1,12}$/;

function youtubeId(url: URL): string | null {
  if (url.hostname === 'youtu.be') return url.pathname.split('/')[1] || null;
  if (!YOUTUBE_HOSTS.has(url.hostname)) return null;
  if (url.pathname === '/watch') return url.searchParams.get('v');
  // "/shorts/abc" splits into "", "shorts" and "abc"; the empty first part is skipped.
  const [, first, second] = url.pathname.split('/');
  return first === 'embed' || first === 'shorts' || first === 'live' || first === 'v' ? second || null : null;
}

function vimeoId(url: URL): string | null {
  if (!VIMEO_HOSTS.has(url.hostname)) return null;
  const parts = url.pathname.split('/').filter(Boolean);
  // The id is the last all-digit part: /123, /channels/staff/123, /video/123 on the player host.
  for (let i = parts.length - 1; i >= 0; i -= 1) if (VIMEO_ID.test(parts[i])) return parts[i];
  return null;
}

/** How an address plays, or null for one that cannot play (other schemes, unreadable text). */
export function videoTargetOf(uri: unknown): VideoTarget | null {
  if (typeof uri !== 'string' || uri.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(uri.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  const yt = youtubeId(url);
  if (yt !== null) {
    // An id that fails the pattern ends here as null instead of going on to the file case.
    return YOUTUBE_ID.test(yt) ? { kind: 'youtube', id: yt, embedUrl: `https://www.youtube.com/embed/${yt}` } : null;
  }
  if (VIMEO_HOSTS.has(url.hostname)) {
    const vm = vimeoId(url);
    return vm ? { kind: 'vimeo', id: vm, embedUrl: `https://player.vimeo.com/video/${vm}` } : null;
  }
  // The parsed form, which can differ from the input, for example in a lower-cased host.
  return { kind: 'file', uri: url.href };
}

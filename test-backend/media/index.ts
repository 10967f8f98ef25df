// Pictures for the app served from here: the theme's icon files, drawn from Material Design
// Icons artwork as SVG, sample content pictures, and the image-resizing proxy, which answers
// only for addresses this server can serve itself (it never fetches from elsewhere).
import * as mdi from '@mdi/js';
import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import type { BackendContext, BackendRoute, Uploads } from '../kernel';

const ICON_PATH = /^\/brevora\/tavrine-theme\/[^/]+\/server\/assets\/icons\/([a-z0-9-]+)\.png$/;
const SAMPLE_PICTURE =
  /^\/(places|events|news|people|photos|videos|products|books|about|menu|pages|social|members|notifications|loyalty)\/([A-Za-z0-9_-]+)\.(jpg|jpeg|png)$/;
/** The video site's still images of the sample videos: /vi/, the video id, then the size's name. */
const VIDEO_STILL = /^\/vi\/([A-Za-z0-9_-]{11})\/(default|mqdefault|hqdefault|sddefault|maxresdefault)\.jpg$/;
const VIDEO_STILL_HOST = 'i.ytimg.com';
/** The sample content's picture host; its pictures are drawn here. */
const SAMPLE_PICTURE_HOST = 'images.harborlantern.example';
/** Where the sample video clips are served: the sample media host's files, moved to this origin (see `servedMedia`). */
export const SAMPLE_MEDIA_HOST = 'media.harborlantern.example';
const SAMPLE_MEDIA_PATH = '/media/';
const CLIPS: Record<string, { file: string; type: string }> = {
  '/media/clips/harbour-tour.webm': { file: 'harbour-tour.webm', type: 'video/webm' },
};

/**
 * A content value with every address of the sample media host moved to `origin`, as the served
 * configuration moves the owner's site: a browser plays the clips from here.
 */
export function servedMedia<T>(value: T, origin: string): T {
  const prefix = `https://${SAMPLE_MEDIA_HOST}/`;
  const move = (each: unknown): unknown => {
    if (typeof each === 'string') return each.startsWith(prefix) ? `${origin}${SAMPLE_MEDIA_PATH}${each.slice(prefix.length)}` : each;
    if (Array.isArray(each)) return each.map(move);
    if (each && typeof each === 'object') return Object.fromEntries(Object.entries(each).map(([key, inner]) => [key, move(inner)]));
    return each;
  };
  return move(value) as T;
}

const clipBytes = new Map<string, Buffer>();

/** Sends a clip whole, or the byte range the player asked for. */
function sendClip(response: ServerResponse, name: string, range: string | undefined): void {
  const clip = CLIPS[name];
  let bytes = clipBytes.get(clip.file);
  if (!bytes) {
    bytes = readFileSync(new URL(`./${clip.file}`, import.meta.url));
    clipBytes.set(clip.file, bytes);
  }
  const asked = /^bytes=(\d*)-(\d*)$/.exec(range ?? '');
  if (!asked || (asked[1] === '' && asked[2] === '')) {
    response.writeHead(200, { 'Content-Type': clip.type, 'Content-Length': bytes.length, 'Accept-Ranges': 'bytes' });
    response.end(bytes);
    return;
  }
  const size = bytes.length;
  const start = asked[1] === '' ? Math.max(size - Number(asked[2]), 0) : Number(asked[1]);
  const end = asked[1] === '' || asked[2] === '' ? size - 1 : Math.min(Number(asked[2]), size - 1);
  if (start > end || start >= size) {
    response.writeHead(416, { 'Content-Range': `bytes */${size}` });
    response.end();
    return;
  }
  response.writeHead(206, {
    'Content-Type': clip.type,
    'Content-Length': end - start + 1,
    'Content-Range': `bytes ${start}-${end}/${size}`,
    'Accept-Ranges': 'bytes',
  });
  response.end(bytes.subarray(start, end + 1));
}

const ICON_ARTWORK: Record<string, string> = {
  like: mdi.mdiThumbUpOutline,
  about: mdi.mdiInformationOutline,
  'add-event': mdi.mdiCalendarPlus,
  'add-friend': mdi.mdiAccountPlusOutline,
  'add-to-cart': mdi.mdiCartPlus,
  'add-to-favorites-full': mdi.mdiHeart,
  'add-to-favorites': mdi.mdiHeartOutline,
  'address-full': mdi.mdiMapMarker,
  address: mdi.mdiMapMarkerOutline,
  back: mdi.mdiArrowLeft,
  bell: mdi.mdiBellOutline,
  books: mdi.mdiBookOpenVariant,
  call: mdi.mdiPhoneOutline,
  cart: mdi.mdiCartOutline,
  close: mdi.mdiClose,
  'comment-full': mdi.mdiComment,
  comment: mdi.mdiCommentOutline,
  deals: mdi.mdiTagOutline,
  'down-arrow': mdi.mdiChevronDown,
  'drop-down': mdi.mdiMenuDown,
  edit: mdi.mdiPencilOutline,
  email: mdi.mdiEmailOutline,
  error: mdi.mdiAlertCircleOutline,
  events: mdi.mdiCalendarMonthOutline,
  'exit-to-app': mdi.mdiExitToApp,
  facebook: mdi.mdiFacebook,
  'feed-wall': mdi.mdiForumOutline,
  folder: mdi.mdiFolderOutline,
  friends: mdi.mdiAccountGroupOutline,
  gift: mdi.mdiGiftOutline,
  home: mdi.mdiHomeOutline,
  'left-arrow': mdi.mdiChevronLeft,
  activity: mdi.mdiPulse,
  linkedin: mdi.mdiLinkedin,
  'loyalty-card': mdi.mdiCardAccountDetailsOutline,
  members: mdi.mdiAccountMultipleOutline,
  'missing-icon': mdi.mdiImageOffOutline,
  'more-horiz': mdi.mdiDotsHorizontal,
  'music-video': mdi.mdiMusicBoxOutline,
  news: mdi.mdiNewspaperVariantOutline,
  page: mdi.mdiFileDocumentOutline,
  pause: mdi.mdiPause,
  photo: mdi.mdiImageOutline,
  play: mdi.mdiPlay,
  podcasts: mdi.mdiPodcast,
  profile: mdi.mdiAccountCircleOutline,
  radio: mdi.mdiRadio,
  refresh: mdi.mdiRefresh,
  'restaurant-menu': mdi.mdiSilverwareForkKnife,
  restaurant: mdi.mdiSilverware,
  'right-arrow': mdi.mdiChevronRight,
  'rss-feed': mdi.mdiRss,
  search: mdi.mdiMagnify,
  settings: mdi.mdiCogOutline,
  'share-android': mdi.mdiShareVariant,
  share: mdi.mdiExportVariant,
  sidebar: mdi.mdiMenu,
  'tag-products': mdi.mdiTagMultipleOutline,
  'take-a-photo': mdi.mdiCameraOutline,
  twitter: mdi.mdiTwitter,
  unfriend: mdi.mdiAccountRemoveOutline,
  'up-arrow': mdi.mdiChevronUp,
  web: mdi.mdiWeb,
};

function sendSvg(response: ServerResponse, svg: string): void {
  response.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Content-Length': Buffer.byteLength(svg), 'Cache-Control': 'max-age=3600' });
  response.end(svg);
}

/** A theme icon: white artwork on a clear ground, as the theme's icon files are. */
export function iconSvg(name: string): string | undefined {
  const path = Object.hasOwn(ICON_ARTWORK, name) ? ICON_ARTWORK[name] : undefined;
  if (!path) return undefined;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 24 24"><path fill="#ffffff" d="${path}"/></svg>`;
}

/** A sample content picture: a soft gradient with a picture glyph, its hue picked by its id. */
export function pictureSvg(id: string): string {
  let hash = 0;
  for (const char of id) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  const id2 = id.replace(/[^A-Za-z0-9_-]/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600"><defs><linearGradient id="g${id2}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hash},55%,62%)"/><stop offset="1" stop-color="hsl(${(hash + 50) % 360},60%,38%)"/></linearGradient></defs><rect width="800" height="600" fill="url(#g${id2})"/><g transform="translate(340 240) scale(5)" opacity="0.55"><path fill="#ffffff" d="${mdi.mdiImageOutline}"/></g></svg>`;
}

/** Serves a picture this server can draw (or keeps, uploaded) for `url`, or gives false. */
function servePicture(url: URL, ownHost: string, response: ServerResponse, uploads: Uploads): boolean {
  if (url.host === ownHost) {
    const upload = uploads.get(url.pathname);
    if (upload) {
      response.writeHead(200, { 'Content-Type': upload.type, 'Content-Length': upload.bytes.length, 'Cache-Control': 'no-store' });
      response.end(upload.bytes);
      return true;
    }
    const icon = ICON_PATH.exec(url.pathname);
    const svg = icon ? iconSvg(icon[1]) : undefined;
    if (svg) {
      sendSvg(response, svg);
      return true;
    }
  }
  const still = url.host === VIDEO_STILL_HOST ? VIDEO_STILL.exec(url.pathname) : null;
  if (still) {
    sendSvg(response, pictureSvg(`video-${still[1]}`));
    return true;
  }
  if (url.host === SAMPLE_PICTURE_HOST || url.host === ownHost) {
    const picture = SAMPLE_PICTURE.exec(url.pathname);
    if (picture) {
      sendSvg(response, pictureSvg(`${picture[1]}-${picture[2]}`));
      return true;
    }
  }
  return false;
}

/** The proxy names its target with "ssl:" for https; anything else is taken as written. */
function proxyTarget(value: string): URL | undefined {
  const address = value.startsWith('ssl:') ? `https://${value.slice(4)}` : value;
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

export function createMediaApi({ uploads }: BackendContext): BackendRoute {
  return (request, response) => {
    if (request.method !== 'GET') return false;
    const ownHost = request.url.host;
    if (Object.hasOwn(CLIPS, request.url.pathname)) {
      const range = request.headers.range;
      sendClip(response, request.url.pathname, typeof range === 'string' ? range : undefined);
      return true;
    }
    const proxied = request.url.pathname === '/' ? request.url.searchParams.get('url') : null;
    if (proxied !== null) {
      const target = proxyTarget(proxied);
      if (target && servePicture(target, ownHost, response, uploads)) return true;
      response.writeHead(404, { 'Content-Type': 'text/plain' });
      response.end('This proxy serves only pictures of the local back end.');
      return true;
    }
    return servePicture(request.url, ownHost, response, uploads);
  };
}

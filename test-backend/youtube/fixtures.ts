// A video site's channels, uploads, a playlist and a channel's search results, in the shapes
// of the YouTube Data API (version 3), with fixed ids and dates. The uploads hold a deleted
// video (no thumbnails left), and the channel's search results begin with the channel itself.

/** The API key the sample service accepts; a placeholder, never a real key. */
export const YOUTUBE_TEST_API_KEY = 'test-placeholder-youtube-key';

/** Where the still images of the videos are (the test back end draws them). */
const STILLS = 'https://i.ytimg.com/vi';
const HOUR = 3600_000;

export type Thumbnails = Record<string, { url: string; width: number; height: number }>;

export interface Snippet {
  publishedAt: string;
  channelId: string;
  title: string;
  description: string;
  thumbnails: Thumbnails;
  channelTitle: string;
  [field: string]: unknown;
}

export interface PlaylistItem {
  kind: 'youtube#playlistItem';
  etag: string;
  id: string;
  snippet: Snippet & { playlistId: string; position: number; resourceId: { kind: 'youtube#video'; videoId: string } };
}

export interface SearchResult {
  kind: 'youtube#searchResult';
  etag: string;
  id: { kind: 'youtube#video'; videoId: string } | { kind: 'youtube#channel'; channelId: string };
  snippet: Snippet & { liveBroadcastContent: 'none'; publishTime: string };
}

export interface Channel {
  kind: 'youtube#channel';
  etag: string;
  id: string;
  snippet: { title: string; description: string; customUrl: string; publishedAt: string; thumbnails: Thumbnails };
  contentDetails: { relatedPlaylists: { likes: string; uploads: string } };
}

const thumbnails = (videoId: string): Thumbnails => ({
  default: { url: `${STILLS}/${videoId}/default.jpg`, width: 120, height: 90 },
  medium: { url: `${STILLS}/${videoId}/mqdefault.jpg`, width: 320, height: 180 },
  high: { url: `${STILLS}/${videoId}/hqdefault.jpg`, width: 480, height: 360 },
  standard: { url: `${STILLS}/${videoId}/sddefault.jpg`, width: 640, height: 480 },
});

/** A stable etag-like text for a record. */
const etag = (seed: string) => Buffer.from(`etag:${seed}`).toString('base64url').slice(0, 27);

/** An 11-character video id: the prefix, a number and a tail. */
const videoId = (prefix: string, n: number) => `${prefix}${String(n).padStart(4, '0')}${'xYz_-Q'.slice(0, 7 - prefix.length)}`;

const iso = (time: number) => new Date(time).toISOString().replace(/\.\d{3}Z$/, 'Z');

interface VideoSpec {
  id: string;
  title: string;
  description: string;
  publishedAt: string;
}

function videos(prefix: string, count: number, newest: number, titleOf: (n: number) => string): VideoSpec[] {
  return Array.from({ length: count }, (_, i) => ({
    id: videoId(prefix, i + 1),
    title: titleOf(i + 1),
    description: `Episode ${i + 1}. Filmed on the harbour.\n\nhttps://www.harborlantern.example/videos`,
    publishedAt: iso(newest - i * 26 * HOUR),
  }));
}

/** The harbour's own channel, found by its user name; its uploads are a playlist of 45 videos. */
export const HARBOUR_CHANNEL = {
  userName: 'harbourtv',
  id: 'UCh4rb0urTVl4nt3rnC1tyQw',
  title: 'Harbour TV',
  uploads: 'UUh4rb0urTVl4nt3rnC1tyQw',
};

/** The uploads' position that was deleted on the site: the API still lists it, without stills. */
export const DELETED_POSITION = 3;

const HARBOUR_VIDEOS = videos('hTv', 45, Date.UTC(2024, 3, 30, 17, 0, 0), (n) => `Harbour TV ${n}: life on the quay`);

/** The island ferries' channel, addressed by its id; a search by channel finds it first, then its videos. */
export const FERRY_CHANNEL = { id: 'UCisl4ndF3rr13s-w4v3s_xy', title: 'Island Ferries' };
const FERRY_VIDEOS = videos('fRy', 24, Date.UTC(2024, 3, 28, 9, 0, 0), (n) => `Ferry crossing ${n}`);

/** A festival playlist of 8 videos; its id holds "-" and "_". */
export const FESTIVAL_PLAYLIST = { id: 'PLh4rb0ur-F3st1v4l_2024xyzAB', title: 'Harbour Festival 2024' };
const FESTIVAL_VIDEOS = videos('fSt', 8, Date.UTC(2024, 3, 15, 20, 0, 0), (n) => `Festival night ${n}`);

function playlistItems(playlistId: string, channel: { id: string; title: string }, list: VideoSpec[], deleted?: number): PlaylistItem[] {
  return list.map((video, position) => {
    const gone = position === deleted;
    return {
      kind: 'youtube#playlistItem',
      etag: etag(`${playlistId}:${position}`),
      id: Buffer.from(`${playlistId}.${video.id}`).toString('base64url'),
      snippet: {
        publishedAt: video.publishedAt,
        channelId: channel.id,
        title: gone ? 'Deleted video' : video.title,
        description: gone ? 'This video is unavailable.' : video.description,
        thumbnails: gone ? {} : thumbnails(video.id),
        channelTitle: channel.title,
        playlistId,
        position,
        resourceId: { kind: 'youtube#video', videoId: video.id },
        ...(gone ? {} : { videoOwnerChannelTitle: channel.title, videoOwnerChannelId: channel.id }),
      },
    };
  });
}

export const channels: readonly Channel[] = [
  {
    kind: 'youtube#channel',
    etag: etag(HARBOUR_CHANNEL.id),
    id: HARBOUR_CHANNEL.id,
    snippet: {
      title: HARBOUR_CHANNEL.title,
      description: 'Films from the harbour.',
      customUrl: `@${HARBOUR_CHANNEL.userName}`,
      publishedAt: '2015-06-01T10:00:00Z',
      thumbnails: thumbnails('channelHarb'),
    },
    contentDetails: { relatedPlaylists: { likes: '', uploads: HARBOUR_CHANNEL.uploads } },
  },
];

/** Users by their legacy user name, as `channels` with `forUsername` finds them. */
export const channelsByUserName: Readonly<Record<string, string>> = { [HARBOUR_CHANNEL.userName]: HARBOUR_CHANNEL.id };

export const playlists: Readonly<Record<string, PlaylistItem[]>> = {
  [HARBOUR_CHANNEL.uploads]: playlistItems(HARBOUR_CHANNEL.uploads, HARBOUR_CHANNEL, HARBOUR_VIDEOS, DELETED_POSITION),
  [FESTIVAL_PLAYLIST.id]: playlistItems(FESTIVAL_PLAYLIST.id, HARBOUR_CHANNEL, FESTIVAL_VIDEOS),
};

const searchSnippet = (video: VideoSpec, channel: { id: string; title: string }) => ({
  publishedAt: video.publishedAt,
  channelId: channel.id,
  title: video.title,
  description: video.description,
  thumbnails: { default: thumbnails(video.id).default, medium: thumbnails(video.id).medium, high: thumbnails(video.id).high },
  channelTitle: channel.title,
  liveBroadcastContent: 'none' as const,
  publishTime: video.publishedAt,
});

/** What a search by channel id finds: the channel itself first, then its videos, newest first. */
export const searchByChannel: Readonly<Record<string, SearchResult[]>> = {
  [FERRY_CHANNEL.id]: [
    {
      kind: 'youtube#searchResult',
      etag: etag(`search:${FERRY_CHANNEL.id}`),
      id: { kind: 'youtube#channel', channelId: FERRY_CHANNEL.id },
      snippet: {
        ...searchSnippet(
          { id: 'channelFerr', title: FERRY_CHANNEL.title, description: 'Crossings to the islands.', publishedAt: '2016-02-01T08:00:00Z' },
          FERRY_CHANNEL,
        ),
      },
    },
    ...FERRY_VIDEOS.map((video): SearchResult => ({
      kind: 'youtube#searchResult',
      etag: etag(`search:${video.id}`),
      id: { kind: 'youtube#video', videoId: video.id },
      snippet: searchSnippet(video, FERRY_CHANNEL),
    })),
  ],
};

/** The titles of the videos, as a reader of each feed sees them, in order. */
export const VIDEO_TITLES = {
  uploads: playlists[HARBOUR_CHANNEL.uploads].map((each) => each.snippet.title),
  channel: FERRY_VIDEOS.map((each) => each.title),
  playlist: FESTIVAL_VIDEOS.map((each) => each.title),
};

/** The video sites' addresses of the three sample feeds. */
export const YOUTUBE_FEED_URLS = {
  user: `https://www.youtube.com/user/${HARBOUR_CHANNEL.userName}`,
  channel: `https://www.youtube.com/channel/${FERRY_CHANNEL.id}`,
  playlist: `https://www.youtube.com/playlist?list=${FESTIVAL_PLAYLIST.id}`,
};

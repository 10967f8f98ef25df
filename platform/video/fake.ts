/*
 * Builds a video player that records the props of each draw and renders a plain div, exposing the
 * target's kind and address as data attributes.
 */
import { createElement } from 'react';
import type { VideoPlayerProps, VideoService } from './types';

/** A player that draws what it would play, for tests. */
export function createFakeVideo() {
  const played: VideoPlayerProps[] = [];
  function FakeVideoPlayer(props: VideoPlayerProps) {
    // Runs on each render, so a redraw adds another entry.
    played.push(props);
    const what = props.target.kind === 'file' ? props.target.uri : props.target.embedUrl;
    return createElement('div', { 'data-testid': 'video-player', 'data-kind': props.target.kind, 'data-src': what });
  }
  return { Player: FakeVideoPlayer, played } satisfies VideoService & Record<string, unknown>;
}

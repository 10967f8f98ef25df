import { createElement } from 'react';
import type { VideoPlayerProps, VideoService } from './types';

// react-native-web draws to the DOM, so the player is the browser's own video element or
// the site's embed player in a sandboxed frame.
function BrowserVideoPlayer({ target, width, height, poster, accessibilityLabel }: VideoPlayerProps) {
  const size = { width: width ?? '100%', height: height ?? '100%', border: 0, display: 'block', background: '#000' };
  if (target.kind === 'file') {
    return createElement('video', {
      src: target.uri,
      controls: true,
      playsInline: true,
      preload: 'none',
      poster,
      'aria-label': accessibilityLabel ?? 'Video',
      style: size,
    });
  }
  return createElement('iframe', {
    src: target.embedUrl,
    title: accessibilityLabel ?? (target.kind === 'youtube' ? 'YouTube video' : 'Vimeo video'),
    allow: 'autoplay; encrypted-media; fullscreen; picture-in-picture',
    referrerPolicy: 'strict-origin-when-cross-origin',
    // The player needs its scripts; it may not navigate the app or open windows unasked.
    sandbox: 'allow-scripts allow-same-origin allow-presentation allow-popups',
    loading: 'lazy',
    style: size,
  });
}

export const browserVideo = { Player: BrowserVideoPlayer } satisfies VideoService;

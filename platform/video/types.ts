import type { ComponentType } from 'react';

/** What a video address plays as: a file, or a watch page of one of the two video sites. */
export type VideoTarget =
  { kind: 'file'; uri: string } | { kind: 'youtube'; id: string; embedUrl: string } | { kind: 'vimeo'; id: string; embedUrl: string };

export interface VideoPlayerProps {
  target: VideoTarget;
  width?: number;
  height?: number;
  /** Still image shown before a file plays. */
  poster?: string;
  accessibilityLabel?: string;
}

export interface VideoService {
  /** Plays the target in place at the given size. */
  Player: ComponentType<VideoPlayerProps>;
}

// Every sample feed the back end serves. A new sample is one file beside this one, listed here.
import type { SampleFeed } from '../sampleFeed';
import { blogFeed } from './blog';
import { emptyFeed } from './empty';
import { hostileFeed } from './hostile';
import { photosFeed } from './photos';
import { videosFeed } from './videos';
import { vimeoFeed } from './vimeo';

export const sampleFeeds: readonly SampleFeed[] = [blogFeed, emptyFeed, hostileFeed, photosFeed, videosFeed, vimeoFeed];

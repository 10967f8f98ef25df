import type { App } from 'core/extension';
import { registerFeedResource } from 'extensions/brevora.rss';
import { VIMEO_SCHEMA } from './const';

/** Registers the videos at the feed proxy (the address is the feed base's setting, not this extension's). */
export function appDidMount(app: App): void {
  registerFeedResource(app, VIMEO_SCHEMA);
}

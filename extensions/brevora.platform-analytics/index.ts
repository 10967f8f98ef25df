// The builder's own analytics property: its trackers join the shared Google Analytics instance,
// whose middleware reports to them; production builds only.
import type { App } from 'core/extension';
import { isProduction } from 'extensions/brevora.application';
import { registerExtensionTrackers } from 'extensions/brevora.google-analytics';
import { ext } from './const';

export function appDidMount(app: App, production: () => boolean = isProduction): void {
  if (production()) registerExtensionTrackers(ext(), app);
}

import type { App } from 'core/extension';
import { registerLoyaltyResources } from './registerResources';
import { getLoyaltySettings } from './selectors';

/** Registers the loyalty service's resources with the settings at start. */
export function appDidMount(app: App): void {
  registerLoyaltyResources(getLoyaltySettings(app.getState()));
}

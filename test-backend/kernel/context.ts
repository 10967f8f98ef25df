import type { ControlInternals } from './control';
import type { Uploads } from './uploads';

/** What every back end of the test server shares. */
export interface BackendContext {
  appId: string;
  /** The bearer token the app API answers. */
  token: string;
  control: ControlInternals;
  /** The origin the back end is reached at (for links and endpoint settings). */
  origin(requestOrigin: string): string;
  configuration(origin: string): object;
  /** Pictures clients uploaded, served from this origin. */
  uploads: Uploads;
}

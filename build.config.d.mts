export interface BuildConfig {
  appId: string;
  serverApiEndpoint: string;
  authorization: string;
  production: boolean;
  release: boolean;
}
export function readBuildConfig(env?: Record<string, string | undefined>, options?: { release?: boolean }): BuildConfig;
export const DEFAULT_BUILD_CONFIG: BuildConfig;

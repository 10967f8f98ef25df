/** A member as the authentication service's "me" record gives it, attributes flattened. */
export interface AuthUser {
  /** The service's user id. */
  id: string;
  /** The same person's id in the legacy API. */
  legacyId?: number | string;
  username?: string;
  /** Free-form; the profile screen and the profile form use keys of their own. */
  profile?: Record<string, unknown>;
  userGroups?: Array<{ id: string | number; [field: string]: unknown }>;
  [field: string]: unknown;
}

/** The settings of the extension, as the configuration holds them. */
export interface AuthSettings {
  authApiEndpoint?: string;
  signupEnabled?: boolean;
  allScreensProtected?: boolean;
  providers?: {
    email?: { enabled?: boolean };
    facebook?: { enabled?: boolean; appId?: string; appName?: string };
    twitter?: { enabled?: boolean };
  };
}

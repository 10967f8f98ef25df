/** A content category: `name` is its label in category pickers. */
export interface Category {
  id: string;
  type?: string;
  name?: string;
  [field: string]: unknown;
}

/** The `image` attribute of content items. */
export interface CmsImage {
  url: string;
}

/** The `location` attribute of content items; degrees as texts. */
export interface CmsLocation {
  latitude?: string;
  longitude?: string;
  formattedAddress?: string;
}

export type { CategoryReference } from 'extensions/brevora.application';

export const PermissionStatus = Object.freeze({
  APPROVED: 'approved',
  DENIED: 'denied',
} as const);

export type PermissionValue = (typeof PermissionStatus)[keyof typeof PermissionStatus];

/** The shared outcome of position requests; `secondPrompt` is set while the alert after a refusal stands. */
export interface LocationPermissionState {
  permission?: PermissionValue;
  secondPrompt: boolean;
}

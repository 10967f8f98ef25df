/*
 * Defines the two actions that record the outcome of location requests and whether a repeated
 * refusal has already been prompted for.
 */
import type { PermissionValue } from './types';
import { ext } from './const';

export const UPDATE_LOCATION_PERMISSION = ext('UPDATE_LOCATION_PERMISSION');
export const UPDATE_SECOND_PROMPT = ext('UPDATE_SECOND_PROMPT');

export interface UpdateLocationPermissionAction {
  type: typeof UPDATE_LOCATION_PERMISSION;
  payload: PermissionValue;
  [field: string]: unknown;
}

export interface UpdateSecondPromptAction {
  type: typeof UPDATE_SECOND_PROMPT;
  /**
   * Set to true just before the alert for a repeated refusal, and back to false whenever the
   * recorded outcome changes.
   */
  payload: boolean;
  [field: string]: unknown;
}

export const updateLocationPermission = (permission: PermissionValue): UpdateLocationPermissionAction => ({
  type: UPDATE_LOCATION_PERMISSION,
  payload: permission,
});

export const updateSecondPromptStatus = (secondPrompt: boolean): UpdateSecondPromptAction => ({
  type: UPDATE_SECOND_PROMPT,
  payload: secondPrompt,
});

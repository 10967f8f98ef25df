// The requests of the legacy social API, as actions of the resource store.
import { create, find, type ResourceConfig, type ResourceThunk } from 'core/resource-store';
import type { AppDispatch } from 'core/extension';
import { getUser } from 'extensions/brevora.auth';
import { adaptUserForSocialActions } from './adapters';
import { FAVORITES_PATH, STATUSES_PATH, USERS_PATH, apiAddress, formatParams } from './api';
import { OPERATION, STATUSES_SCHEMA, USERS_SCHEMA } from './const';
import type { PickedImage } from './types';

const JSON_HEADERS = { 'Content-Type': 'application/json' };
const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** A request of the statuses schema (or another) that the resource store sends as it is. */
function config(endpoint: string, method: string, body?: string, schema = STATUSES_SCHEMA): ResourceConfig {
  return {
    schema,
    request: {
      endpoint,
      method,
      headers: body === undefined ? JSON_HEADERS : FORM_HEADERS,
      resourceType: 'JSON',
      ...(body === undefined ? {} : { body }),
    },
  };
}

/** A status or comment id as one path segment. */
const segment = (id: unknown) => encodeURIComponent(String(id));

const attachment = (image: PickedImage | null | undefined) =>
  image && typeof image.data === 'string' && image.data !== '' ? { file_attachment: image.data } : {};

/** The first page of the public timeline. */
export function fetchStatuses(): ResourceThunk {
  const query = { include_brevora_fields: true, include_anonymous_shouts: true, standard_response: true, count: 15 };
  return find(
    config(apiAddress(`${STATUSES_PATH}public_timeline.json`, formatParams(query)), 'GET'),
    '',
    {},
    { operation: OPERATION.LOAD },
  );
}

/** The first page of a status's comments; the query pairs are the list's parameters too. */
export function fetchComments(statusId: number | string): ResourceThunk {
  const params = { include_brevora_fields: true, offset: 0, limit: 6, count: 10, in_reply_to_status_id: statusId };
  return find(config(apiAddress(`${STATUSES_PATH}replies.json`, formatParams(params)), 'GET'), '', params, { operation: OPERATION.LOAD });
}

/** The first page of the app's members; later pages repeat these keys with the next cursor. */
export function fetchUsers(): ResourceThunk {
  const params = { include_brevora_fields: true, cursor: 0, count: 16 };
  return find(config(apiAddress(`${USERS_PATH}all.json`, formatParams(params)), 'GET', undefined, USERS_SCHEMA), '', params);
}

export function createStatus(text: string, image?: PickedImage | null): ResourceThunk {
  const body = formatParams({ status: text, include_brevora_fields: true, ...attachment(image) });
  return create(config(apiAddress(`${STATUSES_PATH}update.json`), 'POST', body), null, undefined, { operation: OPERATION.CREATE });
}

export function createComment(statusId: number | string, text: string, image?: PickedImage | null): ResourceThunk {
  const query = formatParams({ in_reply_to_status_id: statusId });
  const body = formatParams({ status: text, include_brevora_fields: true, source: 'Mobile', ...attachment(image) });
  return create(
    config(apiAddress(`${STATUSES_PATH}update.json`, query), 'POST', body),
    null,
    { in_reply_to_status_id: statusId },
    { operation: OPERATION.CREATE },
  );
}

/** The resource store fills `{id}` (percent-encoded) from the parameters. */
const DESTROY_PATH = `${STATUSES_PATH}destroy/{id}.json`;

export function deleteStatus(status: { id: number | string }): ResourceThunk {
  return create(config(apiAddress(DESTROY_PATH, formatParams()), 'POST'), null, { id: status.id }, { operation: OPERATION.DELETE });
}

export function deleteComment(comment: { id: number | string; in_reply_to_status_id?: number | string }): ResourceThunk {
  const parent = comment.in_reply_to_status_id;
  return create(
    config(apiAddress(DESTROY_PATH, formatParams({ in_reply_to_status_id: parent })), 'POST'),
    null,
    { id: comment.id, in_reply_to_status_id: parent },
    { operation: OPERATION.DELETE },
  );
}

type StateReader = () => unknown;

/** Likes the status as the signed-in member; the store runs it, and it gives nothing back. */
export const likeStatus = (statusId: number | string) => (dispatch: AppDispatch, getState: StateReader) => {
  const user = adaptUserForSocialActions(getUser(getState()));
  const endpoint = apiAddress(`${FAVORITES_PATH}create/${segment(statusId)}.json`, formatParams({ design_mode: true }));
  dispatch(create(config(endpoint, 'POST', formatParams()), null, undefined, { operation: OPERATION.LIKE, user }));
};

/** Takes the signed-in member's like back; `design_mode` travels in the body here. */
export const unlikeStatus = (statusId: number | string) => (dispatch: AppDispatch, getState: StateReader) => {
  const user = adaptUserForSocialActions(getUser(getState()));
  const endpoint = apiAddress(`${FAVORITES_PATH}destroy/${segment(statusId)}.json`);
  dispatch(create(config(endpoint, 'POST', formatParams({ design_mode: true })), null, undefined, { operation: OPERATION.UNLIKE, user }));
};

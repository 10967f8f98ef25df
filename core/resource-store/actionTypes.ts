// Types of the resource store's request and result actions.
const type = (name: string) => `@@resource/${name}`;

export const LOAD_REQUEST = type('LOAD_REQUEST');
export const LOAD_SUCCESS = type('LOAD_SUCCESS');
export const LOAD_ERROR = type('LOAD_ERROR');
export const CREATE_REQUEST = type('CREATE_REQUEST');
export const CREATE_SUCCESS = type('CREATE_SUCCESS');
export const CREATE_ERROR = type('CREATE_ERROR');
export const UPDATE_REQUEST = type('UPDATE_REQUEST');
export const UPDATE_SUCCESS = type('UPDATE_SUCCESS');
export const UPDATE_ERROR = type('UPDATE_ERROR');
export const REMOVE_REQUEST = type('REMOVE_REQUEST');
export const REMOVE_SUCCESS = type('REMOVE_SUCCESS');
export const REMOVE_ERROR = type('REMOVE_ERROR');
/** After it a collection or resource is empty and valid. */
export const REFERENCE_CLEAR = type('REFERENCE_CLEAR');
/** Changes the status of all loaded data of a schema (`invalidate`). */
export const REFERENCE_STATUS = type('REFERENCE_STATUS');
/** Re-tests the expiry of kept data. */
export const CHECK_EXPIRATION = type('CHECK_EXPIRATION');
export const OBJECT_FETCHED = type('OBJECT_FETCHED');
export const OBJECT_CREATED = type('OBJECT_CREATED');
export const OBJECT_UPDATING = type('OBJECT_UPDATING');
export const OBJECT_UPDATED = type('OBJECT_UPDATED');
export const OBJECT_REMOVING = type('OBJECT_REMOVING');
export const OBJECT_REMOVED = type('OBJECT_REMOVED');
export const REFERENCE_FETCHED = type('REFERENCE_FETCHED');
export const RESOLVED_ENDPOINT = type('RESOLVED_ENDPOINT');

/** The request, success and failure types of each operation. */
export const OPERATION_TYPES = Object.freeze({
  find: { request: LOAD_REQUEST, success: LOAD_SUCCESS, failure: LOAD_ERROR },
  create: { request: CREATE_REQUEST, success: CREATE_SUCCESS, failure: CREATE_ERROR },
  update: { request: UPDATE_REQUEST, success: UPDATE_SUCCESS, failure: UPDATE_ERROR },
  remove: { request: REMOVE_REQUEST, success: REMOVE_SUCCESS, failure: REMOVE_ERROR },
});

export type Operation = keyof typeof OPERATION_TYPES;

export const WRITE_REQUESTS: readonly string[] = [CREATE_REQUEST, UPDATE_REQUEST, REMOVE_REQUEST];
export const SUCCESS_TYPES: readonly string[] = [LOAD_SUCCESS, CREATE_SUCCESS, UPDATE_SUCCESS, REMOVE_SUCCESS];

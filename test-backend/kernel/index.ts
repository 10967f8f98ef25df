// What every back end folder builds on: the shared context, the request and answer helpers,
// JSON-API documents and the failure switches.
export type { BackendContext } from './context';
export { readBody, sendJson, sendText, type BackendRequest, type BackendRoute } from './http';
export { document, errorDocument, includedFor, page, type Document, type ResourceObject } from './jsonApi';
export {
  createControl,
  type BackendControl,
  type ControlInternals,
  type FailureMode,
  type FailureSetting,
  type RequestRecord,
} from './control';
export { createStaticHandler } from './static';
export { createUploads, pictureKind, type Upload, type Uploads } from './uploads';

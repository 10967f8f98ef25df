/** Values of `ResourceStatus.validationStatus`. */
export type ValidationStatus = 'none' | 'invalid' | 'valid';
/** Values of `ResourceStatus.busyStatus`. */
export type BusyStatus = 'idle' | 'busy';

/** Links of a paged list: the addresses of the neighbouring pages. */
export interface StatusLinks {
  next?: string | null;
  prev?: string | null;
  [name: string]: unknown;
}

/** The hidden status record on every loaded item and list. */
export interface ResourceStatus {
  validationStatus: ValidationStatus;
  busyStatus: BusyStatus;
  /** The last request failed. */
  error: boolean;
  /** Milliseconds since the epoch of the last change. */
  modifiedTimestamp: number;
  transformation: Record<string, unknown>;
  schema?: string;
  /** Kind of holder: "resource", "collection", "one" or "storage". */
  type?: string;
  /** Unique among status records. */
  id?: string;
  tag?: string;
  links?: StatusLinks;
  /** Addresses of the pages loaded into a list since its first page. */
  pages?: string[];
  /** Parameters of the request that filled the object. */
  params?: Record<string, unknown>;
  meta?: Record<string, unknown>;
  /** Seconds the data stays fresh after `modifiedTimestamp`; none or 0 never expires. */
  expirationTime?: number;
  [field: string]: unknown;
}

/** Any action of the store; result actions of the resource store carry `payload` and `meta`. */
export interface AnyAction {
  type: string;
  payload?: any;
  meta?: any;
  error?: boolean;
  [field: string]: unknown;
}

/** A JSON-API resource identifier. */
export interface ResourceRef {
  type: string;
  id: string;
}

/** A JSON-API resource object as it arrives (the raw form kept in storages). */
export interface RawResource extends ResourceRef {
  attributes?: Record<string, unknown>;
  relationships?: Record<string, { data?: ResourceRef | ResourceRef[] | null; [k: string]: unknown }>;
  links?: Record<string, unknown>;
  meta?: Record<string, unknown>;
}

/** How one operation of a schema is sent. */
export interface RequestConfig {
  /** RFC 6570 template, e.g. "https://host/v1/users/{userId}{?query*}". */
  endpoint: string;
  headers?: Record<string, string>;
  method?: string;
  /** "JSON" or "json": a plain-JSON endpoint whose answers are stored as they arrive. */
  resourceType?: string;
  /** A ready body (form text) sent unchanged when a write has no item. */
  body?: string;
  /**
   * Takes answers only from the request's own origin: one redirected elsewhere is refused. For
   * requests that fetch secrets; requests that carry an Authorization header are always held so.
   */
  keepOrigin?: boolean;
}

/** What an extension registers for a schema. */
export interface ResourceConfig {
  schema: string;
  request: RequestConfig;
  actions?: {
    find?: { request: Partial<RequestConfig> };
    create?: { request: Partial<RequestConfig> };
    update?: { request: Partial<RequestConfig> };
    remove?: { request: Partial<RequestConfig> };
  };
}

/** Gives the config of any schema it answers for, or nothing. */
export type ResourceResolver = (schema: string) => ResourceConfig | null | undefined;

/** Load parameters: template variables, with `query` for "{?query*}". */
export type RequestParams = Record<string, unknown> & { query?: Record<string, unknown> };

/** Caller's options of a load or write. */
export type RequestOptions = Record<string, unknown>;

/** What the server answered, as result actions carry it under `meta.response`. */
export interface ResponseInfo {
  status: number;
  statusText: string;
  ok: boolean;
  url: string;
  /** Header values by lower-case name. */
  headers: Record<string, string>;
}

/** `meta` of every request and result action of the resource store. */
export interface ResourceMeta {
  schema: string;
  tag: string;
  params: RequestParams;
  options: RequestOptions;
  /** The time the request started, the same on the request and its result. */
  timestamp: number;
  endpoint: string;
  response?: ResponseInfo;
  /** The answer normalised once, so every storage and collection reads the same refs. */
  normalized?: NormalizedDocument;
  /** Plain JSON, stored as it arrives. */
  plain?: boolean;
  [field: string]: unknown;
}

/** Records of an answer by type and id, and the primary data's references in order. */
export interface NormalizedDocument {
  refs: ResourceRef[];
  /** True when the primary data is one resource, not a list. */
  single: boolean;
  records: Map<string, Map<string, RawResource>>;
  links: Record<string, unknown>;
  meta: Record<string, unknown>;
}

// The server's reply envelope and the records every list and upload shares.

export interface Envelope<T = unknown> {
  /** 1 = success, anything else = refused */
  code: number
  msg: string
  data: T
}

/** One page of a paged list, as the wrapper hands it to `success`. */
export interface PagedList<T> {
  data: T[]
  total: number
  current_page: number
  last_page: number
}

/** Reply of `common.uploadData`: where the next files go. */
export interface UploadTarget {
  uploadurl: string
  /** "local" = the API server itself; anything else = object storage */
  storage: string
  multipart: Record<string, string> | null
}

/** Reply of an upload. */
export interface UploadResult {
  /** stored path, relative to the CDN base */
  url: string
  /** full address, usable as it is */
  fullurl: string
}

/** What the platform's HTTP layer answers for any request, success or not. */
export interface PlatformResponse<T = unknown> {
  /** response status; missing when no answer arrived */
  statusCode?: number
  /** parsed reply body (text for uploads and unparsable bodies) */
  data: T
  errMsg: string
  /** when the answer came (`Date.now()`); missing when none did */
  receivedAt?: number
}

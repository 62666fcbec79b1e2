import type { ApiResponse } from 'apisauce'
import type { GeneralApiProblem } from './api-problem'

/** Server payloads are handed on unconverted, so their shape is the caller's to read. */
export type Payload = any

/** Success carries exactly one payload field, named by the endpoint. */
export type ApiOk<K extends string> = { kind: 'ok' } & { [P in K]: Payload }
export type ApiResult<K extends string> = ApiOk<K> | GeneralApiProblem

/** What the HTTP client hands back for one request, failures included. */
export type RawReply = ApiResponse<Payload>

/** A local file handed to an upload by its URI. */
export interface UploadFile {
  uri: string
  type?: string
  fileName?: string
  name?: string
}

/** Progress of one upload: bytes sent so far and bytes to send. */
export interface UploadProgress {
  loaded: number
  total?: number
}
export type ProgressFunction = (progress: UploadProgress) => void

/** A record saved by PUT to its own path when it has an `_id`, else POST to its collection. */
export interface SavedRecord {
  _id?: string | null
  [key: string]: Payload
}

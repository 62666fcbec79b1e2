/*
 * Reduces apisauce's problem codes to a small union told apart by `kind`, which ApiCore.result
 * returns in place of a payload when a reply is not ok. The HTTP status matters only for client
 * errors.
 */
import type { ApiResponse } from 'apisauce'

/**
 * 'bad-data' does not come from the mapping below: ApiCore.result and addVideoRoomEvent return it
 * when something throws.
 */
export type GeneralApiProblem =
  | { kind: 'timeout'; temporary: true }
  | { kind: 'cannot-connect'; temporary: true }
  | { kind: 'server' }
  | { kind: 'unauthorized' }
  | { kind: 'forbidden' }
  | { kind: 'rejected' }
  | { kind: 'unknown'; temporary: true }
  | { kind: 'bad-data' }

/** Maps a failed reply to a problem; a cancelled request, or an unknown code, maps to none. */
export function getGeneralApiProblem(response: ApiResponse<unknown>): GeneralApiProblem | null {
  switch (response.problem) {
    case 'CONNECTION_ERROR':
    case 'NETWORK_ERROR':
      return { kind: 'cannot-connect', temporary: true }
    case 'TIMEOUT_ERROR':
      return { kind: 'timeout', temporary: true }
    case 'SERVER_ERROR':
      return { kind: 'server' }
    case 'UNKNOWN_ERROR':
      return { kind: 'unknown', temporary: true }
    case 'CLIENT_ERROR':
      // A 404 ends as 'rejected', and so does ApiCore's refused path, which carries CLIENT_ERROR
      // without a status.
      switch (response.status) {
        case 401:
          return { kind: 'unauthorized' }
        case 403:
          return { kind: 'forbidden' }
        default:
          return { kind: 'rejected' }
      }
    default:
      return null
  }
}

import { create, type ApisauceInstance } from 'apisauce'
import { Platform } from 'react-native'
import { EnvironmentConfig } from '../../platform/environment-config'
import { formFile } from '../../platform/files'
import { DEFAULT_API_CONFIG, type ApiConfig } from './api-config'
import { getGeneralApiProblem } from './api-problem'
import type {
  ApiResult,
  Payload,
  ProgressFunction,
  RawReply,
  SavedRecord,
  UploadFile,
} from './api.types'

const ACCOUNT_ID = EnvironmentConfig.getAccountID()

export type Verb = 'get' | 'post' | 'put' | 'patch' | 'delete'
export type Query = Record<string, unknown>

const MAX_CONTENT_LENGTH = 1073741824

/**
 * Builds a request path, percent-encoding every value joined into it, so that no id or typed
 * text can change which endpoint is called or add a query field.
 */
export function path(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce(
    (out, literal, i) =>
      out + literal + (i < values.length ? encodeURIComponent(String(values[i] ?? '')) : ''),
    '',
  )
}

/** True for "." and "..", also when percent-encoded, once or more ("%2E", "%252E."). */
function isDotSegment(segment: string): boolean {
  let text = segment
  for (let round = 0; round < 4; round++) {
    if (text === '.' || text === '..') return true
    let decoded: string
    try {
      decoded = decodeURIComponent(text)
    } catch {
      return false
    }
    if (decoded === text) return false
    text = decoded
  }
  return false
}

/**
 * True when a segment of url's path is a dot segment: URL parsing would resolve it and send the
 * request to another endpoint ("api/profile/.." is "api/").
 */
export function hasDotSegment(url: string): boolean {
  return url.split(/[?#]/)[0].split('/').some(isDotSegment)
}

/** The reply of a request that was not sent because its path would change the endpoint. */
function refusedPath(url: string): RawReply {
  return {
    ok: false,
    problem: 'CLIENT_ERROR',
    originalError: new Error(`Not sent: a segment of "${url}" is a dot segment`),
    data: undefined,
  } as unknown as RawReply
}

/** What a JSON body becomes: fields without a value are left out. */
function bodyWithout<T extends object>(record: T, leaveOut: string[]): Payload {
  const body: Payload = {}
  for (const [key, value] of Object.entries(record)) {
    if (!leaveOut.includes(key) && value !== undefined) body[key] = value
  }
  return body
}

/**
 * The HTTP frame every endpoint family is written against: the client, the headers, the account
 * parameter, the result forms, record saves and uploads.
 */
export class ApiCore {
  config: ApiConfig
  apisauce!: ApisauceInstance

  constructor(config: ApiConfig = DEFAULT_API_CONFIG) {
    this.config = config
  }

  /** Builds the HTTP client anew; headers and account parameter are fixed from this moment. */
  setup(): void {
    const headers: Record<string, string> = { Accept: 'application/json' }
    if (this.config.jwt) headers.Authorization = 'Bearer ' + this.config.jwt
    this.apisauce = create({
      baseURL: this.config.url,
      timeout: this.config.timeout,
      maxContentLength: MAX_CONTENT_LENGTH,
      maxBodyLength: MAX_CONTENT_LENGTH,
      headers,
      params: { accountId: ACCOUNT_ID },
      // The API takes a bearer token, never a cookie: a browser need not compare each request's
      // address with the page's and read the page's cookies for an XSRF token.
      withXSRFToken: false,
    })
  }

  updateJwt(jwt: string): boolean {
    this.config.jwt = jwt
    this.setup()
    return true
  }

  /** Sends one request and answers the HTTP client's reply unchanged. */
  raw(verb: Verb, url: string, data?: Payload, extra?: object): Promise<RawReply> {
    const client = this.apisauce
    if (!client) throw new Error('Api.setup() must run before the first request')
    if (hasDotSegment(url)) return Promise.resolve(refusedPath(url))
    if (verb === 'get' || verb === 'delete') {
      return client[verb](url, data as Query | undefined, extra)
    }
    return client[verb](url, data, extra)
  }

  /** Turns a reply into a result object with its one payload field, or its problem. */
  result<K extends string>(response: RawReply, field: K): ApiResult<K> {
    try {
      if (!response.ok) {
        const problem = getGeneralApiProblem(response)
        if (problem) return problem
      }
      return { kind: 'ok', [field]: response.data } as ApiResult<K>
    } catch {
      return { kind: 'bad-data' }
    }
  }

  async request<K extends string>(
    verb: Verb,
    url: string,
    field: K,
    data?: Payload,
    extra?: object,
  ): Promise<ApiResult<K>> {
    return this.result(await this.raw(verb, url, data, extra), field)
  }

  get<K extends string>(url: string, field: K, query?: Query) {
    return this.request('get', url, field, query)
  }
  delete<K extends string>(url: string, field: K, query?: Query) {
    return this.request('delete', url, field, query)
  }
  post<K extends string>(url: string, field: K, body?: Payload) {
    return this.request('post', url, field, body)
  }
  put<K extends string>(url: string, field: K, body?: Payload) {
    return this.request('put', url, field, body)
  }

  /**
   * PUT to the record's own path when it has an `_id`, else POST to the collection. The body is
   * the record without `_id`, or whole when `keepId`; the caller's record is left untouched.
   */
  saveRecord<K extends string>(
    collection: string,
    record: SavedRecord,
    field: K,
    { keepId = false }: { keepId?: boolean } = {},
  ): Promise<ApiResult<K>> {
    const body = bodyWithout(record, keepId ? [] : ['_id'])
    if (record._id) return this.put(collection + '/' + encodeURIComponent(record._id), field, body)
    return this.post(collection, field, body)
  }

  /** Multipart POST of one local file, with optional text parts and every progress report. */
  async upload<K extends string>(
    url: string,
    field: K,
    file: { uri: string; name: string; type: string },
    textParts: Record<string, unknown>,
    onProgress: ProgressFunction,
  ): Promise<ApiResult<K>> {
    const uri = Platform.OS === 'android' ? file.uri : file.uri.replace('file://', '')
    const form = new FormData()
    form.append('file', (await formFile({ uri, name: file.name, type: file.type })) as Blob)
    for (const [key, value] of Object.entries(textParts)) {
      if (value !== undefined && value !== null) form.append(key, String(value))
    }
    return this.request('post', url, field, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
      onUploadProgress: onProgress,
    })
  }
}

export type { UploadFile }

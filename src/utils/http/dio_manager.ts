import { HttpConfig } from './http_config'

/** Header names the app sets on every call. */
export const HttpHeaders = {
  TOKEN: 'x-customer-token',
  PLATFORM_TYPE: 'platformType',
  BUILD_NUM: 'buildNum',
  APP_VERSION: 'appVersion',
} as const

/** The app's platform number, sent on every call. */
const PLATFORM_TYPE = 5

export interface TransportRequest {
  method: 'get' | 'post'
  /** A path under baseURL. */
  url: string
  baseURL: string
  params?: Record<string, unknown>
  /** A JSON value, or a FormData sent as multipart. */
  data?: unknown
  signal?: AbortSignal
}

/** An answer with a 2xx status; its body as text, so the HTTP layer parses long integers itself. */
export interface TransportResponse {
  status: number
  data: string
}

/** No answer (the network failed), or an answer whose status is not 2xx. */
export class TransportError extends Error {
  constructor(
    message: string,
    readonly status: number | null,
  ) {
    super(message)
    this.name = 'TransportError'
  }
}

function isFormData(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData
}

function queryText(value: unknown): string {
  if (value instanceof Date) return value.toISOString()
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

/** The query of params: absent values left out, lists as key=a&key=b. */
export function queryString(params: Record<string, unknown> | undefined): string {
  const search = new URLSearchParams()
  for (const [key, value] of Object.entries(params ?? {})) {
    for (const item of Array.isArray(value) ? value : [value]) {
      if (item !== undefined && item !== null) search.append(key, queryText(item))
    }
  }
  return search.toString()
}

/** The base address and the path, joined by one slash; paths always stay under the base. */
function joinUrl(base: string, path: string): string {
  if (!path) return base
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`
}

/** Holds the one HTTP client of the app (the platform's fetch) and the headers of every call. */
export class DioManager {
  private static _instance: DioManager | null = null

  static get instance(): DioManager {
    return (DioManager._instance ??= new DioManager())
  }

  private readonly _headers: Record<string, string> = {}

  private constructor() {
    const options = HttpConfig.options
    // Every call carries the JSON content type, GET included (a FormData upload sets its own).
    const headers: Record<string, string | number> = {
      'Content-Type': options.contentType,
      ...options.headers,
      [HttpHeaders.PLATFORM_TYPE]: PLATFORM_TYPE,
    }
    Object.entries(headers).forEach(([name, value]) => this.setHeader(name, value))
  }

  /** Sets a header of every later call; null or undefined removes it. */
  setHeader(name: string, value: string | number | null | undefined): void {
    if (value === null || value === undefined) delete this._headers[name]
    else this._headers[name] = String(value)
  }

  header(name: string): unknown {
    return this._headers[name]
  }

  /** The sign-in token; the empty text when signed out. */
  setToken(token: string): void {
    this.setHeader(HttpHeaders.TOKEN, token)
  }

  /** The installed package's build number (left out when it is no whole number) and version. */
  setAppInfo({
    buildNum,
    appVersion,
  }: {
    buildNum: number | null | undefined
    appVersion: string | null | undefined
  }): void {
    this.setHeader(HttpHeaders.BUILD_NUM, Number.isInteger(buildNum) ? buildNum : null)
    this.setHeader(HttpHeaders.APP_VERSION, appVersion)
  }

  /**
   * Sends one call. Resolves with a 2xx answer; rejects with a `TransportError` for a failed
   * network or another status, and with the signal's reason when the signal ends the call.
   */
  async request({
    method,
    url,
    baseURL,
    params,
    data,
    signal,
  }: TransportRequest): Promise<TransportResponse> {
    const headers = new Headers(this._headers)
    let body: BodyInit | undefined
    if (method === 'post' && data !== undefined && data !== null) {
      if (isFormData(data)) {
        // The browser writes the multipart type with its boundary.
        headers.delete('Content-Type')
        body = data
      } else {
        body = typeof data === 'string' ? data : JSON.stringify(data)
      }
    }
    const query = queryString(params)
    const address = joinUrl(baseURL, url)
    const target = query ? `${address}${address.includes('?') ? '&' : '?'}${query}` : address
    let response: Response
    let text: string
    try {
      response = await fetch(target, { method: method.toUpperCase(), headers, body, signal })
      text = await response.text()
    } catch (error) {
      if (signal?.aborted) throw signal.reason ?? error
      throw new TransportError('Network Error', null)
    }
    if (response.status < 200 || response.status >= 300) {
      throw new TransportError(`Request failed with status code ${response.status}`, response.status)
    }
    return { status: response.status, data: text }
  }
}

import axios, { type AxiosInstance } from 'axios'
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

/** Holds the one HTTP client of the app, made on first use from `HttpConfig.options`. */
export class DioManager {
  private static _instance: DioManager | null = null

  static get instance(): DioManager {
    return (DioManager._instance ??= new DioManager())
  }

  readonly dio: AxiosInstance

  private constructor() {
    const options = HttpConfig.options
    this.dio = axios.create({
      baseURL: options.baseUrl,
      // The XMLHttpRequest adapter drops the JSON content type of a call without a body;
      // every call must carry it, GET included.
      adapter: 'fetch',
      // The raw text is parsed by the HTTP layer itself, so long integers keep every digit.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      // Lists go as key=a&key=b.
      paramsSerializer: { indexes: null },
    })
    // All in common, so that a later change of one replaces it for every method.
    const headers: Record<string, string | number> = {
      'Content-Type': options.contentType,
      ...options.headers,
      [HttpHeaders.PLATFORM_TYPE]: PLATFORM_TYPE,
    }
    Object.entries(headers).forEach(([name, value]) => this.setHeader(name, value))
  }

  /** Sets a header of every later call; null or undefined removes it. */
  setHeader(name: string, value: string | number | null | undefined): void {
    const common = this.dio.defaults.headers.common
    if (value === null || value === undefined) delete common[name]
    else common[name] = value
  }

  header(name: string): unknown {
    return this.dio.defaults.headers.common[name]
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
}

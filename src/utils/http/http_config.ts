import { Api } from '@/app/common/api'

export interface HttpOptions {
  baseUrl: string
  connectTimeout: number
  receiveTimeout: number
  contentType: string
  headers: Record<string, string | number>
}

let options: HttpOptions | null = null

/** Base settings of the shared HTTP client, made once on first use. */
export const HttpConfig = {
  CONNECT_TIMEOUT: 60000,
  RECEIVE_TIMEOUT: 30000,
  CONTENT_TYPE: 'application/json',

  get options(): HttpOptions {
    return (options ??= {
      baseUrl: Api.SHOP_BASE_URL,
      connectTimeout: HttpConfig.CONNECT_TIMEOUT,
      receiveTimeout: HttpConfig.RECEIVE_TIMEOUT,
      contentType: HttpConfig.CONTENT_TYPE,
      // Signed out until the session sets its token.
      headers: { 'x-customer-token': '' },
    })
  },
}

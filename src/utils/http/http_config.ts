import { Api } from '@/app/common/api'
import { User } from '@/app/common/user'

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
      headers: { 'x-customer-token': User.instance.token },
    })
  },
}

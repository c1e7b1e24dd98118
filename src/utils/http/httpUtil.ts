import { Api } from '@/app/common/api'
import { AppCommon } from '@/app/common/app_common'
import { ApiType, RechargeType, TabbarIndex } from '@/app/common/appEnum'
import { AppConfig } from '@/app/common/config'
import { tr } from '@/app/common/messages'
import { RechargePrompt } from '@/app/common/recharge_prompt'
import { TabSelection } from '@/app/common/tab_selection'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { LogUtils } from '@/utils/tool/log_utils'
import { encodeBody, parseAnswer } from './answer_json'
import type { CancelToken } from './cancel_token'
import { DioManager, TransportError, type TransportResponse } from './dio_manager'
import { HttpConfig } from './http_config'
import { ENVELOPE_NO_MSG, Resource } from './resource'
import { anySignal, timeoutSignal } from './signals'

export const LAUNCH_PAGE_PATH = '/api/sale/launchPage'
export const LOGIN_ROUTE = '/login'

const NO_MSG = ENVELOPE_NO_MSG
const UNKNOWN_ERROR = '未知错误'
const BAD_ANSWER = '数据格式错误'

export type QueryParameters = Record<string, unknown>

type Method = 'get' | 'post'

interface CommonOptions {
  queryParameters?: QueryParameters
  /** Shows the loading indicator while the call runs (default true). */
  loading?: boolean
  /** With loading: the page under the indicator still takes touches (default false). */
  userInteractions?: boolean
  /** Toasts the server's message for a code the layer leaves to the caller (default true). */
  showErrorMsg?: boolean
  cancelToken?: CancelToken
  apiType?: ApiType
  /**
   * An expired session (110010) is only returned, with no toast and no sign-in: for calls sent
   * before any screen that could show sign-in (default false).
   */
  quietSessionExpiry?: boolean
}

export interface GetOptions extends CommonOptions {
  /** Milliseconds (default 60000). */
  connectTimeout?: number
  /** Milliseconds (default 30000). */
  receiveTimeout?: number
}

export interface PostOptions extends CommonOptions {
  /** A JSON object, or a FormData sent as multipart. */
  data?: unknown
  /** Toasts the server's message on success (default false). */
  showMessage?: boolean
}

interface SendOptions extends GetOptions {
  data?: unknown
  showMessage?: boolean
}

/** An answer that is no envelope the app can read. */
class AnswerFormatError extends Error {
  constructor(
    /** The envelope's own message was already toasted. */
    readonly toasted = false,
  ) {
    super(BAD_ANSWER)
    this.name = 'AnswerFormatError'
  }
}

/** What a user's action that ended with -1 is told: the network, or the server. */
function failureText(error: unknown, timedOut: boolean): string | null {
  if (timedOut) return tr('home_net_error')
  if (error instanceof AnswerFormatError) return error.toasted ? null : tr('net_server_busy')
  // An HTTP status the client refused came with an answer; no answer at all is the network.
  if (error instanceof TransportError && error.status !== null) return tr('net_server_busy')
  return tr('home_net_error')
}

function startConfigFetch(path: string): void {
  try {
    if (AppConfig.instance.configBean == null && path !== LAUNCH_PAGE_PATH) AppConfig.instance.requestConfig()
  } catch {
    // The call goes on without the configuration.
  }
}

function baseUrlOf(apiType: ApiType): string {
  return apiType === ApiType.airport ? Api.AIRPORT_BASE_URL : Api.SHOP_BASE_URL
}

function openLogin(): void {
  try {
    void Promise.resolve(AppCommon.toNamed(LOGIN_ROUTE)).catch(() => undefined)
  } catch {
    // Navigation not ready: the toast has told the user.
  }
  TabSelection.select(TabbarIndex.home)
}

/** The caller's cancel ended the call. */
function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError'
}

function isEnvelope(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

export const HttpUtil = {
  get(path: string, options: GetOptions = {}): Promise<Resource> {
    return HttpUtil._sendRequest('get', path, { ...options, showMessage: false })
  },

  post(path: string, options: PostOptions = {}): Promise<Resource> {
    return HttpUtil._sendRequest('post', path, options)
  },

  async _sendRequest(
    method: Method,
    path: string,
    {
      data,
      queryParameters,
      loading = true,
      userInteractions = false,
      showMessage = false,
      showErrorMsg = true,
      connectTimeout,
      receiveTimeout,
      cancelToken,
      apiType = ApiType.shop,
      quietSessionExpiry = false,
    }: SendOptions,
  ): Promise<Resource> {
    // Counted: the indicator stays while any call or holder still needs it.
    const release = loading ? LoadingToast.hold({ userInteractions }) : null
    // The browser cannot tell connecting from waiting for the answer: one bound covers both.
    const base = HttpConfig.options
    const timeout = (connectTimeout ?? base.connectTimeout) + (receiveTimeout ?? base.receiveTimeout)
    const timer = timeoutSignal(timeout)
    // One signal for the caller's cancel and the time-out, so either ends the call.
    const cancelSignal = cancelToken?.signal
    const signal = anySignal([cancelSignal, timer])
    try {
      startConfigFetch(path)
      const response = await DioManager.instance.request({
        method,
        url: path,
        baseURL: baseUrlOf(apiType),
        params: queryParameters,
        data: method === 'post' ? encodeBody(data) : undefined,
        signal,
      })
      return HttpUtil._handleResponse(response, showMessage, showErrorMsg, path, quietSessionExpiry)
    } catch (error) {
      const timedOut = timer.aborted && !cancelSignal?.aborted
      const text = timedOut ? `timeout of ${timeout}ms exceeded` : HttpUtil._handleException(error)
      // Path and failure text only: never headers or bodies.
      LogUtils.d(`${method} ${path} -> -1 ${text}`, { tag: 'http' })
      // A user's action (a call that shows the overlay) never ends in silence; a silent call, or
      // one its caller cancelled, does.
      const cancelled = !timedOut && (cancelSignal?.aborted ?? false)
      const told = loading && !cancelled ? failureText(error, timedOut) : null
      if (told) LoadingToast.showToast(told)
      // An HTTP status the server chose is its answer, though without words; anything else is none.
      const answered = !timedOut && error instanceof TransportError && error.status !== null
      return new Resource(-1, text, null, answered)
    } finally {
      release?.()
    }
  },

  /** Reads the envelope; throws for an answer that is no envelope (the caller makes that -1). */
  _handleResponse(
    response: TransportResponse,
    showMessage: boolean,
    showErrorMsg: boolean,
    path = '',
    quietSessionExpiry = false,
  ): Resource {
    if (response.status !== 200) return HttpUtil._unknowError(showErrorMsg)
    const body = typeof response.data === 'string' ? response.data : ''
    let json: unknown
    try {
      json = parseAnswer(body)
    } catch {
      throw new AnswerFormatError()
    }
    if (!isEnvelope(json)) throw new AnswerFormatError()
    const rawMsg = json.msg
    if (rawMsg !== undefined && rawMsg !== null && typeof rawMsg !== 'string') throw new AnswerFormatError()
    const msg = typeof rawMsg === 'string' ? rawMsg : NO_MSG
    const code = json.code
    const payload = json.data ?? null

    switch (Number.isSafeInteger(code) ? code : null) {
      case 200:
        if (showMessage) LoadingToast.showToast(msg)
        // The message rides along for a caller whose 200 can still be a no with a reason.
        return new Resource(200, typeof rawMsg === 'string' ? rawMsg : null, payload)
      case 110010:
        // The launch configuration is fetched at start and by any call while it is missing: there
        // an expired session is a failed fetch, not sign-in over the splash screen (which would
        // stall it) nor again after each sign-in. The first call that needs the session says so.
        if (path === LAUNCH_PAGE_PATH || quietSessionExpiry) return new Resource(110010, msg)
        LoadingToast.showToast(msg)
        openLogin()
        return new Resource(110010, msg)
      case 120005:
        RechargePrompt.show(RechargeType.coin)
        return new Resource(120005, msg)
      case 120016:
        RechargePrompt.show(RechargeType.fee)
        return new Resource(120016, msg)
      case 110002:
      case 991001:
      case 99999:
      case 110004:
        LoadingToast.showToast(msg)
        return new Resource(code as number, msg)
      default:
        if (showErrorMsg) LoadingToast.showToast(msg)
        if (!Number.isSafeInteger(code)) throw new AnswerFormatError(showErrorMsg)
        return new Resource(code as number, msg, payload)
    }
  },

  /** The failure's text: the client's own for transport failures, time-outs and cancels. */
  _handleException(error: unknown): string {
    if (isAbort(error)) return 'canceled'
    if (error instanceof Error) return error.message || UNKNOWN_ERROR
    return UNKNOWN_ERROR
  },

  _unknowError(showErrorMsg: boolean): Resource {
    if (showErrorMsg) LoadingToast.showToast(UNKNOWN_ERROR)
    return new Resource(-1, UNKNOWN_ERROR, null, true)
  },
}

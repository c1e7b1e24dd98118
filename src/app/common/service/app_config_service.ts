import { AppConfigBean } from '@/app/bean/config_bean'
import { CoreJsonValue, isJsonObject, JsonFields } from '@/app/bean/json_core'
import type { DictBean } from '@/app/bean/search_bean'
import { tr } from '@/app/common/messages'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { genNotNullMap } from '@/utils/tool/map_util'

/**
 * A number under key in an answer's data: the number, 0 when the key is absent, and null (no
 * call-back) when the value is no number or the data is no object.
 */
function numberIn(data: unknown, key: string): number | null {
  if (!isJsonObject(data)) return null
  const r = new JsonFields(data)
  return r.has(key) ? r.lenientDouble(key) : 0
}

// The HTTP layer asks for the launch configuration itself while it is missing, so this file
// reaches it at call time instead of importing it (the entry holds both: no extra download).
const loadHttp = () => import('@/utils/http/httpUtil')
type HttpModule = Awaited<ReturnType<typeof loadHttp>>
let httpModule: HttpModule | null = null
const http = async (): Promise<HttpModule> => httpModule ?? loadHttp()

/**
 * Start-up hands over the client it has loaded: a dynamic import resolves a task later even when
 * its module is there, and the launch configuration is asked for in start-up's own task.
 */
export function provideHttp(module: HttpModule): void {
  httpModule = module
}

/** The server calls of the launch configuration, the exchange rate, yuan values and dictionaries. */
export const AppConfigService = {
  /**
   * The launch configuration. Success with the record (no "data" gives a record of missing keys);
   * any other code, or a "data" that is no object, fails, so the splash screen always goes on.
   */
  async requestConfig(onFaild: () => void, onSuccess: (bean: AppConfigBean) => void): Promise<void> {
    const { HttpUtil, LAUNCH_PAGE_PATH } = await http()
    const res = await HttpUtil.get(LAUNCH_PAGE_PATH, {
      loading: false,
      showErrorMsg: false,
      connectTimeout: 5000,
      receiveTimeout: 5000,
    })
    const data = res.data
    if (res.code === 200 && (data === undefined || data === null || isJsonObject(data))) {
      onSuccess(AppConfigBean.fromJson(data ?? null))
    } else {
      onFaild()
    }
  },

  /** Today's yen-to-yuan rate; called back only on code 200 with a readable rate. */
  async requestPriceRate(callback: (rate: number) => void): Promise<void> {
    const { HttpUtil } = await http()
    const res = await HttpUtil.get('/api/order/selectIsUsingRate', { loading: false, showErrorMsg: false })
    if (res.code !== 200) return
    const rate = numberIn(res.data, 'rate')
    if (rate !== null) callback(rate)
  },

  /** The yuan value of a yen amount (its whole-number part) at a rate; called back only on code 200. */
  async requestCnyShow(
    callback: (cnyShow: number) => void,
    rate: number | string | null | undefined,
    amount: number,
    { loading = true }: { loading?: boolean } = {},
  ): Promise<void> {
    const whole = Number.isFinite(amount) ? Math.trunc(amount) : amount
    const { HttpUtil } = await http()
    const res = await HttpUtil.get('/api/order/countCnyShow', {
      queryParameters: genNotNullMap(['amount', 'rate'], [whole, rate]),
      loading,
    })
    if (res.code !== 200) return
    const cny = numberIn(res.data, 'cnyShow')
    if (cny !== null) callback(cny)
    // A user's action is told when the answer holds no estimate, as for any other failure.
    else if (loading) LoadingToast.showToast(tr('net_server_busy'))
  },

  /** The report types of a failed search, in the server's order; called back only on code 200. */
  async requestDictConfig(callback: (list: DictBean[]) => void): Promise<void> {
    const { HttpUtil } = await http()
    const res = await HttpUtil.get('/api/sale/getDictCache', {
      queryParameters: genNotNullMap(['dictName'], ['shop_search_error_type']),
      loading: true,
    })
    if (res.code !== 200) return
    // The search records load with the search screens, not at start.
    const { DictBean } = await import('@/app/bean/search_bean')
    const list = CoreJsonValue.recordList(res.data, DictBean)
    if (list) callback(list)
  },
}

import { AirportCheckBean } from '@/app/bean/airport_bean'
import { idToJson, type Id } from '@/app/bean/json_reader'
import { ApiType } from '@/app/common/appEnum'
import { HttpUtil } from '@/utils/http/httpUtil'
import { LoadFailure } from '@/utils/http/resource'
import { genNotNullMap } from '@/utils/tool/map_util'

/** Submit refusals: the flight is past the bookable time, or some goods are out of stock. */
export const SUBMIT_REFUSED = [510002, 510005] as const

export const CHECK_KEYS = ['airportId', 'airportTerminal', 'cartList', 'orderId', 'passengerId'] as const
export const SUBMIT_KEYS = [...CHECK_KEYS, 'remark'] as const

export interface CheckTarget {
  airportId: Id | null
  airportTerminal: string | null
  cartList: unknown[] | null
  orderId: Id | null
  passengerId: Id | null
}

/** The check and submit body: every key in its place, null kept. */
export function checkBody(t: CheckTarget, remark?: string): Record<string, unknown> {
  const values: unknown[] = [
    idToJson(t.airportId),
    t.airportTerminal,
    t.cartList,
    idToJson(t.orderId),
    idToJson(t.passengerId),
  ]
  if (remark === undefined) return genNotNullMap(CHECK_KEYS, values)
  return genNotNullMap(SUBMIT_KEYS, [...values, remark])
}

export type CheckAnswer = { kind: 'ok'; bean: AirportCheckBean } | { kind: 'failed'; failure: LoadFailure }

export type SubmitAnswer = { kind: 'ok'; bean: AirportCheckBean } | { kind: 'refused' } | { kind: 'failed' }

export const AirportCheckService = {
  /**
   * The server's pricing of the lines or of the unpaid order. A record without its traveller (a
   * text, a list) is a failed check: the page has nothing to draw.
   */
  async requestCheck(target: CheckTarget): Promise<CheckAnswer> {
    const res = await HttpUtil.post('/api/airport/order/checkOrder', {
      data: checkBody(target),
      apiType: ApiType.airport,
    })
    if (res.code !== 200) return { kind: 'failed', failure: LoadFailure.of(res) }
    const bean = AirportCheckBean.fromJson(res.data)
    return bean.passengerInfo ? { kind: 'ok', bean } : { kind: 'failed', failure: LoadFailure.refused }
  },

  /** Places the pre-order (or takes the unpaid one on) for payment. */
  async requestSubmit(target: CheckTarget, remark: string): Promise<SubmitAnswer> {
    const res = await HttpUtil.post('/api/airport/order/submitOrder', {
      data: checkBody(target, remark),
      apiType: ApiType.airport,
    })
    if (res.code === 200) return { kind: 'ok', bean: AirportCheckBean.fromJson(res.data) }
    if ((SUBMIT_REFUSED as readonly number[]).includes(res.code)) return { kind: 'refused' }
    return { kind: 'failed' }
  },
}

/*
 * Plays the purchase agency: it looks up goods by a pasted link, files purchase requests for the
 * signed-in account and answers a single request by id. New requests go into the account's own
 * state, and the detail handler searches them together with the fixtures' requests. `withDeadline`
 * adds the time left to pay only as the answer is built.
 */
import { http } from 'msw'
import dayjs from 'dayjs'
import { fail, ok, shop } from '../envelope'
import { accountState } from '../account_state'
import { accountOf } from './auth'
import { agencyLinkAnswers, agencyRequests } from '../fixtures/auctions'
import { auctionGoods, fixedPriceGoods } from '../fixtures/goods'
import { purchaseRequests } from '../fixtures/purchase'

type PurchaseRecord = Record<string, unknown> & { purchaseId: number }

/** The goods the shop carries, found by their own link or their code inside another. */
const carried = [fixedPriceGoods, auctionGoods]

const SIGNED_OUT = () => fail(110010, '登录已过期，请重新登录')

/** What an account filed itself, newest first. */
const filed = (request: Request) =>
  accountState(request, 'purchase', () => ({ next: 9001, added: [] as PurchaseRecord[] }))

/**
 * An unpaid approved request always has two hours left to pay, counted from the answer, as an
 * instant with its offset so that a phone in any zone counts the same two hours.
 */
function withDeadline(record: PurchaseRecord): PurchaseRecord {
  // Both codes are compared as text, so a record holding the number 2 as its status would get no
  // deadline.
  if (record.status !== '2' || record.orderStatus !== '1') return record
  // The copy keeps the deadline out of the stored record: asked at 10:00 it says 12:00, asked
  // again at 10:05 it says 12:05.
  return { ...record, overTime: dayjs().add(2, 'hour').toISOString() }
}

const text = (value: unknown) => (typeof value === 'string' ? value : null)

export const purchaseHandlers = [
  http.get(shop('/api/purchase/getGoodsByUrl'), ({ request }) => {
    if (!accountOf(request)) return SIGNED_OUT()
    const link = (new URL(request.url).searchParams.get('goodsSrc') ?? '').trim()
    if (!/^https?:\/\/\S+$/i.test(link)) return fail(500, agencyLinkAnswers.noLink)
    // A link that contains both codes answers the first goods of `carried`, the fixed-price one.
    const goods = carried.find((g) => g.goodsSrc === link || link.includes(g.goodsCode))
    return goods ? ok(goods) : fail(120009, agencyLinkAnswers.notCarried)
  }),

  http.post(shop('/api/purchase/requestPurchase'), async ({ request }) => {
    const state = filed(request)
    if (!state) return SIGNED_OUT()
    const body = ((await request.json().catch(() => null)) ?? {}) as Record<string, unknown>
    const goodsName = text(body.goodsName)
    const goodsProp = text(body.goodsProp)
    const goodsImg = text(body.goodsImg)
    // `text` turns a value that is not a string into null, so this refuses wrong types as well as
    // missing and empty fields.
    if (!goodsName || !goodsProp || !goodsImg) return fail(500, '请填写完整的商品信息')
    // Ids run on from 9001 by `next++`. A quantity of 2.7 is stored as 2, while 0.5, NaN or the
    // text "3" becomes 1.
    state.added.unshift({
      purchaseId: state.next++,
      status: '1',
      qty: typeof body.qty === 'number' && body.qty >= 1 ? Math.floor(body.qty) : 1,
      goodsSrc: text(body.goodsSrc),
      goodsName,
      goodsProp,
      goodsImg,
      remark: text(body.remark),
      submitTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
    })
    return ok(null, agencyLinkAnswers.requested)
  }),

  http.get(shop('/api/purchase/getInfo'), ({ request }) => {
    const state = filed(request)
    if (!state) return SIGNED_OUT()
    const id = Number(new URL(request.url).searchParams.get('purchaseId'))
    const all = [
      ...state.added,
      ...(agencyRequests as PurchaseRecord[]),
      ...(purchaseRequests as PurchaseRecord[]),
    ]
    // The account's own requests come first in `all`, so they win if an id also occurs in the
    // fixtures.
    const record = all.find((r) => r.purchaseId === id)
    return record ? ok(withDeadline(record)) : fail(500, agencyLinkAnswers.unknownRequest)
  }),
]

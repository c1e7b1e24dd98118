/*
 * Answers the question-and-answer threads about goods, problem orders and airport orders, all kept
 * in one per-account state. The listings of problem orders take their unread counts from that
 * state, opening a thread sets its count to zero, and a new question is appended to the same array
 * that the thread's listing returns. Goods threads are created on demand, while order threads must
 * already exist. Every handler gets the state first and answers as signed out without it.
 */
import { http } from 'msw'
import { airport, fail, ok, shop } from '../envelope'
import { accountState } from '../account_state'
import { airportConsults, airportProblemOrders } from '../fixtures/airport'
import { goodsConsults } from '../fixtures/auctions'
import { auctionGoods, fixedPriceGoods } from '../fixtures/goods'
import { consultReply, orderConsults, problemOrders } from '../fixtures/orders'

type Message = Record<string, unknown>

/** Each account's threads and unread counts: reading a thread marks its replies read. */
function threads(request: Request) {
  // Map keys are strings because ids arrive as query text. Each thread spreads the fixture into an
  // array of its own, so a question added to one order does not show up in another. The "order-"
  // and "airport-" prefixes keep equal ids of the two kinds of order apart in the one unread map.
  return accountState(request, 'consult', () => ({
    goods: new Map<string, Message[]>([[String(fixedPriceGoods.goodsId), [...goodsConsults]]]),
    orders: new Map<string, Message[]>(problemOrders.map((o) => [String(o.orderInfoId), [...orderConsults]])),
    airport: new Map<string, Message[]>(
      Object.values(airportProblemOrders)
        .flat()
        .map((o) => [String(o.orderId), [...airportConsults]]),
    ),
    unread: new Map<string, number>([
      ...problemOrders.map((o) => [`order-${o.orderInfoId}`, o.consultQty] as const),
      ...Object.values(airportProblemOrders)
        .flat()
        .map((o) => [`airport-${o.orderId}`, o.consultQty ?? 0] as const),
    ]),
  }))
}

const SIGNED_OUT = () => fail(110010, '登录已过期，请重新登录')
/**
 * An absent parameter reads as an empty string, so callers can use the result as a key without a
 * null check.
 */
const query = (request: Request, key: string) => new URL(request.url).searchParams.get(key) ?? ''

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  // A body that is not JSON, or is null, becomes an empty object. The cast checks nothing, so
  // callers test the type of each field they use.
  return ((await request.json().catch(() => null)) ?? {}) as Record<string, unknown>
}

/** The user's own message as the server lists it. */
function question(body: Record<string, unknown>): Message {
  // The body carries one picture address at most, while a listed message has an array: it gets one
  // entry, or none when the address is missing or empty.
  const img = typeof body.imgUrl === 'string' && body.imgUrl !== '' ? [body.imgUrl] : []
  return {
    consultTime: new Date().toISOString(),
    message: body.message,
    msgType: '1',
    nickName: consultReply.nickName,
    imgUrlList: img,
  }
}

/** Adds a question to a known thread; 500 for an unknown one or an empty question. */
function ask(thread: Map<string, Message[]>, id: unknown, body: Record<string, unknown>) {
  // String() lets the number 12 and the text "12" find the same thread; a null or missing id is
  // looked up as an empty string.
  const messages = thread.get(String(id ?? ''))
  if (!messages) return fail(500, '咨询对象不存在')
  if (typeof body.message !== 'string' || body.message === '') return fail(500, '请输入问题')
  // The array is the stored one, so the question comes last in the next listing of this thread.
  messages.push(question(body))
  return ok(null, consultReply.sent)
}

export const consultHandlers = [
  http.get(shop('/api/sale/listConsultGoods'), ({ request }) => {
    // The state serves only as the sign-in check here; the two goods and their counts are fixed.
    const state = threads(request)
    if (!state) return SIGNED_OUT()
    return ok([
      { ...fixedPriceGoods, consultQty: 1 },
      { ...auctionGoods, consultQty: 0 },
    ])
  }),

  http.get(shop('/api/sale/listConsult'), ({ request }) => {
    const state = threads(request)
    if (!state) return SIGNED_OUT()
    // Goods nobody has asked about give an empty list, where an unknown order gives an error.
    return ok(state.goods.get(query(request, 'goodsId')) ?? [])
  }),

  http.post(shop('/api/sale/addConsult'), async ({ request }) => {
    const state = threads(request)
    if (!state) return SIGNED_OUT()
    const body = await bodyOf(request)
    const id = String(body.goodsId ?? '')
    // Opens the thread before asking, because ask refuses an id it does not know. If the question
    // is then refused as empty, the new thread simply stays empty.
    if (!state.goods.has(id)) state.goods.set(id, [])
    return ask(state.goods, id, body)
  }),

  http.get(shop('/api/order/listAbOrder'), ({ request }) => {
    const state = threads(request)
    if (!state) return SIGNED_OUT()
    // Every demo problem is from before the purchase; after it the list is empty (no data).
    if (query(request, 'isBeforePay') !== '0') return ok(null)
    // Copies each order with the current count, so a thread that has been read shows 0 whatever
    // the fixture says.
    return ok(
      problemOrders.map((o) => ({ ...o, consultQty: state.unread.get(`order-${o.orderInfoId}`) ?? 0 })),
    )
  }),

  http.get(shop('/api/order/listConsult'), ({ request }) => {
    const state = threads(request)
    if (!state) return SIGNED_OUT()
    const id = query(request, 'orderInfoId')
    const messages = state.orders.get(id)
    if (!messages) return fail(500, '订单不存在')
    // Cleared only once the thread is found, under the same key the order listing reads.
    state.unread.set(`order-${id}`, 0)
    return ok(messages)
  }),

  http.post(shop('/api/order/addConsult'), async ({ request }) => {
    const state = threads(request)
    if (!state) return SIGNED_OUT()
    const body = await bodyOf(request)
    return ask(state.orders, body.orderInfoId, body)
  }),

  http.get(airport('/api/airport/order/listAppAbAirportOrderAll'), ({ request }) => {
    const state = threads(request)
    if (!state) return SIGNED_OUT()
    // An unknown or missing status gives an empty list. Rows are copied, which leaves the
    // fixture's own counts untouched.
    const rows = (airportProblemOrders[query(request, 'status')] ?? []).map((o) => ({
      ...o,
      consultQty: state.unread.get(`airport-${o.orderId}`) ?? 0,
    }))
    return ok({ rows, total: rows.length })
  }),

  http.get(airport('/api/airport/order/listConsult'), ({ request }) => {
    const state = threads(request)
    if (!state) return SIGNED_OUT()
    const id = query(request, 'orderId')
    const messages = state.airport.get(id)
    if (!messages) return fail(500, '订单不存在')
    state.unread.set(`airport-${id}`, 0)
    return ok(messages)
  }),

  http.post(airport('/api/airport/order/insertConsult'), async ({ request }) => {
    const state = threads(request)
    if (!state) return SIGNED_OUT()
    const body = await bodyOf(request)
    // Unlike goods, an unknown order is not given a thread: ask answers it with an error.
    return ask(state.airport, body.orderId, body)
  }),
]

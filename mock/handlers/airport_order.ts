/*
 * Keeps each account's airport orders in memory and moves them from unpaid to reserving. A check
 * and a submit of new lines share checkOfLines, so the amounts shown and the amounts stored come
 * from the same calculation; a submit then puts the order at the front of the list. Payment takes
 * two calls in order: payOrder notes the order number in handedOver, and queryorder finds it there
 * and changes the status. Calls that carry an order id work on the stored order and do not price
 * it again.
 */
import { http } from 'msw'
import { accountState } from '../account_state'
import { airport, fail, ok, page, shop } from '../envelope'
import { airports } from '../fixtures/airport'
import {
  AIRPORT_ORDER_PAGE_SIZE,
  airportCatalogue,
  airportCheckTexts,
  airportOrderOf,
  airportOrderSeeds,
  cnyOf,
  instantIn,
  serviceFeeOf,
} from '../fixtures/airport_order'
import { airportDetailGoods } from '../fixtures/airport_cart'
import { payByAlipay, payByWechat } from '../fixtures/orders'
import { airportInfoOf } from './airport'
import { AuthCodes } from './auth'

/**
 * The airport pre-orders of the demo, per account: the server prices check-out lines from its own
 * catalogue, places and lists orders, and counts one paid once its pay request was answered and
 * confirmed. The query value "demo" picks "late" (510002), "stock" (510005) and "noorder" (a 200
 * that names no order) for the submit.
 */

type Row = Record<string, unknown>

interface AirportOrderState {
  orders: Row[]
  /** Order numbers whose pay request was answered. */
  handedOver: Set<string>
  nextId: number
}

const HOUR = 3_600_000

/**
 * Seed orders get ids from 960001 up and offsets of 7, 14, 21 hours and so on. New orders start at
 * 961001, clear of the seeds as long as there are no more than 1000 of them.
 */
const stateOf = (request: Request) =>
  accountState<AirportOrderState>(request, 'airportOrders', () => ({
    orders: airportOrderSeeds.map((seed, i) => airportOrderOf(960001 + i, seed, (i + 1) * 7 * HOUR)),
    handedOver: new Set(),
    nextId: 961001,
  }))

const signedOut = () => fail(AuthCodes.signIn, '登录已失效，请重新登录')
const demoOf = (request: Request) => new URL(request.url).searchParams.get('demo')
/**
 * Compares as text, so "961001" from a query finds the number 961001. A missing first id matches
 * nothing; without that check two undefined ids would count as equal.
 */
const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b)

async function bodyOf(request: Request): Promise<Row> {
  // A clone: a request this file leaves alone still has its body for the next handler.
  const body = (await request
    .clone()
    .json()
    .catch(() => null)) as unknown
  // Anything but a JSON object becomes an empty one, so missing fields lead to a refusal rather
  // than an exception.
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Row) : {}
}

/** Tabs by their index: all, reserving (unpaid ones too), reserved, cancelled. */
const TAB_STATES: Record<string, string[] | null> = {
  '0': null,
  '1': ['1', '2'],
  '2': ['3'],
  '3': ['4', '5'],
}

/** The lines priced by the catalogue, whatever price they carry; quantities cut to the stock. */
function pricedLines(cartList: unknown): Row[] | null {
  // Null means the list cannot be priced at all: it is missing or empty, or at least one line
  // names unknown goods or a quantity that is not a whole number from 1 up.
  if (!Array.isArray(cartList) || cartList.length === 0) return null
  const lines: Row[] = []
  for (const line of cartList as Row[]) {
    // The cart sends the ids of the goods pages' records: the same goods under their own code.
    const detail = airportDetailGoods.find((g) => sameId(g.goodsId, line?.goodsId)) ?? null
    // Matches by catalogue id, or by the code found through the detail record, so both kinds of id
    // lead to one catalogue entry.
    const goods = airportCatalogue.find(
      (g) => sameId(g.goodsId, line?.goodsId) || g.goodsCode === detail?.goodsCode,
    )
    const qty = Number(line?.qty)
    if (!goods || !Number.isInteger(qty) || qty < 1) return null
    const prop = typeof line.goodsProp === 'string' ? line.goodsProp : ''
    // A specification is the SKU's attribute values joined in order: '50ml' alone, or '50ml[air]A'
    // for two. The text in goodsProp must equal that exactly.
    const skuOf = (list: Row[] | undefined) =>
      list?.find((s) => Object.values((s.attributes as Row) ?? {}).join('[air]') === prop)
    const sku = detail
      ? skuOf(detail.skuList as unknown as Row[])
      : skuOf((goods as { skuList?: Row[] }).skuList)
    // Without a numeric SKU stock the line may take up to 99 pieces.
    const stock = typeof sku?.stock === 'number' ? sku.stock : 99
    // qty keeps what was asked for and actualityQty what can be had: 4 asked with 3 in stock gives
    // 3, and a stock of 0 gives 0 without dropping the line.
    lines.push({
      goodsId: goods.goodsId,
      goodsCode: goods.goodsCode,
      goodsName: goods.goodsName,
      imgUrl: goods.imgUrl,
      price: typeof sku?.price === 'number' ? sku.price : goods.price,
      goodsProp: prop,
      qty,
      actualityQty: Math.min(qty, stock),
      tagList: goods.goodsCode === 'A1001' ? ['人气', '限量'] : [],
    })
  }
  return lines
}

/**
 * Counts the pieces that can be had, not those asked for: 12,800 × 3 + 1,500 × 2 = 41,400.
 */
const goodsTotal = (lines: Row[]) =>
  lines.reduce((sum, l) => sum + (l.price as number) * (l.actualityQty as number), 0)

/** The traveller of a new order: the member's last flight (the same record the airport list sends). */
const travellerOf = (request: Request) => (airportInfoOf(request).passengerInfo as Row | null) ?? null

/**
 * Rebuilds the check answer from what the order stored when it was placed, so its lines and prices
 * stay as they were. Beyond the fields of a new check it carries the order's id, number and
 * remark.
 */
function checkOfOrder(order: Row): Row {
  return {
    airportInfo: airports.find((a) => a.airportId === order.airportId) ?? null,
    passengerInfo: {
      passengerId: order.passengerId,
      surname: order.surname,
      givenName: order.givenName,
      phonePrefix: '+86',
      phone: order.phone,
      flightNumber: order.flightNumber,
      flightDepartureTime: order.flightDepartureTime,
      lastBookableTime: order.lastBookableTime,
      airportTerminal: order.airportTerminal,
    },
    airportOrderGoodsList: order.airportOrderGoodsList,
    airportTerminal: order.airportTerminal,
    goodsPrice: order.goodsPrice,
    servicePrice: order.servicePrice,
    servicePriceCnyShow: order.servicePriceCnyShow,
    rmbAmount: order.rmbAmount,
    orderId: order.orderId,
    orderNo: order.orderNo,
    remark: order.remark ?? '',
    orderTips: airportCheckTexts.orderTips,
    paymentTips: airportCheckTexts.paymentTips,
  }
}

/** The check answer of new lines; a message text when they cannot be checked. */
function checkOfLines(request: Request, body: Row): Row | string {
  // Lines are checked before the airport, so a request lacking both hears about the goods first. A
  // missing traveller is no error here; only the submit insists on one.
  const lines = pricedLines(body.cartList)
  if (!lines) return '请选择商品'
  const at = airports.find((a) => sameId(a.airportId, body.airportId)) ?? null
  if (!at) return '请先选择机场'
  const traveller = travellerOf(request)
  const goodsPrice = goodsTotal(lines)
  // The fee is worked out on the goods total, and the yuan amount to pay now is the fee's alone,
  // not the goods'.
  const servicePrice = serviceFeeOf(goodsPrice)
  return {
    airportInfo: at,
    passengerInfo: traveller,
    airportOrderGoodsList: lines,
    airportTerminal:
      (body.airportTerminal as string | null) ?? (traveller?.airportTerminal as string) ?? null,
    goodsPrice,
    servicePrice,
    servicePriceCnyShow: cnyOf(servicePrice),
    rmbAmount: cnyOf(servicePrice),
    remark: '',
    orderTips: airportCheckTexts.orderTips,
    paymentTips: airportCheckTexts.paymentTips,
  }
}

/**
 * A missing or unreadable time counts as passed, and so does one equal to the present moment.
 */
const deadlinePassed = (lastBookableTime: unknown) => {
  const at = typeof lastBookableTime === 'string' ? Date.parse(lastBookableTime) : NaN
  return !Number.isFinite(at) || at <= Date.now()
}

const LATE = () => fail(510002, '航班起飞时间已超出可代预购时效')
const NO_STOCK = () => fail(510005, '部分商品库存不足，请返回购物车修改')

/**
 * Both pay types answer with fixture data under this order's own number, so the payment can be
 * traced back to the order.
 */
function payAnswer(payType: unknown, number: string) {
  if (payType === '2') return ok({ ...payByAlipay, outTradeNo: number })
  if (payType === '3') return ok({ ...payByWechat, outTradeNo: number })
  return fail(500, '支付方式有误')
}

const PAY_TYPE_TEXT: Record<string, string> = { '2': '支付宝', '3': '微信支付' }

export const airportOrderHandlers = [
  http.post(airport('/api/airport/order/checkOrder'), async ({ request }) => {
    const state = stateOf(request)
    if (!state) return signedOut()
    const body = await bodyOf(request)
    // With an order id the cart lines in the body are ignored: the stored order is checked, and
    // only while it is in status '1'.
    if (body.orderId !== null && body.orderId !== undefined) {
      const order = state.orders.find((o) => sameId(o.orderId, body.orderId))
      if (!order) return fail(500, '订单不存在')
      if (order.appOrderStatus !== '1') return fail(500, '该订单已支付或已取消')
      return ok(checkOfOrder(order))
    }
    const check = checkOfLines(request, body)
    return typeof check === 'string' ? fail(500, check) : ok(check)
  }),

  http.post(airport('/api/airport/order/submitOrder'), async ({ request }) => {
    const state = stateOf(request)
    if (!state) return signedOut()
    const demo = demoOf(request)
    const body = await bodyOf(request)
    const remark = typeof body.remark === 'string' ? body.remark : ''
    // The two demo refusals come before any lookup, so they answer the same for a new order and a
    // resubmitted one, and store nothing.
    if (demo === 'late') return LATE()
    if (demo === 'stock') return NO_STOCK()
    // Submitting an unpaid order again updates its remark and returns the same id and number; no
    // second order is made.
    if (body.orderId !== null && body.orderId !== undefined) {
      const order = state.orders.find((o) => sameId(o.orderId, body.orderId))
      if (!order || order.appOrderStatus !== '1') return NO_STOCK()
      // The limit here is the order's own payment time, set to half an hour when it was placed,
      // not the flight's booking deadline.
      if (deadlinePassed(order.payTimeLeft)) return LATE()
      order.remark = remark
      return ok({
        orderId: order.orderId,
        orderNo: order.orderNo,
        servicePrice: order.servicePrice,
        rmbAmount: order.rmbAmount,
      })
    }
    const check = checkOfLines(request, body)
    if (typeof check === 'string') return fail(500, check)
    const traveller = check.passengerInfo as Row | null
    if (!traveller) return fail(500, '请先完善乘机人信息')
    if (deadlinePassed(traveller.lastBookableTime)) return LATE()
    const lines = check.airportOrderGoodsList as Row[]
    // One line with at least one piece is enough to go on; the order is refused only when the
    // stock cut every line to 0.
    if (lines.every((l) => l.actualityQty === 0)) return NO_STOCK()
    // Answers before an id is taken or anything is stored, so the list stays as it was.
    if (demo === 'noorder') return ok({ servicePrice: check.servicePrice })
    const orderId = state.nextId++
    const airportRow = check.airportInfo as Row
    // The number is the sum of a fixed base and the id: 961001 gives AP20261562001. payTimeLeft
    // lies HOUR / 2, or 30 minutes, ahead, matching the tip text. The check texts are spread last,
    // so a field of the same name there would replace the one above.
    const order: Row = {
      orderId,
      orderNo: `AP${20260601000 + orderId}`,
      airportId: airportRow.airportId,
      airportName: airportRow.airportName,
      airportTerminal: check.airportTerminal,
      appOrderStatus: '1',
      appOrderStatusStr: '待付款',
      consultQty: 0,
      createTime: instantIn(0),
      flightNumber: traveller.flightNumber,
      flightDepartureTime: traveller.flightDepartureTime,
      lastBookableTime: traveller.lastBookableTime,
      payTimeLeft: instantIn(HOUR / 2),
      goodsQty: lines.reduce((sum, l) => sum + (l.actualityQty as number), 0),
      imgUrlList: lines.map((l) => l.imgUrl),
      airportOrderGoodsList: lines,
      givenName: traveller.givenName,
      surname: traveller.surname,
      phone: traveller.phone,
      passengerId: traveller.passengerId,
      goodsPrice: check.goodsPrice,
      servicePrice: check.servicePrice,
      servicePriceCnyShow: check.servicePriceCnyShow,
      rmbAmount: check.rmbAmount,
      refundPrice: 0,
      remainPrice: 0,
      remainPriceCnyShow: 0,
      payTypeInfo: null,
      remark,
      rate: null,
      orderInfoTips: '请在30分钟内完成支付，超时订单将自动取消',
      airportAcceptedInfoUrl: null,
      ...airportCheckTexts,
    }
    // New orders go to the front, so they come first on page one of their tab.
    state.orders.unshift(order)
    return ok({
      orderId,
      orderNo: order.orderNo,
      servicePrice: order.servicePrice,
      rmbAmount: order.rmbAmount,
    })
  }),

  http.get(airport('/api/airport/order/listAppAirportOrderAll'), ({ request }) => {
    const state = stateOf(request)
    if (!state) return signedOut()
    const query = new URL(request.url).searchParams
    const states = TAB_STATES[query.get('status') ?? '0']
    // Null (tab '0', also used when no status is sent) means no filter, while undefined means an
    // unknown tab; a plain falsy test would mix the two up.
    if (states === undefined) return fail(500, '参数有误')
    const rows = states
      ? state.orders.filter((o) => states.includes(o.appOrderStatus as string))
      : state.orders
    return ok(page(rows, query.get('pageNum'), AIRPORT_ORDER_PAGE_SIZE))
  }),

  http.get(airport('/api/airport/order/getAirportOrderDetailByOrderId'), ({ request }) => {
    const state = stateOf(request)
    if (!state) return signedOut()
    const id = new URL(request.url).searchParams.get('orderId')
    const order = state.orders.find((o) => sameId(o.orderId, id))
    return order ? ok(order) : fail(500, '订单不存在')
  }),

  // The shop API pays and confirms airport orders; other orders go on to the order handlers.
  http.post(shop('/api/airport/order/payOrder'), async ({ request }) => {
    const state = stateOf(request)
    // Returning undefined makes msw try the next matching handler. For that to work, these two
    // must be registered ahead of the general order handlers on the same paths.
    if (!state) return undefined
    const body = await bodyOf(request)
    const order = state.orders.find((o) => sameId(o.orderId, body.orderId))
    if (!order) return undefined
    if (order.appOrderStatus !== '1' || demoOf(request) === 'paid') return fail(120051, '订单已支付')
    const answer = payAnswer(body.payType, String(order.orderNo))
    if (answer.status === 200) state.handedOver.add(String(order.orderNo))
    // Kept on the order because the confirmation call needs it to name the payment method.
    order.payType = body.payType
    return answer
  }),

  http.post(shop('/api/order/queryorder'), async ({ request }) => {
    const state = stateOf(request)
    if (!state) return undefined
    const { orderNo } = await bodyOf(request)
    const order = state.orders.find((o) => o.orderNo === orderNo)
    if (!order) return undefined
    const demo = demoOf(request)
    if (demo === 'fail') return fail(500, '支付结果查询失败')
    // An order in status '1' counts as paid once its number is in handedOver, unless the demo
    // value "unpaid" holds it back.
    const paid = order.appOrderStatus !== '1' || (demo !== 'unpaid' && state.handedOver.has(String(orderNo)))
    // Runs on the first successful confirmation only: afterwards the status is '2' and repeated
    // queries just answer true. The payment deadline is cleared, and remainPrice takes the service
    // fee, 2,070 for goods of 41,400.
    if (paid && order.appOrderStatus === '1') {
      order.appOrderStatus = '2'
      order.appOrderStatusStr = '预约中'
      order.payTimeLeft = null
      order.payTypeInfo = PAY_TYPE_TEXT[String(order.payType)] ?? '支付宝'
      order.remainPrice = order.servicePrice
      order.remainPriceCnyShow = order.servicePriceCnyShow
      order.orderInfoTips = '平台正在为您向机场免税店代预约商品，请耐心等待'
    }
    return ok({ status: paid })
  }),
]

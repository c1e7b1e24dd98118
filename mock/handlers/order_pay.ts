/*
 * Each handler first gets the account's OrderState through stateOf and answers 110010 when there
 * is none. checkOrder prices cart lines without storing them; the order handler prices them again,
 * stores the order if all are on sale, and takes those lines out of the cart. A pay request then
 * only records a key in handedOver, and queryorder turns that key into a paid order, so the calls
 * must come in that sequence. The paid lines are rebuilt from loop indexes on each request and
 * hold no state.
 */
import { http } from 'msw'
import Big from 'big.js'
import dayjs from 'dayjs'
import { accountState } from '../account_state'
import { fail, ok, page, shop } from '../envelope'
import { auctionOrders } from '../fixtures/auctions'
import { cartGoods, line } from '../fixtures/cart'
import { orderHome, payByAlipay, payByWechat, unpaidOrder } from '../fixtures/orders'
import { usingRate } from '../fixtures/order_rate'
import { siteById } from '../fixtures/sites'
import { cartOf, linePrice } from './cart'
import { confirmPackagePayment, handOverPackage } from './packages'

/**
 * Checking, creating, paying and confirming orders on the demo backend, per account: the server
 * prices lines from its own goods, and a payment counts as done only once a pay request for its
 * number was answered (standing in for the payment provider). The query value "demo" picks
 * "expired", "paid", "unpaid" and "fail".
 */

type Order = Record<string, unknown> & {
  orderId: number
  orderNo: string
  /**
   * Internal flag: answerOrder strips it before an order is sent.
   */
  paid: boolean
  infoList: { goodsList: Record<string, unknown>[] }[]
}

/**
 * Handlers change this object in place, and that is how a later request sees what an earlier one
 * did.
 */
interface OrderState {
  orders: Order[]
  /** Numbers (or kind:id of the other payments) whose pay request was answered. */
  handedOver: Set<string>
  /** Goods that went off sale since they were checked (the "expired" case). */
  gone: Set<string>
  /**
   * Starts at 890001, above the seeded 880101 to 880111 and the paid lines' 881000 to 881012, so
   * new orders cannot share an id with those.
   */
  nextId: number
}

/**
 * Credit in yen; orderOf takes it off only when the flag is "0".
 */
const INFO_DEDUCT = 500
const demoOf = (request: Request) => new URL(request.url).searchParams.get('demo')
/**
 * Big multiplies in decimal, so no float error reaches the rounding. The result is a number and
 * drops trailing zeros: at a rate of 0.05, 1010 yen gives 50.5, not "50.50".
 */
const cny = (yen: number) => new Big(yen).times(usingRate.rate).round(2, Big.roundHalfUp).toNumber()

/**
 * Unpaid orders of a new account: the fixture's, one past its deadline, one that cannot be
 * cancelled, and more to page through.
 */
function seed(): OrderState {
  // The JSON round trip makes a deep copy, so setting paid or remark on one order leaves the
  // fixture and the other orders alone. The spread comes first so that rate and paid override it.
  const base = (): Order => ({
    ...(JSON.parse(JSON.stringify(unpaidOrder)) as Order),
    rate: usingRate.rate,
    paid: false,
  })
  const orders: Order[] = [base()]
  const at = (hours: number) => dayjs().add(hours, 'hour').format('YYYY-MM-DD HH:mm:ss')
  // Eleven more orders make twelve with the fixture's, which fills one page of 10 and leaves 2 on
  // the next.
  for (let i = 1; i <= 11; i++) {
    const order = base()
    order.orderId = 880100 + i
    order.orderNo = `KT2024050200${String(i).padStart(2, '0')}`
    // Order 1 ran out an hour ago. The others are still open: order 2 has 4 hours left and order
    // 11 has 13.
    order.overTime = i === 1 ? at(-1) : at(2 + i)
    order.orderType = i === 2 ? '2' : '1'
    order.isUseInfoDeduct = '1'
    orders.push(order)
  }
  return { orders, handedOver: new Set(), gone: new Set(), nextId: 890001 }
}

/**
 * The result is empty for a request without an account, so callers must test it before use.
 */
const stateOf = (request: Request) => accountState(request, 'orders', seed)

/** A won, unpaid bid of the auction list is paid as an order of its own, made when first checked. */
function wonBidOrder(state: OrderState, orderId: unknown): Order | null {
  // Ids are compared as strings because the request may send either a number or a string.
  const won = (auctionOrders as Record<string, unknown>[]).find(
    (row) => row.status === '1' && String(row.orderId) === String(orderId),
  )
  if (!won) return null
  const order: Order = {
    ...(JSON.parse(JSON.stringify(unpaidOrder)) as Order),
    orderId: Number(won.orderId),
    orderNo: `KT2024050300${String(won.auctionId)}`,
    rate: usingRate.rate,
    paid: false,
  }
  // Storing the order lets the next check find it in state.orders instead of making a second one,
  // and lets payOrder find it by id.
  state.orders.push(order)
  return order
}

/**
 * The fields come straight from the request body, so they stay unknown and are converted or
 * defaulted where they are used.
 */
interface LineMap {
  goodsId?: unknown
  goodsProp?: unknown
  qty?: unknown
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body = await request.json().catch(() => null)
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {}
}

/** The demo's own goods for the lines sent: cart lines by goods and options; unknown goods are off sale. */
function priceLines(request: Request, state: OrderState, maps: LineMap[]) {
  // Prices come from the account's cart, never from the request; only the quantity is taken from
  // what was sent. Without a cart each line counts as off sale.
  const cart = cartOf(request)?.lines ?? []
  return maps.map((map) => {
    // Goods and options must both match; a missing goodsProp equals a cart line with empty
    // options.
    const found = cart.find(
      (l) => String(l.goodsId) === String(map.goodsId) && l.goodsProps === (map.goodsProp ?? ''),
    )
    // A missing, zero or non-numeric quantity becomes 1 through the "||", and a negative one is
    // raised to 1 by Math.max.
    const qty = Math.max(1, Number(map.qty) || 1)
    if (!found) {
      return {
        goodsId: map.goodsId,
        goodsName: '该商品已下架',
        goodsProps: map.goodsProp ?? '',
        price: 0,
        qty,
        goodsStatus: '1',
      }
    }
    // Marked by goods id alone, so all options of the same goods go off sale together.
    const off = state.gone.has(String(found.goodsId))
    return {
      ...found,
      imgUrl: found.goodsImg,
      // The line's own price; its coupon comes beside it and is taken off in the total.
      price: found.goodsPrice,
      net: linePrice(found),
      qty,
      goodsStatus: off ? '1' : '0',
    }
  })
}

/** The order record of priced lines: groups by store and the server's amounts. */
function orderOf(lines: Record<string, unknown>[], useInfoDeduct: string) {
  // Amounts count only lines on sale, while the store groups below keep the off-sale ones so the
  // screen can still show them.
  const valid = lines.filter((l) => l.goodsStatus === '0')
  // net is the unit price after the coupon and wins over price: a price of 1000 with net 900 and
  // quantity 2 adds 1800.
  const totalPay = valid.reduce((sum, l) => sum + Number(l.net ?? l.price) * Number(l.qty), 0)
  // A Map keeps insertion order, so stores appear in the order of their first line. Lines without
  // a storeId, such as unknown goods, share the "" group, and net is dropped from what is sent.
  const byStore = new Map<string, Record<string, unknown>[]>()
  for (const { net: _net, ...l } of lines)
    byStore.set(String(l.storeId ?? ''), [...(byStore.get(String(l.storeId ?? '')) ?? []), l])
  const infoList = [...byStore.values()].map((goodsList) => {
    // The group takes the site of its first line; a missing or zero site falls back to 2.
    const siteId = Number(goodsList[0].siteId) || 2
    return {
      siteId,
      siteImg: siteById(siteId).siteImgPath,
      storeId: goodsList[0].storeId,
      storeName: goodsList[0].storeName ?? '',
      goodsList,
    }
  })
  // Fixed fees of 1300 plus 3% of the goods, or nothing when no line is on sale: goods of 10000
  // give 1600.
  const fees = valid.length === 0 ? 0 : 300 + 200 + 800 + Math.round(totalPay * 0.03)
  // "0" means the credit is used, "1" that it is not. With goods of 10000 the amount is 11600, or
  // 11100 with the credit.
  const shouldPay = totalPay + fees - (useInfoDeduct === '0' ? INFO_DEDUCT : 0)
  const gone = lines.filter((l) => l.goodsStatus === '1').map((l) => l.goodsName)
  return {
    infoList,
    totalPay,
    transferCharge: valid.length ? 300 : 0,
    infoPay: valid.length ? 200 : 0,
    localLogisticsPay: valid.length ? 800 : 0,
    platCharge: Math.round(totalPay * 0.03),
    prePay: new Big(totalPay).times(usingRate.rate).times('0.05').round(2, Big.roundHalfUp).toNumber(),
    infoDeduct: INFO_DEDUCT,
    isUseInfoDeduct: useInfoDeduct,
    shouldPay,
    rmbAmount: cny(shouldPay),
    rate: usingRate.rate,
    remark: '',
    checkOrderTips: gone.length ? `以下商品已失效，将不会下单：${gone.join('、')}` : null,
  }
}

/**
 * The rest pattern builds a new object, so the stored order keeps its paid flag.
 */
const answerOrder = ({ paid: _paid, ...order }: Order) => order

/** The pay answer of a method: the Alipay order text or the WeChat parameters. */
function payAnswer(payType: unknown, number: string) {
  // Methods are matched as strings, so a numeric 2 is refused. Callers can read the answer's
  // status to learn whether the method was accepted.
  if (payType === '2') return ok({ ...payByAlipay, outTradeNo: number })
  if (payType === '3') return ok({ ...payByWechat, outTradeNo: number })
  return fail(500, '支付方式有误')
}

/**
 * Indexed from 0 while the states start at "1": index 0 is the text of state "1", index 7 that of
 * state "8".
 */
const LINE_STATES = ['待收货', '部分收货', '已到仓', '已出仓', '交易关闭', '已退款', '到仓待发货', '出仓中']
const PAID_GOODS = [
  cartGoods.watch,
  cartGoods.sneaker,
  cartGoods.lipstick,
  cartGoods.camera,
  cartGoods.matcha,
]

/** The 25 paid order lines of the demo, across the states "1" to "8", one store group each. */
export function paidLines() {
  // Ids, states and goods depend on the index alone, so each call yields the same lines and a
  // detail request can find a line that a list handed out earlier.
  return Array.from({ length: 25 }, (_, i) => {
    const status = String((i % 8) + 1)
    const orderInfoId = 9500 + i
    const orderId = 881000 + Math.floor(i / 2)
    const goods = {
      ...line(300 + i, PAID_GOODS[i % PAID_GOODS.length], 2, 50001, '時計本舗 東京店'),
      orderGoodsStatus: status,
    }
    // Every third line, starting with the first, has snapshot id 0, so both zero and non-zero ids
    // occur.
    const withSnapshot = { ...goods, goodsSnapshotId: i % 3 === 0 ? 0 : 7000 + i, type: '1' }
    const yen = goods.price * goods.qty
    return {
      siteId: 2,
      siteImg: siteById(2).siteImgPath,
      storeId: 50001,
      storeName: '時計本舗 東京店',
      orderId,
      orderInfoId,
      orderInfoNo: `KT${orderInfoId}`,
      goodsList: [withSnapshot],
      shouldPayCnyShow: cny(yen),
      infoStatus: status,
      infoStatusStr: LINE_STATES[i % 8],
      logisticsNo: i % 4 === 2 ? '' : `JP${4000000 + i}`,
    }
  })
}

/**
 * The 30 lines of "/api/order/listAll", in every state; with "closedFirst" the first page holds only
 * closed lines ("5"), which the list leaves out.
 */
function allLines(closedFirst: boolean) {
  const paid = paidLines()
  return Array.from({ length: 30 }, (_, i) => {
    const base = paid[i % paid.length]!
    // The ten closed rows match the handler's page size of 10, so they fill page one exactly.
    // After them the states cycle through "1" to "4": row 10 gets "3".
    const status = closedFirst ? (i < 10 ? '5' : String((i % 4) + 1)) : String((i % 8) + 1)
    const orderInfoId = 9600 + i
    return {
      ...base,
      orderInfoId,
      orderInfoNo: `KT${orderInfoId}`,
      infoStatus: status,
      goodsList: base.goodsList.map((g) => ({ ...g, orderGoodsStatus: status })),
    }
  })
}

/** One paid order line as "/api/order/orderInfo" answers it, with its service fees. */
function paidLineDetail(row: ReturnType<typeof paidLines>[number]) {
  const yen = row.goodsList.reduce((sum, g) => sum + g.price * g.qty, 0)
  // The goods plus the three fixed fees listed below: goods of 10000 give 11300.
  const shouldPay = yen + 300 + 200 + 800
  return {
    orderId: row.orderId,
    orderNo: `KT2024042${row.orderId}`,
    orderType: '1',
    infoStatus: row.infoStatus,
    infoStatusStr: row.infoStatusStr,
    logisticsNo: row.logisticsNo,
    remark: row.orderInfoId % 2 === 0 ? '请帮忙检查外包装是否完好' : '',
    createTime: dayjs().subtract(3, 'day').format('YYYY-MM-DD HH:mm:ss'),
    totalPay: yen,
    transferCharge: 300,
    infoPay: 200,
    localLogisticsPay: 800,
    platCharge: 0,
    infoDeduct: 0,
    shouldPay,
    shouldPayCnyShow: cny(shouldPay),
    prePay: new Big(yen).times(usingRate.rate).times('0.05').round(2, Big.roundHalfUp).toNumber(),
    rate: usingRate.rate,
    onlineServiceUrl: 'https://kestrova.example/service',
    infoList: [row],
    taskOrderServiceFeeList: [
      {
        orderInfoId: row.orderInfoId,
        serviceFeeKey: 'photo',
        serviceFeeName: '拍照服务',
        requirePay: 1,
        serviceFee: 300,
      },
      {
        orderInfoId: row.orderInfoId,
        serviceFeeKey: 'photo',
        serviceFeeName: '拍照服务',
        requirePay: 0,
        serviceFee: 200,
      },
    ],
  }
}

/** The local packages of a paid order line: signed in with photos, one being inspected. */
function localPackages(orderInfoNo: string) {
  const goods = (n: number) => ({
    ...line(600 + n, PAID_GOODS[n % PAID_GOODS.length], 2, 50001, '時計本舗 東京店'),
  })
  // The same two packages answer for any line; the number asked for is only echoed in their
  // infoList.
  return [
    {
      packLocalId: 77001,
      logisticsNo: 'JP4000000',
      status: '2',
      statusStr: '待申请发货',
      checkStatus: '0',
      collateType: '0',
      weight: 820,
      signTime: dayjs().subtract(1, 'day').format('YYYY-MM-DD HH:mm:ss'),
      signImgList: ['/demo/cart-watch.svg', '/demo/cart-sneaker.svg'],
      infoList: [{ orderInfoNo, storeName: '時計本舗 東京店', goodsList: [goods(0)] }],
    },
    {
      packLocalId: 77002,
      logisticsNo: 'JP4000099',
      status: '2',
      statusStr: '验货中',
      checkStatus: '1',
      collateType: '0',
      weight: 1530,
      signTime: dayjs().subtract(2, 'day').format('YYYY-MM-DD HH:mm:ss'),
      signImgList: ['/demo/cart-camera.svg'],
      checkInfo: { video: '/demo/check.mp4', imgList: ['/demo/cart-tea.svg'] },
      infoList: [{ orderInfoNo, storeName: '時計本舗 東京店', goodsList: [goods(1), goods(2)] }],
    },
  ]
}

export const orderPayHandlers = [
  // The order tab's counters follow the account's unpaid and paid orders.
  http.get(shop('/api/order/homepage'), ({ request }) => {
    const state = stateOf(request)
    if (!state) return fail(110010, '登录已过期，请重新登录')
    const demo = demoOf(request)
    if (demo === 'fail') return fail(500, '服务繁忙，请稍后再试')
    if (demo === 'empty') return ok({})
    return ok({
      ...orderHome,
      abOrderQty: 2,
      orderStatistics: {
        ...orderHome.orderStatistics,
        waitPay: state.orders.filter((o) => !o.paid).length,
        waitReceive: paidLines().length,
      },
      airportOrderStatistics: { ...orderHome.airportOrderStatistics, beforeReservation: '12' },
    })
  }),

  http.get(shop('/api/order/listWaitReceivePackLocal'), ({ request }) => {
    if (!stateOf(request)) return fail(110010, '登录已过期，请重新登录')
    const query = new URL(request.url).searchParams
    return ok(page(localPackages(query.get('orderInfoNo') ?? ''), query.get('pageNum'), 10))
  }),

  // The warehouse states "7", "8" and "4" of the paid lines.
  http.get(shop('/api/order/listStatus'), ({ request }) => {
    if (!stateOf(request)) return fail(110010, '登录已过期，请重新登录')
    const query = new URL(request.url).searchParams
    // A missing status is null and matches no row, which gives an empty page. "7" matches the rows
    // at index 6, 14 and 22.
    const rows = paidLines().filter((row) => row.infoStatus === query.get('status'))
    return ok(page(rows, query.get('pageNum'), 10))
  }),

  http.get(shop('/api/order/listAll'), ({ request }) => {
    if (!stateOf(request)) return fail(110010, '登录已过期，请重新登录')
    const query = new URL(request.url).searchParams
    if (query.get('status') !== '0') return fail(500, '订单状态有误')
    return ok(page(allLines(demoOf(request) === 'closedFirst'), query.get('pageNum'), 10))
  }),

  http.get(shop('/api/order/listWaitReceive'), ({ request }) => {
    if (!stateOf(request)) return fail(110010, '登录已过期，请重新登录')
    return ok(page(paidLines(), new URL(request.url).searchParams.get('pageNum'), 10))
  }),

  http.get(shop('/api/order/listWaitPay'), ({ request }) => {
    const state = stateOf(request)
    if (!state) return fail(110010, '登录已过期，请重新登录')
    const pageNum = new URL(request.url).searchParams.get('pageNum')
    // An order leaves this list once queryorder has marked it paid, not when its pay request is
    // answered.
    return ok(page(state.orders.filter((o) => !o.paid).map(answerOrder), pageNum, 10))
  }),

  http.get(shop('/api/order/orderInfo'), ({ request }) => {
    const state = stateOf(request)
    if (!state) return fail(110010, '登录已过期，请重新登录')
    if (demoOf(request) === 'fail') return fail(500, '订单详情获取失败，请稍后重试')
    const query = new URL(request.url).searchParams
    const orderId = query.get('orderId')
    // A line id is tried before the order id; if it matches no line, the lookup falls back to
    // orderId among the stored orders.
    const orderInfoId = query.get('orderInfoId')
    // Every line the order lists hand out: the awaiting-receipt lines and those of all orders.
    const paid = orderInfoId
      ? [...paidLines(), ...allLines(false)].find((row) => String(row.orderInfoId) === orderInfoId)
      : undefined
    if (paid) return ok(paidLineDetail(paid))
    const order = state.orders.find((o) => String(o.orderId) === orderId)
    return order ? ok(answerOrder(order)) : fail(500, '订单不存在')
  }),

  http.post(shop('/api/order/checkOrder'), async ({ request }) => {
    const state = stateOf(request)
    if (!state) return fail(110010, '登录已过期，请重新登录')
    if (demoOf(request) === 'fail') return fail(500, '订单信息获取失败，请稍后重试')
    const body = await bodyOf(request)
    // With an order id the stored order is answered as it stands and cartList is ignored. Stored
    // orders are searched first, so a won bid becomes an order only on its first check.
    if (body.orderId !== null && body.orderId !== undefined) {
      const order =
        state.orders.find((o) => String(o.orderId) === String(body.orderId)) ??
        wonBidOrder(state, body.orderId)
      return order ? ok(answerOrder(order)) : fail(500, '订单不存在')
    }
    // A missing or malformed cartList counts as empty, which gives an order without groups and
    // with zero amounts.
    const maps = Array.isArray(body.cartList) ? (body.cartList as LineMap[]) : []
    return ok(orderOf(priceLines(request, state, maps), '1'))
  }),

  http.post(shop('/api/order/order'), async ({ request }) => {
    const state = stateOf(request)
    if (!state) return fail(110010, '登录已过期，请重新登录')
    const demo = demoOf(request)
    if (demo === 'fail') return fail(500, '下单失败，请稍后重试')
    const body = await bodyOf(request)
    const maps = Array.isArray(body.cartList) ? (body.cartList as LineMap[]) : []
    // The null test keeps a request without orderId from being compared as the string "undefined".
    // A won bid is found here only after checkOrder has stored it.
    const existing = state.orders.find(
      (o) => body.orderId != null && String(o.orderId) === String(body.orderId),
    )
    if (demo === 'paid')
      return fail(130004, '该订单已支付', { orderNo: existing?.orderNo ?? unpaidOrder.orderNo })
    // The first try marks the first goods as gone and is refused. A retry with the same goods
    // skips this block but fails the on-sale test below until that line is left out; a new check
    // shows it as off sale.
    if (demo === 'expired') {
      const first = maps[0]?.goodsId
      if (first !== undefined && !state.gone.has(String(first))) {
        state.gone.add(String(first))
        return fail(120024, '订单中有商品已失效')
      }
    }
    // For a stored order only the remark changes; its lines and amounts stay as they were, and a
    // remark that is not a string clears the old one.
    if (existing) {
      if (existing.paid) return fail(130004, '该订单已支付', { orderNo: existing.orderNo })
      existing.remark = typeof body.remark === 'string' ? body.remark : ''
      return ok(answerOrder(existing))
    }
    const lines = priceLines(request, state, maps)
    // One off-sale line refuses the whole order. An empty list passes this test and is caught by
    // the next.
    if (lines.some((l) => l.goodsStatus !== '0')) return fail(120024, '订单中有商品已失效')
    if (lines.length === 0) return fail(500, '请选择商品')
    // Taken after the last refusal, so a refused request uses up no id.
    const orderId = state.nextId++
    const order: Order = {
      ...orderOf(lines, body.useInfoDeduct === '0' ? '0' : '1'),
      orderId,
      orderNo: `KT${dayjs().format('YYYYMMDD')}${orderId}`,
      orderType: '1',
      remark: typeof body.remark === 'string' ? body.remark : '',
      overTime: dayjs().add(2, 'hour').format('YYYY-MM-DD HH:mm:ss'),
      createTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      infoStatus: '1',
      paid: false,
    }
    // Put in front, so the newest order leads the awaiting-payment list.
    state.orders.unshift(order)
    const cart = cartOf(request)
    if (cart) {
      // Uses the same goods-and-options match as priceLines, so exactly the lines that were priced
      // leave the cart; the others stay.
      cart.lines = cart.lines.filter(
        (l) =>
          !maps.some((m) => String(m.goodsId) === String(l.goodsId) && (m.goodsProp ?? '') === l.goodsProps),
      )
    }
    return ok(answerOrder(order))
  }),

  http.post(shop('/api/order/payOrder'), async ({ request }) => {
    const state = stateOf(request)
    if (!state) return fail(110010, '登录已过期，请重新登录')
    const body = await bodyOf(request)
    const order = state.orders.find((o) => String(o.orderId) === String(body.orderId))
    if (!order) return fail(500, '订单不存在')
    if (order.paid || demoOf(request) === 'paid') return fail(120051, '订单已支付')
    const answer = payAnswer(body.payType, order.orderNo)
    // Recorded only when the method was accepted; otherwise queryorder would report an order as
    // paid after a refused pay request.
    if (answer.status === 200) state.handedOver.add(order.orderNo)
    return answer
  }),

  ...[
    ['/api/pack/payPackBalance', 'packId', 'pack'],
    ['/api/airport/order/payOrder', 'orderId', 'airport'],
    ['/api/bargain/payBargain', 'requestBargainId', 'bargain'],
  ].map(([path, key, kind]) =>
    http.post(shop(path), async ({ request }) => {
      const state = stateOf(request)
      if (!state) return fail(110010, '登录已过期，请重新登录')
      if (demoOf(request) === 'paid') return fail(120051, '订单已支付')
      const body = await bodyOf(request)
      // A missing, empty or zero id is refused before any state changes.
      if (!body[key]) return fail(500, '参数有误')
      // A package's balance is paid by its number, and only while it is due.
      if (kind === 'pack' && !handOverPackage(request, body[key], body.payType))
        return fail(500, '该包裹无需支付尾款')
      // The bare kind is stored, without the id, and the two query handlers look for that word.
      // For a package, handOverPackage has already recorded its number as well.
      state.handedOver.add(kind)
      return payAnswer(body.payType, `${kind}${body[key]}`)
    }),
  ),

  http.post(shop('/api/order/queryorder'), async ({ request }) => {
    const state = stateOf(request)
    if (!state) return fail(110010, '登录已过期，请重新登录')
    const demo = demoOf(request)
    if (demo === 'fail') return fail(500, '支付结果查询失败')
    const { orderNo } = await bodyOf(request)
    const order = state.orders.find((o) => o.orderNo === orderNo)
    // A number that belongs to no stored order counts as handed over once any package or airport
    // payment was.
    const handed =
      state.handedOver.has(String(orderNo)) ||
      (!order && (state.handedOver.has('pack') || state.handedOver.has('airport')))
    // The order of the operands matters. "unpaid" stops before confirmPackagePayment, so the
    // package stays unpaid; otherwise that call must come before handed, because a true handed
    // would skip it and the package would never move on to dispatch.
    const paid = demo !== 'unpaid' && (confirmPackagePayment(request, orderNo) || handed)
    if (paid && order) order.paid = true
    return ok({ status: paid })
  }),

  http.post(shop('/api/bargain/queryBargainOrder'), ({ request }) => {
    const state = stateOf(request)
    if (!state) return fail(110010, '登录已过期，请重新登录')
    // Looks only at the account's bargain mark, so the body is not read.
    return ok({ status: demoOf(request) !== 'unpaid' && state.handedOver.has('bargain') })
  }),

  http.post(shop('/api/order/cancelOrder'), async ({ request }) => {
    const state = stateOf(request)
    if (!state) return fail(110010, '登录已过期，请重新登录')
    // Refusals here go through ok with false as the data, so a caller must look at the data and
    // not just at the code.
    if (demoOf(request) === 'refused') return ok(false, '订单已支付，无法取消')
    const { orderNo } = await bodyOf(request)
    const order = state.orders.find((o) => o.orderNo === orderNo)
    if (!order || order.paid) return ok(false, '订单已支付，无法取消')
    // The order is removed from the state, so later lookups by its id or number no longer find it.
    state.orders = state.orders.filter((o) => o !== order)
    return ok(true, '订单已取消')
  }),
]

import { http } from 'msw'
import Big from 'big.js'
import { accountState } from '../account_state'
import { fail, ok, shop } from '../envelope'
import { demoCart, millionsCart } from '../fixtures/cart'
import { usingRate } from '../fixtures/order_rate'
import { siteById } from '../fixtures/sites'

/**
 * The cart of each demo account, seeded from the demo cart on the account's first call. Lines are
 * kept flat; the answer groups them by store, valid ones apart from those no longer for sale.
 */

type Line = Record<string, unknown> & {
  cartId: number
  goodsId: number | string
  goodsProps: string
  goodsPrice: number
  qty: number
  goodsStatus: string
  storeId: number | string
  storeName: string
  siteId: number
}

interface CartState {
  lines: Line[]
  wish: Line[]
  nextCartId: number
  /** The "millions" case already replaced the lines. */
  millions?: boolean
}

/** What the goods page's add to cart hands in: one line of goods. */
export interface DemoCartLine {
  goodsId: number | string
  goodsCode?: string | null
  goodsName?: string | null
  goodsImg?: string | null
  goodsPrice: number
  goodsProps?: string | null
  qty?: number
  siteId: number
  storeId: number | string
  storeName?: string | null
  allowMultipleQty?: string
  itemDiscount?: { returnAbsolute?: string; returnPercent?: string; expire?: string } | null
}

const MAX_QTY = 99

function seed(): CartState {
  const { validList, invalidList } = demoCart()
  const lines = [...validList, ...invalidList].flatMap((group) => group.goodsList as unknown as Line[])
  return { lines: lines.map((l) => ({ ...l })), wish: [], nextCartId: 100 }
}

/** The request's account's cart; null when signed out. */
export function cartOf(request: Request): CartState | null {
  return accountState(request, 'cart', seed)
}

/**
 * Adds goods to the signed-in account's cart (the same goods with the same options adds up).
 * Gives the cart line, or null when the request is signed out.
 */
export function addToDemoCart(request: Request, line: DemoCartLine): Line | null {
  const state = cartOf(request)
  if (!state) return null
  const props = line.goodsProps ?? ''
  const qty = Math.max(1, Math.trunc(line.qty ?? 1))
  const same = state.lines.find(
    (l) => String(l.goodsId) === String(line.goodsId) && l.goodsProps === props && l.goodsStatus === '0',
  )
  if (same) {
    same.qty = Math.min(MAX_QTY, same.qty + qty)
    return same
  }
  const added: Line = {
    cartId: state.nextCartId++,
    goodsId: line.goodsId,
    goodsCode: line.goodsCode ?? null,
    goodsName: line.goodsName ?? '',
    goodsImg: line.goodsImg ?? '',
    imgUrl: line.goodsImg ?? '',
    goodsPrice: line.goodsPrice,
    goodsNowPrice: line.goodsPrice,
    price: line.goodsPrice,
    goodsProps: props,
    qty,
    unit: '円',
    siteId: line.siteId,
    storeId: line.storeId,
    storeName: line.storeName ?? '',
    goodsStatus: '0',
    allowMultipleQty: line.allowMultipleQty ?? '0',
    itemDiscount: line.itemDiscount ?? null,
    isOrderSource: '1',
  }
  state.lines.unshift(added)
  return added
}

/** The price the server charges for a line: the price when added less the coupon, never below 0. */
export function linePrice(line: Line): number {
  const off = Number((line.itemDiscount as { returnAbsolute?: string } | null)?.returnAbsolute ?? 0) || 0
  return Math.max(0, line.goodsPrice - off)
}

function groups(lines: Line[]) {
  const byStore = new Map<string, Line[]>()
  for (const l of lines) {
    const key = `${l.siteId}/${l.storeId}`
    byStore.set(key, [...(byStore.get(key) ?? []), l])
  }
  return [...byStore.values()].map((goodsList) => {
    const { siteId, storeId, storeName } = goodsList[0]
    const { siteImgPath, siteName } = siteById(siteId)
    return { siteId, siteImg: siteImgPath, siteName, storeId, storeName, goodsList }
  })
}

interface CartMap {
  goodsId?: unknown
  goodsProp?: unknown
  qty?: unknown
}

function cartListOf(body: unknown): CartMap[] | null {
  const list = (body as { cartList?: unknown } | null)?.cartList
  return Array.isArray(list) ? (list as CartMap[]) : null
}

/** The cart line a map names: same goods and options, not already taken by an earlier map. */
function matchLine(state: CartState, map: CartMap, taken: Set<Line>): Line | undefined {
  return state.lines.find(
    (l) =>
      !taken.has(l) && String(l.goodsId) === String(map.goodsId) && l.goodsProps === (map.goodsProp ?? ''),
  )
}

const demoOf = (request: Request) => new URL(request.url).searchParams.get('demo')

/** The server's totals of the lines sent, in integer yen; the service fee in yuan. */
function account(state: CartState, maps: CartMap[]) {
  const taken = new Set<Line>()
  const chosen = maps
    .map((map) => {
      const l = matchLine(state, map, taken)
      if (l) taken.add(l)
      return l && l.goodsStatus === '0' ? { line: l, qty: Number(map.qty) || 0 } : null
    })
    .filter((x): x is { line: Line; qty: number } => x !== null)
  const totalPay = chosen.reduce((sum, { line, qty }) => sum + linePrice(line) * qty, 0)
  if (chosen.length === 0) {
    return {
      totalPay: 0,
      transferCharge: 0,
      infoPay: 0,
      localLogisticsPay: 0,
      platCharge: 0,
      prePay: 0,
      infoDeduct: 0,
      shouldPay: 0,
      rmbAmount: 0,
    }
  }
  const stores = new Set(chosen.map(({ line }) => `${line.siteId}/${line.storeId}`)).size
  const transferCharge = 300
  const infoPay = 200 * stores
  const localLogisticsPay = 800 * stores
  const platCharge = Math.round(totalPay * 0.03)
  const infoDeduct = 300
  const shouldPay = totalPay + transferCharge + infoPay + localLogisticsPay + platCharge - infoDeduct
  const rate = usingRate.rate
  return {
    totalPay,
    transferCharge,
    infoPay,
    localLogisticsPay,
    platCharge,
    prePay: new Big(totalPay).times(rate).times('0.05').round(2, Big.roundHalfUp).toNumber(),
    infoDeduct,
    shouldPay,
    rmbAmount: new Big(shouldPay).times(rate).round(2, Big.roundHalfUp).toNumber(),
  }
}

const SIGNED_OUT = () => fail(110010, '登录已过期，请重新登录')

export const cartHandlers = [
  http.get(shop('/api/order/getCartInfo'), ({ request }) => {
    const state = cartOf(request)
    if (!state) return SIGNED_OUT()
    // "millions": the account's cart becomes the one of big amounts, once.
    if (demoOf(request) === 'millions' && !state.millions) {
      state.millions = true
      state.lines = millionsCart().flatMap((group) => group.goodsList as unknown as Line[])
    }
    return ok({
      validList: groups(state.lines.filter((l) => l.goodsStatus === '0')),
      invalidList: groups(state.lines.filter((l) => l.goodsStatus !== '0')),
    })
  }),

  http.post(shop('/api/order/editCart'), async ({ request }) => {
    const state = cartOf(request)
    if (!state) return SIGNED_OUT()
    if (demoOf(request) === 'fail') return fail(500, '购物车更新失败，请稍后重试')
    const maps = cartListOf(await request.json().catch(() => null))
    if (!maps) return fail(500, '参数有误')
    if (maps.some((m) => !Number.isInteger(Number(m.qty)) || Number(m.qty) < 1 || Number(m.qty) > MAX_QTY)) {
      return fail(500, '购买数量有误')
    }
    // The lines sent are the whole cart: every other line goes.
    const taken = new Set<Line>()
    const kept: Line[] = []
    for (const map of maps) {
      const l = matchLine(state, map, taken)
      if (!l) continue
      taken.add(l)
      l.qty = Number(map.qty)
      kept.push(l)
    }
    state.lines = kept
    return ok(null)
  }),

  http.post(shop('/api/order/cartAccount'), async ({ request }) => {
    const state = cartOf(request)
    if (!state) return SIGNED_OUT()
    if (demoOf(request) === 'fail') return fail(500, '结算金额计算失败，请稍后重试')
    const maps = cartListOf(await request.json().catch(() => null))
    if (!maps) return fail(500, '参数有误')
    return ok(account(state, maps))
  }),

  http.post(shop('/api/order/removeCart'), ({ request }) => {
    const state = cartOf(request)
    if (!state) return SIGNED_OUT()
    state.lines = []
    return ok(null)
  }),

  http.post(shop('/api/order/addCollect'), async ({ request }) => {
    const state = cartOf(request)
    if (!state) return SIGNED_OUT()
    const body = await request.json().catch(() => null)
    if (!Array.isArray(body) || body.length === 0) return fail(500, '请选择商品')
    const cartIds = new Set(
      (body as { cartId?: unknown }[])
        .map((m) => m.cartId)
        .filter((id) => id !== null && id !== undefined)
        .map(String),
    )
    const moved = state.lines.filter((l) => cartIds.has(String(l.cartId)))
    state.lines = state.lines.filter((l) => !cartIds.has(String(l.cartId)))
    state.wish.unshift(...moved)
    return ok(null, '已移入收藏夹')
  }),
]

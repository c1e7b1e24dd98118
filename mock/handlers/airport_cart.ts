/*
 * Answers the demo's airport goods page, cart and share calls from one cart object per account.
 * Apart from the goods page, a handler fetches that object through cartOf, refuses when there is
 * none, and changes it in place, so the next request sees the result. Prices, stock and limits
 * come from the fixtures, not from what the app sends. Adding an article, from a goods page or
 * from a share, goes through addTo, which checks everything before it touches the cart. Shares
 * live in the module instead, because the account that opens one need not be the one that made it.
 */
import { http } from 'msw'
import Big from 'big.js'
import { accountState } from '../account_state'
import { airport, fail, ok } from '../envelope'
import { airports } from '../fixtures/airport'
import {
  airportGroup,
  cartLine,
  cny,
  detailByCode,
  detailById,
  goodsDetail,
  linePrice,
  SERVICE_RATE,
  skuOf,
  startCart,
  type DemoCartRow,
} from '../fixtures/airport_cart'
import { AuthCodes } from './auth'

/**
 * The request body as received: its fields stay unknown until text, ids, Number or String has
 * converted them.
 */
type Row = Record<string, unknown>

interface AirportCartState {
  rows: DemoCartRow[]
  nextCartId: number
}

/**
 * The factory gives the starting cart; ids handed out later count up from 101. Callers must handle
 * a missing cart before reading rows.
 */
const cartOf = (request: Request) =>
  accountState<AirportCartState>(request, 'airportCart', () => ({ rows: startCart(), nextCartId: 101 }))

/**
 * The lines of the account's airport cart as the cart lists them (valid and invalid alike), or null
 * while signed out: for the check-out of the demo, which reserves what the cart holds.
 */
export function airportCartLines(request: Request): Row[] | null {
  const cart = cartOf(request)
  return cart ? cart.rows.map(cartLine) : null
}

/** Shared carts live across accounts: the friend who opens the link is another account. */
const shares = new Map<
  number,
  { airportId: unknown; cartTerminal: unknown; goods: { goodsCode: string; prop: string | null }[] }
>()
/**
 * Module state like the map itself, so share ids run on across accounts: 9001, then 9002, whoever
 * shares.
 */
let nextShareId = 9001

const signedOut = () => fail(AuthCodes.signIn, '登录已失效，请重新登录')
const failing = (request: Request) => new URL(request.url).searchParams.get('demo') === 'fail'

/** "millions": every article priced a thousand times over, so the totals pass a million yuan. */
export const MILLIONS_SCALE = 1000
const scaleOf = (request: Request) =>
  new URL(request.url).searchParams.get('demo') === 'millions' ? MILLIONS_SCALE : 1

/** A listed line at the case's prices. */
function scaledLine(line: ReturnType<typeof cartLine>, scale: number) {
  // At scale 1 the line passes through with the price text it already has. At 1000 a price of
  // 12,800 becomes 12800000 and its text "12,800,000円", so number and text stay in step.
  if (scale === 1) return line
  const price = line.price * scale
  return { ...line, price, priceStr: `${new Intl.NumberFormat('en-US').format(price)}円` }
}

/**
 * Unreadable JSON, an array or a bare value becomes an empty object, so a handler finds undefined
 * fields and answers with a refusal instead of throwing.
 */
async function bodyOf(request: Request): Promise<Row> {
  const body = (await request.json().catch(() => null)) as unknown
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Row) : {}
}

/**
 * An empty string counts as no specification, the same null that a row of an article without
 * attributes keeps.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null)
/**
 * Ids are compared as text, so 101 and "101" pick the same row; anything but an array picks
 * nothing.
 */
const ids = (value: unknown) => (Array.isArray(value) ? value.map((v) => String(v)) : [])

/**
 * Sums the valid rows of one article over all its specifications, because the purchase limit
 * applies to the article while stock is checked per specification.
 */
const inCartOf = (cart: AirportCartState, goodsId: number) =>
  cart.rows.filter((r) => r.goodsId === goodsId && r.invalid === null).reduce((sum, r) => sum + r.qty, 0)
const cartQtyOf = (cart: AirportCartState) =>
  cart.rows.filter((r) => r.invalid === null).reduce((sum, r) => sum + r.qty, 0)

/** Adds qty of an article to a cart; a refusal's message, or null when it went in. */
function addTo(cart: AirportCartState, goodsId: number, prop: string | null, qty: number): string | null {
  const goods = detailById(goodsId)
  if (!goods || goods.detailType === '2') return '商品已失效'
  // Callers pass Number(...) of raw input, so a missing quantity arrives as NaN and is refused
  // here, as are 0 and 1.5.
  if (!Number.isInteger(qty) || qty < 1) return '请选择数量'
  const sku = skuOf(goods, prop)
  if (goods.skuAttributes.length > 0 && !sku) return '请选择商品规格'
  // Only a valid row can take more of the same specification; an invalid one is left as it is and
  // a new row is made.
  const line = cart.rows.find(
    (r) => r.goodsId === goodsId && r.originGoodsProp === prop && r.invalid === null,
  )
  const stock = sku ? sku.stock : goods.stock
  // The quantity already on the line counts too: with a stock of 3 and 2 in the cart, adding 1
  // passes and adding 2 is refused.
  if ((line?.qty ?? 0) + qty > stock) return '库存不足'
  // A limitQty of 0 means no limit.
  if (goods.limitQty > 0 && inCartOf(cart, goodsId) + qty > goods.limitQty) return '超过限购数量'
  // Reached only after every check has passed, so a refusal leaves the cart unchanged. A new row
  // goes to the front and uses up the next cart id.
  if (line) line.qty += qty
  else
    cart.rows.unshift({
      cartId: cart.nextCartId++,
      goodsId,
      originGoodsProp: goods.skuAttributes.length > 0 ? prop : null,
      qty,
      invalid: null,
    })
  return null
}

/** The airport goods pages, the airport cart and shared carts, kept per demo account. */
export const airportCartHandlers = [
  // The pick-up points of the purchase notes, asked for before a reservation.

  http.get(airport('/api/airport/goods/detail'), ({ request }) => {
    const query = new URL(request.url).searchParams
    if (failing(request)) return fail(500, '服务繁忙，请稍后再试')
    const goods = detailByCode(query.get('goodsCode'))
    if (!goods) return fail(500, '商品不存在')
    // The goods page works signed out as well; both cart counts are then 0.
    const cart = cartOf(request)
    const detail: Row = goodsDetail(
      goods,
      query.get('airportId'),
      cart ? cartQtyOf(cart) : 0,
      cart ? inCartOf(cart, goods.goodsId) : 0,
    )
    if (query.get('isShare') === '1') detail.passengerInfo = null
    return ok(detail)
  }),

  http.post(airport('/api/airport/cart/addCart'), async ({ request }) => {
    const cart = cartOf(request)
    if (!cart) return signedOut()
    const body = await bodyOf(request)
    const goods = detailById(body.goodsId)
    // For a limited article the answer gives what may still be added: a limit of 5 with 2 now in
    // the cart leaves 3.
    const refused = goods ? addTo(cart, goods.goodsId, text(body.goodsProp), Number(body.qty)) : '商品已失效'
    if (refused) return fail(500, refused)
    return ok(
      {
        cartQty: cartQtyOf(cart),
        lastLimitQty: goods!.limitQty > 0 ? goods!.limitQty - inCartOf(cart, goods!.goodsId) : goods!.stock,
      },
      '加入购物车成功',
    )
  }),

  http.get(airport('/api/airport/cart/listCart'), ({ request }) => {
    const cart = cartOf(request)
    if (!cart) return signedOut()
    if (failing(request)) return fail(500, '服务繁忙，请稍后再试')
    const scale = scaleOf(request)
    const valid = cart.rows.filter((r) => r.invalid === null).map((r) => scaledLine(cartLine(r), scale))
    const invalid = cart.rows.filter((r) => r.invalid !== null).map((r) => scaledLine(cartLine(r), scale))
    // validList is a group even when no line is valid, while invalidList stays an empty array
    // unless there is something to show.
    return ok({
      validList: airportGroup(valid),
      invalidList: invalid.length > 0 ? [airportGroup(invalid)] : [],
    })
  }),

  http.post(airport('/api/airport/cart/cartAccount'), async ({ request }) => {
    const cart = cartOf(request)
    if (!cart) return signedOut()
    if (failing(request)) return fail(500, '服务繁忙，请稍后再试')
    const chosen = new Set(ids((await bodyOf(request)).cartIdLists))
    // The server's own prices, whatever the app holds.
    let goodsYen = new Big(0)
    // Walking the cart rather than the sent ids means a repeated id counts once and an unknown one
    // adds nothing. With no ids both totals are 0.
    for (const row of cart.rows) {
      if (row.invalid !== null || !chosen.has(String(row.cartId))) continue
      goodsYen = goodsYen.plus(
        new Big(linePrice(detailById(row.goodsId)!, row.originGoodsProp))
          .times(scaleOf(request))
          .times(row.qty),
      )
    }
    // The fee is rounded once, on the whole sum, with halves going up: 2070.5 becomes 2071. The
    // total and the yuan amount both use the rounded fee.
    const service = goodsYen.times(SERVICE_RATE).round(0, Big.roundHalfUp)
    return ok({
      serviceCharge: service.toNumber(),
      totalPrice: goodsYen.plus(service).toNumber(),
      serviceChargeRmbAmount: cny(service.toNumber()),
    })
  }),

  http.post(airport('/api/airport/cart/changeCartQty'), async ({ request }) => {
    const cart = cartOf(request)
    if (!cart) return signedOut()
    const body = await bodyOf(request)
    const row = cart.rows.find((r) => String(r.cartId) === String(body.cartId) && r.invalid === null)
    if (!row) return fail(500, '购物车商品不存在')
    const qty = Number(body.qty)
    if (!Number.isInteger(qty) || qty < 1) return fail(500, '请选择数量')
    const goods = detailById(row.goodsId)!
    // The new quantity replaces the old one, so the row's own share is taken out first. With a
    // limit of 5, this row at 2 and another specification at 2, others is 2: changing to 3 passes,
    // 4 is refused.
    const others = inCartOf(cart, row.goodsId) - row.qty
    if (goods.limitQty > 0 && others + qty > goods.limitQty) return fail(500, '超过限购数量')
    const stock = skuOf(goods, row.originGoodsProp)?.stock ?? goods.stock
    if (qty > stock) return fail(500, '库存不足')
    row.qty = qty
    return ok(true)
  }),

  http.post(airport('/api/airport/cart/delCart'), async ({ request }) => {
    const cart = cartOf(request)
    if (!cart) return signedOut()
    const chosen = new Set(ids((await bodyOf(request)).cartIdLists))
    if (chosen.size === 0) return fail(500, '请选择商品')
    // Invalid rows can be deleted too. The new array is put back on the same cart object, which is
    // what keeps the change.
    cart.rows = cart.rows.filter((r) => !chosen.has(String(r.cartId)))
    return ok(true, '删除成功')
  }),

  http.post(airport('/api/airport/cart/insertCartShare'), async ({ request }) => {
    const cart = cartOf(request)
    if (!cart) return signedOut()
    const body = await bodyOf(request)
    const list = Array.isArray(body.appAirportGoodsDetailVoList)
      ? (body.appAirportGoodsDetailVoList as Row[])
      : []
    // Keeps code and specification only, no quantity or price. Codes without a detail are dropped
    // here, which is why later lookups of a shared article can rely on finding one.
    const goods = list
      .map((item) => ({ goodsCode: String(item?.goodsCode ?? ''), prop: text(item?.selectedProps) }))
      .filter((item) => detailByCode(item.goodsCode))
    if (goods.length === 0) return fail(500, '请选择商品')
    const id = nextShareId++
    shares.set(id, { airportId: body.airportId, cartTerminal: body.cartTerminal, goods })
    const first = detailByCode(goods[0].goodsCode)!
    return ok({
      shareH5Url: `https://kestrova.example/airport/cart-share/${id}`,
      shareTitle: '帮我看看这些免税好物',
      shareContent: `共${goods.length}件机场免税商品，起飞当天提货`,
      shareImg: first.imgList[0],
    })
  }),

  http.post(airport('/api/airport/cart/addCartByCartShareId'), async ({ request }) => {
    const cart = cartOf(request)
    if (!cart) return signedOut()
    // A missing or malformed id becomes NaN, matches no share and gets the same refusal as an
    // unknown one. Opening a share does not use it up.
    const share = shares.get(Number((await bodyOf(request)).cartShareId))
    if (!share) return fail(500, '分享已失效')
    // What no longer fits (sold out, past the limit) is left out, as the server does.
    for (const item of share.goods) addTo(cart, detailByCode(item.goodsCode)!.goodsId, item.prop, 1)
    // An airport id that matches none falls back to the first airport, so the answer can always
    // name one.
    const airportInfo = airports.find((a) => String(a.airportId) === String(share.airportId)) ?? airports[0]
    return ok({
      passengerInfo: null,
      airportInfo,
      airportId: airportInfo.airportId,
      cartTerminal: share.cartTerminal ?? airportInfo.airportTerminalList[0],
    })
  }),
]

/*
 * Answers the requests of a goods page: its record, a paid snapshot, the translations, the wish
 * list, adding to the cart and the bargain form. Records come from the fixtures by code and site,
 * or by id for the cart, and `pageRecord` adds what the account's wish list and cart say, so a
 * write here shows at the next read. Reading works without an account, while the wish list and
 * cart writes are refused.
 */
import { http } from 'msw'
import { accountState } from '../account_state'
import { fail, ok, shop } from '../envelope'
import { addToDemoCart, cartOf } from './cart'
import { paidLines } from './order_pay'
import { bargainInfoOf } from '../fixtures/auctions'
import {
  detailGoodsByCode,
  detailGoodsById,
  INVALID_GOODS,
  SENSITIVE_GOODS,
  snapshotGoods,
  UNTRANSLATABLE_GOODS,
} from '../fixtures/goods_detail'

type Json = Record<string, unknown>

/** Goods ids (as text) in each account's wish list. */
const wishOf = (request: Request) => accountState(request, 'goodsWish', () => new Set<string>())

const signedOut = () => fail(110010, '请先登录')

/** The record as the page gets it: without translations (they come through "getGoodsInfoTrans"). */
function pageRecord(request: Request, goods: Json): Json {
  const wish = wishOf(request)
  const lines = cartOf(request)?.lines
  const id = String(goods.goodsId)
  // The overrides follow the spread so that they replace the fixture's values. isCollect is '0'
  // for a goods in the wish list and '1' otherwise, also without an account. cartQty counts lines,
  // not pieces: one line of 3 pieces gives 1.
  return {
    ...goods,
    goodsNameCn: null,
    goodsDescCn: null,
    isCollect: wish ? (wish.has(id) ? '0' : '1') : '1',
    cartQty: lines ? lines.length : 0,
  }
}

/**
 * An unreadable body gives null, which callers treat as no selection or as an empty object.
 */
async function bodyOf(request: Request): Promise<unknown> {
  try {
    return await request.json()
  } catch {
    return null
  }
}

export const goodsHandlers = [
  http.get(shop('/api/sale/getGoodsInfo'), ({ request }) => {
    const query = new URL(request.url).searchParams
    const code = query.get('goodsCode')
    if (code === INVALID_GOODS) return fail(120031, '商品已失效')
    if (code === SENSITIVE_GOODS) return fail(140015, '商品内容涉及敏感词汇')
    const goods = detailGoodsByCode(code, query.get('siteId'))
    if (!goods) return fail(500, '商品不存在')
    return ok(pageRecord(request, goods))
  }),

  http.get(shop('/api/sale/getGoodsSnapshotInfo'), ({ request }) => {
    const id = new URL(request.url).searchParams.get('snapshotId')
    if (!id) return fail(500, '快照不存在')
    const line = paidLines()
      .flatMap((row) => row.goodsList)
      .find((g) => String(g.goodsSnapshotId) === id)
    return ok(
      pageRecord(
        request,
        snapshotGoods(id, () => line?.goodsCode ?? null),
      ),
    )
  }),

  http.get(shop('/api/sale/getGoodsInfoTrans'), ({ request }) => {
    const query = new URL(request.url).searchParams
    const code = query.get('goodsCode')
    // Only the translation request makes this check; getGoodsInfo does not.
    if (code === UNTRANSLATABLE_GOODS) return fail(500, '翻译服务繁忙，请稍后再试')
    const goods = detailGoodsByCode(code, query.get('siteId'))
    if (!goods) return fail(500, '商品不存在')
    return ok({ goodsNameCn: goods.goodsNameCn ?? null, goodsDescCn: goods.goodsDescCn ?? null })
  }),

  http.post(shop('/api/order/addCollect'), async ({ request }) => {
    const wish = wishOf(request)
    if (!wish) return signedOut()
    // Reads a clone because the request may still go to a later handler, which needs the body
    // unread. A single item with a cartId passes the whole list on, and nothing is added to the
    // wish list here.
    const list = await bodyOf(request.clone())
    if (!Array.isArray(list) || list.length === 0) return fail(500, '请选择商品')
    // Cart lines moved to the wish list are the cart's handler's business.
    if ((list as Json[]).some((item) => item.cartId !== null && item.cartId !== undefined)) return undefined
    for (const item of list as Json[]) wish.add(String(item.goodsId))
    return ok(null, '收藏成功')
  }),

  http.post(shop('/api/order/removeCollect'), async ({ request }) => {
    const wish = wishOf(request)
    if (!wish) return signedOut()
    const list = await bodyOf(request)
    if (!Array.isArray(list) || list.length === 0) return fail(500, '请选择商品')
    for (const item of list as Json[]) wish.delete(String(item.goodsId))
    return ok(null, '已取消收藏')
  }),

  http.post(shop('/api/order/addCart'), async ({ request }) => {
    const state = cartOf(request)
    if (!state) return signedOut()
    // Odd values fall back below: a quantity that is missing, 0 or -3 becomes 1, and a price that
    // is not a number becomes 0.
    const body = ((await bodyOf(request)) ?? {}) as Json
    const record = detailGoodsById(body.goodsId)
    const props = typeof body.goodsProp === 'string' ? body.goodsProp : ''
    // Goods with a dataDir need a chosen specification before they can become a cart line.
    if (record && record.dataDir && !props) return fail(500, '请选择商品规格')
    const store = (record?.storeInfo ?? {}) as Json
    const images = record?.imgList as string[] | undefined
    // The price sent is the discounted one: the line carries no coupon of its own.
    addToDemoCart(request, {
      goodsId: body.goodsId as number | string,
      goodsCode: (record?.goodsCode as string | undefined) ?? null,
      goodsName: (record?.goodsName as string | undefined) ?? '',
      goodsImg: images?.[0] ?? '',
      goodsPrice: Number(body.price) || 0,
      goodsProps: props,
      qty: Math.max(1, Number(body.qty) || 1),
      siteId: Number(record?.siteId) || 0,
      storeId: (store.storeId ?? record?.storeId ?? '') as number | string,
      storeName: (store.storeName ?? record?.storeName ?? '') as string,
      allowMultipleQty: (record?.allowMultipleQty as string | undefined) ?? '0',
      itemDiscount: null,
    })
    return ok(null, '加入购物车成功')
  }),

  http.get(shop('/api/bargain/requestGoodsBargain'), ({ request }) => {
    const query = new URL(request.url).searchParams
    const goods = detailGoodsByCode(query.get('goodsCode'), query.get('siteId'))
    if (!goods) return fail(500, '商品不存在')
    // The bargain of the requested goods, with the server's own text of the chosen SKU.
    const info = bargainInfoOf(goods)
    // The basis is copied with the request's goodsProp instead of being changed in place, so one
    // request's choice is not written into `info`. An empty goodsProp becomes null.
    return ok({
      ...info,
      goodsBasisInfo: { ...info.goodsBasisInfo, goodsProp: query.get('goodsProp') || null },
    })
  }),
]

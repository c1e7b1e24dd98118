/*
 * Serves an account's wish list and browsing history from per-account state and changes that state
 * in place, so a later listing shows what an earlier request removed or moved. Handlers fetch the
 * state first; when there is none they answer as signed out, except the removal of wishes, which
 * passes the request on. Moving goods to the cart copies each matched item into the demo cart and
 * then takes it off the wish list. Goods ids are compared as strings throughout, since bodies may
 * carry them as numbers or as comma-separated text.
 */
import { http } from 'msw'
import { accountState } from '../account_state'
import { fail, ok, page, shop } from '../envelope'
import { footMarks, wishGroups } from '../fixtures/collections'
import { AuthCodes } from './auth'
import { addToDemoCart } from './cart'

type Goods = ReturnType<typeof wishGroups>[number]['goodsList'][number]
type Row = ReturnType<typeof footMarks>[number]

const wishOf = (request: Request) => accountState(request, 'wishGroups', wishGroups)
const historyOf = (request: Request) => accountState<Row[]>(request, 'footMarks', footMarks)
const signedOut = () => fail(AuthCodes.signIn, '登录已失效，请重新登录')
const demo = (request: Request) => new URL(request.url).searchParams.get('demo')

async function jsonOf(request: Request): Promise<unknown> {
  return request.json().catch(() => null)
}

/**
 * Gives each group a new filtered list on the stored group object, which is how the change
 * outlasts the request. A group left with no goods stays in the wish list.
 */
function dropGoods(groups: ReturnType<typeof wishGroups>, ids: Set<string>) {
  for (const group of groups)
    group.goodsList = group.goodsList.filter((g: Goods) => !ids.has(String(g.goodsId)))
}

/** The wish list's groups and the browsing history, each account its own. */
export const collectionHandlers = [
  http.post(shop('/api/order/listCollect'), ({ request }) => {
    const groups = wishOf(request)
    if (!groups) return signedOut()
    if (demo(request) === 'fail') return fail(500, '服务繁忙，请稍后再试')
    return ok(groups)
  }),

  // The goods page's handler answers; the wish list's groups follow it here.
  http.post(shop('/api/order/removeCollect'), async ({ request }) => {
    const groups = wishOf(request)
    // Returning undefined makes msw try the next matching handler, so a signed-out request still
    // gets its answer there.
    if (!groups) return undefined
    if (demo(request) === 'fail') return fail(500, '服务繁忙，请稍后再试')
    // A request body can be read only once; reading a clone leaves the original for the handler
    // that answers after this one.
    const list = await jsonOf(request.clone())
    if (Array.isArray(list)) dropGoods(groups, new Set(list.map((item) => String((item as Goods).goodsId))))
    return undefined
  }),

  http.post(shop('/api/order/collectToCart'), async ({ request }) => {
    const groups = wishOf(request)
    if (!groups) return signedOut()
    const body = ((await jsonOf(request)) ?? {}) as Record<string, unknown>
    // Splits the comma-separated ids and drops empty pieces: "12,,15" gives "12" and "15", and a
    // single number 12 gives "12". A missing goodsIds gives an empty set, refused below.
    const ids = new Set(
      String(body.goodsIds ?? '')
        .split(',')
        .filter(Boolean),
    )
    if (ids.size === 0) return fail(500, '请选择商品')
    for (const group of groups) {
      for (const goods of group.goodsList.filter((g: Goods) => ids.has(String(g.goodsId)))) {
        if (goods.canMoveCart !== '0') return fail(500, '该商品无法加入购物车')
        addToDemoCart(request, {
          goodsId: goods.goodsId,
          goodsCode: goods.goodsCode,
          goodsName: goods.goodsName,
          goodsImg: goods.imgUrl,
          goodsPrice: goods.goodsPrice,
          siteId: group.siteId,
          storeId: group.storeId,
          storeName: group.storeName,
        })
      }
    }
    // Comes after the loop because the loop still reads the lists that this call shortens.
    dropGoods(groups, ids)
    return ok(null, '已移入购物车')
  }),

  http.get(shop('/api/customer/footMark'), ({ request }) => {
    const rows = historyOf(request)
    if (!rows) return signedOut()
    return ok(page(rows, new URL(request.url).searchParams.get('pageNum'), 2))
  }),

  http.post(shop('/api/customer/removeFootMark'), async ({ request }) => {
    const rows = historyOf(request)
    if (!rows) return signedOut()
    const body = ((await jsonOf(request)) ?? {}) as Record<string, unknown>
    const ids = new Set(
      String(body.goodsIds ?? '')
        .split(',')
        .filter(Boolean),
    )
    if (ids.size === 0) return fail(500, '请选择商品')
    for (const row of rows) {
      for (const group of row.infoList)
        group.goodsList = group.goodsList.filter((g) => !ids.has(String(g.goodsId)))
    }
    // A row goes only when all its groups are empty: one with lists of 0 and 2 goods stays and
    // keeps both groups.
    const left = rows.filter((row) => row.infoList.some((group) => group.goodsList.length > 0))
    // Replaces the contents of the stored array itself; assigning a new array to the local name
    // would leave the account's history unchanged.
    rows.splice(0, rows.length, ...left)
    return ok(null, '删除成功')
  }),
]

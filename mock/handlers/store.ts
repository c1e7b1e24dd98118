/*
 * Answers the store pages, the follow, pin and subscription switches, and the shipping estimate.
 * Stores come from the fixtures, while each account keeps its own flags in a map by store id, laid
 * over the fixture's fields whenever a store is answered with them. Ids too long for a JavaScript
 * number travel as JSON numbers but are held as text in here, so bodies come in through `bodyOf`
 * and successful answers leave through `okRaw`.
 */
import { http, HttpResponse } from 'msw'
import { accountState } from '../account_state'
import { fail, page, shop } from '../envelope'
import { continents } from '../fixtures/member'
import {
  MAX_PARCEL_WEIGHT,
  neverReadyStore,
  shopStore,
  shopStores,
  storeGoodsById,
  transportOptions,
} from '../fixtures/stores'

/**
 * "0" means on and "1" means off in all three flags: following sets `isFollow` to "0".
 */
type Flags = { isFollow: string; isStar: string; isSubscribe: string }
type Json = Record<string, unknown>

/** Each account's follow, pin and subscription flags, from the fixtures' on first use. */
const flagsOf = (request: Request) =>
  accountState(
    request,
    'store',
    () =>
      new Map<string, Flags>(
        shopStores.map((store) => [
          String(store.storeId),
          { isFollow: store.isFollow, isStar: store.isStar, isSubscribe: store.isSubscribe },
        ]),
      ),
  )

/**
 * An answer with ids beyond 2^53 written as JSON numbers, as the server sends them, so that the
 * app's reading of such ids is exercised.
 */
function okRaw(data: unknown, msg = '操作成功') {
  // The quotes are removed from the finished text, because a JavaScript number would already have
  // rounded the id: 9007199254740993 would become 9007199254740992. Ids under 16 digits keep their
  // quotes.
  const text = JSON.stringify({ code: 200, msg, data }).replace(/"(storeId|maxId)":"(\d{16,})"/g, '"$1":$2')
  return new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } })
}

/** A request's JSON body; its ids beyond 2^53 are kept as text. */
async function bodyOf(request: Request): Promise<Json> {
  try {
    const text = await request.text()
    // Quotes go around long ids before parsing, since `JSON.parse` would round them. The pattern
    // expects no space after the colon, as `JSON.stringify` writes it.
    const safe = text.replace(/"(storeId|maxId)":(\d{16,})/g, '"$1":"$2"')
    const body = JSON.parse(safe) as unknown
    return body && typeof body === 'object' ? (body as Json) : {}
  } catch {
    return {}
  }
}

/**
 * Works without an account too: a signed-out visitor sees the store with the fixture's own flags.
 * An unknown store gives null.
 */
function storeWithFlags(request: Request, storeId: unknown) {
  const store = shopStore(storeId)
  if (!store) return null
  const flags = flagsOf(request)?.get(String(store.storeId))
  return { ...store, ...(flags ?? {}) }
}

const signedOut = () => fail(110010, '请先登录')
const unknownStore = () => fail(500, '店铺不存在')

/** A flag change of a store for the signed-in account. */
function changeFlags(request: Request, storeId: unknown, change: (flags: Flags) => void, msg: string) {
  // The account is checked before the store, so a signed-out user is asked to sign in even when
  // the store is unknown.
  const all = flagsOf(request)
  if (!all) return signedOut()
  const store = shopStore(storeId)
  if (!store) return unknownStore()
  // The map has one entry for each of `shopStores`, so the assertion holds as long as `shopStore`
  // returns one of those.
  const flags = all.get(String(store.storeId))!
  // `change` edits the object inside the map, which is how the new flags last beyond this request.
  change(flags)
  return okRaw({ ...store, ...flags }, msg)
}

function storeList(request: Request, keep: (flags: Flags) => boolean) {
  const all = flagsOf(request)
  if (!all) return signedOut()
  // The spread makes new rows, so neither the fixtures nor the flags are touched. Pinned stores
  // ("0") move to the front, and the stable sort keeps the fixtures' order within both groups.
  const rows = shopStores
    .map((store) => ({ ...store, ...all.get(String(store.storeId))! }))
    .filter((store) => keep(store))
    .sort((a, b) => (a.isStar === b.isStar ? 0 : a.isStar === '0' ? -1 : 1))
  return okRaw(page(rows, new URL(request.url).searchParams.get('pageNum')))
}

export const storeHandlers = [
  http.get(shop('/api/store/storeHomepage'), ({ request }) => {
    const store = storeWithFlags(request, new URL(request.url).searchParams.get('storeId'))
    if (!store) return unknownStore()
    // The Chinese text comes only through the translation.
    return okRaw({ ...store, storeDescCn: null })
  }),

  http.get(shop('/api/store/translateStoreInfo'), ({ request }) => {
    const store = shopStore(new URL(request.url).searchParams.get('storeId'))
    if (!store) return unknownStore()
    return okRaw({ storeId: store.storeId, storeDesc: store.storeDesc, storeDescCn: store.storeDescCn })
  }),

  // The server searches the marketplace while the app waits: the first attempt is never ready.
  http.post(shop('/api/sale/listStoreGoods'), async ({ request }) => {
    const body = await bodyOf(request)
    const store = shopStore(body.storeId)
    if (!store) return unknownStore()
    const loopNumber = Number(body.loopNumber) || 1
    const notReady = { rows: [], total: 0, isReload: '1', siteId: null, goodsCode: null, maxId: null }
    // Both ids are compared as text, so it does not matter whether one of them is held as a
    // number.
    if (String(store.storeId) === String(neverReadyStore.storeId) || loopNumber < 2) return okRaw(notReady)
    const goods = storeGoodsById.get(String(store.storeId)) ?? []
    const answer = page(goods, body.pageNum)
    // `maxId` is the id of the last goods on this page, or null when the page is empty.
    return okRaw({
      ...answer,
      isReload: '0',
      siteId: store.siteInfo.siteId,
      maxId: answer.rows.at(-1)?.goodsId ?? null,
    })
  }),

  http.post(shop('/api/store/followStore'), async ({ request }) => {
    const body = await bodyOf(request)
    return changeFlags(request, body.storeId, (f) => (f.isFollow = '0'), '关注成功')
  }),

  http.post(shop('/api/store/unFollowStore'), async ({ request }) => {
    const body = await bodyOf(request)
    return changeFlags(
      request,
      body.storeId,
      (f) => {
        // Unfollowing also removes the pin, otherwise a store followed again later would come back
        // pinned. The subscription stays as it is.
        f.isFollow = '1'
        f.isStar = '1'
      },
      '已取消关注',
    )
  }),

  http.post(shop('/api/store/setStar'), async ({ request }) => {
    const body = await bodyOf(request)
    const all = flagsOf(request)
    const current = all?.get(String(shopStore(body.storeId)?.storeId))
    // The message is chosen before `changeFlags` flips the flag; read afterwards, the two texts
    // would be swapped. Without an account or store `current` is undefined, and `changeFlags`
    // answers an error that does not use the message.
    const msg = current?.isStar === '0' ? '已取消置顶' : '已置顶'
    return changeFlags(request, body.storeId, (f) => (f.isStar = f.isStar === '0' ? '1' : '0'), msg)
  }),

  http.post(shop('/api/store/subscribeStore'), async ({ request }) => {
    const body = await bodyOf(request)
    return changeFlags(request, body.storeId, (f) => (f.isSubscribe = '0'), '订阅成功')
  }),

  http.post(shop('/api/store/unSubscribeStore'), async ({ request }) => {
    const body = await bodyOf(request)
    return changeFlags(request, body.storeId, (f) => (f.isSubscribe = '1'), '已取消订阅')
  }),

  // Followed stores, pinned first; the subscribed ones of them for the subscriptions page.
  http.get(shop('/api/store/storeFollowList'), ({ request }) =>
    storeList(request, (f) => f.isFollow === '0'),
  ),
  http.get(shop('/api/store/storeSubscribeList'), ({ request }) =>
    storeList(request, (f) => f.isSubscribe === '0'),
  ),

  http.get(shop('/api/customer/selectContinent'), () => okRaw(continents)),

  http.get(shop('/api/pack/calculateTransportOptions'), ({ request }) => {
    const query = new URL(request.url).searchParams
    const countryId = query.get('countryId')
    // A missing weight becomes 0 and unreadable text becomes NaN; both are refused below. A weight
    // of exactly `MAX_PARCEL_WEIGHT` is accepted.
    const weight = Number(query.get('weight'))
    if (!countryId) return fail(500, '请选择国家')
    if (!Number.isFinite(weight) || weight <= 0) return fail(500, '请输入重量')
    if (weight > MAX_PARCEL_WEIGHT) return fail(500, '超出最大重量限制')
    return okRaw(transportOptions(weight))
  }),
]

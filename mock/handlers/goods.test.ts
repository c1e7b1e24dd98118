/*
 * Checks that the demo backend agrees with itself about its goods: what a list, bargain, cart or
 * shop says of a goods is compared with that goods' own page. `call` runs requests straight
 * through the handler array, so no server is started, and the first handler that gives a response
 * wins. Account state outlives a single request, so it is reset before each test to keep what one
 * test writes out of the next.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { resetAccountStates } from '../account_state'
import { listedGoods } from '../fixtures/goods_detail'
import { DEMO_ACCOUNT } from './auth'
import { goodsHandlers } from './goods'
import { handlers } from './index'

type Json = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any

const base = 'http://demo/shop'
const headers = { 'x-customer-token': DEMO_ACCOUNT.token, 'content-type': 'application/json' }

/** One request through every demo handler in order, as the local server answers it. */
async function call(method: 'GET' | 'POST', path: string, body?: unknown, through = handlers): Promise<Json> {
  const request = new Request(`${base}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  for (const handler of through) {
    // Each handler gets a clone because a body can be read only once. A handler that does not
    // match, or matches and returns nothing, leaves no response, and the loop moves on to the next
    // one; addCollect relies on this to hand cart lines on.
    const result = await handler.run({ request: request.clone(), requestId: crypto.randomUUID() })
    // Ids beyond 2^53 come as bare numbers: read them as text, as the app does.
    if (result?.response)
      return JSON.parse((await result.response.text()).replace(/:(\d{16,})/g, ':"$1"')) as Json
  }
  throw new Error(`no handler for ${path}`)
}

/**
 * A refusal becomes an empty list here, so a caller that loops over the rows needs a minimum count
 * to notice that nothing came.
 */
const rowsOf = (answer: Json): Json[] => (answer.code === 200 ? (answer.data?.rows ?? []) : [])

/** What every demo list hands out, read from the lists' own answers. */
async function everyListedRow(): Promise<Json[]> {
  const rows: Json[] = []
  for (const siteId of [1, 2, 3, 4]) {
    for (const pageNum of [1, 2, 3]) {
      // Round 1 can come back with isReload '1', as the mall does in the flea market test, so
      // round 2 is asked for directly.
      const body = { keywords: '电波表', siteId, pageNum, loopNumber: 2 }
      rows.push(...rowsOf(await call('POST', '/api/sale/listGoodsTheme', body)))
    }
  }
  for (const pageNum of [1, 2, 3])
    rows.push(...rowsOf(await call('GET', `/api/sale/listPopularGoods?pageNum=${pageNum}`)))
  const home = await call('GET', '/api/sale/homepage')
  for (const tab of home.data.tabList) {
    rows.push(...tab.goodsList)
    for (const brand of tab.brandList) {
      for (const pageNum of [1, 2, 3]) {
        const body = {
          brandId: brand.brandId,
          tabId: tab.tabId,
          siteId: brand.siteIdList[0],
          pageNum,
          loopNumber: 2,
        }
        rows.push(...rowsOf(await call('POST', '/api/sale/listGoodsTheme', body)))
      }
    }
  }
  // The second id is text because it is 2^53 + 1: written as a number it would round to
  // 9007199254740992 and name another store.
  for (const storeId of [50001, '9007199254740993']) {
    for (const pageNum of [1, 2, 3]) {
      rows.push(
        ...rowsOf(await call('POST', '/api/sale/listStoreGoods', { storeId, pageNum, loopNumber: 2 })),
      )
    }
  }
  const wish = await call('POST', '/api/order/listCollect', {})
  for (const group of wish.data.rows ?? wish.data) {
    // The group's siteId comes first in the spread, so a siteId on the goods itself wins.
    for (const goods of group.goodsList) rows.push({ siteId: group.siteId, ...goods })
  }
  const history = await call('GET', '/api/customer/footMark?pageNum=1')
  for (const day of history.data.rows ?? history.data) {
    for (const info of day.infoList) rows.push(...info.goodsList)
  }
  const cart = await call('GET', '/api/order/getCartInfo')
  for (const group of cart.data.validList) rows.push(...group.goodsList)
  // A lot bid on more than once carries the bid's price, not the lot's: only its name and picture.
  for (const status of ['2', '3', '4']) {
    // These rows carry no isBargain or tagList, so the goods page test also requires that their
    // pages offer no bargain.
    for (const pageNum of [1, 2]) {
      for (const bid of rowsOf(await call('GET', `/api/auction/list?status=${status}&pageNum=${pageNum}`)))
        rows.push({
          siteId: bid.siteId,
          goodsCode: bid.goodsCode,
          goodsName: bid.goodsName,
          imgUrl: bid.goodsImg,
        })
    }
  }
  // The app opens no goods page of a bargain on site 4.
  for (const order of rowsOf(await call('GET', '/api/bargain/myBargainOrderList?status=0')))
    if (order.goodsInfo.siteId !== 4) rows.push({ ...order.goodsInfo, goodsPrice: order.goodsInfo.price })
  return rows
}

beforeEach(() => resetAccountStates())

describe('the demo as one shop', () => {
  it('every goods a list hands out opens its own page, with the name, picture, price and site it was listed with', async () => {
    const rows = await everyListedRow()
    // Guards against rowsOf having turned refused lists into empty ones: with no rows the loop
    // below would pass without checking anything.
    expect(rows.length).toBeGreaterThan(250)
    const failed: string[] = []
    let bargained = 0
    for (const row of rows) {
      const path = `/api/sale/getGoodsInfo?siteId=${row.siteId}&goodsCode=${row.goodsCode}`
      const answer = await call('GET', path, undefined, goodsHandlers)
      if (answer.code !== 200) {
        failed.push(`${row.goodsCode}: ${answer.msg}`)
        continue
      }
      const page = answer.data
      expect(page.goodsCode).toBe(row.goodsCode)
      // Compared as text, so a site given as a number in one answer and a string in another still
      // matches. The second argument names the goods if the check fails.
      expect(String(page.siteId), row.goodsCode).toBe(String(row.siteId))
      if (row.goodsName) expect(page.goodsName).toBe(row.goodsName)
      // goodsNowPrice wins over goodsPrice, and that over price: a row with 900 and 1000 in the
      // first two expects 900 on the page. `??` skips only null and undefined, so a price of 0 is
      // still compared.
      const price = row.goodsNowPrice ?? row.goodsPrice ?? row.price
      if (price !== undefined) expect(page.goodsPrice, row.goodsCode).toBe(price)
      expect(page.imgList).toContain(row.imgUrl ?? row.goodsImg)
      // The page offers a bargain exactly where the list said the goods is open to one.
      const bargainable = row.isBargain === '0' || (row.tagList ?? []).includes('可议价')
      // Both fields are needed for an offer: isBargain '0' stands for yes, and a status other than
      // '1' withholds it.
      const offered = page.isBargain === '0' && page.goodsBargainStatus === '1'
      expect(offered, `${row.goodsCode} offers a bargain`).toBe(bargainable)
      if (bargainable) bargained++
    }
    expect(failed).toEqual([])
    // Without a bargainable goods, the comparison above would hold with false on both sides
    // throughout.
    expect(bargained).toBeGreaterThan(0)
  }, 60_000)

  // In each row min is 70% of price (2400 × 0.7 = 1680) and failed lies between the two, so a
  // range taken from another of these goods does not fit.
  it.each([
    // The documented mug keeps its notes' range; the others are bargained at their own price.
    {
      siteId: 3,
      code: 'fl-77812',
      name: '手作り 陶器 マグカップ 2個セット',
      price: 58000,
      min: 40600,
      failed: 45000,
    },
    {
      siteId: 3,
      code: 'fl-77812-p3',
      name: '【新品】手作り 陶器 マグカップ 2個セット',
      price: 2400,
      min: 1680,
      failed: 1860,
    },
    {
      siteId: 2,
      code: 'fm-4902371',
      name: 'ソーラー電波腕時計 メンズ チタン 10気圧防水',
      price: 32800,
      min: 22960,
      failed: 25400,
    },
  ])('the bargain page of $code names that goods, with a range from its own price', async (row) => {
    const answer = await call(
      'GET',
      `/api/bargain/requestGoodsBargain?siteId=${row.siteId}&goodsCode=${row.code}`,
    )
    expect(answer.code).toBe(200)
    const page = (await call('GET', `/api/sale/getGoodsInfo?siteId=${row.siteId}&goodsCode=${row.code}`)).data
    expect(answer.data.goodsBasisInfo).toMatchObject({
      goodsId: page.goodsId,
      goodsCode: row.code,
      goodsName: row.name,
      imgUrl: page.imgList[0],
      goodsPrice: row.price,
      siteId: page.siteId,
    })
    expect(answer.data).toMatchObject({ minPrice: row.min, maxPrice: row.price })
    // The earlier failed offer has to lie inside the goods' own range: for the watch its low end
    // is at least 22960 and below 25400, and the reason quotes 25400.
    const failed = answer.data.lastTimeBargainFailed
    expect(failed.requestHighestPrice).toBe(row.failed)
    expect(failed.requestLowestPrice).toBeGreaterThanOrEqual(row.min)
    expect(failed.requestLowestPrice).toBeLessThan(row.failed)
    expect(failed.reason).toContain(String(row.failed))

    // The application is checked against the same goods' range.
    const apply = (low: number, high: number) =>
      call('POST', '/api/bargain/submitBargainOrder', {
        goodsId: page.goodsId,
        goodsProp: null,
        requestQty: 1,
        requestLowestPrice: low,
        requestHighestPrice: high,
        requestRemark: '',
      })
    // Both limits are inclusive. For the first mug 40599 is refused as too low and 58001 as too
    // high, while 40600 to 58000 is accepted. Each refused call breaks just one limit, so its
    // message shows which check answered.
    expect((await apply(row.min - 1, row.price)).msg).toContain('最低期望价不能低于')
    expect((await apply(row.min, row.price + 1)).msg).toContain('最高期望价不能高于商品价格')
    const applied = await apply(row.min, row.price)
    expect(applied.code).toBe(200)
    expect(applied.data.goodsPrice).toBe(row.price)
  })

  it('a bargain application for a goods the shop does not know is refused', async () => {
    // The prices would fit the first mug's range of 40600 to 58000, so the refusal has to come
    // from the unknown id.
    const body = { goodsId: 987654321, requestLowestPrice: 40600, requestHighestPrice: 50000 }
    expect(await call('POST', '/api/bargain/submitBargainOrder', body)).toMatchObject({
      code: 500,
      msg: '商品不存在',
    })
  })

  it('every bargain order names the goods its detail and goods page name', async () => {
    const rows: Json[] = (await call('GET', '/api/bargain/myBargainOrderList?status=0&pageNum=1')).data.rows
    expect(rows.length).toBeGreaterThan(1)
    for (const row of rows) {
      const detail = await call(
        'GET',
        `/api/bargain/myBargainOrderDetail?requestBargainNo=${row.requestBargainNo}`,
      )
      expect(detail.data.goodsInfo).toEqual(row.goodsInfo)
      const goods = row.goodsInfo
      const page = await call(
        'GET',
        `/api/sale/getGoodsInfo?siteId=${goods.siteId}&goodsCode=${goods.goodsCode}`,
      )
      expect(page.data, row.requestBargainNo).toMatchObject({
        goodsName: goods.goodsName,
        goodsPrice: goods.price,
      })
    }
  })

  it('a derived page names its own seller, link and share, not the watch', async () => {
    const { data } = await call('GET', '/api/sale/getGoodsInfo?siteId=3&goodsCode=fl-77812-303')
    expect(data.goodsName).toContain('マグカップ')
    expect(data.goodsSrc).toContain('fl-77812-303')
    expect(data.shareWith.shareUrl).toContain('goodsCode=fl-77812-303')
    // A null dataDir matters to addCart, which refuses a goods that has one when no goodsProp is
    // sent.
    expect(data.dataDir).toBeNull()
    expect(data.storeInfo.storeId).toBe(data.storeId)
    const shop = await call('GET', '/api/sale/getGoodsInfo?siteId=2&goodsCode=sw-1001')
    expect(shop.data.storeInfo.storeName).toBe('時計本舗 東京店')
  })

  it('adding a listed goods to the cart adds that goods: every listed id names one goods', async () => {
    const byId = new Map<string, string>()
    // The same goods may be listed many times; only one id with two codes is an error, because
    // addCart looks the record up by id alone.
    for (const row of listedGoods()) {
      const code = byId.get(String(row.goodsId))
      if (code !== undefined && code !== row.goodsCode)
        throw new Error(`${row.goodsId}: ${code} and ${row.goodsCode}`)
      byId.set(String(row.goodsId), String(row.goodsCode))
    }
    const goods = (await call('GET', '/api/sale/getGoodsInfo?siteId=2&goodsCode=sw-1003')).data
    await call('POST', '/api/order/addCart', {
      goodsId: goods.goodsId,
      goodsProp: '',
      price: goods.goodsPrice,
      qty: 1,
    })
    const cart = await call('GET', '/api/order/getCartInfo')
    const names = cart.data.validList.flatMap((group: Json) => group.goodsList.map((g: Json) => g.goodsName))
    expect(names).toContain(goods.goodsName)
  })

  it('every store a list names opens its own shop, with goods of its own', async () => {
    // Maps a store id, as text, to the name a list gave it. If two lists name the same store, the
    // later name replaces the earlier.
    const named = new Map<string, string>()
    const cart = await call('GET', '/api/order/getCartInfo')
    for (const group of [...cart.data.validList, ...cart.data.invalidList])
      named.set(String(group.storeId), group.storeName)
    const wish = await call('POST', '/api/order/listCollect', {})
    for (const group of wish.data.rows ?? wish.data) {
      if (group.goodsList.length > 0) named.set(String(group.storeId), group.storeName)
    }
    for (const pageNum of [1, 2]) {
      for (const store of rowsOf(await call('GET', `/api/store/storeFollowList?pageNum=${pageNum}`)))
        named.set(String(store.storeId), store.storeName)
    }
    expect(named.size).toBeGreaterThan(12)
    for (const [storeId, storeName] of named) {
      const shop = await call('GET', `/api/store/storeHomepage?storeId=${storeId}`)
      expect(shop.data?.storeName, storeId).toBe(storeName)
      const goods = await call('POST', '/api/sale/listStoreGoods', { storeId, pageNum: 1, loopNumber: 2 })
      expect(goods.data.rows.length, storeName).toBeGreaterThan(0)
      // One goods per store closes the circle: the named store opens a shop, the shop lists a
      // goods, and that goods' page names the store again.
      const first = goods.data.rows[0]
      const page = await call(
        'GET',
        `/api/sale/getGoodsInfo?siteId=${first.siteId}&goodsCode=${first.goodsCode}`,
      )
      expect(page.data.storeInfo.storeName).toBe(storeName)
    }
  })

  it('the flea market answers a search at once, as the app takes its first answer as final', async () => {
    const first = await call('POST', '/api/sale/listGoodsTheme', {
      keywords: '电波表',
      siteId: 3,
      pageNum: 1,
      loopNumber: 1,
    })
    expect(first.data.rows.length).toBeGreaterThan(0)
    const mall = await call('POST', '/api/sale/listGoodsTheme', {
      keywords: '电波表',
      siteId: 2,
      pageNum: 1,
      loopNumber: 1,
    })
    expect(mall.data.isReload).toBe('1')
  })

  it.each([
    ['fm-4902399', 120031],
    ['fm-4902398', 140015],
    ['no-such-goods', 500],
  ])('the special code %s keeps its refusal', async (code, expected) => {
    // The first two codes are refused before any lookup; the third reaches the lookup and finds
    // nothing, which gives the general 500.
    expect((await call('GET', `/api/sale/getGoodsInfo?siteId=2&goodsCode=${code}`)).code).toBe(expected)
  })
})

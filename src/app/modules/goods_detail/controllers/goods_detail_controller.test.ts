/*
 * Checks the goods page's controller together with the price and SKU functions it relies on. The
 * first group calls those functions directly on beans built from JSON. The second loads pages
 * through mocked server paths, so request, parsing, SKU choice, prices and failure state are
 * tested as one chain. serveGoods sets up the answers for a test and must run before the
 * controller's first request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../mock/node'
import { fail, ok, shop } from '../../../../../mock/envelope'
import { GoodsBean } from '@/app/bean/goods_bean'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { GoodsDetailController, attrRows } from './goods_detail_controller'
import { firstAvailable, goodsPrices, goodsSku } from './goods_price'
import { LoadFailure } from '@/utils/http/resource'

/**
 * One SKU row in the server's field names; a value left undefined drops out when the row is turned
 * into JSON text.
 */
const row = (soldout: unknown, sku_price?: unknown, rate_money?: unknown, title = '颜色', sku = '红') => ({
  title_type: title,
  sku_title: sku,
  soldout,
  sku_price,
  rate_money,
})
const goods = (json: Record<string, unknown>) => GoodsBean.fromJson(json)

// The toast is shared by all tests here, so one left showing by a failed load must not reach the
// next test.
afterEach(() => LoadingToast.dismiss())

// Yen prices come before and after the discount, and the yuan price follows the discounted one:
// (2000 - 200) × 0.05 = 90 for the SKU of 2000.
describe('prices and SKU rows', () => {
  it.each([
    [
      'no discount: yen times the rate, not rateMoney',
      { goodsPrice: 1000, rate: { rate: 0.05, rateMoney: 48 } },
      null,
      [1000, 1000, 50],
    ],
    [
      'a yen price of 0 keeps rateMoney',
      { goodsPrice: 0, rate: { rate: 0.05, rateMoney: 48 } },
      null,
      [0, 0, 48],
    ],
    [
      'a discount of 200',
      { goodsPrice: 1000, rate: { rate: 0.05 }, itemDiscount: { returnAbsolute: '200' } },
      null,
      [1000, 800, 40],
    ],
    [
      'a discount that is no number',
      { goodsPrice: 1000, rate: { rate: 0.05 }, itemDiscount: { returnAbsolute: 'abc' } },
      null,
      [1000, 1000, 50],
    ],
    ['no rate counts 1', { goodsPrice: 1000 }, null, [1000, 1000, 1000]],
    [
      'a SKU of 2000 under a discount of 200',
      { goodsPrice: 1000, rate: { rate: 0.05 }, itemDiscount: { returnAbsolute: '200' } },
      row(0, '2000'),
      [2000, 1800, 90],
    ],
    [
      'exact decimals (31800 × 0.0489)',
      { goodsPrice: 32800, rate: { rate: 0.0489 }, itemDiscount: { returnAbsolute: '1000' } },
      null,
      [32800, 31800, 1555.02],
    ],
    [
      'a SKU without its own price takes the goods price',
      { goodsPrice: 1500, rate: { rate: 0.1 } },
      row(0),
      [1500, 1500, 150],
    ],
  ])('%s', (_name, json, sku, [jp, large, cn]) => {
    // dataDir is given as JSON text, the form the bean parses. Without a SKU the field is missing
    // and the prices are worked out with a null row.
    const record = goods({ ...json, dataDir: sku ? JSON.stringify([sku]) : undefined })
    expect(goodsPrices(record, record.dataDir?.[0] ?? null)).toEqual({
      jpPrice: jp,
      discountJpPrice: large,
      cnPrice: cn,
    })
  })

  it.each([
    [[1, 0, 0], 1],
    [[1, 1, 1], -1],
    [[null, 2, 0], 2],
    [[], -1],
  ])('soldout %j: the first available row is %s', (soldouts, index) => {
    // Only a soldout of 0 counts as available: in [null, 2, 0] both null and 2 are passed over,
    // and an empty list gives -1.
    expect(firstAvailable(goods({ dataDir: JSON.stringify(soldouts.map((s) => row(s))) }))).toBe(index)
  })

  it.each([
    ['颜色', '红', '/', '颜色/红'],
    ['颜色', '红', '，', '颜色，红'],
    ['', '红', '，', '红'],
    [null, null, '/', ''],
  ])('%j and %j joined by %j', (type, title, separator, text) => {
    // The separator appears only between two texts, so a missing title leaves no leading "，".
    expect(goodsSku(type, title, separator)).toBe(text)
  })

  it('attribute rows skip empty values and keep the order', () => {
    expect(attrRows([{ 状态: '全新', 空: '' }, { 发货地: '东京' }]).map((r) => [r.title, r.content])).toEqual(
      [
        ['状态', '全新'],
        ['发货地', '东京'],
      ],
    )
  })
})

/** Serves the goods info with the given answers in turn and records the paths asked. */
function serveGoods(answers: (() => Response)[]) {
  // Both paths share this list, so it also counts the requests across them.
  const asked: string[] = []
  const handler = (path: string) =>
    http.get(shop(path), ({ request }) => {
      const url = new URL(request.url)
      asked.push(`${path}?${url.searchParams.toString()}`)
      // The request was already pushed, so length - 1 is its own index. Once the answers run out
      // the last one repeats: with two answers, a third request gets the second again.
      return answers[Math.min(asked.length - 1, answers.length - 1)]()
    })
  server.use(handler('/api/sale/getGoodsInfo'), handler('/api/sale/getGoodsSnapshotInfo'))
  return asked
}

/**
 * The first row is sold out and the second is not, so a choice of index 1 proves that availability
 * was checked rather than the first row taken.
 */
const record = {
  goodsId: 1,
  goodsCode: 'g-1',
  goodsPrice: 1000,
  type: '1',
  rate: { rate: 0.05 },
  itemDiscount: { returnAbsolute: '200', returnPercent: '20', expire: '1900000000' },
  dataDir: JSON.stringify([row(1, '900'), row(0, '1000', undefined, '颜色', '蓝')]),
}

// The snapshot path is asked only when an id and an order source of "1" come together; with "0"
// the id is ignored and the current goods are asked.
describe('loading the goods page', () => {
  it.each([
    [
      'no snapshot id',
      { siteId: 2, goodsCode: 'g-1' },
      '/api/sale/getGoodsInfo?siteId=2&goodsCode=g-1&isOrderSource=1',
    ],
    [
      'a snapshot id and "1"',
      { goodsSnapshotId: 12, isOrderSource: '1' },
      '/api/sale/getGoodsSnapshotInfo?snapshotId=12',
    ],
    [
      'a snapshot id and "0"',
      { siteId: 2, goodsCode: 'g-1', goodsSnapshotId: 12, isOrderSource: '0' },
      '/api/sale/getGoodsInfo?siteId=2&goodsCode=g-1&isOrderSource=0',
    ],
  ])('with %s asks %s', async (_name, param, path) => {
    const asked = serveGoods([() => ok(record)])
    await new GoodsDetailController(new GoodsBean(param)).requestGoodsInfo()
    expect(asked).toEqual([path])
  })

  // Row 1 costs 1000, less 200 is 800, times 0.05 is 40. The cart line must carry the 800 and the
  // row's own text.
  it('chooses the first available row and works out its discounted prices', async () => {
    serveGoods([() => ok(record)])
    const c = new GoodsDetailController(new GoodsBean({ siteId: 2, goodsCode: 'g-1' }))
    await c.requestGoodsInfo()
    expect([c.skuIndex.value, c.jpPrice.value, c.discountJpPrice.value, c.cnPrice.value]).toEqual([
      1, 1000, 800, 40,
    ])
    expect([c.discountPercent.value, c.discountExpire.value]).toEqual(['20', '1900000000'])
    expect(c.cartLine()).toEqual({ goodsId: 1, goodsProp: '颜色，蓝', price: 800, qty: 1 })
    // Row 0 is sold out, so choosing it must change nothing.
    c.selctSku(0, c.goodsBean.value.dataDir![0])
    expect(c.skuIndex.value).toBe(1)
  })

  // The second answer fails after a record is already held, so loadFailed must stay null and the
  // page keeps what it shows.
  it('a failed reload keeps the record and its discounted prices', async () => {
    serveGoods([() => ok(record), () => fail(500, '服务繁忙')])
    const c = new GoodsDetailController(new GoodsBean({ siteId: 2, goodsCode: 'g-1' }))
    await c.requestGoodsInfo()
    await c.requestGoodsInfo()
    expect([c.discountJpPrice.value, c.cnPrice.value, c.discountPercent.value]).toEqual([800, 40, '20'])
    expect(c.loadFailed.value).toBeNull()
  })

  it('a first load the server refuses shows its message until a retry brings the goods', async () => {
    serveGoods([() => fail(500, '服务繁忙'), () => ok(record)])
    const c = new GoodsDetailController(new GoodsBean({ siteId: 2, goodsCode: 'g-1' }))
    await c.requestGoodsInfo()
    // The strict comparison also checks the class, so a plain object with the same fields would
    // not pass.
    expect(c.loadFailed.value).toStrictEqual(new LoadFailure(false, '服务繁忙'))
    await c.requestGoodsInfo()
    expect([c.loadFailed.value, c.hasGoods]).toEqual([null, true])
  })

  // The code is 200 in these cases, so it is the shape of the data alone that must turn the answer
  // into a failure.
  it.each([
    ['a text', 'oops'],
    ['a list', [record]],
    ['a record without its goods id', { goodsCode: 'g-1' }],
  ])('a first answer whose data is %s is a failed load, not a blank page', async (_name, data) => {
    serveGoods([() => ok(data), () => ok(record)])
    const c = new GoodsDetailController(new GoodsBean({ siteId: 2, goodsCode: 'g-1' }))
    await c.requestGoodsInfo()
    expect([c.loadFailed.value, c.hasGoods]).toStrictEqual([LoadFailure.refused, false])
    await c.requestGoodsInfo()
    expect([c.loadFailed.value, c.hasGoods]).toEqual([null, true])
  })

  // Either flag, isInvalid or isSensitive, makes back answer true; an ordinary failure sets
  // neither.
  it.each([
    [120031, true],
    [140015, true],
    [500, false],
  ])('after %s, back answers %s', async (code, result) => {
    serveGoods([() => fail(code, '商品已失效')])
    const c = new GoodsDetailController(new GoodsBean({ siteId: 2, goodsCode: 'g-1' }))
    const closed = vi.fn()
    // Replaces the default, which would navigate, so that the result handed over can be read.
    c.closePage = closed
    await c.requestGoodsInfo()
    c.back()
    expect(closed).toHaveBeenCalledWith(result)
  })
})

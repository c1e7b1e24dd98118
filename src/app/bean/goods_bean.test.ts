/*
 * Pins down how goods records, and the smaller records inside them, are read from JSON, built by
 * hand and turned into request maps. Reading fills the fields, works out the cart price and copies
 * the quantity and expected price into their edit fields; the maps then draw on those results.
 * Fixed cases cover the conversions one at a time, the demo fixtures check a whole record, and
 * generated JSON checks what must hold for whatever the server answers. One case switches the
 * shared LogUtils.enabled flag and puts it back.
 */
import { describe, expect, it, vi } from 'vitest'
import { encodeBody } from '@/utils/http/answer_json'
import { LogUtils } from '@/utils/tool/log_utils'
import { auctionGoods, fixedPriceGoods, goodsList, hotGoodsPage } from '../../../mock/fixtures/goods'
import { assertSurvives, keysRead } from './bean_fuzz'
import { GoodsListBean } from './category_bean'
import { ArticleBean } from './home_bean'
import {
  DataDir,
  GoodsBean,
  GoodsRateBean,
  ItemDiscount,
  ShareBean,
  SiteBean,
  siteBeanFromJson,
  StoreInfo,
} from './goods_bean'

/**
 * Fields that hold something other than null after reading nothing. cartPrice is left out because
 * it is calculated, and the loop below handles it by itself.
 */
const defaults: Partial<Record<keyof GoodsBean, unknown>> = {
  endTimeZoned: false,
  isOrderSource: '1',
  isSelected: false,
  bidType: 1,
}

describe('GoodsBean.fromJson', () => {
  // The fourth row passes a list holding a goods object: a list is not taken for a record, so its
  // goodsId must not come through.
  it.each([[null], [undefined], ['garbage'], [[{ goodsId: 1 }]], [42]])(
    'of %j gives every key field null and the defaults',
    (json) => {
      const bean = GoodsBean.fromJson(json)
      for (const [key, value] of Object.entries(bean)) {
        if (key === 'cartPrice') expect(value).toBe(0)
        else expect(value, key).toBe(key in defaults ? defaults[key as keyof GoodsBean] : null)
      }
    },
  )

  // The cart price is the goods price less returnAbsolute, held at 0 from below: 3000 - 500 gives
  // 2500, while 3000 - 3500 would be -500 and gives 0. A coupon amount that cannot be read takes
  // nothing off, and a missing price gives 0, not null. The last row needs decimal arithmetic,
  // since toBe accepts no rounding error.
  it.each([
    ['a coupon', 3000, { returnAbsolute: 500 }, 2500],
    ['a coupon worth more than the price', 3000, { returnAbsolute: '3500' }, 0],
    ['a coupon worth the price', 3000, { returnAbsolute: '3000' }, 0],
    ['no coupon', 3000, undefined, 3000],
    ['a coupon without an amount', 3000, { expire: '2024-06-30' }, 3000],
    ['a coupon amount that is no number', 3000, { returnAbsolute: '五百' }, 3000],
    ['an empty coupon amount', 3000, { returnAbsolute: '' }, 3000],
    ['no price', undefined, { returnAbsolute: 500 }, 0],
    ['a price as text', '3000', { returnAbsolute: '500' }, 2500],
    ['decimals that floats get wrong', '1000.3', { returnAbsolute: '0.1' }, 1000.2],
  ])('cart price with %s', (_, goodsPrice, itemDiscount, cartPrice) => {
    expect(GoodsBean.fromJson({ goodsPrice, itemDiscount }).cartPrice).toBe(cartPrice)
  })

  it('works the cart price out once; later changes of the price leave it', () => {
    const bean = GoodsBean.fromJson({ goodsPrice: 3000 })
    // The price is a stored value set by fromJson, not a getter, so writing goodsPrice does not
    // reach it. The constructor does no such calculation, hence the null below.
    bean.goodsPrice = 100
    expect(bean.cartPrice).toBe(3000)
    expect(new GoodsBean({ goodsPrice: 3000 }).cartPrice).toBeNull()
  })

  it('feeds qty and expectedPrice into their edit fields, which then change alone', () => {
    const bean = GoodsBean.fromJson({
      goodsId: 7,
      goodsProps: '颜色:红',
      goodsPrice: 1000,
      qty: 3,
      expectedPrice: '5000',
    })
    expect([bean.qty, bean.editQty, bean.expectedPrice, bean.expectedEditPrice]).toEqual([3, 3, 5000, 5000])
    // The edit fields are copies taken at reading. The map further down must send the edited
    // quantity, 5 and not 3, while qty keeps what the server sent.
    bean.editQty = 5
    bean.expectedEditPrice = 5500
    expect([bean.qty, bean.expectedPrice]).toEqual([3, 5000])
    expect(bean.editCartMap()).toEqual({ goodsId: 7, goodsProp: '颜色:红', price: 1000, qty: 5 })
  })

  // 9007199254740993 is 2^53 + 1, the first whole number a double cannot hold, so ids of that size
  // stay text while short ones become numbers. Unreadable numbers give null instead of a partial
  // value: '1,200' becomes neither 1 nor 1200, and '3.5' is not cut down to 3. In the tag list a
  // null element is dropped and the number 2 turns into text.
  it.each([
    ['the digits of a text', { siteId: '3' }, 'siteId', 3],
    ['no decimal site', { siteId: '3.5' }, 'siteId', null],
    [
      'a goods id past 2^53 with every digit',
      { goodsId: '12345678901234567890' },
      'goodsId',
      '12345678901234567890',
    ],
    ['a cart id past 2^53 with every digit', { cartId: '9007199254740993' }, 'cartId', '9007199254740993'],
    ['a price text regrouped', { goodsPriceStr: '12800円' }, 'goodsPriceStr', '12,800円'],
    ['a price text without currency as it is', { goodsPriceStr: '询价' }, 'goodsPriceStr', '询价'],
    ['tags of any scalar as texts', { tagList: ['包邮', 2, null] }, 'tagList', ['包邮', '2']],
    ['a yuan amount as text', { rmbAmount: '153.27' }, 'rmbAmount', 153.27],
    ['no grouped decimal', { goodsPrice: '1,200' }, 'goodsPrice', null],
  ] as [string, object, keyof GoodsBean, unknown][])('reads %s', (_, json, key, value) => {
    expect(GoodsBean.fromJson(json)[key]).toEqual(value)
  })

  it('keeps no ignored key', () => {
    const bean = GoodsBean.fromJson({
      goodsHtml: '<p>x</p>',
      keywords: '手表',
      categoryId: 5,
      startTime: '2024-05-01',
    })
    for (const key of [
      'goodsHtml',
      'keywords',
      'categoryId',
      'startTime',
      'goodsQty',
      'minimumBid',
      'detailH5Url',
    ]) {
      // The in operator also finds a field that holds null, so this demands that the record has no
      // such field at all. The last three keys are not in the input either; declaring one of them
      // on the class would be enough to fail.
      expect(key in bean, key).toBe(false)
    }
  })

  it('reads the SKU rows from a list and from a text holding it alike', () => {
    const rows = [
      {
        title_type: '颜色',
        content: '红',
        soldout: 0,
        sku_title: '红色',
        sku_price: '2980',
        rate_money: 146.02,
      },
      { title_type: '颜色', content: '蓝', soldout: '1', sku_title: '蓝色', sku_price: 3180 },
    ]
    const fromList = GoodsBean.fromJson({ dataDir: rows }).dataDir
    const fromText = GoodsBean.fromJson({ dataDir: JSON.stringify(rows) }).dataDir
    expect(fromText).toEqual(fromList)
    // The rows mix numbers and numeric texts on purpose: '2980' must come out as the number 2980,
    // and a soldout of '1' must count as sold out just as a number would.
    expect(fromList?.map((d) => [d.content, d.skuPrice, d.isSoldOut()])).toEqual([
      ['红', 2980, false],
      ['蓝', 3180, true],
    ])
  })

  // The last column is the number of error lines expected. An empty text counts as no rows and is
  // not reported, whereas text that breaks off in mid-JSON is reported once.
  it.each([
    ['an empty text', '', 0],
    ['a broken text', '[{"title_type":', 1],
  ])('reads no SKU rows from %s, and the rest of the goods still', (_, dataDir, lines) => {
    // The switch is shared by all users of LogUtils, so its old value is kept. It has to be on for
    // the error line to reach the console, where the spy counts it and keeps it out of the test
    // output.
    const wasEnabled = LogUtils.enabled
    LogUtils.enabled = true
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    const bean = GoodsBean.fromJson({ dataDir, goodsName: '腕時計' })
    expect(bean.dataDir).toBeNull()
    expect(bean.goodsName).toBe('腕時計')
    // Restored ahead of the count check, so a wrong count does not leave logging on for later
    // cases.
    LogUtils.enabled = wasEnabled
    expect(log).toHaveBeenCalledTimes(lines)
  })

  it('reads similar goods as goods records, a null element as an empty one', () => {
    const bean = GoodsBean.fromJson({ similarGoodsList: [null, { goodsId: 2, goodsPrice: 800 }] })
    const [empty, second] = bean.similarGoodsList!
    expect(empty).toBeInstanceOf(GoodsBean)
    // The null element keeps its place in the list, so positions still match the answer. Its cart
    // price of 0 shows it was built by fromJson, because the bare constructor would leave null.
    expect([empty.goodsId, empty.isOrderSource, empty.cartPrice]).toEqual([null, '1', 0])
    expect([second.goodsId, second.cartPrice]).toEqual([2, 800])
  })

  it.each([
    ['1', 55, true],
    ['0', 55, false],
    ['1', null, false],
  ])(
    'with isOrderSource %j and snapshot %j, opens the snapshot: %j',
    (isOrderSource, goodsSnapshotId, opens) => {
      const bean = GoodsBean.fromJson({ goodsSnapshotId })
      // Set after reading because fromJson leaves this field at '1' whatever the answer holds, as
      // the generated cases at the end confirm.
      bean.isOrderSource = isOrderSource
      expect(bean.opensSnapshot()).toBe(opens)
    },
  )
})

describe('GoodsBean built by screens', () => {
  it('leaves what it is not given null, the order source "1" unless given', () => {
    const bean = new GoodsBean({ siteId: 3, goodsCode: 'm123' })
    expect([bean.siteId, bean.goodsCode, bean.goodsId, bean.isOrderSource, bean.bidType]).toEqual([
      3,
      'm123',
      null,
      '1',
      1,
    ])
    expect(new GoodsBean({ isOrderSource: '0', editQty: 2 })).toMatchObject({
      isOrderSource: '0',
      editQty: 2,
    })
  })
})

describe('GoodsBean request maps', () => {
  // Each possible price source has its own number, so a map that picks the wrong one is caught:
  // the cart price is 3000 - 500 = 2500, price is 2800 and the auction price 15000. goodsProp is a
  // decoy, since the maps send the value of goodsProps under that key. The rows below share this
  // record, so the map methods must not change it.
  const bean = GoodsBean.fromJson({
    goodsId: '12345678901234567890',
    goodsCode: 'x1029384756',
    goodsProps: '尺码:M',
    goodsProp: '不该发送',
    goodsPrice: 3000,
    itemDiscount: { returnAbsolute: 500 },
    price: 2800,
    auctionFixedPrice: '15000',
    qty: 2,
    cartId: 88,
    originGoodsProp: '{"颜色":"红"}',
  })

  // Adding to the cart sends a quantity of 1 although the record holds 2; editing and checking
  // send the 2.
  it.each([
    ['addCartMap', { goodsId: '12345678901234567890', goodsProp: '尺码:M', price: 2500, qty: 1 }],
    ['auctionCartMap', { goodsId: '12345678901234567890', goodsProp: '尺码:M', price: 15000, qty: 1 }],
    ['editCartMap', { goodsId: '12345678901234567890', goodsProp: '尺码:M', price: 2500, qty: 2 }],
    ['checkCartMap', { goodsId: '12345678901234567890', goodsProp: '尺码:M', price: 2800, qty: 2 }],
    ['shareCartMap', { goodsCode: 'x1029384756', selectedProps: '{"颜色":"红"}' }],
    ['collectMap', { goodsId: '12345678901234567890', cartId: 88 }],
  ] as const)('%s sends exactly its keys in order, a long id as a JSON integer', (method, map) => {
    // JSON.stringify would quote the long id, and writing it as a number literal would lose
    // digits, so the quotes are removed from the finished text. Comparing texts also fixes the
    // order of the keys, which toEqual on objects would ignore.
    const wire = JSON.stringify(map).replace('"12345678901234567890"', '12345678901234567890')
    expect(encodeBody(bean[method]())).toBe(wire)
  })

  it.each([
    'addCartMap',
    'auctionCartMap',
    'editCartMap',
    'checkCartMap',
    'shareCartMap',
    'collectMap',
  ] as const)('%s of an empty record keeps every key, null', (method) => {
    const map = new GoodsBean()[method]()
    const expected = method.match(/^(add|auction)/) ? 1 : null
    // The value must be null and not undefined, because JSON.stringify leaves out keys whose value
    // is undefined. The two adding maps still send their fixed quantity of 1.
    for (const [key, value] of Object.entries(map)) expect(value, key).toBe(key === 'qty' ? expected : null)
  })
})

describe('parts of a goods record', () => {
  it('reads coupon values of any scalar as text', () => {
    // toEqual fails on an extra field that has a value, so this also shows that couponId is not
    // kept.
    expect(
      ItemDiscount.fromJson({ couponId: 1, expire: '2024-06-30', returnAbsolute: 500, returnPercent: 10 }),
    ).toEqual(
      Object.assign(new ItemDiscount(), { expire: '2024-06-30', returnAbsolute: '500', returnPercent: '10' }),
    )
  })

  it('reads the yuan amounts leniently', () => {
    expect(
      GoodsRateBean.fromJson({
        rate: '0.0489',
        rateMoney: 146.7,
        auctionFixedMoney: 'x',
        rateMessage: '参考',
      }),
    ).toEqual(
      Object.assign(new GoodsRateBean(), {
        rate: 0.0489,
        rateMoney: 146.7,
        auctionFixedMoney: null,
        rateMessage: '参考',
      }),
    )
  })

  // Only a value that reads as 0 means in stock. A missing or unreadable flag counts as sold out,
  // so a broken row is not offered for sale.
  it.each([
    [{}, true],
    [{ soldout: 1 }, true],
    [{ soldout: '2' }, true],
    [{ soldout: 'x' }, true],
    [{ soldout: 0 }, false],
    [{ soldout: '0' }, false],
  ])('a SKU row %j is sold out: %j', (json, soldOut) => {
    expect(DataDir.fromJson(json).isSoldOut()).toBe(soldOut)
  })

  it('writes a SKU row without its yuan price', () => {
    const row = DataDir.fromJson({
      title_type: '尺码',
      content: 'L',
      soldout: 0,
      sku_title: 'L码',
      sku_price: 3980,
      rate_money: 195,
    })
    // rate_money is read but not written back. The comparison is made on text, so the order of the
    // keys counts as well.
    expect(JSON.stringify(row.toJson())).toBe(
      '{"title_type":"尺码","content":"L","soldout":0,"sku_title":"L码","sku_price":3980}',
    )
    // An empty row still writes its five keys, with null values that survive serialising.
    expect(Object.values(new DataDir().toJson())).toEqual([null, null, null, null, null])
  })

  it('reads a shop leniently, its id with every digit, its flags as sent', () => {
    const store = StoreInfo.fromJson({
      storeId: '12345678901234567890',
      storeName: 'ブランド古着店',
      numRatings: '1024',
      starRatingScore: '4.8',
      goodReviews: 1000,
      badReviews: '3.0',
      isFollow: '0',
      hasIdentityVerified: 0,
      siteInfo: { siteId: 2, siteName: '闲置集市' },
    })
    // Counts must be whole numbers in writing too: '3.0' gives null, while '1024' is accepted. The
    // flags are normalised to text, so the number 0 becomes '0'.
    expect(store).toMatchObject({
      storeId: '12345678901234567890',
      numRatings: 1024,
      starRatingScore: 4.8,
      goodReviews: 1000,
      badReviews: null,
      isFollow: '0',
      hasIdentityVerified: '0',
    })
    expect(store.siteInfo).toBeInstanceOf(SiteBean)
    // A small numeric id stays a number, so storeId can be of either type and code comparing ids
    // has to allow for both.
    expect(StoreInfo.fromJson({ storeId: 12 }).storeId).toBe(12)
  })

  it('reads a bare list of sites; anything else gives no sites', () => {
    expect(
      siteBeanFromJson([{ siteId: 1, siteName: '樱花拍卖', siteSrc: 'x' }, null]).map((s) => s.siteName),
    ).toEqual(['樱花拍卖', null])
    // The list must be the answer itself: an object wrapping one is not opened.
    expect(siteBeanFromJson({ siteList: [] })).toEqual([])
    expect('siteSrc' in SiteBean.fromJson({ siteSrc: 'x' })).toBe(false)
  })

  it('reads share content as texts', () => {
    // A number is turned into text, but an object is no scalar and gives null, not '[object
    // Object]'.
    expect(
      ShareBean.fromJson({ shareUrl: 'https://kestrova.example/g/1', shareTitle: 7, shareImage: {} }),
    ).toMatchObject({
      shareUrl: 'https://kestrova.example/g/1',
      shareTitle: '7',
      shareImage: null,
    })
  })
})

describe('the demo goods', () => {
  it('read as the goods page needs them', () => {
    const fixed = GoodsBean.fromJson(fixedPriceGoods)
    expect(fixed.type).toBe('1')
    expect(fixed.dataDir?.length).toBeGreaterThan(1)
    // Holds only while the fixture carries a coupon that can be read; without one the two prices
    // would be equal.
    expect(fixed.cartPrice).toBeLessThan(fixed.goodsPrice!)
    expect(fixed.storeInfo?.siteInfo?.siteId).toBe(fixed.siteId)

    const auction = GoodsBean.fromJson(auctionGoods)
    expect(auction.type).toBe('2')
    expect(auction.endTime?.isValid()).toBe(true)
    expect(auction.auctionFixedPrice).toBeGreaterThan(0)

    const page = GoodsListBean.fromJson(hotGoodsPage)
    expect(page.rows?.length).toBe(goodsList.length)
    // The first picture wins, and imgUrl steps in when the list is null or empty. The pattern
    // keeps the demo data on local SVG files.
    for (const row of page.rows!) expect(row.imgList?.[0] ?? row.imgUrl).toMatch(/^\/demo\/.+\.svg$/)
  })
})

describe('any answer', () => {
  // The keys of the records inside a goods record too, so that nested readers get their own keys.
  const goodsKeys = keysRead(
    GoodsBean,
    StoreInfo,
    SiteBean,
    DataDir,
    ItemDiscount,
    GoodsRateBean,
    ShareBean,
    ArticleBean,
  )

  it('builds a goods record with a sound cart price and maps that serialise', () => {
    assertSurvives(GoodsBean, goodsKeys, (bean) => {
      expect(bean).toBeInstanceOf(GoodsBean)
      // Number.isFinite(null) is false, so a cart price left unset fails here along with NaN and
      // negative amounts.
      expect(Number.isFinite(bean.cartPrice) && bean.cartPrice! >= 0).toBe(true)
      // These three belong to the app: generated JSON must not move them from their defaults.
      expect([bean.isOrderSource, bean.isSelected, bean.bidType]).toEqual(['1', false, 1])
      expect(bean.editQty).toBe(bean.qty)
      for (const map of [bean.addCartMap(), bean.editCartMap(), bean.collectMap(), bean.shareCartMap()]) {
        // JSON.stringify throws on a BigInt or a circular reference, so neither may end up in a
        // request map.
        expect(() => JSON.stringify(map)).not.toThrow()
      }
      bean.dataDir?.forEach((row) => expect(row).toBeInstanceOf(DataDir))
    })
    // The largest record, read both as given and through the answer parser: slow on a busy machine.
  }, 20_000)

  it.each([
    ['ItemDiscount', ItemDiscount],
    ['GoodsRateBean', GoodsRateBean],
    ['DataDir', DataDir],
    ['ShareBean', ShareBean],
    ['StoreInfo', StoreInfo],
    ['SiteBean', SiteBean],
  ] as const)('builds a %s', (_, bean) => {
    // The rows make bean a union of classes; the explicit type argument gives them one common
    // record type.
    assertSurvives<object>(bean, keysRead(bean), (record) => expect(record).toBeInstanceOf(bean))
  })
})

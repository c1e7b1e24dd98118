/*
 * Checks how bargain orders, their cost breakdown and the data for a new bargain are read from
 * JSON. Literal objects pin which keys are kept, which values become numbers and which stay text;
 * the demo fixtures then go through the same fromJson methods. Generated JSON comes last and
 * checks that each bean can be built from malformed values.
 */
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { GoodsBean, SiteBean, StoreInfo } from './goods_bean'
import { beanJson } from './json_arbitrary'
import {
  BargainAccountBean,
  BargainFailedBean,
  BargainInfoBean,
  BargainOrderBean,
  BargainReadingBean,
  MyBargainOrderListBean,
} from './bargain_bean'
import { bargainAccount, bargainInfo, bargainOrdersPage } from '../../../mock/fixtures/auctions'

describe('BargainOrderBean', () => {
  // Built once while the tests are collected and shared by the three tests below, so they must
  // only read it. The ids 41 and 42 differ on purpose, to show which one survives.
  const order = BargainOrderBean.fromJson({
    requestBargainId: 41,
    requestBargainNo: 'BG202405010001',
    siteInfo: { siteId: 1, siteName: '日淘' },
    storeInfo: { storeId: '12345678901234567890', storeName: '东京古着屋' },
    goodsInfo: { goodsCode: 'm123' },
    status: '4',
    shouldPay: '5200',
    requestFinalPrice: 9800,
    bargainAmount: '1200',
    bargainAccount: { requestBargainId: 42, rate: '0.0452', shouldPay: 5200, shouldPayCnyShow: '235.04' },
  })

  it('keeps no id of its own; its breakdown keeps the one to pay with', () => {
    // The in operator looks for the property itself, so even a field holding null would fail. The
    // 41 is dropped, and payment has to take 42 from the breakdown.
    expect('requestBargainId' in order).toBe(false)
    expect(order.bargainAccount).toBeInstanceOf(BargainAccountBean)
    expect(order.bargainAccount!.requestBargainId).toBe(42)
  })

  it('reads the breakdown rate as the text the server sent', () => {
    // The rate stays text while the yuan amount beside it becomes a number. The sample values
    // agree, 5200 × 0.0452 = 235.04, but both are read from the JSON.
    expect(order.bargainAccount!.rate).toBe('0.0452')
    expect(order.bargainAccount!.shouldPayCnyShow).toBe(235.04)
  })

  it('nests the site, seller and goods records', () => {
    expect(order.siteInfo).toBeInstanceOf(SiteBean)
    expect(order.storeInfo).toBeInstanceOf(StoreInfo)
    expect(order.storeInfo!.storeId).toBe('12345678901234567890')
    expect(order.goodsInfo).toBeInstanceOf(GoodsBean)
    expect([order.shouldPay, order.requestFinalPrice, order.bargainAmount]).toEqual([5200, 9800, 1200])
  })
})

describe('MyBargainOrderListBean', () => {
  it('reads total before rows, and no rows as null', () => {
    const page = MyBargainOrderListBean.fromJson({ total: 3 })
    // Object.keys follows the order in which fields are created, so this pins the field order and
    // also fails if the page gains another field.
    expect(Object.keys(page)).toEqual(['total', 'rows'])
    expect([page.total, page.rows]).toEqual([3, null])
  })

  it('holds bargain orders', () => {
    const page = MyBargainOrderListBean.fromJson({ rows: [{ status: '3' }, {}], total: 2 })
    // An empty record still makes a row, with a null status, so the rows keep their number and
    // positions.
    expect(page.rows!.map((r) => r.status)).toEqual(['3', null])
  })
})

describe('BargainFailedBean', () => {
  // A price of 0 means no floor, just like a missing one, so callers test for null alone; "9800"
  // is compared as a number.
  it.each([
    [0, null],
    [undefined, null],
    ['9800', 9800],
    [9800, 9800],
  ])('a last highest price of %j sets the floor %j', (requestHighestPrice, floor) => {
    expect(BargainFailedBean.fromJson({ requestHighestPrice }).highestPriceFloor).toBe(floor)
  })
})

describe('BargainInfoBean', () => {
  it('reads the bounds, notice and last failure', () => {
    const info = BargainInfoBean.fromJson({
      goodsBasisInfo: { goodsCode: 'm123' },
      minPrice: '8000',
      maxPrice: 12000,
      bargainReading: { bargainReadingTips: '议价须知', bargainUsageRuleUrl: 'https://kestrova.example/r' },
      lastTimeBargainFailed: { rejectType: '2', rejectReason: '卖家拒绝议价' },
      bargainMinRate: 0.7,
    })
    expect([info.minPrice, info.maxPrice]).toEqual([8000, 12000])
    expect(info.bargainReading).toBeInstanceOf(BargainReadingBean)
    expect(info.lastTimeBargainFailed!.rejectType).toBe('2')
    // bargainMinRate was in the JSON above, yet the bean has no such property.
    expect('bargainMinRate' in info).toBe(false)
  })
})

describe('demo data', () => {
  it('the demo bargains read in each state with their breakdown', () => {
    const page = MyBargainOrderListBean.fromJson(bargainOrdersPage)
    expect(page.rows!.map((r) => r.status)).toEqual(['2', '3', '4', '5'])
    // Index 3 is the row with status "5", so this check relies on the order asserted just before.
    expect(page.rows![3].refundAmount).toBe(54860)
    expect(BargainInfoBean.fromJson(bargainInfo).lastTimeBargainFailed!.highestPriceFloor).toBe(45000)
    expect(BargainAccountBean.fromJson(bargainAccount).rate).toBe('0.0485')
  })
})

describe('bad input', () => {
  // The third column lists further keys to generate beside the bean's own fields, among them
  // requestBargainId and bargainMinRate, which the tests above show are not kept.
  it.each([
    ['BargainOrderBean', BargainOrderBean, ['requestBargainId']],
    ['MyBargainOrderListBean', MyBargainOrderListBean, []],
    ['BargainAccountBean', BargainAccountBean, []],
    ['BargainInfoBean', BargainInfoBean, ['bargainMinRate', 'bargainMinTips']],
    ['BargainFailedBean', BargainFailedBean, ['requestLowestPrice']],
    ['BargainReadingBean', BargainReadingBean, ['bargainUsageRuleUrl']],
  ] as const)('%s.fromJson survives any value', (_, bean, extra) => {
    const keys = [...Object.keys(new bean()), ...extra]
    fc.assert(
      fc.property(beanJson(keys), (json) => {
        // An exception in fromJson fails the property, so this demands a bean of the right class
        // even when the values have the wrong types.
        expect(bean.fromJson(json)).toBeInstanceOf(bean)
      }),
    )
  })
})

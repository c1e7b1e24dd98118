/*
 * Checks how server JSON is turned into order, inspection, fee and counter records, and how the
 * inspection payment body and two counter maps are written back out. Hand-written JSON goes
 * through a record's fromJson and single fields are compared; the demo cases send the mock
 * fixtures through the same readers, and the closing property tests send generated values. Records
 * are built inside the cases that use them, except for one parsed order shared by the
 * OrderDetailBean cases, which the credit case changes.
 */
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { DateTimeUtil } from '@/utils/tool/date_time_util'
import { CartGoodsBean } from './cart_bean'
import { beanJson } from './json_arbitrary'
import {
  AirportOrderStatistics,
  AuctionStatistics,
  BargainStatistics,
  CheckMethodBean,
  ExamineGoodsBean,
  OrderDetailBean,
  OrderHomeBean,
  OrderListBean,
  OrderStatistics,
  PackStatistics,
  PurchaseStatistics,
  ServiceFeeBean,
} from './order_bean'
import { allOrders, orderGroupsPage, orderHome, unpaidOrdersPage } from '../../../mock/fixtures/orders'

/**
 * A store group, not an order: CartGoodsBean reads this shape both as a row of fromCusJson and as
 * an entry of an order's infoList. The store name doubles as the goods code.
 */
const group = (storeName: string) => ({
  storeId: 1,
  storeName,
  goodsList: [{ goodsCode: storeName }],
  cartId: 4,
})

describe('order lists', () => {
  it('without "rows" the store-group reading gives no rows, the plain one null rows; both read total', () => {
    const plain = OrderListBean.fromJson({ total: 7 })
    // fromCusJson replaces a missing list with an empty one before wrapping the groups, so callers
    // can loop over the rows without a null check; fromJson leaves that check to them.
    const groups = OrderListBean.fromCusJson({ total: 7 })
    expect(plain.rows).toBeNull()
    expect(groups.rows).toEqual([])
    expect([plain.total, groups.total]).toEqual([7, 7])
    expect(OrderListBean.fromCusJson(null).rows).toEqual([])
  })

  it('three store groups become three orders of one group each and nothing else', () => {
    const page = OrderListBean.fromCusJson({ rows: [group('甲'), group('乙'), group('丙')], total: 3 })
    expect(page.rows).toHaveLength(3)
    page.rows!.forEach((order, i) => {
      expect(order).toBeInstanceOf(OrderDetailBean)
      expect(order.infoList).toHaveLength(1)
      expect(order.infoList![0].storeName).toBe(['甲', '乙', '丙'][i])
      // The wrapping order is made with its constructor and only infoList is filled. Nothing is
      // lifted out of the group, so ids and amounts must be read from the group itself.
      expect([order.orderId, order.orderNo, order.shouldPay, order.isSelected]).toEqual([
        null,
        null,
        null,
        false,
      ])
    })
  })

  it('plain rows are whole orders in the server order', () => {
    // A null row is not dropped: it becomes a record whose orderNo is null. Row positions
    // therefore still match the server's list.
    const page = OrderListBean.fromJson({ rows: [{ orderNo: 'A1' }, null, { orderNo: 'A3' }], total: 3 })
    expect(page.rows!.map((o) => o.orderNo)).toEqual(['A1', null, 'A3'])
  })
})

describe('OrderDetailBean', () => {
  // Parsed once for the whole block and shared. The credit case below expects "0" at its start, so
  // no case placed before it may change that field.
  const order = OrderDetailBean.fromJson({
    orderId: '12345678901234567890',
    orderNo: 'KT202405010001',
    totalPay: '12800',
    shouldPay: 13950,
    shouldPayCnyShow: '676.58',
    prePay: '30.00',
    isUseInfoDeduct: '0',
    rate: '0.0485',
    overTime: '2024-05-01 12:00:00',
    infoList: [group('甲')],
    taskOrderServiceFeeList: [{ orderInfoId: 5, serviceFeeKey: 'photo', requirePay: 1, serviceFee: '350' }],
    consultQty: 3,
    customerId: 9,
  })

  it('keeps ids whole, amounts as numbers and the rate as text', () => {
    // This id is above 2^53, so a JavaScript number could not hold all its digits; the record has
    // to carry it as text.
    expect(order.orderId).toBe('12345678901234567890')
    expect([order.totalPay, order.shouldPay, order.shouldPayCnyShow, order.prePay]).toEqual([
      12800, 13950, 676.58, 30,
    ])
    expect(order.rate).toBe('0.0485')
    expect(DateTimeUtil.formatDate(order.overTime, 'yyyy-MM-dd HH:mm:ss')).toBe('2024-05-01 12:00:00')
    expect(order.infoList![0]).toBeInstanceOf(CartGoodsBean)
    expect(order.taskOrderServiceFeeList![0]).toMatchObject({
      orderInfoId: 5,
      requirePay: 1,
      serviceFee: 350,
    })
    // Both keys were in the JSON above. Testing with "in" is stricter than testing for null: a
    // declared but empty field would fail here too.
    expect('consultQty' in order || 'customerId' in order).toBe(false)
  })

  it('toggling the credit changes only the toggle, never the server state', () => {
    expect([order.isUseInfoDeduct, order.originIsUseInfoDeduct]).toEqual(['0', '0'])
    // Both fields are read from the one key "isUseInfoDeduct". Only this one is written
    // afterwards, which lets a screen still tell what the server had applied.
    order.isUseInfoDeduct = '1'
    expect(order.originIsUseInfoDeduct).toBe('0')
  })

  it('a made-up record starts empty and unticked', () => {
    const empty = new OrderDetailBean()
    // Object.values sees only fields that have been set on the instance, and a field left
    // undefined would fail. The false is allowed for isSelected, which the next line pins down.
    expect(Object.values(empty).every((v) => v === null || v === false)).toBe(true)
    expect(empty.isSelected).toBe(false)
  })
})

describe('ServiceFeeBean', () => {
  // The number 1200.0 is the same value as 1200 in JavaScript and passes, while the text "1200.0"
  // has a decimal point and gives null. Spaces around whole digits are tolerated; separators,
  // words and booleans are not.
  it.each([
    [1, 1],
    ['350', 350],
    [' 350 ', 350],
    [1200.0, 1200],
    [1200.5, null],
    ['1200.0', null],
    ['1,200', null],
    ['abc', null],
    ['', null],
    [true, null],
    [undefined, null],
  ])('the amount %j reads as %j', (value, amount) => {
    expect(ServiceFeeBean.fromJson({ serviceFee: value, requirePay: value }).serviceFee).toBe(amount)
  })
})

describe('ExamineGoodsBean', () => {
  // The ids come as a number, as a text and not at all. The prices 0.1 and 0.2 are a pair that
  // plain floating-point addition does not sum to 0.3.
  const methods = [
    { packMethodId: 3, packMethodName: '拍照', packMethodPrice: '0.1' },
    { packMethodId: '7', packMethodName: '开箱', packMethodPrice: 0.2 },
    { packMethodName: '称重', packMethodPrice: 100 },
  ]
  // Gives each case a new record, because the cases push into the ticked list and reorder it.
  const examine = () =>
    ExamineGoodsBean.fromJson({
      packLocalId: 11,
      checkPay: 300,
      purchaseBalance: '120.5',
      checkMethodList: methods,
    })

  it('pays with the ticked method ids in the order ticked', () => {
    const bean = examine()
    const [photo, open] = bean.checkMethodList!
    bean.selectedCheckMethodList.push(photo, open)
    bean.request = '请确认颜色'
    // checkPay is the server's 300, not the sum of the ticked prices: toJson never calls
    // selectedCheckPay. The balance text "120.5" has become a number.
    expect(bean.toJson()).toEqual({
      packLocalId: 11,
      checkPay: 300,
      purchaseBalance: 120.5,
      request: '请确认颜色',
      packCheckMethodIds: '3,7',
    })
    // The ids are joined afresh at each call, so reordering the ticked list in place shows up in
    // the next body.
    bean.selectedCheckMethodList.reverse()
    expect(bean.toJson().packCheckMethodIds).toBe('7,3')
  })

  it('with nothing ticked sends the empty text and every key', () => {
    const body = new ExamineGoodsBean().toJson()
    // toEqual ignores key order, so the order is checked on the key list and the values separately
    // below.
    expect(Object.keys(body)).toEqual([
      'packLocalId',
      'checkPay',
      'purchaseBalance',
      'request',
      'packCheckMethodIds',
    ])
    expect(body).toEqual({
      packLocalId: null,
      checkPay: null,
      purchaseBalance: null,
      request: null,
      packCheckMethodIds: '',
    })
  })

  it('sums the ticked prices exactly and leaves out a method without an id', () => {
    const bean = examine()
    bean.selectedCheckMethodList.push(...bean.checkMethodList!)
    // 0.1 + 0.2 + 100. The method without an id still counts towards the fee; it is left out of
    // the id text only.
    expect(bean.selectedCheckPay()).toBe(100.3)
    // Removes everything from index 2 on, leaving the first two methods. Plain addition of their
    // prices would give 0.30000000000000004.
    bean.selectedCheckMethodList.splice(2)
    expect(bean.selectedCheckPay()).toBe(0.3)
    expect(new ExamineGoodsBean().selectedCheckPay()).toBe(0)
    // A method with a price but no id: the sum would now be 5.3, yet the id text stays at the two
    // methods that can be named.
    bean.selectedCheckMethodList.push(CheckMethodBean.fromJson({ packMethodPrice: 5 }))
    expect(bean.toJson().packCheckMethodIds).toBe('3,7')
  })

  it('every record gets a list of its own for the ticked methods', () => {
    const a = examine()
    a.selectedCheckMethodList.push(a.checkMethodList![0])
    // The ticked list is created by a field initialiser, so it is new for each instance. One array
    // shared between records would show the tick made on the first record here.
    expect(examine().selectedCheckMethodList).toEqual([])
    expect(new ExamineGoodsBean({ request: '轻拿轻放' })).toMatchObject({
      request: '轻拿轻放',
      selectedCheckMethodList: [],
    })
  })
})

describe('order tab counters', () => {
  it('a missing counter record has every counter null, shown as 0', () => {
    const home = OrderHomeBean.fromJson({ abOrderQty: 0 })
    expect(home.orderStatistics).toBeNull()
    const counters = OrderStatistics.fromJson(null)
    // Reading null does not throw; it gives a record with its initial nulls. The caller supplies
    // the 0, so "not sent" and a real 0 remain distinguishable in the record.
    expect(Object.values(counters)).toEqual([null, null, null])
    expect(counters.waitPay ?? 0).toBe(0)
  })

  // This counter is kept as text, unlike its neighbour afterReservation, so a number is converted
  // to text and code that adds it up must parse it first.
  it.each([
    ['4', '4'],
    [4, '4'],
    [undefined, null],
  ])('beforeReservation %j reads as the text %j', (value, text) => {
    expect(AirportOrderStatistics.fromJson({ beforeReservation: value }).beforeReservation).toBe(text)
  })

  it('afterReservation takes the number 4 as 4', () => {
    expect(AirportOrderStatistics.fromJson({ afterReservation: 4 }).afterReservation).toBe(4)
  })

  it.each([
    ['2', 2],
    [2, 2],
    ['two', null],
  ])('bargaining %j reads as %j', (value, count) => {
    expect(BargainStatistics.fromJson({ bargaining: value }).bargaining).toBe(count)
  })

  it('package and purchase counters write their maps in order', () => {
    const pack = PackStatistics.fromJson({ waitPay: 2, packing: '1', delivered: 5 })
    // The text "1" is read as a number, and the missing waitDeliver is written as null instead of
    // being dropped from the map.
    expect(pack.toJson()).toEqual({ delivered: 5, packing: 1, waitDeliver: null, waitPay: 2 })
    // The order is that of the name list handed to toJsonMap, not of the JSON that was read, where
    // waitPay came first.
    expect(Object.keys(pack.toJson())).toEqual(['delivered', 'packing', 'waitDeliver', 'waitPay'])
    expect(Object.keys(new PurchaseStatistics().toJson())).toEqual(['checkFail', 'checkSuccess', 'checking'])
  })

  it('reads every counter record of the order tab', () => {
    const home = OrderHomeBean.fromJson({
      abOrderQty: 2,
      auctionStatistics: { bidFail: 1, bidSuccess: 2, biding: 3 },
      orderStatistics: { waitDeliver: 1, waitPay: 2, waitReceive: 3 },
      purchaseStatistics: { checking: 1 },
      wallet: { auctionCoin: 1 },
    })
    expect(home.auctionStatistics).toEqual(
      Object.assign(new AuctionStatistics(), { bidFail: 1, bidSuccess: 2, biding: 3 }),
    )
    expect(home.orderStatistics?.waitReceive).toBe(3)
    expect('wallet' in home).toBe(false)
  })
})

describe('demo data', () => {
  it('the demo orders read in every state with their fees and deadlines', () => {
    const orders = allOrders.map((o) => OrderDetailBean.fromJson(o))
    // The cases below pick orders by index, so the order of the fixture matters as well as its
    // content.
    expect(orders.map((o) => o.infoStatus)).toEqual(['1', '2', '3', '5', '6'])
    // Compared with the clock at the time of the run, so the fixture's first deadline has to lie
    // in the future whenever the test is run.
    expect(orders[0].overTime!.isAfter(Date.now())).toBe(true)
    expect(orders[2].orderId).toBe('12345678901234567890')
    expect(orders.every((o) => o.rate === '0.0485' && o.infoList!.length === 1)).toBe(true)
    // A fee line points to its goods line through orderInfoId, and both sides must be read in the
    // same form for this strict comparison to match.
    expect(orders[0].taskOrderServiceFeeList![0].orderInfoId).toBe(orders[0].infoList![0].orderInfoId)
  })

  it('the demo lists and counters read as their screens read them', () => {
    expect(OrderListBean.fromCusJson(orderGroupsPage).rows).toHaveLength(5)
    expect(OrderListBean.fromJson(unpaidOrdersPage).rows![0].orderNo).toBe('KT202405010001')
    const home = OrderHomeBean.fromJson(orderHome)
    expect(home.airportOrderStatistics!.beforeReservation).toBe('1')
    expect(home.bargainStatistics!.bargaining).toBe(1)
  })
})

describe('bad input', () => {
  // The third column adds keys that the record does not declare, so the generator can also place
  // values under names the reader skips.
  it.each([
    ['OrderDetailBean', OrderDetailBean, ['logisticsPayGap', 'consultQty']],
    ['ServiceFeeBean', ServiceFeeBean, []],
    ['CheckMethodBean', CheckMethodBean, ['packMethodUnit', 'isDefault']],
    ['ExamineGoodsBean', ExamineGoodsBean, []],
    ['OrderHomeBean', OrderHomeBean, ['wallet']],
    ['OrderStatistics', OrderStatistics, []],
    ['PackStatistics', PackStatistics, []],
    ['AuctionStatistics', AuctionStatistics, []],
    ['PurchaseStatistics', PurchaseStatistics, []],
    ['AirportOrderStatistics', AirportOrderStatistics, []],
    ['BargainStatistics', BargainStatistics, []],
  ] as const)('%s.fromJson survives any value', (_, bean, extra) => {
    // Taking the keys from a new instance works because the fields all have initial values; a
    // field added later is then covered without touching this table.
    const keys = [...Object.keys(new bean()), ...extra]
    fc.assert(
      fc.property(beanJson(keys), (json) => {
        expect(bean.fromJson(json)).toBeInstanceOf(bean)
      }),
    )
  })

  it('both list readings survive any value, the store-group one never giving null rows', () => {
    fc.assert(
      fc.property(beanJson(['rows', 'total']), (json) => {
        expect(OrderListBean.fromJson(json)).toBeInstanceOf(OrderListBean)
        // Covers a "rows" that is missing or not a list, as well as JSON that is no object at all.
        expect(Array.isArray(OrderListBean.fromCusJson(json).rows)).toBe(true)
      }),
    )
  })

  it('the inspection body of any record keeps its five keys', () => {
    // The generated keys include selectedCheckMethodList, but fromJson does not read it, so the
    // ticked list starts empty whatever the JSON holds.
    fc.assert(
      fc.property(beanJson(Object.keys(new ExamineGoodsBean())), (json) => {
        const bean = ExamineGoodsBean.fromJson(json)
        // Ticks every method that was read, including ones without an id or a price. The list
        // itself may be null, hence the fallback.
        bean.selectedCheckMethodList.push(...(bean.checkMethodList ?? []))
        expect(Object.keys(bean.toJson())).toHaveLength(5)
        // selectedCheckPay skips prices that are null or not finite, so odd input cannot turn the
        // fee into NaN.
        expect(Number.isFinite(bean.selectedCheckPay())).toBe(true)
      }),
    )
  })
})

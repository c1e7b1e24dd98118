/*
 * Checks how the airport beans read answers into dates, ids, groups and flags, and what a
 * traveller sends back. Times get the closest look: JSON text becomes a moment held in UTC or
 * local time, getJapanDate turns it into Japan time for display, and the edit body writes it as a
 * +0900 wall time. Further tests cover copying a traveller, the cart's two shapes, the order state
 * flags and the demo fixtures. The closing properties feed generated JSON to the readers and the
 * traveller bodies.
 */
import { describe, expect, it } from 'vitest'
import { encodeBody } from '@/utils/http/answer_json'
import fc from 'fast-check'
import dayjs from 'dayjs'
import timezone from 'dayjs/plugin/timezone'
import { DateTimeUtil, getJapanDate, JAPAN_TIME_ZONE } from '@/utils/tool/date_time_util'
import { GoodsBean } from './goods_bean'
import { beanJson } from './json_arbitrary'
import {
  AirportBean,
  AirportCartAmount,
  AirportCartBean,
  AirportCartGoodsBean,
  AirportCategoryBean,
  airportCategoryBeanFromJson,
  AirportCheckBean,
  AirportGoodsListBean,
  AirportHomeBean,
  AirportHotKeyword,
  AirportInfoBean,
  AirportLaunchBean,
  AirportOrderBean,
  AirportOrderListBean,
  AirportShareInfoBean,
  japanWallTimeText,
  PassengerBean,
  PassengerListBean,
  PickupPointBean,
  ShareInfo,
  SkuAttribute,
  SkuBean,
} from './airport_bean'
import {
  airportCart,
  airportCartAmount,
  airportCheck,
  airportGoodsPage,
  airportHome,
  airportInfo,
  airportOrdersPage,
} from '../../../mock/fixtures/airport'

// Fixtures in the Tokyo zone itself, to check the app's fixed +09:00 against the zone data.
dayjs.extend(timezone)

/**
 * The edit body's keys in their expected order: the id, the seven keys of the person that the add
 * body also has, then five for the flight and airport. Tests compare the order too, so a new key
 * must be put at the same place here and in the body.
 */
const EDIT_KEYS = [
  'passengerId',
  'fullName',
  'surname',
  'givenName',
  'phonePrefix',
  'phone',
  'tags',
  'isDefault',
  'flightNumber',
  'flightDestination',
  'flightDepartureTime',
  'airportId',
  'airportTerminal',
]

describe('airport times', () => {
  it('the tests run outside Japan time, so zone mistakes show', () => {
    // The offset is in minutes, so 540 is +09:00. On a machine in that zone local time and Japan
    // time read alike, and a forgotten conversion would pass the tests below.
    expect(dayjs('2024-05-01T00:00:00').utcOffset()).not.toBe(540)
  })

  it('a bookable window is held in UTC and offered in Japan time', () => {
    const airport = AirportBean.fromJson({
      bookableStartDate: '2024-05-01T00:00:00Z',
      bookableEndDate: '2024-05-03T15:00:00Z',
    })
    const start = airport.bookableStartDate!
    expect(start.isUTC()).toBe(true)
    // date and hour read the clock of the zone a value is held in, so this shows midnight UTC; the
    // same instant reads 9 o'clock once converted.
    expect([start.date(), start.hour()]).toEqual([1, 0])
    const japan = getJapanDate(start)!
    expect([japan.date(), japan.hour()]).toEqual([1, 9])
    // 15:00 UTC plus nine hours is 24:00, so the window's end falls on the next Japan day, 4 May.
    expect(getJapanDate(airport.bookableEndDate)!.format('YYYY-MM-DD HH:mm')).toBe('2024-05-04 00:00')
  })

  it('a traveller holds departure and deadline in UTC, an order holds its dates in local time', () => {
    const passenger = PassengerBean.fromJson({
      flightDepartureTime: '2024-05-01T10:30:00+09:00',
      lastBookableTime: '2024-04-30T12:00:00+09:00',
    })
    expect(passenger.flightDepartureTime!.isUTC()).toBe(true)
    // 10:30 at +09:00 is 01:30 UTC, hence hour 1; the deadline's 12:00 becomes hour 3 in the same
    // way.
    expect(passenger.flightDepartureTime!.hour()).toBe(1)
    expect(passenger.lastBookableTime!.hour()).toBe(3)

    const order = AirportOrderBean.fromJson({ flightDepartureTime: '2024-05-01T10:30:00+09:00' })
    expect(order.flightDepartureTime!.isUTC()).toBe(false)
    // valueOf gives epoch milliseconds, so the two beans agree on the instant although one holds
    // it in UTC and the other in local time. Comparing their hours directly would be wrong.
    expect(order.flightDepartureTime!.valueOf()).toBe(passenger.flightDepartureTime!.valueOf())
    expect(getJapanDate(order.flightDepartureTime)!.hour()).toBe(10)
  })

  it('a flight is in the window as instants, whatever zone each is held in', () => {
    const airport = AirportBean.fromJson({
      bookableStartDate: '2024-05-01T00:00:00Z',
      bookableEndDate: '2024-05-02T00:00:00Z',
    })
    // 09:00 in Japan is 00:00 UTC, exactly the window's start, so this also fixes that the start
    // itself counts as inside. The next flight lies one second past the end.
    const inside = PassengerBean.fromJson({ flightDepartureTime: '2024-05-01T09:00:00+09:00' })
    const outside = PassengerBean.fromJson({ flightDepartureTime: '2024-05-02T09:00:01+09:00' })
    const broken = PassengerBean.fromJson({ flightDepartureTime: '明天上午' })
    const window = [airport.bookableStartDate, airport.bookableEndDate] as const
    expect(DateTimeUtil.isDateBetween(inside.flightDepartureTime, ...window)).toBe(true)
    expect(DateTimeUtil.isDateBetween(outside.flightDepartureTime, ...window)).toBe(false)
    // Text that is no date must become null, not an invalid date object, and a null departure then
    // counts as outside the window.
    expect(broken.flightDepartureTime).toBeNull()
    expect(DateTimeUtil.isDateBetween(broken.flightDepartureTime, ...window)).toBe(false)
  })
})

describe('PassengerBean.toEditPassengerJson', () => {
  // Two kinds of input need different handling. A local value is a wall time picked for Japan, so
  // its digits stay and +0900 is only attached; converting it on a phone at +08:00 would turn
  // 10:30 into 11:30. A value held in UTC or in the Japan zone is a real instant and is converted,
  // so 01:30 UTC is sent as 10:30.
  it.each([
    ['a wall time picked on the phone', dayjs('2024-05-01T10:30:00'), '2024-05-01T10:30:00.000+0900'],
    ['a plain wall time with milliseconds', dayjs('2024-12-31T23:59:59.007'), '2024-12-31T23:59:59.007+0900'],
    ['a Japan-zone moment', dayjs.tz('2024-05-01 10:30', JAPAN_TIME_ZONE), '2024-05-01T10:30:00.000+0900'],
    [
      'the window start offered in Japan time',
      getJapanDate(dayjs.utc('2024-05-01T00:00:00Z')),
      '2024-05-01T09:00:00.000+0900',
    ],
    [
      'a departure sent back as the server gave it',
      dayjs.utc('2024-05-01T01:30:00Z'),
      '2024-05-01T10:30:00.000+0900',
    ],
    ['no departure', null, null],
  ])('%s', (_, departure, text) => {
    const bean = new PassengerBean({ flightDepartureTime: departure })
    expect(bean.toEditPassengerJson().flightDepartureTime).toBe(text)
  })

  it('a traveller saved unchanged keeps the instant of its flight', () => {
    const loaded = PassengerBean.fromJson({ flightDepartureTime: '2024-05-01T10:30:00.000+0900' })
    // The departure is now held as 01:30 UTC. Attaching +0900 to those digits without converting
    // them would move the flight nine hours earlier with each save.
    const sent = loaded.toEditPassengerJson().flightDepartureTime
    expect(sent).toBe('2024-05-01T10:30:00.000+0900')
    expect(PassengerBean.fromJson({ flightDepartureTime: sent }).flightDepartureTime!.valueOf()).toBe(
      loaded.flightDepartureTime!.valueOf(),
    )
  })

  it('carries every key in order, nulls kept, and none of the held-only fields', () => {
    // customerId, tagsList and lastBookableTime are filled in so that their absence from the body
    // proves something. phone and flightDestination are left out to show that unset values are
    // still sent, as null.
    const bean = PassengerBean.fromJson({
      passengerId: '12345678901234567890',
      customerId: 7,
      fullName: 'WANG XIAOMING',
      surname: '王',
      givenName: '小明',
      phonePrefix: '+86',
      tags: '本人',
      isDefault: '0',
      tagsList: ['本人'],
      airportId: 3,
      airportTerminal: 'T3',
      flightNumber: 'NH919',
      lastBookableTime: '2024-04-30T12:00:00Z',
    })
    const body = bean.toEditPassengerJson()
    expect(Object.keys(body)).toEqual(EDIT_KEYS)
    // The long id goes as digits without quotes, as the server's 64-bit field expects.
    expect(encodeBody(body)).toContain('"passengerId":12345678901234567890,')
    expect(body).toMatchObject({
      phone: null,
      flightDestination: null,
      flightDepartureTime: null,
      airportId: 3,
      airportTerminal: 'T3',
    })
  })

  it('a server time just past midnight in Japan is sent on its Japan day', () => {
    // 15:00 UTC is 24:00 in Japan, so day and month both roll over. Taking the date before
    // shifting the hours would send 31 May.
    expect(japanWallTimeText(dayjs.utc('2024-05-31T15:00:00Z'))).toBe('2024-06-01T00:00:00.000+0900')
  })
})

describe('PassengerBean bodies and copies', () => {
  it('the add body holds the person only', () => {
    // The id and flight number are set on purpose: the body must leave them out even when the bean
    // has them.
    const body = new PassengerBean({
      passengerId: 5,
      flightNumber: 'NH919',
      fullName: 'LI NA',
    }).toAddPassengerJson()
    expect(body).toEqual({
      fullName: 'LI NA',
      surname: null,
      givenName: null,
      phonePrefix: null,
      phone: null,
      tags: null,
      isDefault: null,
    })
    // toEqual ignores key order and skips keys whose value is undefined, so the names are compared
    // once more as a list.
    expect(Object.keys(body)).toEqual([
      'fullName',
      'surname',
      'givenName',
      'phonePrefix',
      'phone',
      'tags',
      'isDefault',
    ])
  })

  it('updateWith takes the person and keeps the flight, airport and terminal', () => {
    const departure = dayjs('2024-05-01T10:30:00')
    const target = new PassengerBean({
      airportId: 3,
      airportTerminal: 'T2',
      flightNumber: 'MU272',
      flightDestination: '上海',
      flightDepartureTime: departure,
    })
    // The chosen traveller brings an airport, terminal and flight number of its own, all different
    // from the target's, so copying too much would show.
    const chosen = PassengerBean.fromJson({
      passengerId: 9,
      customerId: 1,
      fullName: 'ZHANG SAN',
      surname: '张',
      givenName: '三',
      phonePrefix: '+86',
      phone: '13800000000',
      tags: '亲友',
      isDefault: '1',
      tagsList: ['亲友'],
      airportId: 8,
      airportTerminal: 'T1',
      flightNumber: 'CA168',
    })
    target.updateWith(chosen)
    expect(target).toMatchObject({
      passengerId: 9,
      customerId: 1,
      fullName: 'ZHANG SAN',
      tags: '亲友',
      isDefault: '1',
    })
    expect(target).toMatchObject({
      airportId: 3,
      airportTerminal: 'T2',
      flightNumber: 'MU272',
      flightDestination: '上海',
    })
    // toBe asks for the very same object, so the departure must be left alone and not rebuilt from
    // an equal moment.
    expect(target.flightDepartureTime).toBe(departure)

    // Changing the source after the copy shows that updateWith gives the target its own array.
    // With a shared one, the later tag would appear on both travellers.
    chosen.tagsList!.push('同事')
    expect(target.tagsList).toEqual(['亲友'])
    // A null list is copied as null and does not leave the previous traveller's tags behind.
    target.updateWith(new PassengerBean())
    expect(target.tagsList).toBeNull()
  })
})

describe('AirportBean', () => {
  it('starts the entry page fields empty, from JSON and by hand', () => {
    // Both ways of making the bean are checked, because these page fields must have the same start
    // values whether or not an answer was read. The flight texts start as empty strings, the two
    // times as null.
    for (const airport of [AirportBean.fromJson({ airportId: 1 }), new AirportBean()]) {
      expect(airport.passenger).toBeInstanceOf(PassengerBean)
      expect(airport.passenger.passengerId).toBeNull()
      expect([airport.flightNumber, airport.flightDestination]).toEqual(['', ''])
      expect([airport.pickingDepartureTime, airport.departureTime]).toEqual([null, null])
    }
    // Each airport needs a traveller object of its own; a shared default would let an edit on one
    // airport change the others.
    expect(new AirportBean().passenger).not.toBe(new AirportBean().passenger)
  })

  it('the picker value answers to both of its names', () => {
    const airport = new AirportBean()
    const picked = dayjs('2024-05-01T10:30:00')
    // Written under one name and read under the other: both must reach the same value, or a page
    // using one name would miss what was picked through the other.
    airport.pickedDepartureTime = picked
    expect(airport.pickingDepartureTime).toBe(picked)
  })

  it('keeps its terminals and drops the icon', () => {
    const airport = AirportBean.fromJson({
      airportId: '2',
      airportTerminalList: ['T1', 'T2'],
      airportIcon: 'a.svg',
    })
    // A short id sent as text becomes a number here, while the order test further down keeps a
    // twenty-digit id as text.
    expect(airport.airportId).toBe(2)
    expect(airport.airportTerminalList).toEqual(['T1', 'T2'])
    expect('airportIcon' in airport).toBe(false)
  })
})

describe('SkuBean attributes', () => {
  // A missing, null or array value gives null, while an empty object stays an empty map. Inside a
  // map, entries are judged one by one: the nested object under 尺码 is dropped, the number 50
  // becomes "50", and the rest survive.
  it.each([
    [{ 颜色: '红' }, { 颜色: '红' }],
    [{}, {}],
    [undefined, null],
    [null, null],
    [['红'], null],
    [
      { 颜色: '红', 尺码: { a: 1 }, 容量: 50 },
      { 颜色: '红', 容量: '50' },
    ],
  ])('%j gives %j', (attributes, map) => {
    expect(SkuBean.fromJson({ attributes }).attributes).toEqual(map)
  })

  it('an attribute named __proto__ stays an attribute', () => {
    // JSON.parse is needed to build this input, as it makes __proto__ an ordinary own key, whereas
    // an object literal would treat it as the prototype. A reader that copies with plain
    // assignment would hit the prototype setter and lose the entry, so the next two checks look at
    // the prototype and the own keys.
    const attributes = SkuBean.fromJson(JSON.parse('{"attributes":{"__proto__":"红"}}')).attributes!
    expect(Object.getPrototypeOf(attributes)).toBe(Object.prototype)
    expect(Object.keys(attributes)).toEqual(['__proto__'])
  })
})

describe('airport cart and orders', () => {
  it('the valid lines are one group sent as an object; invalid lines are groups in a list', () => {
    const cart = AirportCartBean.fromJson({
      validList: { airportId: 1, goodsList: [{ goodsCode: 'a' }, { goodsCode: 'b' }, { goodsCode: 'c' }] },
      invalidList: [{ goodsList: [] }, { goodsList: [{ goodsCode: 'd' }] }],
      passengerInfo: { passengerId: 1 },
    })
    // validList is a single group and not an array, so its lines are reached through goodsList
    // directly, while invalidList has to be walked group by group.
    expect(cart.validList).toBeInstanceOf(AirportCartGoodsBean)
    expect(cart.validList!.goodsList!.map((g) => g.goodsCode)).toEqual(['a', 'b', 'c'])
    expect(cart.validList!.goodsList![0]).toBeInstanceOf(GoodsBean)
    // The group with no goods is kept, so the count is 2 and pages must cope with an empty group.
    expect(cart.invalidList).toHaveLength(2)
    expect(AirportCartBean.fromJson({}).validList).toBeNull()
  })

  // Continuing and preordering again exclude each other in every row, and state "1" offers
  // neither. The last row shows that "again" is not just another name for cancelled: an order
  // without a state offers it too.
  it.each([
    ['1', false, false, false],
    ['2', false, true, false],
    ['3', false, true, false],
    ['4', true, false, true],
    ['5', true, false, true],
    [null, false, false, true],
  ])('an order in state %s: cancelled %s, continue %s, again %s', (state, cancelled, more, again) => {
    const order = AirportOrderBean.fromJson({ appOrderStatus: state })
    expect([order.isCancelled, order.offersContinuePreorder, order.offersPreorderAgain]).toEqual([
      cancelled,
      more,
      again,
    ])
  })

  it('an order keeps its amounts, rate text and lines', () => {
    const order = AirportOrderBean.fromJson({
      orderId: '12345678901234567890',
      goodsPrice: '12800',
      servicePrice: 640,
      remainPrice: '13440',
      remainPriceCnyShow: '651.84',
      rate: '0.0485',
      consultQty: 2,
      airportOrderGoodsList: [{ goodsCode: 'x' }],
      orderTime: '2024-05-01 10:00:00',
    })
    // Amounts arrive as text or number and are held as numbers, but the long id and the rate stay
    // text, so "0.0485" keeps its digits as sent.
    expect(order).toMatchObject({ orderId: '12345678901234567890', goodsPrice: 12800, servicePrice: 640 })
    expect([order.remainPriceCnyShow, order.rate, order.consultQty]).toEqual([651.84, '0.0485', 2])
    expect('orderTime' in order).toBe(false)
  })

  it('a check-out without a remark leaves it null for the page to show empty', () => {
    expect(AirportCheckBean.fromJson({ orderTips: '请提前两小时到达' }).remark).toBeNull()
  })

  it('categories nest to any depth', () => {
    const [top] = airportCategoryBeanFromJson([
      {
        categoryId: '3',
        categoryName: '美妆',
        childList: [{ categoryId: 31, childList: [{ categoryId: 311 }] }],
      },
    ])
    expect(top.categoryId).toBe(3)
    // Each level is read by the same rules as the top one, so ids become numbers at any depth. An
    // object in place of the list, as in the next check, gives an empty list.
    expect(top.childList![0].childList![0].categoryId).toBe(311)
    expect(airportCategoryBeanFromJson({ rows: [] })).toEqual([])
  })
})

describe('demo data', () => {
  it('the demo airports offer terminals and a window that holds the demo flight', () => {
    const info = AirportInfoBean.fromJson(airportInfo)
    // The fixture's order matters here, since the airports are taken by position.
    const [narita, haneda] = info.airportList!
    expect(narita.airportTerminalList).toHaveLength(3)
    expect(haneda.airportTerminalList).toEqual(['第3航站楼'])
    expect(narita.bookableStartDate!.isUTC()).toBe(true)
    const flight = info.passengerInfo!.flightDepartureTime
    expect(DateTimeUtil.isDateBetween(flight, narita.bookableStartDate, narita.bookableEndDate)).toBe(true)
    // The date and the hour are left open, while minutes, seconds and milliseconds must be zero
    // and the offset +0900.
    expect(info.passengerInfo!.toEditPassengerJson().flightDepartureTime).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:00:00\.000\+0900$/,
    )
  })

  it('the demo home, goods, cart, check-out and orders read whole', () => {
    expect(AirportHomeBean.fromJson(airportHome).bannerList).toHaveLength(1)
    const goods = AirportGoodsListBean.fromJson(airportGoodsPage)
    expect(goods.goodsList![0].skuList!.map((s) => s.attributes)).toEqual([
      { 容量: '30ml' },
      { 容量: '50ml' },
    ])
    expect(AirportCartBean.fromJson(airportCart).validList!.goodsList).toHaveLength(2)
    const amount = AirportCartAmount.fromJson(airportCartAmount)
    // The total is the goods' 32600 plus the service charge read from the same answer. The
    // check-out fixture must show the same 32600, so a price change has to be made in both.
    expect(amount.totalPrice).toBe(32600 + amount.serviceCharge!)
    expect(AirportCheckBean.fromJson(airportCheck).goodsPrice).toBe(32600)
    const orders = AirportOrderListBean.fromJson(airportOrdersPage).rows!
    expect(orders.map((o) => o.appOrderStatus)).toEqual(['1', '2', '3', '4', '5'])
    // States "4" and "5" are the cancelled ones, which gives two of the five demo orders.
    expect(orders.filter((o) => o.isCancelled)).toHaveLength(2)
  })
})

describe('bad input', () => {
  it.each([
    ['AirportBean', AirportBean, ['airportIcon']],
    ['PassengerBean', PassengerBean, []],
    ['PassengerListBean', PassengerListBean, ['total', 'rows']],
    ['AirportInfoBean', AirportInfoBean, []],
    ['AirportShareInfoBean', AirportShareInfoBean, []],
    ['AirportLaunchBean', AirportLaunchBean, []],
    ['PickupPointBean', PickupPointBean, ['pickupTerminal']],
    ['AirportHomeBean', AirportHomeBean, ['passengerInfo']],
    ['AirportCategoryBean', AirportCategoryBean, []],
    ['AirportGoodsListBean', AirportGoodsListBean, []],
    ['AirportHotKeyword', AirportHotKeyword, []],
    ['AirportCartBean', AirportCartBean, ['passengerInfo']],
    ['AirportCartGoodsBean', AirportCartGoodsBean, ['airportId']],
    ['AirportCartAmount', AirportCartAmount, ['rmbAmount']],
    ['AirportCheckBean', AirportCheckBean, ['noProductTips']],
    ['AirportOrderBean', AirportOrderBean, ['orderTime']],
    ['AirportOrderListBean', AirportOrderListBean, ['rows', 'total']],
    ['SkuBean', SkuBean, ['goodsNameCn']],
    ['SkuAttribute', SkuAttribute, []],
    ['ShareInfo', ShareInfo, []],
  ] as const)('%s.fromJson survives any value', (_, bean, extra) => {
    // A fresh instance supplies its own field names, and extra adds others by hand, such as
    // airportIcon, which AirportBean drops. Arbitrary names alone would rarely hit a key that the
    // reader looks up.
    const keys = [...Object.keys(new bean()), ...extra]
    fc.assert(
      fc.property(beanJson(keys), (json) => {
        expect(bean.fromJson(json)).toBeInstanceOf(bean)
      }),
    )
  })

  it('the traveller bodies of any traveller keep their keys', () => {
    fc.assert(
      fc.property(beanJson(Object.keys(new PassengerBean())), (json) => {
        const bean = PassengerBean.fromJson(json)
        expect(Object.keys(bean.toEditPassengerJson())).toEqual(EDIT_KEYS)
        expect(Object.keys(bean.toAddPassengerJson())).toHaveLength(7)
        // There is no expectation on this call: it passes as long as copying does not throw,
        // whatever mix of nulls and values the traveller was read with.
        new PassengerBean().updateWith(bean)
      }),
    )
  })
})

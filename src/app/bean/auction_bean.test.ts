/*
 * Checks how bids, purchase requests and consultation messages are built from JSON, and what is
 * then derived from them. The tests pass plain objects or demo fixtures to a static fromJson and
 * read fields or getters of the bean that comes back; the request tests go on to toJson, the one
 * outgoing body. Hand-picked values pin the rules for states, amounts and ids, and generated JSON
 * at the end checks that odd input does not make parsing throw.
 */
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { OrderAuctionStateType } from '@/app/common/appEnum'
import { DateTimeUtil } from '@/utils/tool/date_time_util'
import { beanJson } from './json_arbitrary'
import {
  AgencyBuyBean,
  AgencyListBean,
  AuctionOrderBean,
  AuctionOrderListBean,
  ConsultBean,
  consultBeanFromJson,
  HistoryBean,
} from './auction_bean'
import { agencyRequestsPage, auctionOrdersPage, goodsConsults } from '../../../mock/fixtures/auctions'

describe('AuctionOrderBean', () => {
  // The number 2 selects the same state as the text "2". Codes just outside the range, a fraction,
  // a non-digit and a missing field all give null, so callers must cope with a bid that has no
  // state.
  it.each([
    ['1', OrderAuctionStateType.highest],
    ['2', OrderAuctionStateType.surpassed],
    ['3', OrderAuctionStateType.success],
    ['4', OrderAuctionStateType.abandon],
    ['5', OrderAuctionStateType.faild],
    ['6', OrderAuctionStateType.auctioning],
    [2, OrderAuctionStateType.surpassed],
    ['0', null],
    ['7', null],
    ['2.5', null],
    ['高', null],
    [undefined, null],
  ])('currentState %j selects %s', (currentState, state) => {
    expect(AuctionOrderBean.fromJson({ currentState }).stateType).toBe(state)
  })

  it('follows a new bid written by the change-price sheet', () => {
    const bid = AuctionOrderBean.fromJson({ currentState: '2' })
    // stateType is worked out from currentState at each read, so this one write is enough; a state
    // stored while parsing would still be surpassed.
    bid.currentState = '6'
    expect(bid.stateType).toBe(OrderAuctionStateType.auctioning)
  })

  it('leaves the edited maximum bid empty until the sheet opens', () => {
    // fromJson does not read expectedEditPrice, so the 16000 sent here is dropped, while "15000"
    // arrives as the number 15000.
    const bid = AuctionOrderBean.fromJson({ expectedPrice: '15000', expectedEditPrice: 16000 })
    expect(bid.expectedPrice).toBe(15000)
    expect(bid.expectedEditPrice).toBeNull()
  })

  it('reads amounts, deadlines, history and ids whole', () => {
    const bid = AuctionOrderBean.fromJson({
      auctionId: '12345678901234567890',
      goodsId: 77,
      latestPay: '12000',
      myPay: 15000,
      auctionCost: '150',
      prePay: '20.00',
      expireTime: '2024-05-01 21:00:00',
      hisList: [{ createTime: '2024-04-30 10:00:00', price: '14000' }, { price: 15000 }],
    })
    // Twenty digits are more than a JavaScript number holds exactly, so the id must stay text or
    // its last digits would change.
    expect(bid.auctionId).toBe('12345678901234567890')
    expect([bid.latestPay, bid.myPay, bid.auctionCost, bid.prePay]).toEqual([12000, 15000, 150, 20])
    expect(DateTimeUtil.formatDate(bid.expireTime, 'yyyy-MM-dd HH:mm')).toBe('2024-05-01 21:00')
    expect(bid.hisList!.map((h) => h.price)).toEqual([14000, 15000])
    expect(bid.hisList![0]).toBeInstanceOf(HistoryBean)
    // An id absent from the JSON is null, not undefined.
    expect(bid.goodsSnapshotId).toBeNull()
  })
})

describe('AgencyBuyBean', () => {
  // The order matters: Object.keys follows insertion order, so comparing with this array pins the
  // sequence passed to toJsonMap as well as the names.
  const KEYS = ['qty', 'remark', 'goodsSrc', 'goodsProp', 'goodsImg', 'goodsName']

  it('a new request with only the link and quantity sends all six keys', () => {
    const request = new AgencyBuyBean()
    request.qty = 1
    request.goodsSrc = 'https://jp.example/item/m123'
    const body = request.toJson()
    expect(Object.keys(body)).toEqual(KEYS)
    // Unset fields must be present as null; leaving them out of the body would fail here.
    expect(body).toEqual({
      qty: 1,
      remark: null,
      goodsSrc: 'https://jp.example/item/m123',
      goodsProp: null,
      goodsImg: null,
      goodsName: null,
    })
  })

  it('never sends the quoted fees or states', () => {
    const body = AgencyBuyBean.fromJson({
      qty: 2,
      shouldPay: 9000,
      status: '2',
      purchaseId: 5,
      goodsName: '手表',
    }).toJson()
    // shouldPay, status and purchaseId are parsed into the bean, but toJson picks from its own
    // list of keys. A field added to the bean is therefore not sent until it is also added there.
    expect(body).toEqual({
      qty: 2,
      remark: null,
      goodsSrc: null,
      goodsProp: null,
      goodsImg: null,
      goodsName: '手表',
    })
  })

  it('a made-up request starts with every field null', () => {
    // toJson sits on the prototype, so Object.values sees just the data fields.
    expect(Object.values(new AgencyBuyBean()).every((v) => v === null)).toBe(true)
    expect(new AgencyBuyBean({ qty: 1 }).qty).toBe(1)
  })
})

describe('ConsultBean', () => {
  // The number 1 counts like the text "1", and a message without a type is taken as the staff's
  // answer.
  it.each([
    ['1', true],
    ['2', false],
    [1, true],
    [undefined, false],
  ])('msgType %j is a question: %s', (msgType, question) => {
    expect(ConsultBean.fromJson({ msgType }).isQuestion).toBe(question)
  })

  it('a thread keeps its order, photos and times', () => {
    const thread = consultBeanFromJson([
      {
        msgType: '1',
        message: '有现货吗？',
        consultTime: '2024-05-01 10:00:00',
        imgUrlList: ['/demo/order-consult.svg'],
      },
      { msgType: '2', message: '有的', consultTime: '2024-05-01 10:05:00', consultId: 3 },
    ])
    expect(thread.map((m) => m.message)).toEqual(['有现货吗？', '有的'])
    expect(DateTimeUtil.formatDate(thread[1].consultTime, 'yyyy-MM-dd HH:mm:ss')).toBe('2024-05-01 10:05:00')
    // The argument is the text "[]", not an array; the result is still an empty array, so callers
    // need no null check.
    expect(consultBeanFromJson('[]')).toEqual([])
  })
})

describe('demo data', () => {
  it('the demo bids cover every state, and requests every review state', () => {
    const bids = AuctionOrderListBean.fromJson(auctionOrdersPage).rows!
    // Sets ignore order and repeats, but a missing state fails, and so does a bid with an unknown
    // code, which would add null.
    expect(new Set(bids.map((b) => b.stateType))).toEqual(new Set(OrderAuctionStateType.values))
    // The unpaid bid's deadline is compared with the real clock, so a fixed date in the fixture
    // would fail once it had passed.
    expect(bids.find((b) => b.status === '1')!.payTimeLeft!.isAfter(Date.now())).toBe(true)
    const requests = AgencyListBean.fromJson(agencyRequestsPage).rows!
    expect(requests.map((r) => r.status)).toEqual(['1', '2', '2', '3'])
    expect(consultBeanFromJson(goodsConsults).map((c) => c.isQuestion)).toEqual([true, false])
  })
})

describe('bad input', () => {
  // The third column adds JSON keys to the bean's own fields. Some, such as checkTime and
  // consultId, are not read by fromJson and must not disturb it.
  it.each([
    ['HistoryBean', HistoryBean, []],
    ['AuctionOrderBean', AuctionOrderBean, []],
    ['AuctionOrderListBean', AuctionOrderListBean, ['rows', 'total']],
    ['AgencyBuyBean', AgencyBuyBean, ['checkTime', 'taxCharge', 'submitTime']],
    ['AgencyListBean', AgencyListBean, ['rows', 'total']],
    ['ConsultBean', ConsultBean, ['consultId', 'imgUrl']],
  ] as const)('%s.fromJson survives any value', (_, bean, extra) => {
    // A fresh bean lists its fields because each starts as null; one declared without a start
    // value could be left out of the generated JSON.
    const keys = [...Object.keys(new bean()), ...extra]
    fc.assert(
      fc.property(beanJson(keys), (json) => {
        expect(bean.fromJson(json)).toBeInstanceOf(bean)
      }),
    )
  })

  it('any request sends its six keys', () => {
    fc.assert(
      fc.property(beanJson(Object.keys(new AgencyBuyBean())), (json) => {
        // The count holds for any input because the keys come from a fixed list, not from what was
        // parsed.
        expect(Object.keys(AgencyBuyBean.fromJson(json).toJson())).toHaveLength(6)
      }),
    )
  })
})

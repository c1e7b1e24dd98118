import { describe, expect, it } from 'vitest'
import {
  airportOrderListStatus,
  airportProblemListStatus,
  auctionListStatus,
  auctionStateFromServer,
  examineListStatus,
  FoldStatusType,
  MyOrderType,
  myOrderListStatus,
  OrderAirportType,
  OrderAuctionStateType,
  OrderAuctionType,
  OrderExamineType,
  OrderPkgType,
  AirportOrderProblemType,
  pkgListStatus,
  PurchaseOrderProblemType,
  purchaseProblemIsBeforePay,
  searchEnterTypeName,
  SearchEnterType,
  SubscibeKeywordsType,
  toggleFold,
} from './appEnum'

describe('enumerations sent by position', () => {
  it.each([
    ['my orders, out of warehouse', MyOrderType.myOrderOutDeliver.index, 4],
    ['auctions, failed', OrderAuctionType.faild.index, 2],
    ['subscription sheet, follow', SubscibeKeywordsType.follow.index, 3],
  ])('%s opens at its position', (_label, index, expected) => {
    expect(index).toBe(expected)
  })

  it.each([
    [myOrderListStatus(MyOrderType.myOrderWaitDeliver), '7'],
    [myOrderListStatus(MyOrderType.myOrderOutDeliver), '8'],
    [myOrderListStatus(MyOrderType.myOrderHasDeliver), '4'],
    [myOrderListStatus(MyOrderType.waitPay), null],
    [auctionListStatus(OrderAuctionType.auctioning), 2],
    [auctionListStatus(OrderAuctionType.faild), 4],
    [examineListStatus(OrderExamineType.success), 2],
    [airportOrderListStatus(OrderAirportType.reserveCancel), 3],
    [pkgListStatus(OrderPkgType.packing), 1],
    [pkgListStatus(OrderPkgType.waitDeliver), 3],
    [pkgListStatus(OrderPkgType.delivered), 4],
    [airportProblemListStatus(AirportOrderProblemType.reserveAfter), 2],
    [purchaseProblemIsBeforePay(PurchaseOrderProblemType.buyBefore), '0'],
    [purchaseProblemIsBeforePay(PurchaseOrderProblemType.buyAfter), '1'],
  ])('list status %s is %s', (actual, expected) => {
    expect(actual).toBe(expected)
  })

  it('members have their enumeration name in text form and are listed in order', () => {
    expect(String(OrderPkgType.waitPay)).toBe('OrderPkgType.waitPay')
    expect(OrderAuctionStateType.values.map((m) => m.name)).toEqual([
      'highest',
      'surpassed',
      'success',
      'abandon',
      'faild',
      'auctioning',
    ])
    expect(OrderPkgType.at(9)).toBeNull()
    expect(OrderPkgType.byName('delivered')).toBe(OrderPkgType.delivered)
  })
})

describe('rules on the members', () => {
  it.each([
    ['3', OrderAuctionStateType.success],
    [1, OrderAuctionStateType.highest],
    [6, OrderAuctionStateType.auctioning],
    ['7', null],
    ['0', null],
    [null, null],
    ['abc', null],
    [2.5, null],
  ])('currentState %j gives %s', (value, expected) => {
    expect(auctionStateFromServer(value)).toBe(expected)
  })

  it('fold status toggles between its two members', () => {
    expect(toggleFold(FoldStatusType.off)).toBe(FoldStatusType.show)
    expect(toggleFold(FoldStatusType.show)).toBe(FoldStatusType.off)
  })

  it('search entry names keep their positions', () => {
    expect(searchEnterTypeName(SearchEnterType.home)).toBe('首页搜索')
    expect(searchEnterTypeName(SearchEnterType.categorySearch)).toBe('分类搜索')
    expect(searchEnterTypeName(SearchEnterType.category)).toBe('分类按分类筛选')
    expect(searchEnterTypeName(null)).toBeNull()
  })
})

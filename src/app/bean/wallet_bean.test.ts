/*
 * Checks how wallet, points and sign-in JSON is turned into beans and what those beans then
 * calculate. Hand-written tables pin the accepted number forms and the edges of each rule, the
 * demo fixtures go through the same fromJson methods, and fast-check feeds generated JSON to the
 * listed classes. Cases build their own beans, so no bean passes from one test to another.
 */
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { ShowReportBean } from './home_bean'
import { beanJson } from './json_arbitrary'
import {
  AmountRecordBean,
  DiscountBean,
  MyPointsBean,
  MyPointsListBean,
  PointsBean,
  PointsHisBean,
  PointsHisListBean,
  RecordTimeBean,
  SignInBean,
  SignInCalendar,
  Wallet,
  WithdrawRecordBean,
  WithdrawRecordListBean,
} from './wallet_bean'
import {
  coinAccount,
  creditAccount,
  pointHistoryPage,
  pointInfo,
  purchaseAccount,
  signIn,
  withdrawRecordsPage,
} from '../../../mock/fixtures/member'

describe('Wallet', () => {
  // Text is read as a whole or not at all: '1,200' gives null, where parseFloat would stop at the
  // comma and return 1. A missing balance stays null and does not become 0.
  it.each([
    ['12.5', 12.5],
    [12.5, 12.5],
    ['abc', null],
    ['1,200', null],
    [undefined, null],
  ])('auctionCoin %j is %j', (auctionCoin, coins) => {
    expect(Wallet.fromJson({ auctionCoin }).auctionCoin).toBe(coins)
  })
})

describe('DiscountBean', () => {
  // toBe compares exactly, so these rows depend on decimal arithmetic: plain 1.1 * 3 is
  // 3.3000000000000003 and 0.7 * 7 falls just short of 4.9. An unknown price gives null, not a
  // cost of 0.
  it.each([
    [1.2, 10, 12],
    [1.1, 3, 3.3],
    ['0.7', 7, 4.9],
    [null, 10, null],
  ])('at %j yuan a coin, %j coins cost %j yuan', (auctionPrice, coins, yuan) => {
    expect(DiscountBean.fromJson({ auctionPrice }).yuanForCoins(coins)).toBe(yuan)
  })

  // The limit itself may be withdrawn: 100 of 100 passes, 100.01 does not. A null limit counts as
  // 0, so 0.01 is too much but 0 is not. NaN must be answered before Big is built, since Big
  // throws on it.
  it.each([
    [100, 100, false],
    [100, 100.01, true],
    [null, 0.01, true],
    [null, 0, false],
    [50, Number.NaN, true],
  ])('with %j yuan withdrawable, %j yuan is too much: %s', (returnPrice, yuan, tooMuch) => {
    expect(DiscountBean.fromJson({ returnPrice }).exceedsReturnPrice(yuan)).toBe(tooMuch)
  })

  it('reads the account with its options and records', () => {
    const account = DiscountBean.fromJson({
      balance: '300',
      depositOptions: [{ dictLabel: '100元', dictValue: '100', remark: 100 }],
      wallet: { preferenceBalance: 20 },
      hisList: [{ amount: '-5', scene: '订单抵扣', taskNo: 'KT1', newBalance: 15 }],
      monthHisList: [{ month: '2024年5月', hisList: [{ amount: 20 }] }],
    })
    expect(account.balance).toBe(300)
    expect(account.depositOptions![0]).toBeInstanceOf(ShowReportBean)
    expect(account.wallet!.preferenceBalance).toBe(20)
    expect(account.hisList![0]).toMatchObject({ amount: -5, scene: '订单抵扣', taskNo: 'KT1' })
    expect(account.monthHisList![0].hisList![0].amount).toBe(20)
  })
})

describe('points', () => {
  // The points sit one level down, so a bare number under the outer "point" gives null. The
  // history rows below hold "point" directly instead.
  it.each([
    [{ point: { point: '150' } }, 150],
    [{ point: { point: 150 } }, 150],
    [{ point: 12 }, null],
    [{ point: null }, null],
    [{ point: { point: 'abc' } }, null],
    [{}, null],
  ])('%j gives the points %j', (json, points) => {
    expect(PointsBean.fromJson(json).point).toBe(points)
  })

  it('exchange and change pages list total before rows', () => {
    for (const page of [
      MyPointsListBean.fromJson({ rows: [{}], total: 1 }),
      PointsHisListBean.fromJson({}),
    ]) {
      // Object.keys follows the order in which the fields are declared, so swapping them or adding
      // one in either class fails here. The empty page has both keys too, because the fields start
      // as null.
      expect(Object.keys(page)).toEqual(['total', 'rows'])
    }
    expect(
      PointsHisListBean.fromJson({ rows: [{ point: '-100', remark: '兑换抵扣金' }] }).rows![0].point,
    ).toBe(-100)
  })
})

describe('SignInBean', () => {
  // The two getters are not opposites: a missing state or 2 makes both false, so the button stays
  // off without claiming a sign-in.
  it.each([
    [1, true, false],
    [0, false, true],
    ['0', false, true],
    [undefined, false, false],
    [2, false, false],
  ])('isSignedIn %j: signed %s, button enabled %s', (isSignedIn, signed, enabled) => {
    const page = SignInBean.fromJson({ isSignedIn })
    expect([page.isSignedToday, page.canSignIn]).toEqual([signed, enabled])
  })

  it('reads the calendar days', () => {
    const page = SignInBean.fromJson({
      calendarList: [
        { dayText: '今天', isSignedIn: 1, points: '5' },
        { dayText: '明天', isSignedIn: 0, points: 10 },
      ],
      userPoints: '155',
    })
    expect(page.calendarList!.map((d) => [d.isSignedIn, d.points])).toEqual([
      [1, 5],
      [0, 10],
    ])
    expect(page.userPoints).toBe(155)
  })
})

describe('demo data', () => {
  it('the demo accounts, records, points and sign-in read', () => {
    const coins = DiscountBean.fromJson(coinAccount)
    expect(coins.yuanForCoins(coins.balance!)).toBe(1440)
    // Converts the whole coin balance to yuan, so the fixture's returnPrice must be at least the
    // 1440 found above.
    expect(coins.exceedsReturnPrice(coins.yuanForCoins(coins.balance!)!)).toBe(false)
    expect(DiscountBean.fromJson(purchaseAccount).monthHisList![0].hisList).toHaveLength(2)
    expect(DiscountBean.fromJson(creditAccount).hisList![0].amount).toBe(-500)
    expect(WithdrawRecordListBean.fromJson(withdrawRecordsPage).rows![1].reason).not.toBe('')
    expect(PointsBean.fromJson(pointInfo).point).toBe(1580)
    expect(PointsHisListBean.fromJson(pointHistoryPage).total).toBe(3)
    expect(SignInBean.fromJson(signIn).canSignIn).toBe(true)
  })
})

describe('bad input', () => {
  // The last column adds JSON keys that the bean's own fields do not supply, such as newBalance,
  // which AmountRecordBean does not store.
  it.each([
    ['Wallet', Wallet, []],
    ['DiscountBean', DiscountBean, []],
    ['AmountRecordBean', AmountRecordBean, ['newBalance']],
    ['RecordTimeBean', RecordTimeBean, []],
    ['WithdrawRecordBean', WithdrawRecordBean, []],
    ['WithdrawRecordListBean', WithdrawRecordListBean, ['rows', 'total']],
    ['PointsBean', PointsBean, []],
    ['MyPointsBean', MyPointsBean, []],
    ['PointsHisBean', PointsHisBean, []],
    ['MyPointsListBean', MyPointsListBean, []],
    ['PointsHisListBean', PointsHisListBean, []],
    ['SignInBean', SignInBean, []],
    ['SignInCalendar', SignInCalendar, []],
  ] as const)('%s.fromJson survives any value', (_, bean, extra) => {
    // Field initialisers make the names visible on a fresh instance, so a new initialised field
    // joins the generated keys without a change to the table.
    const keys = [...Object.keys(new bean()), ...extra]
    fc.assert(
      fc.property(beanJson(keys), (json) => {
        expect(bean.fromJson(json)).toBeInstanceOf(bean)
      }),
    )
  })

  it('coin prices and limits of any account are numbers or none', () => {
    // fc.double also yields NaN and the infinities by default; for those yuanForCoins returns null
    // and exceedsReturnPrice returns true, both before reaching Big.
    fc.assert(
      fc.property(beanJson(['auctionPrice', 'returnPrice']), fc.double(), (json, amount) => {
        const account = DiscountBean.fromJson(json)
        const yuan = account.yuanForCoins(amount)
        expect(yuan === null || typeof yuan === 'number').toBe(true)
        expect(typeof account.exceedsReturnPrice(amount)).toBe('boolean')
      }),
    )
  })
})

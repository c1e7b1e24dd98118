/*
 * Exercises the rules behind the delivery form without any UI: submit checks, exact totals, price
 * fragments, validation of a declared line, field input, the insurance stepper and service
 * toggling. Most cases are table rows giving an input and its expected result. For the submit
 * checks, small builders supply an application that passes, so a row names only what departs from
 * it.
 */
import Big from 'big.js'
import { describe, expect, it } from 'vitest'
import { AddressBean } from '@/app/bean/address_bean'
import { VerifiedBean } from '@/app/bean/member_bean'
import {
  ApplyDeliverParam,
  CountPremiumBean,
  DeliverGoodsInfoBean,
  TransportBean,
  ValueAddedServiceBean,
} from '@/app/bean/package_bean'
import {
  declaredTotal,
  digitsOnly,
  goodsInfoCheck,
  groupedYen,
  infoFragments,
  nextInsureQty,
  readAmount,
  submitCheck,
  toggleService,
} from './apply_delivery_rules'

/**
 * The overrides are spread last and win over the defaults, which with a positive quantity and
 * price form a line goodsInfoCheck accepts.
 */
const line = (qty: number | null, price: number | null, over: Partial<DeliverGoodsInfoBean> = {}) =>
  new DeliverGoodsInfoBean({
    goodsCategory: '服装',
    invoiceCategoryId: 31,
    goodsName: 'Shirt',
    qty,
    price,
    ...over,
  })

/**
 * The flag is unknown because its type matters: the rows below show that "0" and the number 0 both
 * demand a real name, while "1" and null do not.
 */
const transport = (isReal: unknown) => TransportBean.fromJson({ transportId: 11, perPay: 20000, isReal })

/**
 * An omitted field means the passing default; null, or false for the address, means the thing is
 * absent.
 */
interface Setup {
  address?: boolean
  receiver?: string
  transport?: TransportBean | null
  real?: { customerRealId?: number | null; realName?: string } | null
  lines?: DeliverGoodsInfoBean[]
  insureQty?: number
  insured?: number | null
}

function check(setup: Setup): string | null {
  const p = new ApplyDeliverParam()
  if (setup.address !== false) {
    p.address = AddressBean.fromJson({
      customerAddressId: 7101,
      countryId: 1,
      receiver: setup.receiver ?? '王小明',
    })
  }
  // Compared with undefined rather than using ??, which would turn an explicit null back into the
  // default and hide the "no transport" case.
  p.transport = setup.transport === undefined ? transport('0') : setup.transport
  if (setup.real !== null) {
    // The overrides come last, so a row can null the id alone while the name still equals the
    // default receiver.
    p.customerReal = VerifiedBean.fromJson({
      customerRealId: 8101,
      realName: '王小明',
      ...(setup.real ?? {}),
    })
  }
  p.insureQty = setup.insureQty ?? 0
  // An explicit null stands for a quote without a value, which submitCheck counts as 0.
  p.premium = CountPremiumBean.fromJson(setup.insured === undefined ? {} : { insurePrice: setup.insured })
  return submitCheck(p, setup.lines ?? [line(1, 12000)])
}

describe('submit checks, in their order', () => {
  // Some rows break several rules at once to pin the order: without address, transport and lines,
  // the address is reported. The insured amount matters only from two units on, and equality
  // passes: 2 × 5,000 against 10,000 is not below it. Missing values count 0, so 0 × 5 + 3 × 0
  // falls short of 1.
  it.each<[string, Setup, string | null]>([
    ['everything in order', {}, null],
    [
      'no address comes before everything else',
      { address: false, transport: null, lines: [] },
      'delivery_select_address',
    ],
    ['no transport', { transport: null, lines: [] }, 'delivery_select_transport'],
    ['a line needing a real name without a record', { real: null }, 'choice_verif_info_tips'],
    ['a record without an id', { real: { customerRealId: null } }, 'choice_verif_info_tips'],
    ['a name with a trailing blank', { real: { realName: '王小明 ' } }, 'apply_realname_alert'],
    [
      'a name differing in letter case',
      { receiver: 'Wang', real: { realName: 'wang' } },
      'apply_realname_alert',
    ],
    ['another receiver', { receiver: '李娜' }, 'apply_realname_alert'],
    ['the number 0 needs a real name too', { transport: transport(0), real: null }, 'choice_verif_info_tips'],
    ['"1" needs no record', { transport: transport('1'), real: null }, null],
    ['a missing flag needs no record', { transport: transport(null), real: null }, null],
    ['no declared line', { lines: [] }, 'delivery_edit_goodsinfo'],
    [
      'one unit passes below the insured amount',
      { insureQty: 1, insured: 20000, lines: [line(1, 100)] },
      null,
    ],
    [
      'two units, 9,999 against 10,000',
      { insureQty: 2, insured: 10000, lines: [line(1, 9999)] },
      'delivery_insure_goodsinfo',
    ],
    ['two units, equal amounts', { insureQty: 2, insured: 10000, lines: [line(2, 5000)] }, null],
    ['two units without a quote value', { insureQty: 2, insured: null, lines: [line(1, 1)] }, null],
    [
      'missing quantity and price count 0',
      { insureQty: 2, insured: 1, lines: [line(null, 5), line(3, null)] },
      'delivery_insure_goodsinfo',
    ],
  ])('%s', (_, setup, expected) => {
    expect(check(setup)).toBe(expected)
  })

  // Halves round up, so 1234.5 becomes 1,235. The 18-digit amount lies beyond the integers a float
  // holds exactly, hence amounts given as text.
  it.each<[string, string]>([
    ['0', '0'],
    ['3800', '3,800'],
    ['999999998000000001', '999,999,998,000,000,001'],
    ['1234.5', '1,235'],
  ])('the sheet total %s shows as %s', (amount, shown) => {
    expect(groupedYen(new Big(amount))).toBe(shown)
  })

  it('sums exactly, past what floats keep', () => {
    // 999,999,999 squared is 999,999,998,000,000,001, and 0.3 + 0.6 adds the final .9. Float
    // arithmetic would lose both the last digits and the fraction.
    const lines = [line(999999999, 999999999), line(3, 0.1), line(3, 0.2)]
    expect(declaredTotal(lines).toFixed(1)).toBe('999999998000000001.9')
  })
})

describe('price fragments of a transport line', () => {
  // Splitting on commas comes first, so the separator put into 100,000円 cannot cut that fragment
  // in two. Text without the unit, such as a delivery time, stays untouched, as does a fragment
  // with two runs of digits. Empty pieces between commas vanish.
  it.each<[string | null, string[]]>([
    ['首重1000円', ['首重1,000円']],
    ['首重1000円,续重500g-300円', ['首重1,000円', '续重500g-300円']],
    ['500g-1000円', ['500g-1000円']],
    ['3-7个工作日送达', ['3-7个工作日送达']],
    ['100000円起,1000円', ['100,000円起', '1,000円']],
    ['1000円每件1000円', ['1000円每件1000円']],
    ['全程可追踪', ['全程可追踪']],
    ['a,,b', ['a', 'b']],
    ['', []],
    [null, []],
  ])('%j', (info, fragments) => {
    expect(infoFragments(info, '円')).toEqual(fragments)
  })
})

describe('a declared line in its sheet', () => {
  // The refused range ends at U+9FA5, so U+9FA6 passes. 〇 lies outside it and is refused only when
  // it is the whole name, which is why "A〇" is kept. Missing values are reported before a bad
  // name.
  it.each<[string, DeliverGoodsInfoBean, string | null]>([
    ['a complete line', line(1, 12000, { goodsName: 'Used camera' }), null],
    ['katakana and letters', line(1, 1, { goodsName: 'Tシャツ L-size!' }), null],
    ['no category', line(1, 1, { goodsCategory: null }), 'goods_info_input_alert'],
    ['an empty name', line(1, 1, { goodsName: '' }), 'goods_info_input_alert'],
    ['quantity 0', line(0, 1), 'goods_info_input_alert'],
    ['price 0', line(1, 0), 'goods_info_input_alert'],
    ['a missing quantity', line(null, 1), 'goods_info_input_alert'],
    ['a missing price', line(1, null), 'goods_info_input_alert'],
    ['a negative quantity', line(-2, 500), 'goods_info_input_alert'],
    ['a negative price', line(2, -500), 'goods_info_input_alert'],
    ['missing values come before the name', line(0, 1, { goodsName: '中' }), 'goods_info_input_alert'],
    ['a Chinese character', line(1, 1, { goodsName: '中古カメラ' }), 'goods_name_chinese_tips'],
    ['the last character of the range', line(1, 1, { goodsName: 'a\u9fa5' }), 'goods_name_chinese_tips'],
    ['just past the range', line(1, 1, { goodsName: 'a\u9fa6' }), null],
    ['〇 alone', line(1, 1, { goodsName: '〇' }), 'goods_name_chinese_tips'],
    ['〇 among letters', line(1, 1, { goodsName: 'A〇' }), null],
  ])('%s', (_, subject, expected) => {
    expect(goodsInfoCheck(subject)).toBe(expected)
  })

  // Signs and decimal points are dropped, not interpreted: "-2" gives 2 and "1.5" gives 15. Eleven
  // digits are cut to the first nine. Text without digits must give null, although Number('')
  // would be 0.
  it.each<[string, string, number | null]>([
    ['12000', '12000', 12000],
    ['1,200円', '1200', 1200],
    ['-2', '2', 2],
    ['1.5', '15', 15],
    ['abc', '', null],
    ['', '', null],
    ['12345678901', '123456789', 123456789],
  ])('the field keeps %j as %j', (typed, kept, value) => {
    expect(digitsOnly(typed)).toBe(kept)
    expect(readAmount(typed)).toBe(value)
  })
})

describe('insurance stepper and added services', () => {
  // Minus at 0 gives null rather than 0, which lets the controller skip asking for a quote.
  it.each<[number, boolean, number | null]>([
    [0, true, 1],
    [1, false, 0],
    [0, false, null],
    [5, true, 6],
  ])('from %i, plus %s gives %j', (current, plus, next) => {
    expect(nextInsureQty(current, plus)).toBe(next)
  })

  it('keeps each id once, in the order last ticked', () => {
    const a = ValueAddedServiceBean.fromJson({ valueAddedServiceId: 41 })
    const b = ValueAddedServiceBean.fromJson({ valueAddedServiceId: 42 })
    const none = ValueAddedServiceBean.fromJson({ valueAddedServiceName: '无编号' })
    // The marks live on a and b, so each step builds on the one before: [41], then [41, 42], then
    // [42] once 41 is unticked.
    let ids = toggleService([], a)
    ids = toggleService(ids, b)
    ids = toggleService(ids, a)
    expect(ids).toEqual([42])
    // Ticking 41 again appends it, so it does not return to its former first place.
    ids = toggleService(ids, a)
    expect(ids).toEqual([42, 41])
    // A service without an id still flips its mark but leaves the list's contents alone.
    ids = toggleService(ids, none)
    expect(none.isSelected).toBe(true)
    expect(ids).toEqual([42, 41])
    // Both are ticked by now, so one more toggle of each empties the list.
    ids = toggleService(toggleService(ids, a), b)
    expect(ids).toEqual([])
  })
})

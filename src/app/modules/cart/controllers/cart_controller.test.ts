/*
 * Drives the cart controller through loading, selection, manage mode, deletion and checkout, and
 * checks both the state it shows and the requests it sends. A test starts by putting handlers on
 * the mock shop server, which record request bodies, and then builds a controller whose first load
 * they answer. Handlers added later with server.use take precedence, so a test can swap one answer
 * and leave the others recording. State is read only after the pending answers have been applied,
 * through flush, waitFor or an awaited controller call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '../../../../../mock/node'
import { fail, ok, shop } from '../../../../../mock/envelope'
import { AppCommon } from '@/app/common/app_common'
import { PriceUnitType } from '@/app/common/appEnum'
import { AppConfig } from '@/app/common/config'
import { OrderDetailBean } from '@/app/bean/order_bean'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { CartController, cartDetailLines } from './cart_controller'
import { LoadFailure } from '@/utils/http/resource'

/**
 * A zero timeout ends after the promise callbacks already queued, so one call lets one round of
 * asynchronous work finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
/** Waits until the pending requests of the test have been answered and applied. */
const flush = async () => {
  // Eight turns are a fixed allowance for the steps between sending a request and applying its
  // answer, not a check that nothing is pending. Where a result may take longer, the tests wait on
  // the state itself with vi.waitFor.
  for (let i = 0; i < 8; i++) await settle()
}

const goods = (cartId: number | null, extra: Record<string, unknown> = {}) => ({
  cartId,
  goodsId: 900 + (cartId ?? 0),
  goodsProps: '',
  goodsPrice: 1000,
  qty: 1,
  goodsStatus: '0',
  allowMultipleQty: '0',
  ...extra,
})

/** Two shops of two and one lines, and one invalid shop. */
const smallCart = {
  validList: [
    { storeId: 1, storeName: 'A', goodsList: [goods(1), goods(2, { qty: 2 })] },
    { storeId: 2, storeName: 'B', goodsList: [goods(3)] },
  ],
  invalidList: [{ storeId: 3, storeName: 'C', goodsList: [goods(4, { goodsStatus: '1' })] }],
}

interface Calls {
  /**
   * Counts cart loads, which shows whether an action reloaded the cart; edits and totals below
   * keep the parsed request bodies in the order they were read.
   */
  cartInfo: number
  edits: { cartList: Record<string, unknown>[] }[]
  totals: { cartList: Record<string, unknown>[] }[]
}

/**
 * Must run before the controller sends anything. Calling it again puts fresh handlers in front, so
 * the object returned earlier stops recording.
 */
function answerCart(cart: unknown = smallCart): Calls {
  const calls: Calls = { cartInfo: 0, edits: [], totals: [] }
  server.use(
    http.get(shop('/api/order/getCartInfo'), () => {
      calls.cartInfo++
      return ok(cart)
    }),
    http.post(shop('/api/order/editCart'), async ({ request }) => {
      calls.edits.push((await request.json()) as Calls['edits'][number])
      return ok(null)
    }),
    http.post(shop('/api/order/cartAccount'), async ({ request }) => {
      const body = (await request.json()) as Calls['totals'][number]
      calls.totals.push(body)
      // The amount is 100 per line sent, whatever its quantity or price, so it tells which
      // selection was asked about: one line gives 100, two give 200.
      return ok({ shouldPay: body.cartList.length * 100 })
    }),
  )
  return calls
}

/**
 * Returns once the first cart has been applied, so tests may use cartBean.value without a null
 * check. A cart answer that fails would never fill it and would end in the timeout here.
 */
async function loaded(cart: unknown = smallCart) {
  const calls = answerCart(cart)
  const c = new CartController({ loadAtStart: true })
  c.onInit()
  await vi.waitFor(() => expect(c.cartBean.value).not.toBeNull(), { timeout: 5000 })
  await flush()
  return { c, calls }
}

/**
 * Reduces request lines to their goods ids, so an expectation compares which lines were sent, and
 * in what order, without their other fields.
 */
const ids = (maps: Record<string, unknown>[]) => maps.map((m) => m.goodsId)

beforeEach(() => {
  // Keeps the real configuration request from running during a test; the toast below is replaced
  // too, so its messages can be read from the spy.
  vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined)
  vi.spyOn(LoadingToast, 'showToast').mockImplementation(() => undefined)
})
// Also undoes the navigation and purchase notes spies that single tests set, so no replaced method
// or recorded call reaches the next test.
afterEach(() => vi.restoreAllMocks())

describe('loading', () => {
  it('the tab controller waits for the tab; "/cart" loads at once with the rate', async () => {
    const calls = answerCart()
    const tab = new CartController()
    tab.onInit()
    // Gives an unwanted request time to show up; checking the count straight after onInit would
    // pass even if one were on its way.
    await flush()
    expect(calls.cartInfo).toBe(0)
    const { c } = await loaded()
    expect(c.items.value.map((s) => [s.sectionCode, s.branch])).toEqual([
      [0, true],
      [1, false],
    ])
    expect(c.rate.value).toBe(0.0485)
  })

  // The last column is the data of each expected section: an absent valid list still gives one
  // section, holding null, and an empty one gives a section holding an empty list. Neither case
  // adds an invalid section.
  it.each([
    ['no lists', {}, [null]],
    ['an empty invalid list', { validList: [], invalidList: [] }, [[]]],
  ])('%s: the valid section only, never an exception', async (_name, cart, sections) => {
    const { c } = await loaded(cart)
    expect(c.items.value.map((s) => s.sectionData)).toEqual(sections)
    expect(c.isEmpty).toBe(true)
    expect(c.vaildGoods).toEqual([])
  })

  // Three ways a load can go wrong: an error envelope, a success envelope around an array, and a
  // body that is not JSON although the status is 200.
  it.each([
    ['a failure', () => fail(500, '服务器繁忙')],
    ['a "data" that is no record', () => ok([1, 2])],
    ['an unreadable answer', () => new HttpResponse('<html>', { status: 200 })],
  ])('%s keeps the old cart', async (_name, answer) => {
    const { c } = await loaded()
    server.use(http.get(shop('/api/order/getCartInfo'), answer))
    c.requestList()
    await flush()
    expect(c.vaildGoods.map((l) => l.cartId)).toEqual([1, 2, 3])
  })

  // Each answer maps to its own failure: an error envelope keeps the server's message, data of the
  // wrong shape counts as refused, and an unreadable body counts as offline even with status 200.
  it.each([
    ['a failure', () => fail(500, '服务器繁忙'), new LoadFailure(false, '服务器繁忙')],
    ['a "data" that is no record', () => ok('oops'), LoadFailure.refused],
    ['an unreadable answer', () => new HttpResponse('<html>', { status: 200 }), LoadFailure.offline],
  ])(
    '%s on the first load is a failed load with a retry, not an empty cart',
    async (_name, answer, failure) => {
      answerCart()
      server.use(http.get(shop('/api/order/getCartInfo'), answer))
      const c = new CartController({ loadAtStart: true })
      c.onInit()
      await vi.waitFor(() => expect(c.loadFailed.value).toStrictEqual(failure), { timeout: 5000 })
      // isEmpty is true after a failed first load as well, so it cannot by itself tell an empty
      // cart from one that never arrived; loadFailed makes the difference.
      expect(c.isEmpty).toBe(true)
      // Puts a good cart answer in front of the failing one, so the retry below succeeds and must
      // also clear the failure.
      answerCart()
      c.requestList()
      await vi.waitFor(() => expect(c.cartBean.value).not.toBeNull(), { timeout: 5000 })
      expect([c.loadFailed.value, c.isEmpty]).toEqual([null, false])
    },
  )
})

describe('selection', () => {
  it('a line, a shop and all keep the shop and all flags in step; each change asks the totals of just the selection', async () => {
    const { c, calls } = await loaded()
    const [a, b] = c.cartBean.value!.validList!
    c.choiceItem(a.goodsList![0], a)
    expect([a.isSelected, c.isAllSelected.value]).toEqual([false, false])
    c.choiceItem(a.goodsList![1], a)
    expect([a.isSelected, c.isAllSelected.value]).toEqual([true, false])
    c.choiceShopper(b)
    expect([b.goodsList![0].isSelected, c.isAllSelected.value]).toEqual([true, true])
    // Everything valid is selected by now, so this call clears the selection instead of making it.
    c.choiceAll()
    expect(c.vaildGoods.some((l) => l.isSelected) || a.isSelected || b.isSelected).toBe(false)
    await flush()
    // Four changes give four requests, not one for the final state, and the cleared selection is
    // sent as an empty list.
    expect(calls.totals.map((t) => ids(t.cartList))).toEqual([[901], [901, 902], [901, 902, 903], []])
    // The invalid line never counts.
    expect(c.invaildGoods[0].isSelected).toBe(false)
  })

  it('only the answer to the latest selection is shown, whatever order the answers come in', async () => {
    const { c } = await loaded()
    const releases: (() => void)[] = []
    server.use(
      http.post(shop('/api/order/cartAccount'), async ({ request }) => {
        const { cartList } = (await request.json()) as { cartList: unknown[] }
        // Holds each answer until the test releases it: releases[0] belongs to the one-line
        // selection and releases[1] to the two-line one. Letting the second go first makes the
        // older answer arrive last, and its 1 must not replace the 2.
        await new Promise<void>((resolve) => releases.push(resolve))
        return ok({ shouldPay: cartList.length })
      }),
    )
    const [a] = c.cartBean.value!.validList!
    c.choiceItem(a.goodsList![0], a)
    c.choiceItem(a.goodsList![1], a)
    await flush()
    releases[1]()
    await flush()
    releases[0]()
    await flush()
    expect(c.accountBean.value?.shouldPay).toBe(2)
  })

  it('totals arriving after a reload or a change of mode are dropped; manage mode asks none', async () => {
    const { c } = await loaded()
    let release = () => {}
    let asked = 0
    server.use(
      http.post(shop('/api/order/cartAccount'), async () => {
        asked++
        await new Promise<void>((resolve) => (release = resolve))
        return ok({ shouldPay: 5 })
      }),
    )
    const [a] = c.cartBean.value!.validList!
    c.choiceItem(a.goodsList![0], a)
    await flush()
    // Not awaited, so manage mode has to be on before the call first yields; otherwise the next
    // choiceItem would ask for totals and the count would be 2.
    void c.manageCart()
    c.choiceItem(a.goodsList![1], a)
    release()
    await flush()
    expect(c.accountBean.value).toBeNull()
    expect(asked).toBe(1)
  })
})

describe('totals of another selection', () => {
  it('a failed totals request leaves the new selection without totals; checkout asks again and goes on only with them', async () => {
    const { c, calls } = await loaded()
    const open = vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(null)
    vi.spyOn(AppCommon, 'popPurchaseNotes').mockResolvedValue(true)
    const [a] = c.cartBean.value!.validList!
    c.choiceItem(a.goodsList![0], a)
    await flush()
    expect([c.totalsKnown.value, c.accountBean.value?.shouldPay]).toEqual([true, 100])
    // The handler calls whatever this variable holds at the time of the request, so reassigning it
    // later turns the failure into a success without another handler.
    let answer = () => fail(500, '')
    server.use(http.post(shop('/api/order/cartAccount'), () => answer()))
    c.choiceItem(a.goodsList![1], a)
    await flush()
    // The one-line totals still held are not those of the two lines selected.
    expect(c.totalsKnown.value).toBe(false)
    await c.gotoBalance()
    expect(open).not.toHaveBeenCalled()
    answer = () => ok({ shouldPay: 300 })
    await c.gotoBalance()
    expect([c.totalsKnown.value, c.accountBean.value?.shouldPay]).toEqual([true, 300])
    expect(
      open.mock.calls.map(([, o]) => ids((o as { arguments: Calls['totals'][number] }).arguments.cartList)),
    ).toEqual([[901, 902]])
    // The replacement handler records nothing, so only the request made before it was installed is
    // counted here.
    expect(calls.totals).toHaveLength(1)
  })

  it('a selection made in manage mode whose save fails gets its own totals asked', async () => {
    const { c, calls } = await loaded()
    const [a, b] = c.cartBean.value!.validList!
    c.choiceItem(a.goodsList![0], a)
    await flush()
    await c.manageCart()
    c.choiceShopper(b)
    server.use(http.post(shop('/api/order/editCart'), () => fail(500, '')))
    await c.manageCart()
    await flush()
    expect(calls.totals.map((t) => ids(t.cartList))).toEqual([[901], [901, 903]])
    expect([c.totalsKnown.value, c.accountBean.value?.shouldPay]).toEqual([true, 200])
  })

  it('a reload or a saved edit clears the totals and nothing selected counts as known', async () => {
    const { c } = await loaded()
    expect(c.totalsKnown.value).toBe(true)
    const [a] = c.cartBean.value!.validList!
    c.choiceItem(a.goodsList![0], a)
    // The first call enters manage mode and the second leaves it and saves. The successful save
    // empties the selection, and an empty selection needs no totals, hence known with a null bean.
    await c.manageCart()
    await c.manageCart()
    expect([c.selectGoods().length, c.accountBean.value, c.totalsKnown.value]).toEqual([0, null, true])
  })
})

describe('manage mode', () => {
  it('leaving sends every line, valid then invalid, even unchanged; success clears the selection and totals', async () => {
    const { c, calls } = await loaded()
    const [a] = c.cartBean.value!.validList!
    c.choiceShopper(a)
    await flush()
    await c.manageCart()
    c.editGoodsQty(c.vaildGoods[1], true)
    await c.manageCart()
    // A single entry shows that entering the mode sends nothing. Goods 902 goes from 2 to 3, while
    // the unchanged lines and the invalid 904 are sent as they were.
    expect(calls.edits.map((e) => e.cartList.map((m) => [m.goodsId, m.qty]))).toEqual([
      [
        [901, 1],
        [902, 3],
        [903, 1],
        [904, 1],
      ],
    ])
    expect([c.isManage.value, a.isSelected, c.vaildGoods[0].isSelected, c.accountBean.value]).toEqual([
      false,
      false,
      false,
      null,
    ])
    expect(c.vaildGoods[1].qty).toBe(3)
  })

  // A refusal puts the server's own message before the fixed sentence; a lost connection has no
  // such message, so the sentence stands alone.
  it.each([
    ['refused', () => fail(500, '购买数量有误'), '购买数量有误，数量修改未保存'],
    ['lost', () => HttpResponse.error(), '数量修改未保存'],
  ])(
    'an edit %s shows the server quantities again and says it was not saved',
    async (_n, answer, message) => {
      const { c } = await loaded()
      server.use(http.post(shop('/api/order/editCart'), answer))
      await c.manageCart()
      c.editGoodsQty(c.vaildGoods[1], true)
      await c.manageCart()
      expect(c.isManage.value).toBe(false)
      // Both the edited and the stored quantity must be back at 2; a leftover 3 in editQty would
      // show a change the server never took.
      expect([c.vaildGoods[1].editQty, c.vaildGoods[1].qty]).toEqual([2, 2])
      expect(LoadingToast.showToast).toHaveBeenCalledWith(message)
    },
  )

  // A missing quantity steps up to 1, not 2, and stepping down never goes below 1. The 99 to 100
  // case shows that there is no two-digit limit.
  it.each([
    [null, true, 1],
    [null, false, 1],
    [1, false, 1],
    [1, true, 2],
    [99, true, 100],
  ])('quantity %s stepped %s gives %i', async (qty, up, result) => {
    const { c } = await loaded({ validList: [{ storeId: 1, goodsList: [goods(1, { qty })] }] })
    c.editGoodsQty(c.vaildGoods[0], up)
    expect(c.vaildGoods[0].editQty).toBe(result)
  })
})

describe('deleting and clearing', () => {
  it.each([
    ['by its cart id', 2, [901, 903, 904]],
    // Lines without an id: only the one deleted goes, not every line whose id is also absent.
    ['without a cart id', null, [901, 900, 904]],
  ])('a line deleted %s leaves the rest of the cart, invalid lines included', async (_n, cartId, rest) => {
    const cart =
      cartId === null
        ? { ...smallCart, validList: [{ storeId: 1, goodsList: [goods(1), goods(null), goods(null)] }] }
        : smallCart
    const { c, calls } = await loaded(cart)
    // With a null cart id this finds the first of two lines that share both the missing id and
    // goods id 900, so one 900 must remain in the request.
    const target = c.vaildGoods.find((l) => l.cartId === cartId)!
    await c.deleteGoodsDone([target])
    await flush()
    expect(ids(calls.edits[0].cartList)).toEqual(rest)
    // One load at the start and one after the deletion; clearing the invalid goods, in the next
    // test, leaves the count at 1.
    expect(calls.cartInfo).toBe(2)
  })

  it('clearing the invalid goods sends the valid lines only and drops the invalid section without a reload', async () => {
    const { c, calls } = await loaded()
    await c.clearInvalidGoods()
    expect(ids(calls.edits[0].cartList)).toEqual([901, 902, 903])
    expect(c.items.value).toHaveLength(1)
    expect(calls.cartInfo).toBe(1)
  })

  it('an empty choice toasts and sends nothing', async () => {
    const { c, calls } = await loaded()
    c.deleteGoods()
    await c.moveToWishList()
    await c.gotoBalance()
    expect(vi.mocked(LoadingToast.showToast).mock.calls).toEqual([
      ['请选择商品'],
      ['请选择商品'],
      ['请选择商品'],
    ])
    expect(calls.edits).toHaveLength(0)
  })
})

describe('checkout', () => {
  it('opens the confirmation with the selected lines only after the notes are accepted, once for two taps', async () => {
    const { c } = await loaded()
    const open = vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(null)
    // Receives the resolver of the notes promise, so the notes stay open until the test accepts
    // them and the second tap falls while the first checkout is still under way.
    let agree: (v: true | null) => void = () => {}
    const notes = vi
      .spyOn(AppCommon, 'popPurchaseNotes')
      .mockImplementation(() => new Promise((resolve) => (agree = resolve)))
    const [a] = c.cartBean.value!.validList!
    c.choiceItem(a.goodsList![1], a)
    c.editGoodsQty(a.goodsList![1], true)
    const first = c.gotoBalance()
    const second = c.gotoBalance()
    // The edited quantity's totals are asked before the notes open.
    await vi.waitFor(() => expect(notes).toHaveBeenCalled())
    agree(true)
    // Both calls have to settle: the ignored second tap must return rather than hang.
    await Promise.all([first, second])
    expect(notes).toHaveBeenCalledTimes(1)
    expect(open.mock.calls).toEqual([
      ['/order-check', { arguments: { cartList: [{ goodsId: 902, goodsProp: '', price: 1000, qty: 3 }] } }],
    ])
  })

  it('closing the notes without accepting opens nothing', async () => {
    const { c } = await loaded()
    const open = vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(null)
    vi.spyOn(AppCommon, 'popPurchaseNotes').mockResolvedValue(null)
    // With lines selected and their totals answered, the null result of the notes is the only
    // thing left to stop the checkout.
    c.choiceAll()
    await c.gotoBalance()
    expect(open).not.toHaveBeenCalled()
  })
})

describe('breakdown lines', () => {
  // Goods price, transfer charge and agency fee appear even without an amount; the other lines
  // appear only when theirs is given. Amounts get thousands separators and keep their decimals, so
  // 12800 reads 12,800 and 31.04 stays as it is.
  it.each([
    [
      'absent amounts: the lines shown at zero, as "0"',
      {},
      [
        ['order_goods_price2', '0'],
        ['order_trans_pay', '0'],
        ['order_agency_pay', '0'],
      ],
    ],
    [
      'every amount, the credit as a minus line',
      {
        totalPay: 12800,
        transferCharge: 300,
        infoPay: 200,
        localLogisticsPay: 800,
        platCharge: 384,
        prePay: 31.04,
        infoDeduct: 300,
      },
      [
        ['order_goods_price2', '12,800'],
        ['order_trans_pay', '300'],
        ['order_info_pay', '200'],
        ['order_jp_prepay', '800'],
        ['order_plat_pay', '384'],
        ['order_agency_pay', '31.04'],
        ['order_coupon_pay', '300'],
      ],
    ],
  ])('%s', (_n, json, expected) => {
    const lines = cartDetailLines(OrderDetailBean.fromJson(json))
    expect(lines.map((l) => [l.title, l.content])).toEqual(expected)
    // The agency line carries its own currency unit in param, and branch marks only the coupon
    // line, whose content is 300 without a sign.
    expect(lines.find((l) => l.title === 'order_agency_pay')!.param).toBe(PriceUnitType.cn)
    expect(lines.filter((l) => l.branch).map((l) => l.title)).toEqual(
      expected.some(([t]) => t === 'order_coupon_pay') ? ['order_coupon_pay'] : [],
    )
  })
})

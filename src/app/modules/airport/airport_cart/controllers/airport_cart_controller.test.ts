/*
 * Runs the airport cart's controller against mocked endpoints, from loading through selection,
 * totals, quantities and deletion to the way into check-out. The handlers read the module-level
 * cart and amountAnswer only when a request arrives, and file each posted body in sent under its
 * path. A test therefore shapes the answers by assigning those variables before the action
 * concerned, then compares the controller's state with what was sent. Many actions start requests
 * without handing back a promise, which is why the tests poll or pause before they check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { delay, http } from 'msw'
import { server } from '../../../../../../mock/node'
import { airport as airportPath, fail, ok, shop } from '../../../../../../mock/envelope'
import { AirportBean, PassengerBean } from '@/app/bean/airport_bean'
import { AirportConfig } from '@/app/common/airport_config'
import { AppCommon } from '@/app/common/app_common'
import { AppConfig } from '@/app/common/config'
import { Routes } from '@/app/routes/app_routes'
import { Nav } from '@/platform/navigation/nav'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { AirportCartController } from './airport_cart_controller'
import { LoadFailure } from '@/utils/http/resource'

/**
 * vi.mock is moved above the imports, so the object its factory refers to is hoisted with it; a
 * test sets answer to decide what the traveller dialog returns.
 */
const traveller = vi.hoisted(() => ({ answer: true }))
vi.mock('../../airport_goods/controllers/no_passenger_dialog', () => ({
  askForTraveller: vi.fn(async () => traveller.answer),
}))

const line = (cartId: number, extra: Record<string, unknown> = {}) => ({
  cartId,
  goodsId: 70000 + cartId,
  goodsName: `商品${cartId}`,
  price: 1000 * cartId,
  originGoodsProp: `规格${cartId}`,
  qty: 1,
  status: '0',
  ...extra,
})
const invalid = (cartId: number, goodsStatus: string) => line(cartId, { status: '1', goodsStatus })

let cart: Record<string, unknown>
let sent: Record<string, Record<string, unknown>[]>
let amountAnswer: (body: Record<string, unknown>) => Promise<Response>

beforeEach(() => {
  vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined)
  vi.spyOn(LoadingToast, 'showToast').mockImplementation(() => undefined)
  AirportConfig.to.airport = AirportBean.fromJson({ airportId: 1 })
  AirportConfig.to.passenger = PassengerBean.fromJson({ passengerId: 3001, airportTerminal: '第1航站楼' })
  // Quantities of 1, 3 and null cover a line without one, and two invalid groups, of one and two
  // lines, give the controller something to join.
  cart = {
    validList: { goodsList: [line(1), line(2, { qty: 3 }), line(3, { qty: null })] },
    invalidList: [{ goodsList: [invalid(4, '0')] }, { goodsList: [invalid(5, '1'), invalid(6, '2')] }],
  }
  sent = { cartAccount: [], changeCartQty: [], delCart: [] }
  // The charge equals the number of selected lines, so a total shows which selection it was worked
  // out for.
  amountAnswer = async (body) => ok({ serviceCharge: (body.cartIdLists as unknown[]).length, totalPrice: 1 })
  // The path is both the end of the address and the key in sent, so a new one needs its array
  // there as well, or the push fails.
  const record = (path: string, answer: (body: Record<string, unknown>) => Promise<Response> | Response) =>
    http.post(airportPath(`/api/airport/cart/${path}`), async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>
      // Recorded before the answer is made, so a request counts as sent even when its answer is
      // late or a refusal.
      sent[path].push(body)
      return answer(body)
    })
  server.use(
    http.get(airportPath('/api/airport/cart/listCart'), () => ok(cart)),
    http.get(shop('/api/order/selectIsUsingRate'), () => ok({ rate: '0.0485' })),
    record('cartAccount', (body) => amountAnswer(body)),
    record('changeCartQty', () => ok(true)),
    record('delCart', () => ok(true)),
  )
})
afterEach(() => {
  AirportConfig.to.clearSelection()
  vi.restoreAllMocks()
})

/**
 * Waits for exactly three valid lines: a test with its own cart must keep that number or call
 * requestList itself.
 */
async function opened() {
  const c = new AirportCartController()
  c.onInit()
  await vi.waitFor(() => expect(c.validGoods.value).toHaveLength(3))
  return c
}
/**
 * A fixed pause for requests nobody awaits, used where the expected outcome is that a value stays
 * as it was and polling would pass too early.
 */
const settle = () => new Promise((r) => setTimeout(r, 30))
/**
 * Searches both lists afresh on each call, so a test works on the line the controller holds at
 * that moment.
 */
const lineOf = (c: AirportCartController, cartId: number) =>
  [...c.validGoods.value, ...c.invalidGoods.value].find((l) => l.cartId === cartId)!

/** The cart dialog answers as the user taps: the right button (true) or the left one. */
const dialogAnswers = (answer: boolean) =>
  vi.spyOn(Nav, 'dialog').mockImplementation(async (_c, options) => {
    // Runs the chosen button's action with a close function that keeps its argument. The action
    // has to close before it returns, as the result is read straight after; closing without a
    // value gives null.
    const props = options?.props as Record<string, (close: (r?: unknown) => void) => void>
    let result: unknown = null
    ;(answer ? props.rightAction : props.leftAction)((r) => (result = r ?? null))
    return result
  })

describe('loading', () => {
  it('joins the invalid groups and starts with nothing selected, asking for no totals', async () => {
    const c = await opened()
    expect(c.invalidGoods.value.map((l) => l.cartId)).toEqual([4, 5, 6])
    // Everything is selected and its totals are requested first, so the reload has a mark, a
    // quantity and a charge to clear.
    c.choiceAll()
    await settle()
    await c.requestList()
    expect(c.validGoods.value.some((l) => l.isSelected)).toBe(false)
    expect([c.isAllSelected.value, c.selectedQty.value, c.cartAmount.value.serviceCharge]).toEqual([
      false,
      0,
      null,
    ])
    // The one request comes from choiceAll; neither load asks for the totals of an empty
    // selection.
    expect(sent.cartAccount).toHaveLength(1)
    // The server sends the rate as text, and the controller keeps it as a number.
    await vi.waitFor(() => expect(c.priceRate.value).toBe(0.0485))
  })

  it.each([
    ['an answer without a rate leaves it unknown', ok({}), 0],
    ['a refused rate leaves it unknown', fail(500, '服务繁忙'), 0],
  ])('rate: %s', async (_case, answer, rate) => {
    // Handlers added later are matched first, so this one takes the place of the rate handler from
    // the setup.
    server.use(http.get(shop('/api/order/selectIsUsingRate'), () => answer.clone()))
    const c = await opened()
    await settle()
    expect(c.priceRate.value).toBe(rate)
  })

  it('a failed reload keeps the lines', async () => {
    const c = await opened()
    server.use(http.get(airportPath('/api/airport/cart/listCart'), () => fail(500, '服务繁忙')))
    await c.requestList({ loading: false })
    expect(c.validGoods.value).toHaveLength(3)
    // With lines already on screen a failed reload does not set loadFailure, unlike a failed first
    // load.
    expect(c.loadFailure.value).toBeNull()
  })

  // A code 500 keeps the server's text in the failure, a 200 whose data is no cart counts as
  // refused, and a broken connection counts as offline.
  it.each([
    ['code 500', () => fail(500, '服务繁忙'), new LoadFailure(false, '服务繁忙')],
    ['a text for the cart', () => ok('oops'), LoadFailure.refused],
    ['a list for the cart', () => ok([cart]), LoadFailure.refused],
    ['no answer', () => Response.error(), LoadFailure.offline],
  ])('a first load answered with %s offers a retry, not an empty cart', async (_name, first, failure) => {
    // One answer is taken per load, the failure first and the cart second; a third load would find
    // none left.
    const answers = [first, () => ok(cart)]
    server.use(http.get(airportPath('/api/airport/cart/listCart'), () => answers.shift()!()))
    const c = new AirportCartController()
    await c.requestList()
    // isEmpty is true here as well, so it cannot by itself tell a failed load from an empty cart.
    // The strict comparison also checks the failure's class.
    expect([c.loadFailure.value, c.isEmpty]).toStrictEqual([failure, true])
    await c.requestList()
    expect(c.loadFailure.value).toBeNull()
    expect(c.validGoods.value).toHaveLength(3)
  })
})

describe('selection and totals', () => {
  it('select all, unselect one, select it again; a line without qty counts 1', async () => {
    const c = await opened()
    c.choiceAll()
    expect([c.isAllSelected.value, c.selectedQty.value]).toEqual([true, 5])
    c.choiceItem(lineOf(c, 2))
    expect([c.isAllSelected.value, c.selectedQty.value]).toEqual([false, 2])
    c.choiceItem(lineOf(c, 2))
    expect(c.isAllSelected.value).toBe(true)
    await settle()
    expect(sent.cartAccount.at(-1)).toEqual({ airportId: 1, cartIdLists: [1, 2, 3] })
  })

  it('after quick changes the newest selection totals win, whatever answers first', async () => {
    amountAnswer = async (body) => {
      const ids = body.cartIdLists as unknown[]
      // The first selection's answer comes last.
      if (ids.length === 1) await delay(80)
      return ok({ serviceCharge: ids.length * 100, totalPrice: ids.length * 1000 })
    }
    const c = await opened()
    c.choiceItem(lineOf(c, 1))
    c.choiceItem(lineOf(c, 2))
    // The pause outlasts the 80 ms of the first answer. One line would give 100 and two give 200,
    // so 200 at this point means the late answer was discarded, not that it is still on its way.
    await new Promise((r) => setTimeout(r, 150))
    expect(c.cartAmount.value.serviceCharge).toBe(200)
  })

  it('totals asked for before a reload are dropped', async () => {
    amountAnswer = async () => {
      await delay(80)
      return ok({ serviceCharge: 999 })
    }
    const c = await opened()
    // These totals are under way when the reload clears the selection; applying the 999 afterwards
    // would show a charge with nothing selected.
    c.choiceItem(lineOf(c, 1))
    await c.requestList()
    await new Promise((r) => setTimeout(r, 150))
    expect(c.cartAmount.value.serviceCharge).toBeNull()
  })

  // The last column is how many times the cart's own failure text is expected.
  it.each([
    ['code 500', async () => fail(500, '服务繁忙'), 0],
    // The HTTP layer has nothing to say of a 200: the cart says the totals could not be had.
    ['a list for the totals', async () => ok(['oops']), 1],
  ])('a totals answer of %s keeps the last totals', async (_name, answer, toasts) => {
    const c = await opened()
    c.choiceItem(lineOf(c, 1))
    await vi.waitFor(() => expect(c.cartAmount.value.serviceCharge).toBe(1))
    const toast = vi.mocked(LoadingToast.showToast)
    // Forgets earlier toasts, so only those caused by the second selection are counted.
    toast.mockClear()
    amountAnswer = answer
    c.choiceItem(lineOf(c, 2))
    await settle()
    // Two selected lines would have brought a charge of 2 from the usual answer; the 1 of the
    // first selection stays.
    expect(c.cartAmount.value.serviceCharge).toBe(1)
    expect(toast.mock.calls.filter(([text]) => text === '加载失败了，请稍后重试')).toHaveLength(toasts)
  })
})

describe('quantity', () => {
  const toast = '您选择的预约商品已经超过商品可预约库存'
  // Each row gives the line's fields, whether "+" was tapped, the quantity sent and whether the
  // warning appears. Under the same limits, going from 4 to 3 or 5 warns and going from 3 to 2
  // does not, and the request goes out either way. A limit of zero or null gives no warning even
  // at 10.
  it.each([
    [
      'limited line above what is left, "-": warned and sent',
      { qty: 4, limitQty: 5, lastLimitQty: 2 },
      false,
      3,
      true,
    ],
    [
      'limited line above what is left, "+": warned and sent',
      { qty: 4, limitQty: 5, lastLimitQty: 2 },
      true,
      5,
      true,
    ],
    [
      'limited line within, "-": sent without a word',
      { qty: 3, limitQty: 5, lastLimitQty: 2 },
      false,
      2,
      false,
    ],
    ['no limit never warns', { qty: 9, limitQty: 0, lastLimitQty: 0 }, true, 10, false],
    ['no limit at all', { qty: 9, limitQty: null, lastLimitQty: null }, true, 10, false],
  ])('%s', async (_case, extra, isAdd, qty, warned) => {
    cart = { validList: { goodsList: [line(1, extra), line(2), line(3)] } }
    const c = await opened()
    await c.editGoodsQty(isAdd, lineOf(c, 1))
    expect(sent.changeCartQty).toEqual([
      {
        airportId: 1,
        passengerId: 3001,
        cartTerminal: '第1航站楼',
        cartId: 1,
        goodsProp: '规格1',
        qty,
        goodsId: 70001,
      },
    ])
    expect(lineOf(c, 1).qty).toBe(qty)
    expect(vi.mocked(LoadingToast.showToast).mock.calls.some(([m]) => m === toast)).toBe(warned)
  })

  it('a refused change keeps the quantity', async () => {
    server.use(http.post(airportPath('/api/airport/cart/changeCartQty'), () => fail(500, '超过限购数量')))
    const c = await opened()
    await c.editGoodsQty(true, lineOf(c, 1))
    // The tapped 2 must not remain on the line after a refusal, or the cart would show a quantity
    // the server did not accept.
    expect(lineOf(c, 1).qty).toBe(1)
  })

  it.each([
    ['我再想想 keeps the line', false, []],
    ['删除 deletes it', true, [{ cartIdLists: [1] }]],
  ])('"-" at 1 asks first: %s', async (_case, answer, deleted) => {
    const dialog = dialogAnswers(answer)
    const c = await opened()
    await c.editGoodsQty(false, lineOf(c, 1))
    expect(dialog).toHaveBeenCalledOnce()
    // Going below 1 is not sent as a quantity change, whichever button is tapped; the one request
    // it can lead to is the deletion.
    expect(sent.changeCartQty).toEqual([])
    expect(sent.delCart).toEqual(deleted)
  })
})

describe('deleting', () => {
  it('清空失效商品 deletes the invalid lines without asking', async () => {
    const dialog = vi.spyOn(Nav, 'dialog')
    const c = await opened()
    await c.clearInvalidGoods()
    expect(dialog).not.toHaveBeenCalled()
    // The lines of both invalid groups go into a single request.
    expect(sent.delCart).toEqual([{ cartIdLists: [4, 5, 6] }])
  })

  it('清空 asks, then deletes valid and invalid lines together', async () => {
    dialogAnswers(true)
    const c = await opened()
    await c.clearAllCart()
    expect(sent.delCart).toEqual([{ cartIdLists: [1, 2, 3, 4, 5, 6] }])
  })

  it('清空 of an empty cart does nothing', async () => {
    const dialog = vi.spyOn(Nav, 'dialog')
    cart = {}
    const c = new AirportCartController()
    // opened would wait in vain for three lines, so the load is awaited directly; the answer here
    // has neither a valid nor an invalid list.
    await c.requestList()
    await c.clearAllCart()
    expect(c.isEmpty).toBe(true)
    expect(dialog).not.toHaveBeenCalled()
  })
})

describe('check-out', () => {
  it('asks the notes every time and sends the selected lines as they are', async () => {
    const notes = vi.spyOn(AppCommon, 'popAirportPurchaseNotes').mockResolvedValue(true)
    const open = vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(null)
    const c = await opened()
    c.choiceItem(lineOf(c, 3))
    c.choiceItem(lineOf(c, 1))
    await c.gotoCheck()
    // The second call shows that an earlier agreement to the notes is not remembered.
    await c.gotoCheck()
    expect(notes).toHaveBeenCalledTimes(2)
    // The line without a quantity is handed on with null, although the selected count takes it as
    // one.
    expect(open).toHaveBeenLastCalledWith(Routes.AIRPORT_CHECK, {
      arguments: [
        { goodsId: 70001, goodsProp: '规格1', price: 1000, qty: 1 },
        { goodsId: 70003, goodsProp: '规格3', price: 3000, qty: null },
      ],
      preventDuplicates: false,
    })
  })

  it('nothing selected, or notes refused: no check-out', async () => {
    const notes = vi.spyOn(AppCommon, 'popAirportPurchaseNotes').mockResolvedValue(null)
    const open = vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(null)
    const c = await opened()
    await c.gotoCheck()
    // An empty selection ends the check-out before the notes are shown.
    expect(notes).not.toHaveBeenCalled()
    c.choiceItem(lineOf(c, 1))
    // A line is selected now, so it is the null from the notes, not an empty selection, that must
    // stop the check-out.
    await c.gotoCheck()
    expect(open).not.toHaveBeenCalled()
  })

  it('without a traveller the dialog, whose confirm opens the flight change with the lines', async () => {
    // Set here because the object is shared by the whole file and restoring the mocks does not
    // reset it.
    traveller.answer = true
    // This passenger has a terminal but no passengerId, and that counts as having no traveller.
    AirportConfig.to.passenger = new PassengerBean({ airportTerminal: '第1航站楼' })
    vi.spyOn(AppCommon, 'popAirportPurchaseNotes').mockResolvedValue(true)
    const open = vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(null)
    const c = await opened()
    c.choiceItem(lineOf(c, 2))
    await c.gotoCheck()
    // The flight change receives the selected lines in the same form as the check-out would, so
    // the selection is carried along.
    expect(open).toHaveBeenCalledWith(Routes.AIRPORT_CHANGE_FLIGHT, {
      arguments: [{ goodsId: 70002, goodsProp: '规格2', price: 2000, qty: 3 }],
      preventDuplicates: false,
    })
  })
})

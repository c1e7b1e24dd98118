/*
 * Drives the goods controller through real requests answered by a mock server, while the option
 * sheet, navigation, toasts and sharing are stubbed. The usual path is to load an article, let a
 * fake sheet make its picks, and then look at the recorded add bodies, the navigation calls or the
 * controller's own state. The airport and traveller come from the shared AirportConfig, which is
 * filled before a test and cleared after it. Options have to be chosen after the load, since
 * availability is looked up in the loaded SKU list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../../mock/node'
import { airport as airportPath, fail, ok } from '../../../../../../mock/envelope'
import { airportDetailGoods, goodsDetail } from '../../../../../../mock/fixtures/airport_cart'
import { AirportBean, PassengerBean } from '@/app/bean/airport_bean'
import { GoodsBean } from '@/app/bean/goods_bean'
import { AirportConfig } from '@/app/common/airport_config'
import { AppCommon } from '@/app/common/app_common'
import { AppConfig } from '@/app/common/config'
import { WechatService } from '@/app/common/service/wechat_service'
import { Routes } from '@/app/routes/app_routes'
import { Nav } from '@/platform/navigation/nav'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { AirportGoodsController } from './airport_goods_controller'
import { LoadFailure } from '@/utils/http/resource'

/**
 * vi.mock is lifted above the imports and ordinary constants, so the object its factory reads has
 * to be hoisted too. Tests change answer to decide what the traveller dialog returns.
 */
const traveller = vi.hoisted(() => ({ answer: true }))
vi.mock('./no_passenger_dialog', () => ({ askForTraveller: vi.fn(async () => traveller.answer) }))

/**
 * The empty slot skips the third fixture.
 */
const [perfume, cream, , closed] = airportDetailGoods
/**
 * The extra fields are spread last, so they override the fixture's own values.
 */
const detailOf = (goods: (typeof airportDetailGoods)[number], extra: Record<string, unknown> = {}) => ({
  ...goodsDetail(goods, 1, 0, 0),
  ...extra,
})

let toasts: string[]
let adds: Record<string, unknown>[]
let detail: Record<string, unknown>

beforeEach(() => {
  vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined)
  toasts = []
  adds = []
  detail = detailOf(perfume)
  vi.spyOn(LoadingToast, 'showToast').mockImplementation((msg) => void toasts.push(String(msg)))
  AirportConfig.to.airport = AirportBean.fromJson({ airportId: 1, airportName: '成田国际机场' })
  AirportConfig.to.passenger = PassengerBean.fromJson({ passengerId: 3001, airportTerminal: '第1航站楼' })
  // The handler reads detail when a request arrives, so reassigning the variable changes the next
  // answer without a new handler.
  server.use(
    http.get(airportPath('/api/airport/goods/detail'), () => ok(detail)),
    http.post(airportPath('/api/airport/cart/addCart'), async ({ request }) => {
      adds.push((await request.json()) as Record<string, unknown>)
      return ok({ cartQty: 4, lastLimitQty: 2 })
    }),
  )
})
afterEach(() => {
  AirportConfig.to.clearSelection()
  vi.restoreAllMocks()
})

/**
 * Awaits the load so that the SKU helper exists before a test picks options; without it no option
 * counts as available and the picks would be ignored.
 */
async function loaded(json: Record<string, unknown> = detail) {
  detail = json
  const c = new AirportGoodsController(new GoodsBean({ goodsCode: String(json.goodsCode) }))
  c.onInit()
  await c.requestGoodsInfo()
  return c
}

const attr = (c: AirportGoodsController, name: string) =>
  c.goodsBean.value.skuAttributes!.find((a) => a.attrName === name)!

/** Chooses options by name in the order given, as taps on the chips do. */
function choose(c: AirportGoodsController, picks: [string, string][]) {
  // Picks go through the same method as real taps, so a sold-out option is skipped silently
  // instead of throwing.
  for (const [name, option] of picks) {
    const a = attr(c, name)
    c.selctSku(a.options!.indexOf(option), a)
  }
}

/** The sheet answers as the user leaves it: picks, then confirm (true) or close (null). */
function sheetDoes(c: AirportGoodsController, picks: [string, string][], confirm: boolean) {
  // The picks are made inside the stub because choiceSku first copies the committed choice over
  // the pending one; picks made before the sheet opens would be lost.
  return vi.spyOn(Nav, 'bottomSheet').mockImplementation(async () => {
    choose(c, picks)
    return confirm ? true : null
  })
}

describe('option choice', () => {
  // The picks are made in the opposite order to the attributes, so a goodsProp built in tap order
  // would come out as 30ml first and fail.
  it('options chosen size first are sent colour first, with the quantity', async () => {
    const c = await loaded()
    sheetDoes(
      c,
      [
        ['容量', '30ml'],
        ['颜色', '晨雾白'],
      ],
      true,
    )
    await c.choiceSku({ isToCart: true })
    expect(adds).toEqual([
      {
        airportId: 1,
        passengerId: 3001,
        cartTerminal: '第1航站楼',
        goodsId: 71001,
        goodsProp: '晨雾白[air]30ml',
        qty: 1,
      },
    ])
    // Both counts come from the add's answer, not from adding 1 locally.
    expect(c.goodsBean.value.cartQty).toBe(4)
    expect(c.goodsBean.value.lastLimitQty).toBe(2)
    expect(c.selectedValues.join(',')).toBe('晨雾白,30ml')
  })

  it('a sold-out option cannot be chosen; another option of an attribute replaces the first and resets the quantity', async () => {
    const c = await loaded()
    choose(c, [['颜色', '晨雾白']])
    expect(c.isOptionAvailable(attr(c, '容量'), '50ml')).toBe(false)
    choose(c, [['容量', '50ml']])
    // The key 1 is the attribute's id. The refused 50ml leaves no entry for the second attribute.
    expect(c.pendingOptions).toEqual({ 1: '晨雾白' })
    choose(c, [['容量', '30ml']])
    c.editGoodsQty(true)
    expect(c.goodsQty.value).toBe(2)
    // Tapping the option already chosen returns before the quantity reset, so 2 stays.
    choose(c, [['容量', '30ml']])
    expect(c.goodsQty.value).toBe(2)
    // A real change of option replaces the entry under key 1 and puts the quantity back to 1,
    // because the new SKU may have less stock.
    choose(c, [['颜色', '樱花粉']])
    expect(c.pendingOptions).toEqual({ 1: '樱花粉', 2: '30ml' })
    expect(c.goodsQty.value).toBe(1)
    expect(c.matchedSku.value?.price).toBe(8800)
  })

  // Picking 50ml sets the quantity to 1 at once, while the sheet is still open. Closing matches
  // the SKU again from the committed 30ml choice but does not bring the earlier quantity back.
  it('closing the sheet keeps the committed choice, not the quantity reset', async () => {
    const c = await loaded()
    sheetDoes(
      c,
      [
        ['颜色', '樱花粉'],
        ['容量', '30ml'],
      ],
      true,
    )
    await c.choiceSku()
    c.editGoodsQty(true)
    sheetDoes(c, [['容量', '50ml']], false)
    await c.choiceSku()
    expect(c.selectedOptions.value).toEqual({ 1: '樱花粉', 2: '30ml' })
    expect(c.matchedSku.value?.price).toBe(8800)
    expect(c.goodsQty.value).toBe(1)
    expect(adds).toHaveLength(0)
  })

  // With just a colour chosen no SKU matches. The add button requires one, so the toast appears
  // and the sheet stays open; the option row does not, so it may close with half a choice.
  it.each([
    ['from the add button a whole SKU is needed', true, false, ['请选择商品规格']],
    ['from the option row the sheet closes without one', false, true, []],
  ])('confirming half a choice: %s', async (_case, requireSku, closes, toast) => {
    const c = await loaded()
    choose(c, [['颜色', '樱花粉']])
    expect(c.selectSkuDone(requireSku)).toBe(closes)
    expect(toasts).toEqual(toast)
  })

  // Availability needs a SKU with stock behind the option, so an empty list blocks both options of
  // both attributes.
  it('with attributes but no SKUs every option is sold out', async () => {
    const c = await loaded(detailOf(perfume, { skuList: [] }))
    const all = c.goodsBean.value.skuAttributes!.flatMap((a) =>
      a.options!.map((o) => c.isOptionAvailable(a, o)),
    )
    expect(all).toEqual([false, false, false, false])
  })
})

// The next quantity is checked against stock and remaining limit before it is raised to at least
// 1. From 1, "-" gives 0, which passes both checks and becomes 1 without a toast. From 2 with a
// limit of 2, "+" gives 3 and is refused although 3 are in stock. A null limit counts as 0, so
// even 2 is too many.
describe('quantity in the sheet', () => {
  // 樱花粉/50ml has 3 in stock.
  it.each([
    ['at 1, "-" stays without a toast', 1, false, 5, 1, []],
    ['"+" up to the stock', 2, true, 5, 3, []],
    ['"+" past the stock', 3, true, 5, 3, ['您选择的预约商品已经超过商品可预约库存']],
    ['"+" past what is left of the limit', 2, true, 2, 2, ['您选择的预约商品已经超过商品可预约库存']],
    ['"+" with nothing left of the limit', 1, true, null, 1, ['您选择的预约商品已经超过商品可预约库存']],
  ])('%s', async (_case, from, isAdd, lastLimitQty, to, toast) => {
    const c = await loaded(detailOf(perfume, { lastLimitQty }))
    choose(c, [
      ['颜色', '樱花粉'],
      ['容量', '50ml'],
    ])
    // Set after the picks, since choosing an option resets the quantity to 1.
    c.goodsQty.value = from
    c.editGoodsQty(isAdd)
    expect(c.goodsQty.value).toBe(to)
    expect(toasts).toEqual(toast)
  })
})

describe('add and reserve', () => {
  // Without attributes there is nothing to choose, so choiceSku goes straight to the add and
  // goodsProp stays null.
  it('an article without options adds at once with a null goodsProp and quantity 1', async () => {
    const c = await loaded(detailOf(cream))
    const sheet = vi.spyOn(Nav, 'bottomSheet')
    await c.choiceSku({ isToCart: true })
    expect(sheet).not.toHaveBeenCalled()
    expect(adds).toEqual([expect.objectContaining({ goodsId: 71002, goodsProp: null, qty: 1 })])
  })

  // Two different reasons block the order: no goodsId before a load, and a detailType that marks
  // the article as no longer valid. Either one stops choiceSku before it opens a sheet.
  it.each([
    ['before any article is loaded', null],
    ['for an article no longer valid', detailOf(closed)],
  ])('nothing is sent %s', async (_case, json) => {
    const c = json ? await loaded(json) : new AirportGoodsController(new GoodsBean({ goodsCode: 'A1002' }))
    await c.choiceSku({ isToCart: true })
    await c.choiceSku({ isToBuy: true })
    expect(c.canOrder).toBe(false)
    expect(adds).toHaveLength(0)
  })

  it('a second add while one is on its way sends nothing', async () => {
    const c = await loaded(detailOf(cream))
    // Both calls start before the first answer arrives, so the second finds the guard taken.
    await Promise.all([c.addToCart(), c.addToCart()])
    expect(adds).toHaveLength(1)
  })

  // The starting counts 1 and 3 differ from the 4 and 2 of the default answer, so a wrong
  // overwrite would show.
  it.each([
    ['a refused add', () => fail(500, '超过限购数量')],
    // Taken by the server, but without the counts: the badge keeps the one it had.
    ['an add answered without its counts', () => ok(['oops'])],
  ])('%s leaves the cart count shown', async (_name, answer) => {
    // A handler added later is tried first, so this one replaces the default add answer.
    server.use(http.post(airportPath('/api/airport/cart/addCart'), answer))
    const c = await loaded(detailOf(cream, { cartQty: 1, lastLimitQty: 3 }))
    await c.addToCart()
    expect([c.goodsBean.value.cartQty, c.goodsBean.value.lastLimitQty]).toEqual([1, 3])
  })

  // The first reservation sets notesAgreed and the second skips the notes, though both open
  // check-out. On the second round the picks are already in the committed choice and change
  // nothing. The price 9200 is that of the matched SKU.
  it('reserve asks the notes once per page, then opens check-out with the line', async () => {
    const notes = vi.spyOn(AppCommon, 'popAirportPurchaseNotes').mockResolvedValue(true)
    const open = vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(null)
    const c = await loaded()
    sheetDoes(
      c,
      [
        ['颜色', '晨雾白'],
        ['容量', '30ml'],
      ],
      true,
    )
    await c.choiceSku({ isToBuy: true })
    await c.choiceSku({ isToBuy: true })
    expect(notes).toHaveBeenCalledTimes(1)
    expect(open).toHaveBeenCalledTimes(2)
    expect(open).toHaveBeenCalledWith(Routes.AIRPORT_CHECK, {
      arguments: [{ goodsId: 71001, goodsProp: '晨雾白[air]30ml', price: 9200, qty: 1 }],
      preventDuplicates: false,
    })
  })

  // Agreement is tested with === true, so null and false both leave notesAgreed unset and the
  // second call asks again.
  it.each([
    ['refused', null],
    ['not loaded', false],
  ])('notes %s: no check-out, and asked again next time', async (_case, answer) => {
    const notes = vi.spyOn(AppCommon, 'popAirportPurchaseNotes').mockResolvedValue(answer)
    const open = vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(null)
    const c = await loaded(detailOf(cream))
    await c.reservationNow()
    await c.reservationNow()
    expect(notes).toHaveBeenCalledTimes(2)
    expect(open).not.toHaveBeenCalled()
  })

  it.each([
    ['confirmed opens the flight change with the line', true, 1],
    ['put off opens nothing', false, 0],
  ])('without a traveller the dialog, %s', async (_case, answer, opened) => {
    traveller.answer = answer
    // The bean has an airport and a terminal but no passengerId, so its mere presence must not
    // pass for a traveller.
    AirportConfig.to.passenger = new PassengerBean({ airportId: 1, airportTerminal: '第2航站楼' })
    vi.spyOn(AppCommon, 'popAirportPurchaseNotes').mockResolvedValue(true)
    const open = vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(null)
    const c = await loaded(detailOf(cream))
    await c.reservationNow()
    expect(open).toHaveBeenCalledTimes(opened)
    if (opened)
      expect(open).toHaveBeenCalledWith(Routes.AIRPORT_CHANGE_FLIGHT, {
        arguments: [{ goodsId: 71002, goodsProp: null, price: 9900, qty: 1 }],
        preventDuplicates: false,
      })
  })
})

describe('loading', () => {
  // The failed reload returns null before goodsBean or the SKU helper is replaced, so the earlier
  // article and its committed options remain usable.
  it('sends the airport, terminal, traveller and code; a failed reload keeps the article and the choice', async () => {
    let query: URLSearchParams | null = null
    server.use(
      http.get(airportPath('/api/airport/goods/detail'), ({ request }) => {
        query = new URL(request.url).searchParams
        return ok(detail)
      }),
    )
    const c = await loaded()
    expect(Object.fromEntries(query!)).toEqual({
      airportId: '1',
      airportTerminal: '第1航站楼',
      passengerId: '3001',
      goodsCode: 'A1001',
    })
    sheetDoes(
      c,
      [
        ['颜色', '樱花粉'],
        ['容量', '30ml'],
      ],
      true,
    )
    await c.choiceSku()
    server.use(http.get(airportPath('/api/airport/goods/detail'), () => fail(500, '服务繁忙')))
    expect(await c.refreshGoodsDetail()).toBeNull()
    expect(c.goodsBean.value.goodsId).toBe(71001)
    expect(c.selectedValues).toEqual(['樱花粉', '30ml'])
  })

  it.each([
    ['code 500', () => fail(500, '服务繁忙'), new LoadFailure(false, '服务繁忙')],
    ['a text for the article', () => ok('oops'), LoadFailure.refused],
    ['a record without its goods id', () => ok({ goodsName: '面霜' }), LoadFailure.refused],
  ])(
    'a first load answered with %s offers the load again, which then shows the article',
    async (_name, first, failure) => {
      // Requests take their answers from the front of this list: the first load gets the bad one,
      // the retry the good one.
      const answers = [first, () => ok(detail)]
      server.use(http.get(airportPath('/api/airport/goods/detail'), () => answers.shift()!()))
      const c = new AirportGoodsController(new GoodsBean({ goodsCode: 'A1001' }))
      await c.requestGoodsInfo()
      // The strict comparison also checks the class, so a plain object with the same fields would
      // not pass for a LoadFailure.
      expect([c.loadFailure.value, c.hasGoods]).toStrictEqual([failure, false])
      await c.requestGoodsInfo()
      expect([c.loadFailure.value, c.hasGoods]).toStrictEqual([null, true])
    },
  )

  // 9007199254740993 is 2^53 + 1, which a JavaScript number would round to 9007199254740992. Ids
  // therefore have to stay exact all the way from the bean to the query.
  it('ids beyond 2^53 reach the query with every digit', async () => {
    let query: URLSearchParams | null = null
    server.use(
      http.get(airportPath('/api/airport/goods/detail'), ({ request }) => {
        query = new URL(request.url).searchParams
        return ok(detail)
      }),
    )
    AirportConfig.to.airport = AirportBean.fromJson({ airportId: '1234567890123456789' })
    AirportConfig.to.passenger = PassengerBean.fromJson({ passengerId: '9007199254740993' })
    await loaded()
    expect([query!.get('airportId'), query!.get('passengerId')]).toEqual([
      '1234567890123456789',
      '9007199254740993',
    ])
  })

  // Closing invalidates the pending load, so its answer must not be written into a controller
  // whose page is gone.
  it('a load still on its way when the page closes is dropped', async () => {
    const c = new AirportGoodsController(new GoodsBean({ goodsCode: 'A1001' }))
    const pending = c.requestGoodsInfo()
    c.onClose()
    expect(await pending).toBeNull()
    expect(c.hasGoods).toBe(false)
  })
})

describe('share', () => {
  // The checks run in order: a sheet closed without a choice ends the share before WeChat is
  // looked for, and a missing WeChat gives a toast instead of a share.
  it.each([
    ['the sheet closed: nothing', null, true, 0, []],
    ['WeChat missing: told, nothing shared', true, false, 0, ['分享失败，您还没有安装微信']],
    ['to one chat with the article page', true, true, 1, []],
  ])('%s', async (_case, chosen, installed, shares, told) => {
    vi.spyOn(Nav, 'bottomSheet').mockResolvedValue(chosen)
    vi.spyOn(WechatService, 'isInstalled').mockResolvedValue(installed)
    const shared = vi.spyOn(WechatService, 'shareWebpage').mockResolvedValue()
    const c = await loaded()
    await c.share()
    expect(shared).toHaveBeenCalledTimes(shares)
    // The title, text, picture and page address are taken from the share info of the loaded
    // article; just the scene is fixed by the controller.
    if (shares)
      expect(shared).toHaveBeenCalledWith({
        scene: 'chat',
        webpageUrl: 'https://kestrova.example/airport/goods/A1001',
        title: 'HANAMI 樱花淡香水 50ml',
        description: '成田国际机场 免税预购',
        thumbUrl: '/demo/airport-perfume.svg',
      })
    expect(toasts).toEqual(told)
  })
})

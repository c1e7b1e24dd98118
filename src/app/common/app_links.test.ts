/*
 * Drives links, the airport entry, push order lists and purchase notes through AppCommon, against
 * a mock server and the real navigation stack with pages that render nothing. Each test starts
 * signed in, with the tab container at the bottom and the message centre above it, so the list of
 * route names afterwards shows both what was opened and what was closed. Flows with requests or
 * dialogs are followed by waiting for the expected page, dialog or sheet to be on top. Navigation,
 * registry, configuration and user are shared singletons, set up before each test and put back
 * after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { http } from 'msw'
import dayjs from 'dayjs'
import { server } from '../../../mock/node'
import { airport, fail, ok, shop } from '../../../mock/envelope'
import { airportInfo, airportLaunch, airports, passengers, perfume } from '../../../mock/fixtures/airport'
import { coinAccount, purchaseAccount } from '../../../mock/fixtures/member'
import {
  AirportInfoBean,
  AirportLaunchBean,
  AirportOrderBean,
  AirportShareInfoBean,
} from '@/app/bean/airport_bean'
import { AppConfigBean } from '@/app/bean/config_bean'
import { GoodsBean } from '@/app/bean/goods_bean'
import { DiscountBean } from '@/app/bean/wallet_bean'
import { Routes } from '@/app/routes/app_routes'
import { Registry } from '@/platform/controller/registry'
import { Nav } from '@/platform/navigation/nav'
import type { RouteDef } from '@/platform/navigation/route_types'
import type { ListItem } from '@/utils/collection_view/list_item'
import { AirportConfig } from './airport_config'
import { AppCommon } from './app_common'
import { parseLaunchMessage } from './app_links'
import {
  OrderAirportType,
  OrderAuctionType,
  OrderExamineType,
  OrderPkgType,
  RechargeType,
  TabbarIndex,
} from './appEnum'
import { AppConfig } from './config'
import { TabSelection } from './tab_selection'
import { User } from './user'

const Page = defineComponent({ render: () => null })
/**
 * Every known route name gets the same empty page, so a name missing from Routes is also missing
 * from the route table.
 */
const routes: RouteDef[] = Object.values(Routes).map((name) => ({ name, page: async () => Page }))
/**
 * Used where nothing should happen, or where there is no single state to wait for: 20 ms lets a
 * late request or navigation show itself before the check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20))
/**
 * The order runs from the bottom of the stack to the top.
 */
const names = () => Nav.root.entries.map((entry) => entry.name)
/**
 * T is the caller's claim about the arguments; nothing checks it at run time.
 */
const topArgs = <T>() => Nav.root.top?.arguments as T
const topProps = () => Nav.root.top?.props ?? {}

let selectTab: ReturnType<typeof vi.fn<(index: TabbarIndex) => void>>
let unregisterTabs: () => void
/**
 * The parsed body shows whether the request was made at all; the raw text beside it shows the
 * digits sent, which parsing would round for a large id.
 */
let sharedCartBody: unknown
let sharedCartText: string | undefined
let depositTypes: string[]

function signIn() {
  User.instance.loginSuccess({ token: 'token-1', customerId: 10001 })
}

// The shared-goods dialog loads on first use; compiled once here so no wait depends on the machine.
beforeAll(async () => {
  await import('@/app/modules/airport/airport_goods/views/AirportShareDialog.vue')
})

beforeEach(async () => {
  // The routes go in first, because the pages opened next are looked up by name.
  Nav.setRoutes(routes)
  // Not awaited: the promise resolves when the page is closed, so awaiting it would hang the
  // setup.
  void Nav.toNamed(Routes.TAB_CONTAINER)
  void Nav.toNamed(Routes.MESSAGE_NOTI)
  // The defaults that later tests lean on: "/member" needs sign-in, purchase notes exist, and
  // versionStatus "1" lets them be shown.
  AppConfig.instance.configBean = AppConfigBean.fromJson({
    appForceLoginRoute: ['/cart', '/order', '/member'],
    purchaseNotes: '请注意：\n*不可退货',
    versionStatus: '1',
  })
  selectTab = vi.fn<(index: TabbarIndex) => void>()
  // Registering returns the function that undoes it, kept for the afterEach.
  unregisterTabs = TabSelection.register(selectTab)
  sharedCartBody = undefined
  sharedCartText = undefined
  depositTypes = []
  server.use(
    http.get(shop('/api/customer/countMessageCount'), () => ok({})),
    http.get(shop('/api/customer/depositInfo'), ({ request }) => {
      const type = new URL(request.url).searchParams.get('type') ?? ''
      depositTypes.push(type)
      // Type "1" is answered with the coin account and any other type with the purchase account,
      // so a wrong type shows up as a wrong balance.
      return ok(type === '1' ? coinAccount : purchaseAccount)
    }),
    http.get(airport('/api/airport/selectAirportList'), () => ok(airportInfo)),
    http.post(airport('/api/airport/cart/addCartByCartShareId'), async ({ request }) => {
      // A request body can be read once, so the text is taken from a clone before the original is
      // parsed.
      sharedCartText = await request.clone().text()
      sharedCartBody = await request.json()
      return ok({
        airportInfo: airports[1],
        passengerInfo: passengers[0],
        airportId: 2,
        cartTerminal: '第3航站楼',
      })
    }),
  )
  // Signing in comes after the handlers are installed, so requests it may set off find an answer.
  signIn()
  await settle()
})

afterEach(() => {
  // Without this the mock of a finished test would stay registered for tab changes.
  unregisterTabs()
  User.instance.loginOut()
  Nav.reset()
  Registry.reset()
  AppConfig.reset()
})

// The services that links reach are loaded on first use; loaded here up front, so a slow first
// load under a busy machine does not count against a test's wait.
beforeAll(async () => {
  await Promise.all([
    import('@/app/modules/airport/service/airport_service'),
    import('@/app/modules/airport/airport_goods/service/airport_goods_service'),
    import('@/app/modules/airport/airport_cart/airport_share_cart/service/airport_share_cart_service'),
    import('@/app/modules/airport/airport_tab_container/service/airport_launch_service'),
    import('@/app/modules/member/member_recharge/service/member_recharge_service'),
    import('@/app/modules/airport/airport_goods/views/AirportShareDialog.vue'),
    import('@/app/modules/airport/airport_goods/views/AirportGoodsNoteDialog.vue'),
  ])
})

describe('gotoPage', () => {
  // Columns: isOff, the stack afterwards, the calls made to select a tab. With isOff false the tab
  // given is ignored; with true the message centre is closed and the cart tab is selected before
  // the page stands above the container.
  it.each([
    [false, [Routes.TAB_CONTAINER, Routes.MESSAGE_NOTI, Routes.HOT_GOODS], []],
    [true, [Routes.TAB_CONTAINER, Routes.HOT_GOODS], [[TabbarIndex.cart]]],
  ])('isOff %s gives the stack %j and selects %j', async (isOff, stack, tabs) => {
    await AppCommon.gotoPage(Routes.HOT_GOODS, isOff, { arguments: 'x', tabbarIndex: TabbarIndex.cart })
    expect(names()).toEqual(stack)
    expect(topArgs()).toBe('x')
    expect(selectTab.mock.calls).toEqual(tabs)
  })

  // An unknown name, a full web address, an empty name and a known route followed by a climbing
  // path. The last shows that a name must match as a whole, not by its beginning.
  it.each(['/nowhere', 'https://evil.example/page', '', '/goods-detail/../../etc'])(
    'a server-named %j outside the route table opens nothing',
    async (route) => {
      // isOff is true on purpose: the name has to be checked before pages are closed and a tab is
      // selected, or a bad name would still empty the stack.
      await AppCommon.gotoPage(route, true)
      expect(names()).toEqual([Routes.TAB_CONTAINER, Routes.MESSAGE_NOTI])
      expect(selectTab).not.toHaveBeenCalled()
    },
  )

  it('a server-named route that needs sign-in passes the gate first', async () => {
    User.instance.loginOut()
    // The gate compares names without their query, so this matches "/member" in the configured
    // list. The call resolves while sign-in is still open.
    await AppCommon.gotoPage('/member?from=push', false)
    expect(Nav.currentRoute).toBe(Routes.LOGIN)
  })
})

describe('paraseDeepLink', () => {
  it('siteId and goodsCode open the goods page above the first page only, on the home tab', async () => {
    await AppCommon.paraseDeepLink({ siteId: '3', goodsCode: 'A1' })
    expect(names()).toEqual([Routes.TAB_CONTAINER, Routes.GOODS_DETAIL])
    expect(selectTab).toHaveBeenCalledWith(TabbarIndex.home)
    const goods = topArgs<GoodsBean>()
    // Link values arrive as text; the site becomes the number 3 while the goods code stays text.
    expect([goods.siteId, goods.goodsCode]).toEqual([3, 'A1'])
  })

  it('fills the goods record from siteId and goodsCode alone, never from the rest of the link', async () => {
    await AppCommon.paraseDeepLink({
      siteId: '3',
      goodsCode: 'A1',
      goodsName: '假冒商品',
      price: '1',
      goodsSrc: 'https://evil.example',
      purchaseNotes: '',
    })
    const goods = topArgs<GoodsBean>()
    // Equality with a record built from the two fields alone proves that the name, price, picture
    // and notes in the link were dropped.
    expect(goods).toEqual(GoodsBean.fromJson({ siteId: 3, goodsCode: 'A1' }))
  })

  // Each row lacks something a branch requires: a partner value, a numeric site, the share id, the
  // airport name, a known type or text values.
  it.each([
    ['only a goods code', { goodsCode: 'A1' }],
    ['a site that is no number', { siteId: 'yahoo', goodsCode: 'A1' }],
    ['empty values', { siteId: '', goodsCode: '' }],
    ['a shared cart without its id', { type: 'airportCart' }],
    [
      'shared goods without the airport name',
      { type: 'airportGoodsDetail', goodsCode: 'A1', airportId: '1', airportTerminal: 'T1' },
    ],
    ['an unknown type', { type: 'coupon', cartShareId: '1' }],
    ['values that are no text', { siteId: 3, goodsCode: ['A1'] }],
    ['no map', null],
  ])('%s does nothing', async (_case, map) => {
    await AppCommon.paraseDeepLink(map as Record<string, unknown> | null)
    // Gives a wrongly started request or navigation time to appear, since the checks below expect
    // nothing to have changed.
    await settle()
    expect(names()).toEqual([Routes.TAB_CONTAINER, Routes.MESSAGE_NOTI])
    expect(sharedCartBody).toBeUndefined()
  })

  // The link's id and the exact body it must produce. Text that is no number is sent as null, and
  // the long id goes out as a bare integer, not a quoted string.
  it.each([
    ['55', '{"cartShareId":55}'],
    ['abc', '{"cartShareId":null}'],
    // Past 2^53: every digit, as a JSON integer, as the server's 64-bit field expects.
    ['1234567890123456789', '{"cartShareId":1234567890123456789}'],
  ])('a shared cart %j is sent as %s, then its airport cart opens', async (id, sent) => {
    await AppCommon.paraseDeepLink({ type: 'airportCart', cartShareId: id })
    // tabIndex=2 is the airport cart. It opens after the server has answered, hence the wait.
    await vi.waitFor(() => expect(Nav.currentRoute).toBe(`${Routes.AIRPORT_TAB_CONTAINER}?tabIndex=2`))
    expect(sharedCartText).toBe(sent)
    expect(names()).toEqual([Routes.TAB_CONTAINER, `${Routes.AIRPORT_TAB_CONTAINER}?tabIndex=2`])
  })

  it('a shared cart while signed out asks for sign-in; refused, nothing is added', async () => {
    User.instance.loginOut()
    await AppCommon.paraseDeepLink({ type: 'airportCart', cartShareId: '55' })
    expect(Nav.currentRoute).toBe(Routes.LOGIN)
    // Closes sign-in while still signed out, which the gate takes as a refusal.
    Nav.back()
    await settle()
    expect(sharedCartBody).toBeUndefined()
  })
})

describe('WeChat launch messages', () => {
  // Pieces are split at commas and need exactly one colon. "goodsCodeA1" has none and
  // "goodsCode:A:1" has two, so both are dropped while siteId stays; an empty or null message
  // gives null, not an empty map.
  it.each([
    ['siteId:3,goodsCode:A1', { siteId: '3', goodsCode: 'A1' }],
    ['siteId:3,goodsCodeA1', { siteId: '3' }],
    ['siteId:3,goodsCode:A:1', { siteId: '3' }],
    ['', null],
    [null, null],
  ])('%j reads as %j', (message, map) => {
    expect(parseLaunchMessage(message)).toEqual(map)
  })

  it('a piece without its ":" opens nothing', async () => {
    // The broken piece is dropped, which leaves a site without a goods code, and that is too
    // little to open a page.
    await AppCommon.paraseDeepLink(parseLaunchMessage('siteId:3,goodsCodeA1'))
    expect(names()).toEqual([Routes.TAB_CONTAINER, Routes.MESSAGE_NOTI])
  })
})

describe('shared airport goods', () => {
  // The airport id is left out so that each test adds its own, as text, the way a link carries it.
  const link = {
    type: 'airportGoodsDetail',
    goodsCode: 'A1001',
    airportName: '成田国际机场',
    airportTerminal: '第2航站楼',
  }

  function answerGoods(extra: Record<string, unknown>) {
    let query: URLSearchParams | null = null
    server.use(
      http.get(airport('/api/airport/goods/detail'), ({ request }) => {
        query = new URL(request.url).searchParams
        // extra is spread last, so a test can add a traveller to the answer or replace a field.
        return ok({ ...perfume, airportInfo: airports[0], ...extra })
      }),
    )
    // Returns a function because the query is still null now; it is filled when the request
    // arrives.
    return () => query
  }

  it('without a traveller: browses at the link airport and terminal', async () => {
    const query = answerGoods({})
    await AppCommon.paraseDeepLink({ ...link, airportId: '1' })
    await vi.waitFor(() => expect(Nav.currentRoute).toBe(Routes.AIRPORT_GOODS))
    // Query values are text, so the airport id is "1" here although the record held afterwards has
    // the number 1.
    expect(Object.fromEntries(query()!)).toEqual({
      airportId: '1',
      airportTerminal: '第2航站楼',
      goodsCode: 'A1001',
      isShare: '1',
    })
    expect(names()).toEqual([Routes.TAB_CONTAINER, Routes.AIRPORT_GOODS])
    const config = AirportConfig.to
    expect(config.airport?.airportId).toBe(1)
    // The traveller record is filled from the link's airport and terminal, and its null
    // passengerId marks that no real traveller is chosen.
    expect([
      config.passenger?.airportId,
      config.passenger?.airportTerminal,
      config.passenger?.passengerId,
    ]).toEqual([1, '第2航站楼', null])
    // The page receives the goods code only, although the server's answer held the full goods
    // record.
    expect(topArgs<GoodsBean>()).toEqual(new GoodsBean({ goodsCode: 'A1001' }))
  })

  it('a traveller whose terminal sells the goods at the same airport is kept', async () => {
    answerGoods({ passengerInfo: passengers[0] })
    await AppCommon.paraseDeepLink({ ...link, airportId: '1' })
    await vi.waitFor(() => expect(Nav.currentRoute).toBe(Routes.AIRPORT_GOODS))
    // The traveller in the answer belongs to airport 1, the same as the link, so no dialog is
    // needed and traveller 3001 stays.
    expect(AirportConfig.to.passenger?.passengerId).toBe(3001)
  })

  // Columns: the dialog's answer, the route on top afterwards, the id expected below. After a
  // refusal the tab container is on top, so the message centre was already closed when the dialog
  // opened.
  it.each([
    [true, Routes.AIRPORT_GOODS, 2],
    [null, Routes.TAB_CONTAINER, 3001],
  ])('another airport asks first: the answer %s leads to %s', async (answer, route, passengerId) => {
    answerGoods({ passengerInfo: passengers[0] })
    // A traveller is held beforehand, so that a refusal can be seen to leave the selection as it
    // was.
    AirportConfig.to.passenger = AirportInfoBean.fromJson(airportInfo).passengerInfo
    await AppCommon.paraseDeepLink({ ...link, airportId: '2' })
    // The dialog's code loads on first use, which can take a while on a busy machine.
    await vi.waitFor(() => expect(Nav.root.top?.kind).toBe('dialog'), { timeout: 5000 })
    // The dialog names the airport and terminal of the link, not those of the traveller held.
    expect(topProps()).toMatchObject({ airportTerminal: '第2航站楼', airportName: '成田国际机场' })
    Nav.back(answer)
    await settle()
    expect(Nav.currentRoute).toBe(route)
    const passenger = AirportConfig.to.passenger
    // After a yes the new selection has no passengerId, so the check falls back to its airportId,
    // 2. After a refusal the old traveller is still there and gives 3001.
    expect(passenger?.passengerId ?? passenger?.airportId).toBe(passengerId)
  })

  // As a number this id would print as 1234567890123456800, so it has to stay text all the way
  // from the link to the request and the selection.
  it('a 19-digit airport id reaches the request and the traveller with every digit', async () => {
    const query = answerGoods({})
    await AppCommon.paraseDeepLink({ ...link, airportId: '1234567890123456789' })
    await vi.waitFor(() => expect(Nav.currentRoute).toBe(Routes.AIRPORT_GOODS))
    expect(query()!.get('airportId')).toBe('1234567890123456789')
    expect(AirportConfig.to.passenger?.airportId).toBe('1234567890123456789')
  })
})

describe('gotoAirport', () => {
  // Keeps the first traveller's data and replaces just the departure time, which decides whether
  // the traveller is kept.
  function answerAirport(departure: string) {
    server.use(
      http.get(airport('/api/airport/getAirportInfo'), () =>
        ok({ airportInfo: airports[0], passengerInfo: { ...passengers[0], flightDepartureTime: departure } }),
      ),
    )
  }
  // Counted from now, so the cases do not age. The brackets make Z a plain letter; without them
  // the format would print an offset.
  const utc = (days: number) => dayjs.utc().add(days, 'day').format('YYYY-MM-DDTHH:mm:ss[Z]')

  // Five days ahead is bookable and sixty is not. Outside the window the traveller id is dropped,
  // but the terminal survives in both cases.
  it.each([
    ['inside the bookable window keeps the traveller', 5, 3001],
    ['outside it keeps only the terminal', 60, null],
  ])('an order whose flight lies %s', async (_case, days, passengerId) => {
    answerAirport(utc(days))
    await AppCommon.gotoAirport({ orderBean: AirportOrderBean.fromJson({ airportId: 1 }) })
    expect(Nav.currentRoute).toBe(Routes.AIRPORT_TAB_CONTAINER)
    const config = AirportConfig.to
    expect(config.airport?.airportId).toBe(1)
    expect([config.passenger?.passengerId, config.passenger?.airportTerminal]).toEqual([
      passengerId,
      '第1航站楼',
    ])
  })

  // The traveller belongs to the first airport. When the cart is for that airport, the traveller
  // and their terminal win over the cart's terminal; for the second airport the traveller is
  // dropped and the cart's terminal is used.
  it.each([
    ['the traveller of the same airport', airports[0], 3001, '第1航站楼'],
    ["the cart's own airport and terminal", airports[1], null, '第3航站楼'],
  ])('a shared cart takes %s', async (_case, airportRecord, passengerId, terminal) => {
    const share = AirportShareInfoBean.fromJson({
      airportInfo: airportRecord,
      passengerInfo: passengers[0],
      airportId: airportRecord.airportId,
      cartTerminal: '第3航站楼',
    })
    await AppCommon.gotoAirport({ shareInfoBean: share })
    expect(Nav.currentRoute).toBe(`${Routes.AIRPORT_TAB_CONTAINER}?tabIndex=2`)
    const passenger = AirportConfig.to.passenger
    expect([passenger?.passengerId, passenger?.airportTerminal]).toEqual([passengerId, terminal])
  })

  it.each([
    [undefined, Routes.AIRPORT],
    [2, `${Routes.AIRPORT}?airportId=2`],
  ])('the plain entry with airport %s opens %s with the airport list', async (airportId, route) => {
    await AppCommon.gotoAirport({ airportId })
    expect(Nav.currentRoute).toBe(route)
    // The airport list is fetched before the page opens and handed to it as its argument.
    expect(topArgs<AirportInfoBean>().airportList).toHaveLength(2)
  })

  it('a failed airport request opens nothing', async () => {
    server.use(http.get(airport('/api/airport/selectAirportList'), () => fail(500, '系统繁忙')))
    await AppCommon.gotoAirport()
    // The message centre still on top shows that a failed request leaves the stack alone.
    expect(Nav.currentRoute).toBe(Routes.MESSAGE_NOTI)
  })
})

describe('gotoPushOrderList', () => {
  // Columns: push type, route, page argument. Several types share a list: 1 and 17 open the
  // running auctions, 5 and 9 the list awaiting delivery. Types 13 and 14 are tested apart because
  // they need an account from the server first.
  it.each([
    ['1', Routes.ORDER_AUCTION, OrderAuctionType.auctioning],
    ['2', Routes.ORDER_AUCTION, OrderAuctionType.success],
    ['3', Routes.EXAMINE_ORDER, OrderExamineType.success],
    ['4', Routes.EXAMINE_ORDER, OrderExamineType.faild],
    ['5', Routes.WAIT_DELIVER, undefined],
    ['6', Routes.ORDER_PACKAGE, { status: OrderPkgType.waitPay, title: 'order_wait_payend' }],
    ['7', Routes.ORDER_PACKAGE, { status: OrderPkgType.delivered, title: 'order_order_send' }],
    ['8', Routes.ORDER_AIRPORT, OrderAirportType.reserveSuccess],
    ['9', Routes.WAIT_DELIVER, undefined],
    ['10', Routes.WAIT_PAY, undefined],
    ['11', Routes.ORDER_BARGAIN, '4'],
    ['12', Routes.ORDER_BARGAIN, '5'],
    ['17', Routes.ORDER_AUCTION, OrderAuctionType.auctioning],
  ])('type %s opens %s with %j', async (type, route, args) => {
    await AppCommon.gotoPushOrderList(true, type)
    expect(names()).toEqual([Routes.TAB_CONTAINER, route])
    // Compared by content, since some lists take a plain value, some an object with status and
    // title, and some nothing.
    expect(topArgs()).toEqual(args)
    expect(selectTab).toHaveBeenCalledWith(TabbarIndex.home)
  })

  // Two numberings meet here: push type 13 asks the server for account "1", the coins, and push
  // type 14 for account "2", the fees.
  it.each([
    ['13', '1', RechargeType.coin, coinAccount.balance],
    ['14', '2', RechargeType.fee, purchaseAccount.balance],
  ])('type %s loads account "%s" first and opens its withdrawals', async (type, sent, kind, balance) => {
    await AppCommon.gotoPushOrderList(false, type)
    expect(depositTypes).toEqual([sent])
    expect(names()).toEqual([Routes.TAB_CONTAINER, Routes.MESSAGE_NOTI, Routes.WITHDRAW_RECORD])
    const item = topArgs<ListItem>()
    expect(item.data).toBe(kind)
    // The balance ties the page argument to the account just fetched, so mixing up the two
    // accounts would fail here.
    expect((item.param as DiscountBean).balance).toBe(balance)
  })

  it('a failed account request opens nothing', async () => {
    server.use(http.get(shop('/api/customer/depositInfo'), () => fail(500, '系统繁忙')))
    await AppCommon.gotoPushOrderList(true, '13')
    // isOff was true, yet the message centre is still open, so the account has to arrive before
    // the stack is touched.
    expect(names()).toEqual([Routes.TAB_CONTAINER, Routes.MESSAGE_NOTI])
  })

  // "constructor" and "__proto__" are found on any ordinary object, so looking a type up by plain
  // key access would return something for them; they must count as unknown.
  it.each(['15', '16', '0', '', null, 'constructor', '__proto__'])('type %j opens nothing', async (type) => {
    await AppCommon.gotoPushOrderList(true, type)
    expect(names()).toEqual([Routes.TAB_CONTAINER, Routes.MESSAGE_NOTI])
    expect(selectTab).not.toHaveBeenCalled()
  })

  it('on top of the message centre with isOff false', async () => {
    await AppCommon.gotoPushOrderList(false, '6')
    expect(names()).toEqual([Routes.TAB_CONTAINER, Routes.MESSAGE_NOTI, Routes.ORDER_PACKAGE])
  })
})

describe('popPurchaseNotes', () => {
  async function sheetShown(options: Parameters<typeof AppCommon.popPurchaseNotes>[0], answer: unknown) {
    // Kept as a promise, because it settles only once the sheet is closed; awaiting it here would
    // never reach the answer below.
    const result = AppCommon.popPurchaseNotes(options)
    await vi.waitFor(() => expect(Nav.root.top?.kind).toBe('sheet'))
    // Read before the sheet is closed, since closing puts another entry on top.
    const props = { ...topProps() }
    Nav.back(answer)
    return { props, result: await result }
  }

  // Two separate reasons to skip the sheet: versionStatus "0" does so even though the goods have
  // notes, and with "1" neither the goods nor the configuration has text to show.
  it.each([
    ['the purchase sections off', '0', '请注意', null],
    ['no notes anywhere', '1', null, ''],
  ])('with %s it answers true and shows nothing', async (_case, versionStatus, given, configNotes) => {
    AppConfig.instance.configBean = AppConfigBean.fromJson({ versionStatus, purchaseNotes: configNotes })
    expect(await AppCommon.popPurchaseNotes({ purchaseNotes: given })).toBe(true)
    expect(Nav.root.top?.kind).toBe('page')
  })

  // Columns: case, the goods' own notes, site, text shown. The goods' own notes win; null and
  // empty text both fall back to the configuration.
  it.each([
    ['the goods notes', '*拍卖商品不可取消', 1, '*拍卖商品不可取消'],
    ['the configuration notes for goods without any', null, 2, '请注意：\n*不可退货'],
    ['the configuration notes for goods with empty ones', '', 2, '请注意：\n*不可退货'],
  ])('shows %s', async (_case, purchaseNotes, siteId, shown) => {
    const { props } = await sheetShown({ purchaseNotes, siteId }, true)
    expect(props).toMatchObject({ purchaseNotes: shown, siteId })
  })

  // Only the exact value true lets the purchase go on. A truthy value such as "yes" still answers
  // null.
  it.each([
    [true, true],
    [null, null],
    ['yes', null],
  ])('the sheet closing with %j answers %j', async (answer, expected) => {
    const { result } = await sheetShown({}, answer)
    expect(result).toBe(expected)
  })
})

describe('popAirportPurchaseNotes', () => {
  it('uses the launch record held, and answers what the sheet answers', async () => {
    const launch = AirportLaunchBean.fromJson(airportLaunch)
    AirportConfig.to.launchInfo = launch
    const result = AppCommon.popAirportPurchaseNotes()
    await vi.waitFor(() => expect(Nav.root.top?.kind).toBe('sheet'))
    // Checked by identity, so the record already held is the one shown, not a fetched one with
    // equal content.
    expect(topProps().launchInfo).toBe(launch)
    Nav.back(true)
    expect(await result).toBe(true)
  })

  it('fetches a missing record with the selection and keeps it', async () => {
    let query: Record<string, string> = {}
    server.use(
      http.get(airport('/api/airport/launchPage'), ({ request }) => {
        query = Object.fromEntries(new URL(request.url).searchParams)
        return ok(airportLaunch)
      }),
    )
    const config = AirportConfig.to
    // Airport and traveller are set first, because the request for the missing record is built
    // from them.
    config.airport = AirportInfoBean.fromJson(airportInfo).airportInfo
    config.passenger = AirportInfoBean.fromJson(airportInfo).passengerInfo
    const result = AppCommon.popAirportPurchaseNotes()
    await vi.waitFor(() => expect(Nav.root.top?.kind).toBe('sheet'))
    expect(query).toEqual({ airportId: '1', airportTerminal: '第1航站楼', passengerId: '3001' })
    // The fetched record is stored in the configuration, where the next call can find it.
    expect(config.launchInfo?.pickupPointList).toHaveLength(2)
    Nav.back()
    // Closing without an answer gives null, which stays distinct from the false of a failed load.
    expect(await result).toBeNull()
  })

  it('answers false when the record cannot be loaded', async () => {
    server.use(http.get(airport('/api/airport/launchPage'), () => fail(500, '系统繁忙')))
    // No sheet opens in this case, so the promise settles without anyone closing it and can be
    // awaited directly.
    expect(await AppCommon.popAirportPurchaseNotes()).toBe(false)
    expect(Nav.root.top?.kind).toBe('page')
  })
})

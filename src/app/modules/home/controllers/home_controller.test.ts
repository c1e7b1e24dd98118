/*
 * Exercises first the pure functions that turn a home answer into ordered sections and a jump
 * target into a route or web page, then the controller that loads and shows them. Home answers
 * come from the mocked server, and spies stand in for navigation, sign-in and link handling.
 * AppConfig, Registry and Nav are shared by the whole process, so they are reset before each test.
 * The controller has to go through the Registry for its life cycle to run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../mock/node'
import { fail, ok, shop } from '../../../../../mock/envelope'
import { homePage } from '../../../../../mock/fixtures/home'
import { AppConfigBean } from '@/app/bean/config_bean'
import { GoodsBean } from '@/app/bean/goods_bean'
import { HomeBean, PushParam } from '@/app/bean/home_bean'
import { SearchParamBean } from '@/app/bean/search_bean'
import { AppCommon } from '@/app/common/app_common'
import { UnreadCounts } from '@/app/common/unread_counts'
import { AppConfig } from '@/app/common/config'
import { DeepLink } from '@/app/common/service/deep_link'
import { WechatService } from '@/app/common/service/wechat_service'
import { Routes } from '@/app/routes/app_routes'
import { Registry } from '@/platform/controller/registry'
import { Nav } from '@/platform/navigation/nav'
import { ListItem } from '@/utils/collection_view/list_item'
import { ListCellType } from '@/utils/collection_view/list_item'
import { HomeController } from './home_controller'
import { HomeSection } from './home_section'
import { bannerTarget, firstScreenSections, homeSections } from './home_sections'
import { LoadFailure } from '@/utils/http/resource'

const Page = { render: () => null }

beforeEach(() => {
  AppConfig.reset()
  Registry.reset()
  Nav.reset()
  Nav.setRoutes(
    [
      Routes.TAB_CONTAINER,
      Routes.LOGIN,
      Routes.HOT_GOODS,
      Routes.SELLER_SHOW_DETAIL,
      Routes.GOODS_DETAIL,
    ].map((name) => ({ name, page: async () => Page })),
  )
})

afterEach(() => {
  Registry.reset()
  Nav.reset()
})

/**
 * homeSections stores the HomeSection code in count, while sectionCode stays 0, so the choice and
 * order of sections are read from count.
 */
const codes = (items: ListItem[]) => items.map((item) => item.count)

describe('homeSections', () => {
  const full = HomeBean.fromJson(homePage)
  const empty = HomeBean.fromJson({ bannerList: [], articleList: [], noticeList: [], rate: [], tabList: [] })

  // The numbers are HomeSection codes in display order. Code 4 depends on showPack alone, so empty
  // lists still give [4]; code 2 needs both articles and showPack; the others need just a filled
  // list.
  it.each([
    ['every list, showPack', full, true, [1, 2, 3, 4, 5, 6, 7]],
    ['every list, no showPack: no articles, no entry pictures', full, false, [1, 3, 5, 6, 7]],
    ['empty lists, showPack: the entry pictures alone', empty, true, [4]],
    ['empty lists, no showPack: nothing', empty, false, []],
    [
      'lists of the wrong type are left out',
      HomeBean.fromJson({ bannerList: 'x', tabList: {}, rate: 3 }),
      false,
      [],
    ],
  ])('%s', (_name, bean, showPack, expected) => {
    expect(codes(homeSections(bean, showPack))).toEqual(expected)
  })

  it('gives the goods tabs one cell each and every other section one cell for its data', () => {
    const items = homeSections(full, true)
    for (const item of items) {
      expect(item.cellType).toBe(
        item.count === HomeSection.goodsTab ? ListCellType.list : ListCellType.container,
      )
      expect(item.sectionCode).toBe(0)
    }
    expect(items.find((item) => item.count === HomeSection.entry)?.sectionData).toBe(full)
  })

  it('keeps for the first screen what comes before the goods tabs and the first tab alone', () => {
    const items = homeSections(full, true)
    // With all seven sections the goods tabs sit at index 5: items 0 to 4 are kept as they are,
    // the tabs are reduced to the first one, and section 7 is dropped.
    const first = firstScreenSections(items)
    expect(codes(first)).toEqual([1, 2, 3, 4, 5, 6])
    expect(first.slice(0, 5)).toEqual(items.slice(0, 5))
    expect(first[5].sectionData).toEqual([full.tabList![0]])
    expect(first[5].cellType).toBe(ListCellType.list)
    // Without goods tabs every section is of the first screen.
    expect(codes(firstScreenSections(homeSections(empty, true)))).toEqual([4])
  })
})

describe('bannerTarget', () => {
  const p = (json: Record<string, unknown>) => PushParam.fromJson(json)

  // A target opens only when the fields its type needs are there: type 2 wants siteId and
  // goodsCode, type 1 siteId and categoryId. A type sent as the number 6 matches '6', and a
  // server-named route must start with '/'. Type 7 and null match no case.
  it.each([
    ['3', { shareId: 3001 }, Routes.SELLER_SHOW_DETAIL],
    ['3', {}, null],
    ['2', { siteId: 2, goodsCode: 'fm-1' }, Routes.GOODS_DETAIL],
    ['2', { siteId: 2 }, null],
    ['2', { goodsCode: 'fm-1' }, null],
    ['1', { siteId: 2, categoryId: 201 }, Routes.SEARCH_DETAIL],
    ['1', { siteId: 2 }, null],
    ['4', { keywords: '电波表' }, Routes.SEARCH_DETAIL],
    ['4', { keywords: '' }, null],
    ['6', { appRouting: '/hot-goods' }, '/hot-goods'],
    ['6', { appRouting: 'hot-goods' }, null],
    ['6', {}, null],
    [6, { appRouting: '/hot-goods' }, '/hot-goods'],
    ['7', { appRouting: '/hot-goods' }, null],
    [null, { shareId: 1 }, null],
  ])('type %s with %j opens %s', (type, json, route) => {
    const target = bannerTarget(type, p(json))
    // A web page target has no route and would read as null here, so type 5 has its own test
    // below.
    expect(target && 'route' in target ? target.route : null).toBe(route)
  })

  it('builds each route its argument', () => {
    const goods = bannerTarget('2', p({ siteId: 2, goodsCode: 'fm-1' }))
    expect(goods).toMatchObject({ arguments: expect.any(GoodsBean) })
    expect((goods as { arguments: GoodsBean }).arguments).toMatchObject({ siteId: 2, goodsCode: 'fm-1' })
    const site = bannerTarget('1', p({ siteId: 2, categoryId: 201 })) as { arguments: SearchParamBean }
    expect(site.arguments).toMatchObject({ siteId: 2, keywords: null })
    // This id is 2^53 + 1, which a JavaScript number would round to 9007199254740992. It arrives
    // as text and must stay text through showPostItem, or another post would be opened.
    const post = bannerTarget('3', p({ shareId: 9007199254740993n.toString() })) as { arguments: ListItem }
    expect(post.arguments).toMatchObject({ branch: true, data: '9007199254740993', id: 0 })
  })

  it('opens a web page only with an address, titled or not', () => {
    expect(bannerTarget('5', p({ articleUrl: 'https://a.example/x' }))).toEqual({
      webTitle: null,
      webUrl: 'https://a.example/x',
    })
    expect(bannerTarget('5', p({ articleTitle: 't' }))).toBeNull()
    expect(bannerTarget('5', null)).toBeNull()
  })
})

describe('HomeController', () => {
  function make() {
    Registry.put(HomeController, new HomeController())
    return HomeController.to
  }

  it('goes to a server-named route only if the app has it, behind sign-in when asked', async () => {
    const toNamed = vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(null)
    // The stub swallows the callback, so reaching sign-in shows as one login call with toNamed
    // still untouched.
    const login = vi.spyOn(AppCommon, 'loginToImplement').mockImplementation(() => undefined)
    const c = make()
    await c.gotoBannerDetail(
      '6',
      PushParam.fromJson({ appRouting: '/member/member-vip-center', appRequireLogin: '0' }),
    )
    expect(login).not.toHaveBeenCalled()
    // AppCommon.isTrue takes '0' as yes: this call asks for sign-in, and the one below with '1'
    // navigates straight away.
    await c.gotoBannerDetail('6', PushParam.fromJson({ appRouting: '/hot-goods', appRequireLogin: '0' }))
    expect(login).toHaveBeenCalledTimes(1)
    expect(toNamed).not.toHaveBeenCalled()
    await c.gotoBannerDetail('6', PushParam.fromJson({ appRouting: '/hot-goods', appRequireLogin: '1' }))
    expect(toNamed).toHaveBeenCalledWith('/hot-goods', { arguments: undefined })
  })

  // A part with more than one colon, like a:b:c, is dropped, a repeated key keeps its last value,
  // and values stay text. A message without pairs still reaches the dispatcher, as an empty map.
  it.each([
    ['siteId:3,goodsCode:x12', { siteId: '3', goodsCode: 'x12' }],
    ['siteId:3,a:b:c,goodsCode:x12', { siteId: '3', goodsCode: 'x12' }],
    ['siteId:3,siteId:4', { siteId: '4' }],
    ['nothing here', {}],
  ])('hands the launch message %j to the link dispatcher as %j', async (message, map) => {
    const dispatch = vi.spyOn(AppCommon, 'paraseDeepLink').mockResolvedValue()
    await make().launchPage(message)
    expect(dispatch).toHaveBeenCalledWith(map)
  })

  it('hands an empty launch message nowhere', async () => {
    const dispatch = vi.spyOn(AppCommon, 'paraseDeepLink').mockResolvedValue()
    await make().launchPage('')
    expect(dispatch).not.toHaveBeenCalled()
  })

  it('is the target of the unread counts and of WeChat launch messages while it lives', () => {
    const c = make()
    expect(AppConfig.instance.launchPageHandler).not.toBeNull()
    UnreadCounts.count.emit(2)
    expect(c.unReadMsgCount.value).toBe(2)
    // Deleting the controller runs onClose, which stops the listener and gives up the launch
    // handler, so the emitted 5 leaves the count at 2.
    Registry.delete(HomeController)
    UnreadCounts.count.emit(5)
    expect(c.unReadMsgCount.value).toBe(2)
    expect(AppConfig.instance.launchPageHandler).toBeNull()
  })

  it('loads the sections and the unread count; a failure keeps them behind the error view', async () => {
    AppConfig.instance.configBean = AppConfigBean.fromJson({ versionStatus: '1' })
    const c = make()
    await c.requestHome()
    expect(c.loadFailure.value).toBeNull()
    expect(codes(c.sectionItems.value)).toEqual([1, 2, 3, 4, 5, 6, 7])
    expect(c.unReadMsgCount.value).toBe(3)

    server.use(http.get(shop('/api/sale/homepage'), () => fail(500, '服务繁忙，请稍后再试')))
    await c.requestHome()
    expect(c.loadFailure.value).toStrictEqual(new LoadFailure(false, '服务繁忙，请稍后再试'))
    expect(c.sectionItems.value).toHaveLength(7)
    expect(c.unReadMsgCount.value).toBe(3)
    // The pull-down has to end after a failure as well, or the page would stay in its refreshing
    // state.
    expect(c.refreshController.isRefresh).toBe(false)

    server.use(http.get(shop('/api/sale/homepage'), () => ok({ bannerList: homePage.bannerList })))
    await c.requestHome()
    expect(c.loadFailure.value).toBeNull()
    // Only banners were sent; code 4 joins them because it needs no list. The answer has no
    // messageQty, so the count falls to 0, where the failure above had left it at 3.
    expect(codes(c.sectionItems.value)).toEqual([1, 4])
    expect(c.unReadMsgCount.value).toBe(0)
  })

  it("builds the first answer once the tab container's first frame is drawn; later ones at once", async () => {
    const frames: FrameRequestCallback[] = []
    // Callbacks are collected instead of run, so no frame is drawn until the test does it. push
    // returns the new length, which serves as the handle.
    const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb))
    try {
      const c = make()
      const first = c.requestHome()
      // Gives the dynamic imports time to settle, so that sections still empty here point to the
      // wait for a frame.
      await new Promise((resolve) => setTimeout(resolve, 20))
      expect(c.sectionItems.value).toEqual([])
      frames.forEach((cb) => cb(0))
      await first
      expect(c.sectionItems.value).toHaveLength(7)

      frames.length = 0
      await c.requestHome()
      expect(frames).toEqual([])
    } finally {
      // Restored even when an expectation fails, or later tests would wait for frames that are
      // never drawn.
      raf.mockRestore()
    }
  })

  it('shows the newest answer when two loads overlap', async () => {
    const c = make()
    let release: () => void = () => undefined
    const held = new Promise<void>((resolve) => (release = resolve))
    server.use(
      http.get(
        shop('/api/sale/homepage'),
        async () => {
          await held
          return ok({ bannerList: homePage.bannerList, noticeList: homePage.noticeList })
        },
        { once: true },
      ),
    )
    const first = c.requestHome()
    server.use(http.get(shop('/api/sale/homepage'), () => ok({ rate: homePage.rate })))
    await c.requestHome()
    release()
    await first
    // Starting the second load makes the first outcome stale, whenever its answer comes. The rates
    // plus the entry pictures give [4, 5]; banners and notices would have given [1, 3, 4].
    expect(codes(c.sectionItems.value)).toEqual([4, 5])
  })

  it('opens the launch link, then asks WeChat for its launch message, once per life', async () => {
    DeepLink.reset()
    DeepLink.instance.initialLink = new URL('app://link/?siteId=2&goodsCode=fm-1')
    const parse = vi.spyOn(DeepLink.instance, 'parseLink').mockImplementation(() => undefined)
    const wechat = vi.spyOn(WechatService, 'handleInitialWXReq').mockResolvedValue()
    const c = make()
    c.onReady()
    c.onReady()
    // Both stubs are already called when onReady returns, since openLaunchTargets runs at once up
    // to its first await; this turn lets pending work go on.
    await Promise.resolve()
    expect(parse).toHaveBeenCalledTimes(1)
    expect(parse).toHaveBeenCalledWith('app://link/?siteId=2&goodsCode=fm-1')
    expect(wechat).toHaveBeenCalledTimes(1)
    DeepLink.reset()
  })
})

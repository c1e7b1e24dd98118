/*
 * Covers the airport home from its pure helpers up to the controller. The first groups call
 * flightBlockOf, airportBannerTarget and airportHomeSections with plain records and compare the
 * results. The controller group then sends real requests to a mock server and reads the refs, the
 * paged list and the footer state. Registry and Nav are shared, so they are reset around each
 * test, and a selection has to be in AirportConfig before the load that should send it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import dayjs from 'dayjs'
import { http } from 'msw'
import { server } from '../../../../../../mock/node'
import { airport, fail, ok } from '../../../../../../mock/envelope'
import { airportHomeGoods, airportHomePage } from '../../../../../../mock/fixtures/airport_home'
import { AirportBean, AirportHomeBean, PassengerBean } from '@/app/bean/airport_bean'
import { GoodsBean } from '@/app/bean/goods_bean'
import { HomeBanner, PushParam } from '@/app/bean/home_bean'
import { AirportConfig } from '@/app/common/airport_config'
import { AppCommon } from '@/app/common/app_common'
import { Routes } from '@/app/routes/app_routes'
import { Registry } from '@/platform/controller/registry'
import { Nav } from '@/platform/navigation/nav'
import { AirportHomeController } from './airport_home_controller'
import { airportBannerTarget, airportHomeSections, flightBlockOf } from './airport_home_sections'
import { LoadFailure } from '@/utils/http/resource'

const Page = { render: () => null }
/**
 * Date.UTC counts months from zero, so 4 is May: this is 03:00 UTC on 1 May 2026.
 */
const NOW = Date.UTC(2026, 4, 1, 3, 0, 0)
const HOUR = 3_600_000

beforeEach(() => {
  Registry.reset()
  Nav.reset()
  // Only these routes exist in the tests. gotoBannerDetail asks Nav.hasRoute before it opens a
  // page, so a new test that opens another route has to add it here.
  Nav.setRoutes(
    [
      Routes.AIRPORT_TAB_CONTAINER,
      Routes.LOGIN,
      Routes.AIRPORT_GOODS,
      Routes.ORDER_AIRPORT,
      Routes.APP_WEB,
    ].map((name) => ({ name, page: async () => Page })),
  )
  void Nav.toNamed(Routes.AIRPORT_TAB_CONTAINER)
})

afterEach(() => {
  Registry.reset()
  Nav.reset()
})

describe('flightBlockOf', () => {
  // The id comes first and the fields are spread after it, so a case may override it; without a
  // deadline the record is still a traveller.
  const traveller = (fields: Partial<PassengerBean>) => new PassengerBean({ passengerId: 3001, ...fields })

  it.each([
    ['no traveller', null, { kind: 'bookable' }],
    [
      'browsing: a terminal without a traveller',
      new PassengerBean({ airportTerminal: '第1航站楼' }),
      { kind: 'bookable' },
    ],
    ['a traveller without a deadline', traveller({}), { kind: 'over' }],
    ['a deadline just passed', traveller({ lastBookableTime: dayjs.utc(NOW - 1) }), { kind: 'over' }],
    ['the deadline this very moment', traveller({ lastBookableTime: dayjs.utc(NOW) }), { kind: 'over' }],
    [
      'a deadline ahead',
      traveller({ lastBookableTime: dayjs.utc(NOW + 29 * HOUR) }),
      { kind: 'countdown', remaining: 29 * HOUR },
    ],
  ])('%s', (_name, passenger, block) => {
    // The limit itself counts as passed: NOW - 1 and NOW are both over, while NOW + 29 hours
    // leaves 104,400,000 ms.
    expect(flightBlockOf(passenger, NOW)).toEqual(block)
  })
})

describe('airportBannerTarget', () => {
  const p = (json: Record<string, unknown>) => PushParam.fromJson(json)

  it.each([
    ['2 with a goods code', '2', { goodsCode: 'A1001' }, { route: Routes.AIRPORT_GOODS }],
    [
      '4 with keywords',
      '4',
      { keywords: '香水' },
      { route: Routes.AIRPORT_SEARCH_DETAIL, arguments: { keywords: '香水' } },
    ],
    [
      '5 with an address',
      '5',
      { articleUrl: 'https://kestrova.example/a', articleTitle: '指南' },
      { webTitle: '指南', webUrl: 'https://kestrova.example/a' },
    ],
    [
      '6 that needs sign-in',
      '6',
      { appRouting: '/order/order-airport', appRequireLogin: '0' },
      { login: true },
    ],
    ['6 that does not', '6', { appRouting: '/order/order-airport', appRequireLogin: '1' }, { login: false }],
  ])('%s', (_name, type, params, target) => {
    // toMatchObject compares only the fields named in the row, so a target may carry more. For
    // type 6 the flag reads the other way round from what one might expect: '0' gives login true
    // and '1' gives login false.
    expect(airportBannerTarget(type, p(params))).toMatchObject(target)
  })

  // The table above checks only the route of this banner; here the argument has to be a real
  // GoodsBean, since the goods page receives it as its record.
  it('a goods banner carries a goods record of its code alone', () => {
    const target = airportBannerTarget('2', p({ goodsCode: 'A1001' })) as { arguments: GoodsBean }
    expect(target.arguments).toBeInstanceOf(GoodsBean)
    expect(target.arguments.goodsCode).toBe('A1001')
  })

  it.each([
    ['2 without a goods code', '2', { keywords: '香水' }],
    ['4 with empty keywords', '4', { keywords: '' }],
    ['5 without an address', '5', { articleTitle: '指南' }],
    ['6 without a route', '6', { appRequireLogin: '0' }],
    ['6 naming no route path', '6', { appRouting: 'https://evil.example' }],
    ['a type of the shop home only', '3', { shareId: 1 }],
    ['no type', null, { goodsCode: 'A1001' }],
  ])('%s leads nowhere', (_name, type, params) => {
    // Null makes gotoBannerDetail return at once, so a banner with missing or unusable parameters
    // is simply inert.
    expect(airportBannerTarget(type, p(params))).toBeNull()
  })

  it('no parameters lead nowhere', () => {
    expect(airportBannerTarget('2', null)).toBeNull()
  })
})

describe('airportHomeSections', () => {
  // Each section is identified by its count: 1 and 4 are there even for an empty answer, and 2
  // joins them only when there are articles.
  const codes = (bean: AirportHomeBean) => airportHomeSections(bean, []).map((item) => item.count)

  it.each([
    ['with articles', { activityArticleList: [{ articleTitle: '活动' }] }, [1, 2, 4]],
    ['without articles', { activityArticleList: [] }, [1, 4]],
    ['an answer with nothing in it', {}, [1, 4]],
  ])('%s', (_name, json, expected) => {
    expect(codes(AirportHomeBean.fromJson(json))).toEqual(expected)
  })

  it('lays the goods in two columns over the paged rows themselves', () => {
    const rows: GoodsBean[] = []
    // The goods grid is the last section, which is why it is taken from the end whatever comes
    // before it.
    const grid = airportHomeSections(AirportHomeBean.fromJson({}), rows).at(-1)!
    expect(grid).toMatchObject({ crossAxisCount: 2, mainAxisSpacing: 10, crossAxisSpacing: 15 })
    // toBe asks for the same array, not an equal one. The controller hands over service.list once,
    // when the home answers, and later pages reach the grid through that array; a copy would stay
    // at the rows it was made with.
    expect(grid.sectionData).toBe(rows)
  })
})

describe('AirportHomeController', () => {
  /** The queries the demo backend got, by path. */
  function recordQueries() {
    // Queries are kept as a list per path, so a request sent twice shows up as a second entry
    // instead of overwriting the first.
    const queries: Record<string, Record<string, string>[]> = {}
    server.events.on('request:start', ({ request }) => {
      // The replace drops a leading part that ends in /airport right before /api/:
      // '/airport/api/airport/homepage' becomes '/api/airport/homepage'. A path without such a
      // part stays as it is.
      const url = new URL(request.url)
      ;(queries[url.pathname.replace(/^.*?\/airport(?=\/api\/)/, '')] ??= []).push(
        Object.fromEntries(url.searchParams),
      )
    })
    return queries
  }

  // Going through the registry, instead of calling new directly, lets Registry.reset close the
  // controller. loadOnInit keeps its default of false, so nothing is requested until a test calls
  // requestHomeInfo.
  function make() {
    Registry.lazyPut(AirportHomeController, () => new AirportHomeController())
    return AirportHomeController.to
  }

  // The listener sits on the shared server, so without this each recording test would leave one
  // behind for the tests after it.
  afterEach(() => server.events.removeAllListeners())

  it('loads the home once for the selection, then the goods page by page to the total', async () => {
    const config = AirportConfig.to
    config.airport = AirportBean.fromJson({ airportId: 1 })
    config.passenger = new PassengerBean({ passengerId: 3001, airportTerminal: '第1航站楼' })
    const queries = recordQueries()
    const c = make()
    c.requestHomeInfo()
    // The second call must do nothing, as homeAsked is already set; the single homepage query
    // below proves it.
    c.requestHomeInfo()
    // The goods are asked for only after the home has answered, so ten rows mean that both
    // requests are done.
    await vi.waitFor(() => expect(c.service.list).toHaveLength(10))
    const selection = { airportId: '1', airportTerminal: '第1航站楼', passengerId: '3001' }
    expect(queries['/api/airport/homepage']).toEqual([selection])
    expect(queries['/api/airport/goodsHomeList']).toEqual([{ ...selection, pageNum: '1' }])
    expect(c.items.value.map((item) => item.count)).toEqual([1, 2, 4])
    expect(c.searchPlace).toBe('搜索免税商品')
    // The count comes from messageQty of the home answer, not from a badge event.
    expect(c.unReadMsgCount.value).toBe(1)
    await c.requestGoodsList(true)
    await c.requestGoodsList(true)
    // Comparing the codes in order shows that no page was skipped, repeated or put in the wrong
    // place.
    expect(c.service.list.map((g) => g.goodsCode)).toEqual(airportHomeGoods.map((g) => g.goodsCode))
    await flushPromises()
    expect(c.service.refreshCtr.footerStatus.value).toBe('noMore')
  })

  // Three ways to fail lead to one state: an error code keeps the server's message, a broken
  // connection gives offline, and a 200 whose data is no record gives refused.
  it.each([
    ['answered 500', () => fail(500, '服务繁忙'), new LoadFailure(false, '服务繁忙')],
    ['cut off', () => Response.error(), LoadFailure.offline],
    ['answered with a text for the record', () => ok('oops'), LoadFailure.refused],
  ])('a home %s: no sections, no goods request, and 刷新 loads it again', async (_name, answer, failure) => {
    let goodsAsked = 0
    // With once, the failing answer serves the first request only, so the reload below reaches the
    // regular handler and succeeds.
    server.use(
      http.get(airport('/api/airport/homepage'), answer, { once: true }),
      http.get(airport('/api/airport/goodsHomeList'), () => {
        goodsAsked += 1
        return ok({ goodsList: airportHomeGoods.slice(0, 2), total: 2 })
      }),
    )
    const c = make()
    c.requestHomeInfo()
    await vi.waitFor(() => expect(c.homeFailure.value).toStrictEqual(failure))
    expect(c.items.value).toEqual([])
    expect(goodsAsked).toBe(0)
    // reloadHome is called directly because requestHomeInfo would return at once: homeAsked stays
    // set after a failure.
    await c.reloadHome()
    expect(c.homeFailure.value).toBeNull()
    expect(c.items.value).toHaveLength(3)
    // One request in total: none after the failed home, then the first page after the successful
    // one.
    expect(goodsAsked).toBe(1)
  })

  it('a failed page keeps the rows shown and offers the page again', async () => {
    const c = make()
    c.requestHomeInfo()
    await vi.waitFor(() => expect(c.service.list).toHaveLength(10))
    // The failing handler goes in only after the first ten rows have arrived; set any earlier, it
    // would have failed the first page instead of the second.
    server.use(http.get(airport('/api/airport/goodsHomeList'), () => fail(500, '服务繁忙')))
    await c.requestGoodsList(true)
    await flushPromises()
    expect(c.service.list).toHaveLength(10)
    expect(c.service.refreshCtr.footerStatus.value).toBe('failed')
  })

  it('the app badge reaches the unread count while the home is open, and not after', async () => {
    const c = make()
    await AppCommon.setBadge({ badgeCount: 7 })
    expect(c.unReadMsgCount.value).toBe(7)
    // The reset closes the controller, and onClose ends its subscription to the unread counts. The
    // test still holds the object, so it can see that the later badge of 2 leaves the 7 in place.
    Registry.reset()
    await AppCommon.setBadge({ badgeCount: 2 })
    expect(c.unReadMsgCount.value).toBe(7)
  })

  describe('banners', () => {
    const banner = (bannerType: string, bannerParams: Record<string, unknown>) =>
      HomeBanner.fromJson({ bannerType, bannerParams })
    let signIn: (action: (now: boolean) => void) => void

    beforeEach(() => {
      signIn = () => undefined
      // The arrow looks signIn up at the time of the call, so a test can swap the gate after this
      // spy is set. A gate that runs the action plays a member who signed in; one that ignores it
      // plays a member who left.
      vi.spyOn(AppCommon, 'loginToImplement').mockImplementation((action) => signIn(action))
      // The web page is stubbed out, so a web banner leaves the route unchanged and only the
      // arguments are checked.
      vi.spyOn(AppCommon, 'goToWeb').mockResolvedValue()
    })

    it.each([
      ['signing in', (action: (now: boolean) => void) => action(true), Routes.ORDER_AIRPORT],
      ['leaving sign-in', () => undefined, Routes.AIRPORT_TAB_CONTAINER],
    ])('a route that needs sign-in opens only after it: %s', async (_name, gate, shown) => {
      signIn = gate
      make().gotoBannerDetail(banner('6', { appRouting: Routes.ORDER_AIRPORT, appRequireLogin: '0' }))
      await flushPromises()
      expect(AppCommon.loginToImplement).toHaveBeenCalledTimes(1)
      // When sign-in is left, the action never runs and the tab container stays on top.
      expect(Nav.currentRoute).toBe(shown)
    })

    it('a route the app does not have opens nothing and asks for no sign-in', async () => {
      make().gotoBannerDetail(banner('6', { appRouting: '/no-such-page', appRequireLogin: '0' }))
      await flushPromises()
      // The route check comes before the login check, so nobody is sent to sign in for a page that
      // cannot open.
      expect(AppCommon.loginToImplement).not.toHaveBeenCalled()
      expect(Nav.currentRoute).toBe(Routes.AIRPORT_TAB_CONTAINER)
    })

    it('a goods banner opens the airport goods page; a web banner the web page with its title', async () => {
      const c = make()
      c.gotoBannerDetail(banner('5', airportHomePage.bannerList[2].bannerParams))
      expect(AppCommon.goToWeb).toHaveBeenCalledWith(
        '机场免税店提货指南',
        'https://kestrova.example/help/airport-pickup',
      )
      c.gotoBannerDetail(banner('2', { goodsCode: 'A1001' }))
      await flushPromises()
      expect(Nav.currentRoute).toBe(Routes.AIRPORT_GOODS)
      // The arguments are read from the top entry of the stack, which shows that the goods record
      // travelled with the navigation.
      expect((Nav.root.top?.arguments as GoodsBean).goodsCode).toBe('A1001')
    })

    it('an article opens titled 通知', () => {
      // The cast only gets the plain fixture past the ArticleBean type; gotoActivityDetail reads
      // nothing but articleUrl, and the title is a fixed message, not the article's own.
      make().gotoActivityDetail(airportHomePage.activityArticleList[0] as never)
      expect(AppCommon.goToWeb).toHaveBeenCalledWith('通知', 'https://kestrova.example/a/airport-may')
    })
  })
})

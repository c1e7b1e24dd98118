/*
 * Follows a link from its text to the page it opens. The first two groups replace the dispatcher
 * AppCommon.paraseDeepLink with a spy that collects the maps it is given, so they show which keys
 * leave parseLink and when nothing does. A LinkStandIn plays the platform there: scripted answers
 * are launch links, delivered events are later ones. The last group needs the real dispatcher and
 * Nav, so a spy left over from the groups above would break it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { GoodsBean } from '@/app/bean/goods_bean'
import { AppCommon } from '@/app/common/app_common'
import { TabbarIndex } from '@/app/common/appEnum'
import { TabSelection } from '@/app/common/tab_selection'
import { Routes } from '@/app/routes/app_routes'
import { Nav } from '@/platform/navigation/nav'
import { DeepLink, LinkStandIn, linkQuery, parseUri, type LinkSource } from './deep_link'

/**
 * A timer fires only after the promise callbacks already queued, so awaiting this lets the chains
 * behind listenDeepLink and cancelListen run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('DeepLink.parseLink', () => {
  let dispatched: Record<string, unknown>[]

  beforeEach(() => {
    dispatched = []
    vi.spyOn(AppCommon, 'paraseDeepLink').mockImplementation(async (map) => void dispatched.push({ ...map }))
  })

  it.each<[string, string, Record<string, string> | null]>([
    [
      'a goods link',
      'https://kestrova.example/open?siteId=3&goodsCode=abc',
      { siteId: '3', goodsCode: 'abc' },
    ],
    ['a link of the app scheme', 'kestrova://open?siteId=3&goodsCode=abc', { siteId: '3', goodsCode: 'abc' }],
    ['a query alone', '?siteId=3&goodsCode=abc', { siteId: '3', goodsCode: 'abc' }],
    [
      'a link with keys it does not document',
      'https://kestrova.example/open?siteId=3&goodsCode=abc&goodsPrice=1&imgUrl=https://evil.example/x.png',
      { siteId: '3', goodsCode: 'abc' },
    ],
    [
      'a key given twice (the first wins)',
      '?siteId=3&siteId=4&goodsCode=abc',
      { siteId: '3', goodsCode: 'abc' },
    ],
    [
      'a shared airport cart',
      'https://kestrova.example/share?type=airportCart&cartShareId=77',
      { type: 'airportCart', cartShareId: '77' },
    ],
    [
      'a shared airport goods',
      '?type=airportGoodsDetail&goodsCode=A1&airportId=2&airportTerminal=T3&airportName=%E7%BE%BD%E7%94%B0',
      {
        type: 'airportGoodsDetail',
        goodsCode: 'A1',
        airportId: '2',
        airportTerminal: 'T3',
        airportName: '羽田',
      },
    ],
    ['a link without a query', 'https://kestrova.example/', {}],
    ['an empty text', '', {}],
    ['a text that is no URI', 'http://[::1', null],
  ])('%s', (_, link, expected) => {
    DeepLink.instance.parseLink(link)
    expect(dispatched).toEqual(expected === null ? [] : [expected])
  })

  it('survives a dispatcher that throws', () => {
    // Throws during the call instead of giving a rejected promise, so the try block in parseLink
    // must catch it, not the catch on the promise.
    vi.mocked(AppCommon.paraseDeepLink).mockImplementation(() => {
      throw new Error('boom')
    })
    expect(() => DeepLink.instance.parseLink('?siteId=1&goodsCode=a')).not.toThrow()
  })
})

describe('DeepLink launch link and later links', () => {
  let source: LinkStandIn
  let link: DeepLink
  let dispatched: Record<string, unknown>[]

  beforeEach(() => {
    source = new LinkStandIn()
    // A new instance for each test, because initialLink and the subscription live on the instance
    // and would carry over.
    link = new DeepLink(() => source as LinkSource)
    dispatched = []
    vi.spyOn(AppCommon, 'paraseDeepLink').mockImplementation(async (map) => void dispatched.push({ ...map }))
  })

  it.each<[string, () => unknown, string | null]>([
    [
      'the link that launched the app',
      () => ({ url: 'https://kestrova.example/open?siteId=3&goodsCode=abc' }),
      '?siteId=3&goodsCode=abc',
    ],
    ['no launch link', () => undefined, null],
    ['a link service that fails', () => Promise.reject(new Error('no service')), null],
    ['a launch link that is no URI', () => ({ url: 'http://[::1' }), null],
  ])('keeps %s without opening anything', async (_, answer, search) => {
    // A scripted undefined counts as an answer too: the page address is then not used, and
    // initialLink stays null.
    source.script('getLaunchUrl', answer)
    await link.handleInitalUrl()
    expect(link.initialLink?.search ?? null).toBe(search)
    expect(dispatched).toEqual([])
  })

  it('in a browser the page address launched the app', async () => {
    await link.handleInitalUrl()
    expect(link.initialLink?.href).toBe(location.href)
  })

  it('dispatches later links until the listening stops', async () => {
    link.listenDeepLink()
    // The second call must find the subscription and return; with two listeners the first delivery
    // would be dispatched twice.
    link.listenDeepLink()
    await settle()
    source.deliver('appUrlOpen', { url: '?siteId=3&goodsCode=abc' })
    // An event without url is read as the empty text, which resolves to the bare base address and
    // so dispatches an empty map.
    source.deliver('appUrlOpen', {})
    expect(dispatched).toEqual([{ siteId: '3', goodsCode: 'abc' }, {}])
    link.cancelListen()
    // The handle is removed in a promise callback, so the listener can still be there until this
    // wait is over.
    await settle()
    source.deliver('appUrlOpen', { url: '?siteId=4&goodsCode=x' })
    expect(dispatched).toHaveLength(2)
  })
})

describe('linkQuery and parseUri', () => {
  it('keeps only the documented keys', () => {
    expect(
      linkQuery([
        ['siteId', '1'],
        ['goodsName', 'x'],
        ['__proto__', 'y'],
        ['type', 'airportCart'],
      ]),
    ).toEqual({
      siteId: '1',
      type: 'airportCart',
    })
  })

  it('reads a relative text against the app', () => {
    expect(parseUri('?a=1')?.searchParams.get('a')).toBe('1')
    expect(parseUri(null)?.search).toBe('')
  })
})

describe('a goods link on the real stack', () => {
  const Page = defineComponent({ render: () => null })
  const page = async () => Page

  afterEach(() => Nav.reset())

  it('removes the screens over the tab container, opens the goods page and selects the home tab', async () => {
    Nav.setRoutes([
      { name: Routes.TAB_CONTAINER, page },
      { name: Routes.ORDER, page },
      { name: Routes.CART, page },
      { name: Routes.GOODS_DETAIL, page },
    ])
    const tabs: TabbarIndex[] = []
    const unregister = TabSelection.register((kind) => void tabs.push(kind))
    void Nav.toNamed(Routes.TAB_CONTAINER)
    void Nav.toNamed(Routes.ORDER)
    void Nav.toNamed(Routes.CART)

    DeepLink.instance.parseLink('https://kestrova.example/open?siteId=3&goodsCode=abc&goodsName=x')
    // The dispatcher's work goes on after parseLink returns, so the stack is polled until ORDER
    // and CART are gone and the goods page lies on the tab container.
    await vi.waitFor(() =>
      expect(Nav.root.entries.map((entry) => entry.name)).toEqual([
        Routes.TAB_CONTAINER,
        Routes.GOODS_DETAIL,
      ]),
    )
    const goods = Nav.root.top?.arguments as GoodsBean
    expect(goods).toBeInstanceOf(GoodsBean)
    // siteId was the text '3' in the link and is a number here; goodsName is null because
    // linkQuery dropped that key.
    expect([goods.siteId, goods.goodsCode, goods.goodsName]).toEqual([3, 'abc', null])
    expect(tabs).toEqual([TabbarIndex.home])
    unregister()
  })
})

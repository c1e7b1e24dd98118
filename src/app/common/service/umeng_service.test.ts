/*
 * Sends reports through `UMengService` and the real plugin bridge, and reads from `umengStandIn`
 * what arrived. The service keeps its bridge and its search entry kind in shared state, so the
 * hooks set both back around each test. Every test starts signed out with a connected bridge and
 * an empty log. Reports return nothing, so each test settles before it reads the log.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { SearchEnterType } from '@/app/common/appEnum'
import { AppStorage } from '@/app/common/storage'
import { umengPluginBridge, umengStandIn } from './umeng_plugin'
import { UMengService } from './umeng_service'

beforeEach(async () => {
  await AppStorage.reset()
  // `init` fills the bridge only when none is set, so an earlier one has to go first for the
  // plugin's bridge to be taken.
  UMengService.registerBridge(null)
  UMengService.init(umengPluginBridge)
  // The `init` call reaches the log a moment later; clearing without this wait would let it turn
  // up inside the test.
  await settle()
  umengStandIn.clear()
})

afterEach(() => {
  UMengService.registerBridge(null)
  // The kind outlives a search, so without this a later test would report the last one set.
  UMengService.enterType = SearchEnterType.home
})

/**
 * The id has to be a whole number: the service treats a stored text, or -1, as signed out.
 */
const signIn = (id: number) => AppStorage.write('USER_ID', id)

// Reports go to the plugin without waiting; the stand-in has them a moment later.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('UMengService events', () => {
  // The methods take the goods id first and the site id second, while the event lists the site
  // first. With 12 and 3 different, a swap of the two would show.
  const goods = (name: string) => ({ name, attributes: { siteId: '3', goodsId: '12', userId: '12345' } })

  it.each<[string, () => void, { name: string; attributes: Record<string, string | null> }]>([
    [
      'checkInCart',
      () => UMengService.checkInCart(),
      { name: 'check_in_cart', attributes: { userId: '12345' } },
    ],
    [
      'checkPriceDetail',
      () => UMengService.checkPriceDetail(),
      { name: 'check_price_detail', attributes: { userId: '12345' } },
    ],
    [
      'siteChange',
      () => UMengService.siteChange(7),
      { name: 'site_change', attributes: { siteId: '7', entryType: '搜索列表', userId: '12345' } },
    ],
    ['checkInDetail', () => UMengService.checkInDetail(12, 3), goods('check_in_detail')],
    ['auctionBuyGoods', () => UMengService.auctionBuyGoods(12, 3), goods('auction_buy_goods')],
    ['addCart', () => UMengService.addCart(12, 3), goods('add_goods_cart')],
    ['auctionInDetail', () => UMengService.auctionInDetail(12, 3), goods('auction_in_detail')],
    ['collectWishGoods', () => UMengService.collectWishGoods(12, 3), goods('collect_wish_goods')],
    ['removeWishGoods', () => UMengService.removeWishGoods(12, 3), goods('remove_wish_goods')],
    ['shareGoods', () => UMengService.shareGoods(12, 3), goods('share_goods')],
    ['gotoSellerGoods', () => UMengService.gotoSellerGoods(12, 3), goods('goto_seller_goods')],
    [
      'inviteFriends',
      () => UMengService.inviteFriends(),
      { name: 'invite_friends', attributes: { userId: '12345' } },
    ],
    [
      'gotoSeach',
      () => UMengService.gotoSeach(),
      { name: 'search_goods_entry', attributes: { userId: '12345', entryTypeName: '首页搜索' } },
    ],
  ])('%s sends its event with its attributes', async (_, report, sent) => {
    // The user id is read at the moment of the report, so the sign-in has to be finished before
    // it.
    await signIn(12345)
    report()
    await settle()
    expect(umengStandIn.events).toEqual([sent])
    // Keys in the order given.
    expect(Object.keys(umengStandIn.events[0].attributes)).toEqual(Object.keys(sent.attributes))
  })

  it('signed out, every event carries "userId" without a value', async () => {
    UMengService.checkInCart()
    UMengService.addCart(12, 3)
    await settle()
    expect(umengStandIn.events.map((event) => event.attributes.userId)).toEqual([null, null])
    // The key itself has to stay in the attributes with null, not be left out.
    expect(Object.hasOwn(umengStandIn.events[0].attributes, 'userId')).toBe(true)
  })

  it('an absent goods or site id is sent as the text "null"', async () => {
    // Null and undefined both become the text "null" here, unlike the user id, which stays a real
    // null.
    UMengService.shareGoods(null, undefined)
    await settle()
    expect(umengStandIn.events[0].attributes).toMatchObject({ siteId: 'null', goodsId: 'null' })
  })

  it('an id beyond 2^53 keeps every digit', async () => {
    // This is 2^53 + 1, which a JavaScript number would round to 9007199254740992, so the id is
    // passed as text and never converted.
    UMengService.addCart('9007199254740993', 3)
    await settle()
    expect(umengStandIn.events[0].attributes.goodsId).toBe('9007199254740993')
  })

  it.each([
    [SearchEnterType.home, '首页搜索'],
    [SearchEnterType.homeImage, '首页搜索图'],
    [SearchEnterType.categorySearch, '分类搜索'],
    [SearchEnterType.category, '分类按分类筛选'],
  ])('a search from %s reports "%s", and the kind stays for later searches', async (kind, name) => {
    UMengService.enterType = kind
    UMengService.gotoSeach()
    // The second search is sent without setting the kind again, and it must give the same name.
    UMengService.gotoSeach()
    await settle()
    expect(umengStandIn.events.map((event) => event.attributes.entryTypeName)).toEqual([name, name])
  })
})

describe('UMengService start', () => {
  it('reports nothing before the SDK is started', async () => {
    UMengService.registerBridge(null)
    // Without a bridge a report is dropped, not queued for a later start.
    UMengService.checkInCart()
    UMengService.onPageStart('/home')
    await settle()
    expect(umengStandIn.calls).toEqual([])
  })

  it('starts the SDK with channel "" and no push secret, the keys only as present or not', async () => {
    // Called without a bridge, it uses the one registered by `beforeEach`. Nothing in `init` stops
    // a second call, so `init` is sent again.
    UMengService.init()
    await settle()
    expect(umengStandIn.calls).toEqual([
      { method: 'init', options: { androidKey: '', iosKey: '', channel: '', pushSecret: null } },
    ])
  })

  it('passes pages and the profile on to the SDK', async () => {
    UMengService.onPageStart('/home')
    UMengService.onPageEnd('/home')
    // The id comes from the argument and not from storage, which is signed out here.
    UMengService.onProfileSignIn('12345')
    UMengService.onProfileSignOff()
    await settle()
    expect(umengStandIn.calls).toEqual([
      { method: 'onPageStart', options: { name: '/home' } },
      { method: 'onPageEnd', options: { name: '/home' } },
      { method: 'onProfileSignIn', options: { userId: '12345' } },
      { method: 'onProfileSignOff', options: undefined },
    ])
  })
})

/*
 * Checks the path from a push message to the screen it opens: handlePushMsg takes the jump target
 * out of the extras, jumpPushPage picks a row for it, and AppCommon does the opening. Spies on
 * AppCommon write into one shared log, so a test compares everything that was opened, order
 * included. The SDK is played by jpushStandIn, which records calls, gives scripted answers and
 * delivers events. Its state and the started flag outlive a test, so the groups that use them
 * reset them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { GoodsBean } from '@/app/bean/goods_bean'
import { PushParam } from '@/app/bean/home_bean'
import { SearchParamBean } from '@/app/bean/search_bean'
import { AppCommon } from '@/app/common/app_common'
import { OrderProblemType } from '@/app/common/appEnum'
import { User } from '@/app/common/user'
import { AppPages } from '@/app/routes/app_pages'
import { Routes } from '@/app/routes/app_routes'
import { Nav } from '@/platform/navigation/nav'
import { ListItem } from '@/utils/collection_view/list_item'
import { jpushStandIn } from '@/utils/plugins/jpush/jpush_plugin'
import {
  JpushService,
  PUSH_EXTRA_KEY,
  REGISTRATION_ID_WAIT_MS,
  pushParamOf,
  resetJpushForTests,
} from './jpush_service'

const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

/** What the dispatcher did, in a form a table can hold. */
let log: unknown[]
/**
 * The spies below read this and signsIn at the time of each call, so a test can change them after
 * the set-up has run.
 */
let signedIn: boolean
/** Whether the user signs in when sign-in opens. */
let signsIn: boolean

// The app's real route table is needed because a type 6 target opens only when Nav.hasRoute knows
// its name; without it known routes would fall to the message centre too.
beforeAll(() => Nav.setRoutes(AppPages.routes))

beforeEach(() => {
  log = []
  signedIn = true
  signsIn = true
  vi.spyOn(User.instance, 'isLogin', 'get').mockImplementation(() => signedIn)
  vi.spyOn(AppCommon, 'gotoPage').mockImplementation(async (route, isOff, { arguments: args } = {}) => {
    log.push(['open', route, isOff, args ?? null])
  })
  // A signed-in user's action runs at once; otherwise the log gets 'sign-in' first, and the action
  // runs only when signsIn is true.
  vi.spyOn(AppCommon, 'loginToImplement').mockImplementation((action) => {
    if (signedIn) return action(false)
    log.push(['sign-in'])
    if (signsIn) action(true)
  })
  vi.spyOn(AppCommon, 'gotoCustomService').mockImplementation((url) => void log.push(['service', url]))
  vi.spyOn(AppCommon, 'gotoPushOrderList').mockImplementation(async (isOff, type) => {
    log.push(['orders', isOff, type])
  })
})

const push = (json: Record<string, unknown>) => PushParam.fromJson(json)

describe('JpushService.jumpPushPage', () => {
  const goods = new GoodsBean({ siteId: 3, goodsCode: 'abc' })
  const centre = ['open', Routes.NOTIFICATION_LIST, true, null]

  // These rows run signed in, with isOff true and isPushMsg at its default. A siteId given as the
  // text '3' must reach the page as the number 3, and isAbOrderBefore '0' selects tab id 1 while
  // '1' selects 0. A route is opened with its query still on it.
  it.each<[string, Record<string, unknown>, unknown[][]]>([
    [
      'type 1 with a site',
      { type: '1', siteId: 5 },
      [['open', Routes.SEARCH_DETAIL, true, new SearchParamBean({ siteId: 5 })]],
    ],
    ['type 1 without a site falls to the message centre', { type: '1' }, [centre]],
    [
      'type 2 with site and code',
      { type: '2', siteId: '3', goodsCode: 'abc' },
      [['open', Routes.GOODS_DETAIL, true, goods]],
    ],
    ['type 2 without its code', { type: '2', siteId: 3 }, [centre]],
    [
      'type 3 with a post',
      { type: '3', shareId: 88 },
      [['open', Routes.SELLER_SHOW_DETAIL, true, new ListItem({ branch: true, id: 88, data: 88 })]],
    ],
    [
      'type 6 with a route of the app',
      { type: '6', appRouting: '/member/member-sign', appRequireLogin: '1' },
      [['open', '/member/member-sign', true, null]],
    ],
    [
      'type 6 with a query on its route',
      { type: '6', appRouting: '/airport?airportId=2' },
      [['open', '/airport?airportId=2', true, null]],
    ],
    ['type 6 without a route', { type: '6' }, [centre]],
    ['type 6 naming no route of the app', { type: '6', appRouting: '/evil-page' }, [centre]],
    ['type 6 naming an address', { type: '6', appRouting: 'https://evil.example/member' }, [centre]],
    ['type 8', { type: '8' }, [['service', '']]],
    [
      'type 7 before the order',
      { type: '7', isAbOrderBefore: '0' },
      [['open', Routes.ORDER_PROBLEM, true, new ListItem({ kind: OrderProblemType.purchase, id: 1 })]],
    ],
    [
      'type 9 after the order',
      { type: '9', isAbOrderBefore: '1' },
      [['open', Routes.ORDER_PROBLEM, true, new ListItem({ kind: OrderProblemType.reserve, id: 0 })]],
    ],
    ['type 10', { type: '10', orderPushType: '4' }, [['orders', true, '4']]],
    ['an unknown type', { type: '99' }, [centre]],
    ['no type', {}, [centre]],
  ])('%s', async (_, json, expected) => {
    JpushService.jumpPushPage(true, push(json))
    await settle()
    expect(log).toEqual(expected)
  })

  it('a stored message (isOff false) pushes on top, but an order list still clears the stack', async () => {
    // isOff false reaches gotoPage unchanged for the goods page, but dispatch passes a fixed true
    // to gotoPushOrderList.
    JpushService.jumpPushPage(false, push({ type: '2', siteId: 3, goodsCode: 'abc' }), { isPushMsg: false })
    JpushService.jumpPushPage(false, push({ type: '10', orderPushType: '3' }), { isPushMsg: false })
    await settle()
    expect(log).toEqual([
      ['open', Routes.GOODS_DETAIL, false, goods],
      ['orders', true, '3'],
    ])
  })

  // The message centre needs both a live message and a signed-in user; each row takes one of the
  // two away.
  it.each([
    ['a stored message', true, false],
    ['a live message while signed out', false, true],
  ])('an unknown type from %s opens nothing', async (_, isLogin, isPushMsg) => {
    signedIn = isLogin
    JpushService.jumpPushPage(true, push({ type: '99' }), { isPushMsg })
    await settle()
    expect(log).toEqual([])
  })

  it.each([
    ['signs in', true, [['sign-in'], ['open', '/member/member-sign', true, null]]],
    ['closes sign-in', false, [['sign-in']]],
  ])('a route that needs sign-in, while signed out: the user %s', async (_, success, expected) => {
    signedIn = false
    signsIn = success
    // The rows expect sign-in for appRequireLogin '0', so '0' is a value that asks for it. The
    // route opens only from inside the action given to loginToImplement.
    JpushService.jumpPushPage(
      true,
      push({ type: '6', appRouting: '/member/member-sign', appRequireLogin: '0' }),
    )
    await settle()
    expect(log).toEqual(expected)
  })

  it('problem orders and order lists need sign-in; nothing opens when it is declined', async () => {
    signedIn = false
    signsIn = false
    // Each jump leaves its own 'sign-in' and nothing more, because the page is opened inside the
    // action that a declined sign-in does not run.
    JpushService.jumpPushPage(true, push({ type: '7', isAbOrderBefore: '0' }))
    JpushService.jumpPushPage(true, push({ type: '10', orderPushType: '1' }))
    await settle()
    expect(log).toEqual([['sign-in'], ['sign-in']])
  })
})

describe('JpushService.handlePushMsg', () => {
  const extras = (value: unknown) => ({ title: '通知', extras: { [PUSH_EXTRA_KEY]: value } })

  // The user is signed in, so even a target of unknown type would open the message centre. An
  // empty log therefore shows that no target was read at all, whichever check stopped it.
  it.each<[string, unknown]>([
    ['an empty map', {}],
    ['no map', 'type=2'],
    ['no extras', { title: '通知' }],
    ['extras without the target', { extras: { other: '{}' } }],
    ['a target that is no JSON', extras('{"type":"2",')],
    ['a target that is a JSON list', extras('[{"type":"2"}]')],
    ['a target that is a JSON text', extras('"2"')],
    ['a target that is already a map', extras({ type: '2', siteId: 3, goodsCode: 'abc' })],
  ])('ignores %s', async (_, message) => {
    JpushService.handlePushMsg(message)
    await settle()
    expect(log).toEqual([])
  })

  it('opens the target over a cleared stack', async () => {
    JpushService.handlePushMsg(extras(JSON.stringify({ type: '2', siteId: 3, goodsCode: 'abc' })))
    await settle()
    expect(log).toEqual([['open', Routes.GOODS_DETAIL, true, new GoodsBean({ siteId: 3, goodsCode: 'abc' })]])
  })

  it('keeps every digit of a long post id', () => {
    // The number is above Number.MAX_SAFE_INTEGER, and JSON.parse would turn it into
    // 12345678901234567000. The JSON is written by hand because a JavaScript number would lose the
    // digits before the test began.
    const param = pushParamOf(extras('{"type":"3","shareId":12345678901234567890}'))
    expect(param?.shareId).toBe('12345678901234567890')
  })
})

describe('JpushService.getId', () => {
  afterEach(() => {
    jpushStandIn.clear()
    // settle waits on setTimeout, so fake timers left on would hang the tests that follow.
    vi.useRealTimers()
  })

  it('gives the registration id', async () => {
    jpushStandIn.script('getRegistrationID', () => ({ registrationId: '1a0018970a' }))
    await expect(JpushService.getId()).resolves.toBe('1a0018970a')
  })

  it('gives the empty text when the SDK fails', async () => {
    await expect(JpushService.getId()).resolves.toBe('')
  })

  it('gives the empty text after two seconds when the SDK does not answer', async () => {
    vi.useFakeTimers()
    jpushStandIn.script('getRegistrationID', () => new Promise(() => undefined))
    const id = JpushService.getId()
    await vi.advanceTimersByTimeAsync(REGISTRATION_ID_WAIT_MS)
    await expect(id).resolves.toBe('')
  })
})

describe('JpushService.initSdk', () => {
  beforeEach(async () => {
    jpushStandIn.clear()
    await jpushStandIn.removeAllListeners()
    // initSdk returns at once while the started flag is set, so without this only the first start
    // in the group would reach the SDK.
    resetJpushForTests()
  })

  it('starts the SDK once, in order, with the key only as present or not', async () => {
    JpushService.initSdk()
    JpushService.initSdk()
    await settle()
    // The second initSdk adds nothing. The three addListener calls are made between setAuth and
    // setup but do not show up among the recorded calls.
    expect(jpushStandIn.calls.map((call) => call.method)).toEqual([
      'setAuth',
      'setup',
      'applyPushAuthority',
      'getRegistrationID',
      'resumePush',
    ])
    expect(jpushStandIn.calls[0].options).toEqual({ enable: true })
    expect(jpushStandIn.calls[1].options).toEqual({ appKey: '', channel: '', production: true, debug: false })
    expect(jpushStandIn.calls[2].options).toEqual({ alert: true, badge: true, sound: true })
  })

  it('refreshes the badges when a notification arrives, and opens one that is tapped', async () => {
    const badge = vi.spyOn(AppCommon, 'setBadge').mockResolvedValue()
    JpushService.initSdk()
    await settle()
    jpushStandIn.deliver('notificationReceived', { title: '通知' })
    jpushStandIn.deliver('customMessage', { message: 'x' })
    // Two events came in, but the customMessage handler does nothing, so only the notification
    // counts. Its handler drops the message, so setBadge gets no argument.
    expect(badge).toHaveBeenCalledTimes(1)
    expect(badge).toHaveBeenCalledWith()
    jpushStandIn.deliver('notificationOpened', {
      extras: { [PUSH_EXTRA_KEY]: JSON.stringify({ type: '1', siteId: 2 }) },
    })
    await settle()
    expect(log).toEqual([['open', Routes.SEARCH_DETAIL, true, new SearchParamBean({ siteId: 2 })]])
  })

  it('reads the launch notification, none when there was none', async () => {
    await expect(JpushService.launchNotification()).resolves.toBeNull()
    const message = { extras: { [PUSH_EXTRA_KEY]: '{"type":"8"}' } }
    // The answer wraps the message in a notification field; launchNotification gives back the
    // inner message as it is, with the target still unread.
    jpushStandIn.script('getLaunchAppNotification', () => ({ notification: message }))
    await expect(JpushService.launchNotification()).resolves.toEqual(message)
  })

  it('sets the icon badge, never below 0', async () => {
    JpushService.setAppBadge(4)
    // Anything but a whole number above 0 is sent as 0, so -2 becomes 0.
    JpushService.setAppBadge(-2)
    await settle()
    expect(jpushStandIn.calls).toEqual([
      { method: 'setBadge', options: { badge: 4 } },
      { method: 'setBadge', options: { badge: 0 } },
    ])
  })
})

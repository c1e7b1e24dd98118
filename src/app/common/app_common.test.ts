import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { http } from 'msw'
import { server } from '../../../mock/node'
import { fail, ok, shop } from '../../../mock/envelope'
import { AppConfigBean } from '@/app/bean/config_bean'
import { MessageCountBean } from '@/app/bean/message_bean'
import { Routes } from '@/app/routes/app_routes'
import { Registry } from '@/platform/controller/registry'
import { Nav } from '@/platform/navigation/nav'
import type { RouteDef } from '@/platform/navigation/route_types'
import { ListItem } from '@/utils/collection_view/list_item'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { AppCommon } from './app_common'
import { PlatformServices } from './service/platform_services'
import { UnreadCounts } from './unread_counts'
import { AppConfig } from './config'
import { tr } from './messages'
import { User } from './user'

const Page = defineComponent({ render: () => null })
const routes: RouteDef[] = Object.values(Routes).map((name) => ({ name, page: async () => Page }))
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
const top = () => Nav.currentRoute
const names = () => Nav.root.entries.map((entry) => entry.name)

const counts = { pushUnReadCount: 4, allUnreadMessageCount: 9, customerServiceReplyCount: 2 }
let countCalls = 0
let readCalls = 0

async function signIn() {
  User.instance.loginSuccess({ token: 'token-1', customerId: 10001 })
  await settle()
}

/** Closes the sign-in page, signed in or not, as the sign-in flow does. */
async function leaveLogin({ signedIn }: { signedIn: boolean }) {
  expect(top()).toBe(Routes.LOGIN)
  if (signedIn) User.instance.loginSuccess({ token: 'token-1', customerId: 10001 })
  Nav.back()
  await settle()
}

beforeEach(async () => {
  Nav.setRoutes(routes)
  void Nav.toNamed(Routes.TAB_CONTAINER)
  AppConfig.instance.configBean = AppConfigBean.fromJson({
    appForceLoginRoute: ['/cart', '/order', '/member', '/airport'],
    onlineServiceUrl: 'https://kestrova.example/service',
  })
  countCalls = 0
  readCalls = 0
  server.use(
    http.get(shop('/api/customer/countMessageCount'), () => {
      countCalls++
      return ok(counts)
    }),
    http.post(shop('/api/customer/updateCustomerServiceReply'), () => {
      readCalls++
      return ok()
    }),
  )
  User.instance.loginOut()
  await settle()
})

afterEach(() => {
  User.instance.loginOut()
  Nav.reset()
  Registry.reset()
  AppConfig.reset()
})

describe('AppCommon.isTrue', () => {
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    ['00', false],
    ['false', false],
    [true, false],
    [null, false],
    [undefined, false],
    ['', false],
  ])('%j is %s', (value, expected) => {
    expect(AppCommon.isTrue(value)).toBe(expected)
  })
})

describe('the sign-in gate', () => {
  it.each([
    // signed in, route, opens at once
    [true, '/cart', true],
    [true, '/goods-detail', true],
    [false, '/goods-detail', true],
    [false, '/order/wait-pay', true],
    [false, '/cart', false],
    // The name before "?" decides: a query cannot step round the gate.
    [false, '/cart?from=push', false],
    [false, '/airport?airportId=1', false],
  ])('signed in %s, %s: opens without sign-in %s', async (signedIn, route, direct) => {
    if (signedIn) await signIn()
    void AppCommon.toNamed(route)
    await settle()
    expect(top()).toBe(direct ? route : Routes.LOGIN)
  })

  it('without a launch configuration no route needs sign-in', async () => {
    AppConfig.instance.configBean = null
    void AppCommon.toNamed('/cart')
    expect(top()).toBe('/cart')
  })

  it.each([
    ['toNamed', () => AppCommon.toNamed('/cart')],
    ['offNamed', () => AppCommon.offNamed('/cart')],
    ['offNamedUntil', () => AppCommon.offNamedUntil('/cart', (r) => r.isFirst)],
    ['offAllNamed', () => AppCommon.offAllNamed('/cart')],
  ])('%s opens the route once sign-in succeeds, and nothing when it is closed', async (_name, open) => {
    const refused = open()
    await settle()
    await leaveLogin({ signedIn: false })
    expect(await refused).toBeNull()
    expect(names()).toEqual([Routes.TAB_CONTAINER])

    void open()
    await settle()
    await leaveLogin({ signedIn: true })
    expect(top()).toBe('/cart')
  })

  it('the opened route gives back what it is closed with', async () => {
    await signIn()
    const result = AppCommon.toNamed<string>('/cart')
    await settle()
    Nav.back('done')
    expect(await result).toBe('done')
  })

  it('a second gated call while sign-in is open gives up at once; the first goes on', async () => {
    const first = AppCommon.toNamed('/cart')
    const second = AppCommon.toNamed('/order')
    expect(await second).toBeNull()
    await settle()
    expect(names()).toEqual([Routes.TAB_CONTAINER, Routes.LOGIN])
    await leaveLogin({ signedIn: true })
    expect(top()).toBe('/cart')
    Nav.back()
    expect(await first).toBeNull()
  })

  it('a name outside the route table opens nothing and asks for no sign-in', async () => {
    AppConfig.instance.configBean!.appForceLoginRoute = ['/nowhere']
    expect(await AppCommon.toNamed('/nowhere')).toBeNull()
    expect(names()).toEqual([Routes.TAB_CONTAINER])
  })

  it('the route on top opens again only when duplicates are allowed', async () => {
    void AppCommon.toNamed('/goods-detail')
    expect(await AppCommon.toNamed('/goods-detail')).toBeNull()
    void AppCommon.toNamed('/goods-detail', { preventDuplicates: false })
    expect(names()).toEqual([Routes.TAB_CONTAINER, '/goods-detail', '/goods-detail'])
  })

  it('judgeLoginPage answers whether the user may go on', async () => {
    expect(await AppCommon.judgeLoginPage('/goods-detail')).toBe(true)
    const answer = AppCommon.judgeLoginPage('/member')
    await settle()
    await leaveLogin({ signedIn: true })
    expect(await answer).toBe(true)
  })
})

describe('AppCommon.loginToImplement', () => {
  it.each([
    [true, true],
    [true, false],
    [false, false],
  ])('signed in %s, requirement %s: runs at once with false, no sign-in', async (signedIn, requirement) => {
    if (signedIn) await signIn()
    const action = vi.fn()
    AppCommon.loginToImplement(action, { requirement })
    expect(action).toHaveBeenCalledWith(false)
    expect(top()).toBe(Routes.TAB_CONTAINER)
  })

  it.each([
    [true, [[true]]],
    [false, []],
  ])('signed out: after sign-in that succeeded %s the action ran %j', async (signedIn, calls) => {
    const action = vi.fn()
    AppCommon.loginToImplement(action)
    expect(action).not.toHaveBeenCalled()
    await leaveLogin({ signedIn })
    expect(action.mock.calls).toEqual(calls)
  })

  it('with sign-in already on top the action never runs', async () => {
    void Nav.toNamed(Routes.LOGIN, { arguments: false })
    const action = vi.fn()
    AppCommon.loginToImplement(action)
    await leaveLogin({ signedIn: true })
    expect(action).not.toHaveBeenCalled()
  })
})

describe('web pages and customer service', () => {
  const webArgs = () => Nav.root.top?.arguments as ListItem

  it('goToWeb opens "/app-web" with the title and address, missing ones empty', async () => {
    await AppCommon.goToWeb(null, undefined)
    expect(top()).toBe(Routes.APP_WEB)
    expect([webArgs().title, webArgs().content]).toEqual(['', ''])
  })

  it.each([
    [null, 'https://kestrova.example/service'],
    ['', 'https://kestrova.example/service'],
    ['https://kestrova.example/shop-service', 'https://kestrova.example/shop-service'],
  ])('service address %j opens %s and marks the replies read', async (url, opened) => {
    await signIn()
    AppConfig.instance.configBean!.onlineServiceUrl = 'https://kestrova.example/service'
    countCalls = 0
    AppCommon.gotoCustomService(url)
    await vi.waitFor(() => expect(countCalls).toBe(1))
    expect(readCalls).toBe(1)
    expect(top()).toBe(Routes.APP_WEB)
    expect([webArgs().title, webArgs().content]).toEqual([tr('goods_detail_costom'), opened])
  })

  it('after a fresh sign-in only loginCall runs; the next tap opens the service', async () => {
    const loginCall = vi.fn()
    AppCommon.gotoCustomService('https://kestrova.example/s', { loginCall })
    await vi.waitFor(() => expect(top()).toBe(Routes.LOGIN))
    await leaveLogin({ signedIn: true })
    expect(loginCall).toHaveBeenCalledTimes(1)
    expect(top()).toBe(Routes.TAB_CONTAINER)
    AppCommon.gotoCustomService('https://kestrova.example/s', { loginCall })
    await vi.waitFor(() => expect(top()).toBe(Routes.APP_WEB))
    expect(loginCall).toHaveBeenCalledTimes(1)
  })

  it('the page opens even when marking the replies read fails, and no counts are fetched', async () => {
    await signIn()
    server.use(http.post(shop('/api/customer/updateCustomerServiceReply'), () => fail(500, '失败')))
    countCalls = 0
    AppCommon.gotoCustomService('https://kestrova.example/s')
    await vi.waitFor(() => expect(top()).toBe(Routes.APP_WEB))
    await settle()
    expect(countCalls).toBe(0)
  })
})

describe('AppCommon.setBadge', () => {
  const home = { setunReadMsgCount: vi.fn() }
  const airportHome = { setunReadMsgCount: vi.fn() }
  const centre = { setUnreadCount: vi.fn() }
  const icon = vi.fn()

  let stop: Array<() => void> = []

  beforeEach(() => {
    // The open pages listen for the counts, as the home pages and the message centre do.
    stop = [
      UnreadCounts.count.listen((count) => home.setunReadMsgCount(count)),
      UnreadCounts.count.listen((count) => airportHome.setunReadMsgCount(count)),
      UnreadCounts.record.listen((bean) => centre.setUnreadCount(bean)),
    ]
    vi.spyOn(PlatformServices, 'setAppBadge').mockImplementation(icon)
    ;[home.setunReadMsgCount, airportHome.setunReadMsgCount, centre.setUnreadCount, icon].forEach((f) =>
      f.mockReset(),
    )
  })

  afterEach(() => stop.forEach((unlisten) => unlisten()))

  it('a given count goes to both home pages and the icon, not to the message centre', async () => {
    await AppCommon.setBadge({ badgeCount: 0 })
    expect(home.setunReadMsgCount).toHaveBeenCalledWith(0)
    expect(airportHome.setunReadMsgCount).toHaveBeenCalledWith(0)
    expect(icon).toHaveBeenCalledWith(0)
    expect(centre.setUnreadCount).not.toHaveBeenCalled()
  })

  it('without a count the server counts are spread out', async () => {
    await AppCommon.setBadge()
    expect(home.setunReadMsgCount).toHaveBeenCalledWith(4)
    expect(airportHome.setunReadMsgCount).toHaveBeenCalledWith(4)
    expect(icon).toHaveBeenCalledWith(9)
    const bean = centre.setUnreadCount.mock.calls[0]![0] as MessageCountBean
    expect(bean.customerServiceReplyCount).toBe(2)
  })

  it('missing counts clear the badges', async () => {
    server.use(http.get(shop('/api/customer/countMessageCount'), () => ok({})))
    await AppCommon.setBadge()
    expect(home.setunReadMsgCount).toHaveBeenCalledWith(0)
    expect(icon).toHaveBeenCalledWith(0)
  })

  it('a failed counts request changes nothing', async () => {
    server.use(http.get(shop('/api/customer/countMessageCount'), () => fail(500, '失败')))
    await AppCommon.setBadge()
    expect([home.setunReadMsgCount, centre.setUnreadCount, icon].map((f) => f.mock.calls.length)).toEqual([
      0, 0, 0,
    ])
  })

  it('sign-in refreshes the counts and sign-out clears them', async () => {
    await signIn()
    await vi.waitFor(() => expect(icon).toHaveBeenCalledWith(9))
    User.instance.loginOut()
    await settle()
    expect(icon).toHaveBeenLastCalledWith(0)
  })
})

describe('AppCommon.copy', () => {
  it.each([
    [true, 'order_clip_id_success'],
    [false, 'order_clip_id_faild'],
  ])('clipboard taking the text %s toasts %s', async (works, key) => {
    const toast = vi.spyOn(LoadingToast, 'showToast').mockImplementation(() => {})
    const writeText = works
      ? vi.fn().mockResolvedValue(undefined)
      : vi.fn().mockRejectedValue(new Error('denied'))
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } })
    await AppCommon.copy(null)
    expect(writeText).toHaveBeenCalledWith('')
    expect(toast).toHaveBeenCalledWith(tr(key))
    vi.unstubAllGlobals()
  })
})

describe('permission prompts', () => {
  it('are the photo picker flow: one explanation, then the system request', async () => {
    const permission = await import('./app_permission')
    vi.spyOn(permission.PermissionPlatform, 'sdkInt').mockResolvedValue(32)
    vi.spyOn(permission.PermissionPlatform, 'isGranted').mockResolvedValue(false)
    const request = vi.spyOn(permission.PermissionPlatform, 'request').mockResolvedValue(true)
    const explain = vi.spyOn(permission.PermissionPrompt, 'explain').mockResolvedValue(true)
    expect(await AppCommon.checkAndRequestPhotoPermission()).toBe(true)
    expect(explain).toHaveBeenCalledWith('photo_title', 'photo_content')
    expect(request).toHaveBeenCalledWith('storage')
    explain.mockResolvedValue(false)
    expect(await AppCommon.isAllowPhotoPerm()).toBeNull()
  })
})

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { http } from 'msw'
import { server } from '../../../../../../mock/node'
import { fail, ok, shop } from '../../../../../../mock/envelope'
import { PointsBean } from '@/app/bean/wallet_bean'
import { InviteBean } from '@/app/bean/member_bean'
import { UMengService } from '@/app/common/service/umeng_service'
import { umengPluginBridge, umengStandIn } from '@/app/common/service/umeng_plugin'
import { Routes } from '@/app/routes/app_routes'
import { Nav } from '@/platform/navigation/nav'
import type { RouteDef } from '@/platform/navigation/route_types'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { wechatStandIn } from '@/utils/plugins/wechat/wechat_kit'
import { MemberInviteController } from '../../member_invite/controllers/member_invite_controller'
import { MemberSignController } from '../../member_sign/controllers/member_sign_controller'
import { pointChange } from '../../member_sign/sign_record/controllers/sign_record_controller'
import { exchangeValue, MemberPointsController } from './member_points_controller'

/**
 * Every route name gets the same empty component, so navigation has a target without loading real
 * pages.
 */
const Page = defineComponent({ render: () => null })
const routes: RouteDef[] = Object.values(Routes).map((name) => ({ name, page: async () => Page }))

beforeEach(() => {
  Nav.setRoutes(routes)
  void Nav.toNamed(Routes.TAB_CONTAINER)
})

describe('points exchange', () => {
  // 250 leaves 50 and 300.5 leaves 0.5 when divided by 100, so both are refused, while 0 leaves
  // nothing and passes. A multiple of null or 0 gives null before any division is tried.
  it.each([
    ['300', 100, 300],
    ['250', 100, null],
    ['300.5', 100, null],
    ['abc', 100, null],
    ['', 100, null],
    ['0', 100, 0],
    ['-100', 100, null],
    ['300', null, null],
    ['300', 0, null],
  ])('%j with the multiple %j gives %j', (text, multiple, expected) => {
    expect(exchangeValue(text, multiple)).toBe(expected)
  })

  // The multiple is fixed at 100, so the tests vary only the balance and the typed text.
  function controllerWith(points: number) {
    const controller = new MemberPointsController()
    controller.pointsBean.value = PointsBean.fromJson({ multiple: 100, point: { point: points } })
    return controller
  }

  it('sends a good value once however often tapped, then lowers the balance and empties the input', async () => {
    const sent: unknown[] = []
    server.use(
      http.post(shop('/api/customer/exchangePreference'), async ({ request }) => {
        sent.push(await request.json())
        return ok(null, '兑换成功')
      }),
    )
    const controller = controllerWith(1000)
    controller.pointsText.value = '300'
    // The five calls start before the first answer arrives; the guard lets one through, so a
    // single body is recorded and 300 is taken off 1000 once.
    await Promise.all(Array.from({ length: 5 }, () => controller.pointsExchange()))
    expect(sent).toEqual([{ point: 300 }])
    expect([controller.pointsBean.value.point, controller.pointsText.value, controller.isWarn.value]).toEqual(
      [700, '', false],
    )
  })

  it('warns and sends nothing off the multiple; a refusal keeps the input and the balance', async () => {
    let calls = 0
    server.use(
      http.post(shop('/api/customer/exchangePreference'), () => {
        calls++
        return fail(500, '积分不足')
      }),
    )
    const controller = controllerWith(1000)
    controller.pointsText.value = '250'
    await controller.pointsExchange()
    expect([calls, controller.isWarn.value]).toEqual([0, true])
    // 2000 exceeds the balance of 1000 but is a multiple of 100, so it passes the local check and
    // the server is the one to refuse it. The earlier warning is cleared before the request goes
    // out.
    controller.pointsText.value = '2000'
    await controller.pointsExchange()
    expect([calls, controller.isWarn.value, controller.pointsText.value]).toEqual([1, false, '2000'])
    expect(controller.pointsBean.value.point).toBe(1000)
  })
})

describe('daily sign-in', () => {
  it('signs in, then shows what the server says; a refused sign-in reloads nothing', async () => {
    // Both handlers share this flag: a successful POST sets it, so the next GET reports the member
    // as signed in and a second POST is refused.
    let signedIn = 0
    let gets = 0
    server.use(
      http.get(shop('/api/customer/signIn'), () => {
        gets++
        return ok({ isSignedIn: signedIn, userPoints: 120.6 })
      }),
      http.post(shop('/api/customer/signIn'), () => {
        if (signedIn) return fail(500, '今日已签到')
        signedIn = 1
        return ok()
      }),
    )
    const controller = new MemberSignController()
    await controller.requestList()
    expect(controller.signBean.value.canSignIn).toBe(true)
    // Two simultaneous taps may cause one reload only: the first load and that reload make the 2
    // counted below.
    await Promise.all([controller.signNow(), controller.signNow()])
    expect([gets, controller.signBean.value.isSignedToday, controller.signBean.value.canSignIn]).toEqual([
      2,
      true,
      false,
    ])
    await controller.signNow()
    expect(gets).toBe(2)
  })

  // A negative change brings its own minus sign, others get a plus, and a missing value is shown
  // as a change of 0.
  it.each([
    [-50, '-50'],
    [30, '+30'],
    [null, '+0'],
  ])('a change of %j shows %s', (point, text) => {
    expect(pointChange(point)).toBe(text)
  })
})

describe('invitations', () => {
  beforeEach(() => {
    UMengService.registerBridge(null)
    UMengService.init(umengPluginBridge)
  })
  afterEach(() => {
    wechatStandIn.clear()
    umengStandIn.clear()
  })

  const invite = () => {
    const controller = new MemberInviteController()
    controller.inviteBean.value = InviteBean.fromJson({
      inviteCode: 'KT8888',
      shareWith: { shareUrl: 'https://kestrova.example/invite', shareTitle: '邀请', shareContent: '来吧' },
    })
    return controller
  }
  const inviteEvents = () => umengStandIn.events.filter((e) => e.name === 'invite_friends').length
  const shares = () => wechatStandIn.calls.filter((c) => c.method === 'shareWebpage').map((c) => c.options)

  // The columns after the name are the sheet's answer, whether WeChat is installed, the expected
  // number of invite events and the expected shares. One event is counted even when the sheet is
  // dismissed; the second comes only with an actual share.
  it.each([
    ['the sheet closed without a choice', null, false, 1, []],
    ['WeChat missing', true, false, 1, []],
    [
      'WeChat there',
      true,
      true,
      2,
      [
        {
          scene: 'chat',
          webpageUrl: 'https://kestrova.example/invite',
          title: '邀请',
          description: '来吧',
          thumbUrl: '',
        },
      ],
    ],
  ])('share with %s', async (_case, sheetAnswer, installed, events, shared) => {
    vi.spyOn(Nav, 'bottomSheet').mockResolvedValue(sheetAnswer)
    const toast = vi.spyOn(LoadingToast, 'showToast')
    wechatStandIn.script('isInstalled', () => ({ installed }))
    await invite().shareToFriends()
    expect([inviteEvents(), shares()]).toEqual([events, shared])
    // The toast is expected only when sharing was chosen and WeChat is missing; dismissing the
    // sheet shows no such message although WeChat is missing there too.
    expect(toast.mock.calls.some(([text]) => text === '分享失败，您还没有安装微信')).toBe(
      sheetAnswer === true && !installed,
    )
  })
})

/*
 * Checks the member tab's controller together with the rules for its badges and balances. make
 * sets the configuration first and then runs onInit, because the entries are built there from
 * whatever configuration is present. The refresh tests follow a profile from the request into both
 * the tab's userInfo and the shared User, including answers that fail, come late or arrive after
 * signing out. AppConfig and User are singletons, so the hooks put them back to a known state
 * around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '../../../../../../mock/node'
import { fail, ok, shop } from '../../../../../../mock/envelope'
import { MemberService } from '../service/member_service'
import { AppConfigBean } from '@/app/bean/config_bean'
import { UserInfoBean } from '@/app/bean/member_bean'
import { AppCommon } from '@/app/common/app_common'
import { RechargeType } from '@/app/common/appEnum'
import { AppConfig } from '@/app/common/config'
import { User } from '@/app/common/user'
import { ListItem } from '@/utils/collection_view/list_item'
import { MemberController } from './member_controller'
import { countBadge, showDot, walletTexts } from './member_rules'

const profile = { nickName: '小樱', phone: '13800000000', wallet: { purchaseBalance: '1234' } }

/**
 * Replaces the handler of the profile request; the answer function runs per request, so each one
 * gets a fresh Response.
 */
function answerInfo(answer: () => Response) {
  server.use(http.get(shop('/api/customer/customerInfo'), answer))
}

/**
 * Null means no configuration at all, while the default {} is a parsed but empty one. The bean has
 * to be in place before onInit, which reads it once.
 */
function make(config: Record<string, unknown> | null = {}) {
  AppConfig.instance.configBean = config === null ? null : AppConfigBean.fromJson(config)
  const c = new MemberController()
  c.onInit()
  return c
}

beforeEach(() => {
  AppConfig.reset()
  // Set after the reset, so the spy sits on the instance the tests go on to use.
  vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined)
  // memberDidTap drops an answer when nobody is signed in, so without this login the refresh tests
  // would never store a record.
  User.instance.loginSuccess({ token: 'demo-token-10001', customerId: 10001 })
  User.instance.userInfo = null
})

afterEach(() => {
  User.instance.userInfo = null
})

describe('entries', () => {
  const tools = (c: MemberController) => c.toolItems.map((item) => item.title)
  // Every tool entry in display order. The cases filter this list, so they check the order as well
  // as the presence of entries.
  const all = [
    'member_history',
    'member_show_order',
    'member_invate_frieds',
    'goods_detail_costom',
    'member_address',
    'airport_common_passengers',
    'verifile_name_title',
    'member_help_center',
    'follow_shop',
    'my_sub_tiele',
    'member_setting',
  ]

  // Going by these cases, showAirportModule 0 turns the airport entry on and 1 turns it off. With
  // no configuration the two switches differ: the airport entry is hidden, but the three purchase
  // entries stay.
  it.each([
    ['purchase sections on, airport on', { versionStatus: '1', showAirportModule: 0 }, all],
    [
      'purchase sections off, airport on',
      { versionStatus: '0', showAirportModule: 0 },
      all.filter((t) => !['member_help_center', 'follow_shop', 'my_sub_tiele'].includes(t)),
    ],
    [
      'purchase sections off, airport off',
      { versionStatus: '0', showAirportModule: 1 },
      all.filter(
        (t) =>
          !['member_help_center', 'follow_shop', 'my_sub_tiele', 'airport_common_passengers'].includes(t),
      ),
    ],
    ['no configuration: no airport entry', null, all.filter((t) => t !== 'airport_common_passengers')],
  ])('%s', (_, config, expected) => {
    const c = make(config)
    expect(tools(c)).toEqual(expected)
    expect(c.topItems.map((item) => item.title)).toEqual([
      'goods_detail_wishlist',
      'member_points_exchange',
      'member_signin_everyday',
    ])
    // Only customer service carries the count badge.
    expect(c.toolItems.filter((item) => item.branch).map((item) => item.title)).toEqual([
      'goods_detail_costom',
    ])
  })

  it('are fixed once built: a later configuration changes nothing', () => {
    const c = make({ versionStatus: '1', showAirportModule: 0 })
    // Read now, versionStatus '0' would drop the three purchase entries. The count stays 11
    // because toolItems is a plain array filled in onInit, not a computed value.
    AppConfig.instance.configBean = AppConfigBean.fromJson({ versionStatus: '0' })
    expect(c.toolItems).toHaveLength(11)
  })

  it('the wallet tiles open the recharge page of their account; only they pass an argument', () => {
    const open = vi.spyOn(AppCommon, 'toNamed').mockResolvedValue(null)
    const c = make()
    c.purchasingFeeCliced()
    c.ebayClicked()
    c.gotoPoints()
    // The calls are recorded in tap order: fee, coin, points.
    const [fee, coin, points] = open.mock.calls
    expect(fee![0]).toBe('/member/member-recharge')
    expect((fee![1]!.arguments as ListItem).kind).toBe(RechargeType.fee)
    expect((coin![1]!.arguments as ListItem).kind).toBe(RechargeType.coin)
    // Without an argument, open passes an empty options object instead of one with an undefined
    // arguments key.
    expect(points).toEqual(['/member/member-discount', {}])
  })
})

describe('memberDidTap', () => {
  it('holds the loaded record in the tab and in User: the very same object', async () => {
    answerInfo(() => ok(profile))
    const c = make()
    await c.memberDidTap()
    expect(c.userInfo.value.nickName).toBe('小樱')
    // Identity matters here, not equal content: the profile page edits this record in place, and a
    // copy would leave the tab showing old values.
    expect(User.instance.userInfo).toBe(c.userInfo.value)
  })

  it('an answer other than 200 keeps what was there', async () => {
    const c = make()
    const held = UserInfoBean.fromJson(profile)
    c.userInfo.value = held
    User.instance.userInfo = held
    // For a code other than 200 the service returns null, and memberDidTap leaves before either
    // assignment.
    answerInfo(() => fail(500, '服务繁忙'))
    await c.memberDidTap()
    expect(c.userInfo.value).toBe(held)
    expect(User.instance.userInfo).toBe(held)
  })

  it('the latest refresh wins, whichever answer arrives last', async () => {
    const c = make()
    // Takes the resolver of the pending request, so the test decides when the older answer
    // arrives.
    let release: (bean: UserInfoBean | null) => void = () => undefined
    vi.spyOn(MemberService, 'request')
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)))
      .mockResolvedValueOnce(UserInfoBean.fromJson({ nickName: '新' }))
    // The first refresh hangs while the second finishes and stores 新. Releasing 旧 afterwards
    // yields a stale answer, which is thrown away.
    const first = c.memberDidTap()
    await c.memberDidTap()
    release(UserInfoBean.fromJson({ nickName: '旧' }))
    await first
    expect(c.userInfo.value.nickName).toBe('新')
  })

  it('signing out forgets the record in the tab and in User, also one still on its way', async () => {
    const c = make()
    let release: (bean: UserInfoBean | null) => void = () => undefined
    answerInfo(() => ok(profile))
    await c.memberDidTap()
    // Mocked only after the first load, which went through the real service and filled both
    // places; the second request stays open across the sign-out.
    vi.spyOn(MemberService, 'request').mockImplementationOnce(
      () => new Promise((resolve) => (release = resolve)),
    )
    const late = c.memberDidTap()
    // Signing out puts an empty bean in the tab and invalidates the running request. The late
    // answer must not bring the record back.
    User.instance.loginOut()
    release(UserInfoBean.fromJson(profile))
    await late
    expect(User.instance.userInfo).toBeNull()
    // The tab never holds null: after signing out it has a new, empty UserInfoBean, so the name is
    // what is null.
    expect(c.userInfo.value.nickName).toBeNull()
  })
})

describe('badges and amounts', () => {
  const service = new ListItem({ title: 'goods_detail_costom', branch: true })
  const sub = new ListItem({ title: 'my_sub_tiele' })
  const other = new ListItem({ title: 'member_setting' })
  const info = (json: Record<string, unknown>) => UserInfoBean.fromJson(json)

  // The count badge depends on the entry's branch flag and the dot on its title. So the
  // subscriptions entry shows no number even with 5 replies waiting, and a count of 12345 is
  // passed on uncapped. Zero and a missing count both give null.
  it.each([
    [service, { customerServiceReplyCount: 3 }, 3, false],
    [service, { customerServiceReplyCount: 12345 }, 12345, false],
    [service, { customerServiceReplyCount: 0 }, null, false],
    [service, {}, null, false],
    [sub, { subscribeUnreadCount: 1, customerServiceReplyCount: 5 }, null, true],
    [sub, { subscribeUnreadCount: 0 }, null, false],
    [other, { subscribeUnreadCount: 4, customerServiceReplyCount: 4 }, null, false],
  ])('%o with %j: count %j, dot %j', (item, json, count, dot) => {
    expect(countBadge(item, info(json))).toBe(count)
    expect(showDot(item, info(json))).toBe(dot)
  })

  // Amounts may come as numbers or as text. Only the purchase balance keeps two decimals: 368.5
  // reads 368.50, and 0.1 + 0.2, which is 0.30000000000000004 in floating point, reads 0.30. A
  // missing amount reads 0, not 0.00.
  it.each([
    [
      { wallet: { purchaseBalance: 1234, auctionCoin: '1200', preferenceBalance: 0 } },
      ['1,234.00', '1,200', '0'],
    ],
    [{ wallet: { purchaseBalance: 368.5, auctionCoin: 3 } }, ['368.50', '3', '0']],
    [{ wallet: { purchaseBalance: 0.1 + 0.2 } }, ['0.30', '0', '0']],
    [{ wallet: { purchaseBalance: 1000000.3 } }, ['1,000,000.30', '0', '0']],
    [{ wallet: {} }, ['0', '0', '0']],
    [{}, ['0', '0', '0']],
  ])('wallet %j reads %j', (json, [purchase, coin, preference]) => {
    expect(walletTexts(info(json))).toEqual({ purchase, coin, preference })
  })
})

/*
 * Checks the settings page's controller by its visible results: the rows it lists, the log-off
 * request and the logout. The cache size, app version and navigation are replaced by spies, while
 * server calls mostly go to msw handlers set per test. A user is signed in before each test, so
 * logout has a state to clear.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '../../../../../../mock/node'
import { fail, ok, shop } from '../../../../../../mock/envelope'
import { MemberSettingService } from '../service/member_setting_service'
import { AppCommon } from '@/app/common/app_common'
import { TabbarIndex } from '@/app/common/appEnum'
import { AppConfig } from '@/app/common/config'
import { TabSelection } from '@/app/common/tab_selection'
import { User } from '@/app/common/user'
import { CacheUtil } from '@/utils/tool/cache_util'
import { MemberSettingController } from './member_setting_controller'
import { ArticleBean } from '@/app/bean/home_bean'

/**
 * Rows are compared by their title as stored: a message key for the fixed rows, and the article's
 * own title for the others.
 */
const titles = (c: MemberSettingController) => c.items.value.map((item) => item.title)

function make() {
  const c = new MemberSettingController()
  return c
}

beforeEach(() => {
  vi.spyOn(AppConfig.instance, 'requestConfig').mockImplementation(() => undefined)
  // A fixed version keeps the content of the version row predictable.
  vi.spyOn(AppConfig.instance, 'getbuildNum').mockResolvedValue({ buildNum: 1, version: '1.0.0' })
  User.instance.loginSuccess({ token: 'demo-token-10001', customerId: 10001 })
})

describe('rows', () => {
  it('password, the articles in order (an untitled one kept), cache, log-off, version', async () => {
    server.use(
      http.get(shop('/api/article/privacyPolicy'), () =>
        ok([
          { articleTitle: '隐私政策', articleUrl: 'https://a.example/p' },
          { articleUrl: 'https://a.example/x' },
        ]),
      ),
    )
    vi.spyOn(CacheUtil, 'total').mockResolvedValue('12.35M')
    const web = vi.spyOn(AppCommon, 'goToWeb').mockResolvedValue()
    const c = make()
    c.onInit()
    // onInit does not hand back its loading to await, so the test polls until all six rows are
    // there: password, two articles, cache, log-off and version.
    await vi.waitFor(() => expect(titles(c)).toHaveLength(6))
    expect(titles(c)).toEqual([
      'setting_change_pwd',
      '隐私政策',
      '',
      'setting_clear_cache',
      'account_log_off',
      'member_app_version',
    ])
    // Index 3 is the cache row, after the password and the two articles.
    expect(c.items.value[3]!.content).toBe('12.35M')
    const version = c.items.value[5]!
    expect([version.content, version.branch, version.onTap]).toEqual(['1.0.0', true, null])
    // The untitled article can still be opened; its missing title reaches the web page as an empty
    // string.
    c.items.value[2]!.onTap!()
    expect(web).toHaveBeenCalledWith('', 'https://a.example/x')
  })

  it('a build that ends after a later one is dropped, so the articles stay', async () => {
    const c = make()
    let slow: (size: string) => void = () => undefined
    // The first measurement hangs until slow() is called and later ones answer at once, so the
    // build started first ends last.
    vi.spyOn(CacheUtil, 'total')
      .mockImplementationOnce(() => new Promise((resolve) => (slow = resolve)))
      .mockResolvedValue('1.00K')
    const first = c.initData([])
    await c.initData([ArticleBean.fromJson({ articleTitle: '隐私政策' })])
    // Lets the older build finish after the newer one. If it were still applied, the article would
    // vanish and the cache row would show 9.99M.
    slow('9.99M')
    await first
    expect(titles(c)).toContain('隐私政策')
    expect(c.items.value.find((i) => i.title === 'setting_clear_cache')!.content).toBe('1.00K')
  })

  it('clearing the cache measures again', async () => {
    const c = make()
    const total = vi.spyOn(CacheUtil, 'total').mockResolvedValueOnce('5.00M').mockResolvedValue('0.00B')
    const clear = vi.spyOn(CacheUtil, 'clear').mockResolvedValue()
    await c.initData([])
    await c.clearCache()
    expect(clear).toHaveBeenCalledOnce()
    // One measurement for the first build and one after the clearing; the second gives the 0.00B
    // shown.
    expect(total).toHaveBeenCalledTimes(2)
    expect(c.items.value.find((i) => i.title === 'setting_clear_cache')!.content).toBe('0.00B')
  })
})

describe('log-off', () => {
  // An empty reason is still sent as an empty string; the key is not left out of the body.
  it.each([
    ['an empty reason', '', { logoffReason: '' }],
    ['the reason typed', '不再使用', { logoffReason: '不再使用' }],
  ])('%s is sent; the dialog closes on 200 only', async (_, reason, body) => {
    const bodies: unknown[] = []
    let answer = () => fail(500, '您有未完成的订单')
    server.use(
      http.post(shop('/api/auth/logoff'), async ({ request }) => {
        bodies.push(await request.json())
        return answer()
      }),
    )
    const c = make()
    c.logoffReason = reason
    const close = vi.fn()
    await c.logOff(close)
    expect(close).not.toHaveBeenCalled()
    answer = () => ok(null, '已提交')
    await c.logOff(close)
    expect(close).toHaveBeenCalledOnce()
    // Two equal bodies: the refused attempt was sent as well, and the reason is kept for the next
    // try.
    expect(bodies).toEqual([body, body])
  })
})

describe('logout', () => {
  // The last case is a broken connection with no reply at all, unlike the refusal, which is a
  // normal answer with an error code.
  it.each([
    ['the server agrees', () => ok(null)],
    ['the server refuses', () => fail(500, '服务繁忙')],
    ['the connection fails', () => HttpResponse.error()],
  ])('%s: the device signs out, home is selected and sign-in replaces the page', async (_, answer) => {
    server.use(http.post(shop('/api/auth/logout'), answer))
    const select = vi.spyOn(TabSelection, 'select').mockImplementation(() => undefined)
    const offNamed = vi.spyOn(AppCommon, 'offNamed').mockResolvedValue(null)
    const c = make()
    await c.logout()
    // The outcome is the same in all three cases, so signing out on the device does not depend on
    // the server's answer.
    expect(User.instance.isLogin).toBe(false)
    expect(select).toHaveBeenCalledWith(TabbarIndex.home)
    expect(offNamed).toHaveBeenCalledWith('/login')
  })

  it('a second tap while the request is on its way sends nothing', async () => {
    const request = vi.spyOn(MemberSettingService, 'requestLogOut')
    vi.spyOn(AppCommon, 'offNamed').mockResolvedValue(null)
    const c = make()
    // The second call starts while the first still awaits its answer. The spy only counts here,
    // and the real request still runs.
    await Promise.all([c.logout(), c.logout()])
    expect(request).toHaveBeenCalledOnce()
  })
})

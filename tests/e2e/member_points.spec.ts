import { expect, test, type Page } from '@playwright/test'
import { collectErrors, demoCase, entry, openAppSignedIn, openRoute } from './support'

const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text })
const shot = (name: string) => `tests/e2e/screenshots/${name}.png`

/** A screenshot once overlays, toasts and sheets have settled. */
async function snap(page: Page, name: string) {
  // Waiting for loading toasts to go comes first; the fixed 400 ms then covers movement that has
  // no element to wait for. Other toasts are not waited for, so a caller that wants them out of
  // the picture must do so itself.
  await expect(page.locator('.van-toast--loading')).toHaveCount(0)
  await page.waitForTimeout(400)
  await page.screenshot({ path: shot(name) })
}

/** Requests the app sent to a path of the shop API, counted from now on. */
function countRequests(page: Page, path: string): () => number {
  // The returned function reads the live count, so it can be called repeatedly. Matching on the
  // pathname ignores any query string, and counting POST alone leaves out other methods sent to
  // the same address.
  let count = 0
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(path) && request.method() === 'POST') count++
  })
  return () => count
}

async function wechat(page: Page, method: 'script' | 'calls', installed = true) {
  return page.evaluate(
    ([m, value]) => {
      const sdk = (
        window as unknown as {
          __appSdk: {
            wechat: {
              script(n: string, a: () => unknown): void
              calls: { method: string; options: unknown }[]
            }
          }
        }
      ).__appSdk
      if (m === 'script') {
        sdk.wechat.script('isInstalled', () => ({ installed: value }))
        return []
      }
      return sdk.wechat.calls.filter((c) => c.method === 'shareWebpage').map((c) => c.options)
    },
    [method, installed] as const,
  )
}

test.describe('points, sign-in and invitations', () => {
  test('points are exchanged in the server multiples and listed', async ({ page }) => {
    const errors = collectErrors(page)
    await openAppSignedIn(page)
    // Counting begins before the page opens, so a request sent while it loads would show up too.
    const sent = countRequests(page, '/api/customer/exchangePreference')
    await openRoute(page, '/member/member-points')
    const points = entry(page, '/member/member-points')
    await expect(points.locator('[data-points-balance]')).toHaveText('1580')
    await expect(points.locator('[data-points-ratio]')).toHaveText('兑换比例：100积分=1元抵扣金')
    const input = points.locator('[data-points-input]')
    await expect(input).toHaveAttribute('placeholder', '输入兑换积分（100的倍数）')

    // 250 is not a multiple of 100, so the tap must end in the warning and the red input without
    // reaching the server. The count of 0 is read after the warning has appeared, when the tap has
    // been handled.
    await input.fill('250')
    await points.locator('[data-points-exchange]').click()
    await expect(points.locator('[data-points-tips]')).toHaveText('兑换积分需要是100的倍数（整数）')
    await expect(input).toHaveCSS('color', 'rgb(242, 48, 48)')
    expect(sent()).toBe(0)
    await snap(page, 'member_points_warn')

    // A valid amount: 300 points at 100 to 1 yuan give 3 yuan, and the balance falls from 1580 to
    // 1280. The count of 1 covers both taps, so the refused 250 added nothing.
    await input.fill('300')
    await points.locator('[data-points-exchange]').click()
    await expect(toast(page, '兑换成功')).toBeVisible()
    await expect(points.locator('[data-points-balance]')).toHaveText('1280')
    await expect(input).toHaveValue('')
    await expect(points.locator('[data-points-tips]')).toHaveCount(0)
    expect(sent()).toBe(1)
    // The success toast has to leave before the screenshot, as snap waits for loading toasts
    // alone.
    await expect(toast(page, '兑换成功')).toBeHidden({ timeout: 5000 })
    await snap(page, 'member_points')

    await points.locator('[data-exchange-record]').click()
    const list = entry(page, '/member/member-points/points-exchange-list')
    await expect(list.locator('[data-exchange-row]').first()).toContainText('3元抵扣金')
    await expect(list.locator('[data-exchange-row]').first()).toContainText('300积分')
    await snap(page, 'member_points_exchanges')
    expect(errors).toEqual([])
  })

  test('a refused exchange keeps the input and the balance', async ({ page }) => {
    await openAppSignedIn(page)
    // The failing answer is chosen before the exchange is attempted. Since 500 is a valid multiple
    // of 100, the refusal comes from the server and not from the input check.
    await demoCase(page, '/api/customer/exchangePreference', 'fail')
    await openRoute(page, '/member/member-points')
    const points = entry(page, '/member/member-points')
    await expect(points.locator('[data-points-balance]')).toHaveText('1580')
    await points.locator('[data-points-input]').fill('500')
    await points.locator('[data-points-exchange]').click()
    await expect(toast(page, '服务繁忙，请稍后再试')).toBeVisible()
    await expect(points.locator('[data-points-input]')).toHaveValue('500')
    await expect(points.locator('[data-points-balance]')).toHaveText('1580')
  })

  test('a daily sign-in once, then the points history', async ({ page }) => {
    await openAppSignedIn(page)
    await openRoute(page, '/member/member-sign')
    const sign = entry(page, '/member/member-sign')
    const button = sign.locator('[data-sign-now]')
    await expect(button).toHaveText('立即签到')
    await expect(sign.locator('[data-sign-points]')).toHaveText('1580')
    await expect(sign.locator('[data-signed="true"]')).toHaveCount(3)
    await button.click()
    await expect(button).toHaveText('已签到')
    await expect(button).toBeDisabled()
    await expect(sign.locator('[data-signed="true"]')).toHaveCount(4)
    // Signing in adds one signed day, from 3 to 4, and 15 points: 1580 + 15 = 1595. The history
    // opened next must show the same +15 in its first row.
    await expect(sign.locator('[data-sign-points]')).toHaveText('1595')
    await snap(page, 'member_sign')

    await sign.locator('[data-sign-record]').click()
    const record = entry(page, '/member/member-sign/sign-record')
    await expect(record.locator('[data-points-row]').first()).toContainText('每日签到')
    await expect(record.locator('[data-points-change]').first()).toHaveText('+15')
    await expect(record.locator('[data-points-change]').filter({ hasText: '-100' }).first()).toBeVisible()
    await snap(page, 'member_sign_record')
  })

  test('a sign-in that times out can be tried again', async ({ page }) => {
    await openAppSignedIn(page)
    await openRoute(page, '/member/member-sign')
    const button = entry(page, '/member/member-sign').locator('[data-sign-now]')
    await expect(button).toBeEnabled()
    // Just the POST is cut off; other methods on this address go through as usual. The button was
    // seen enabled beforehand, so its enabled state after the failure means it recovered.
    await page.route('**/shop/api/customer/signIn', (route) =>
      route.request().method() === 'POST' ? route.abort('timedout') : route.continue(),
    )
    await button.click()
    await expect(button).toHaveText('立即签到')
    await expect(button).toBeEnabled()
    // With the route removed, the second tap reaches the server, which shows that the failed
    // attempt left nothing blocking a retry.
    await page.unroute('**/shop/api/customer/signIn')
    await button.click()
    await expect(button).toHaveText('已签到')
  })

  test('the invitation code is copied and shared to a WeChat chat', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await openAppSignedIn(page)
    await openRoute(page, '/member/member-invite')
    const invite = entry(page, '/member/member-invite')
    await expect(invite.locator('[data-invite-code]')).toHaveText('KT8888')
    await snap(page, 'member_invite')
    await invite.locator('[data-invite-copy]').click()
    await expect(toast(page, '复制成功')).toBeVisible()

    // Without WeChat the share stops after the sheet.
    await invite.locator('[data-invite-share]').click()
    await page.locator('[data-share="wechat"]').click()
    await expect(toast(page, '分享失败，您还没有安装微信')).toBeVisible()
    expect(await wechat(page, 'calls')).toEqual([])

    await wechat(page, 'script', true)
    await invite.locator('[data-invite-share]').click()
    await expect(page.locator('[data-ready="share-sheet"]')).toBeVisible()
    await snap(page, 'member_invite_share')
    await page.locator('[data-share="wechat"]').click()
    // Polling is needed because the call is recorded some time after the tap. The list must hold
    // exactly one share, so the earlier failed attempt may not have left one behind.
    await expect
      .poll(() => wechat(page, 'calls'))
      .toEqual([
        {
          scene: 'chat',
          webpageUrl: 'https://kestrova.example/invite?code=KT8888',
          title: '我在 Kestrova 代购日本好物，邀请你一起来',
          description: '注册并完成首单，双方各得 500 积分。',
          thumbUrl: 'https://kestrova.example/share/invite.png',
        },
      ])

    await invite.locator('[data-invite-history]').click()
    const panel = page.locator('[data-ready="invite-record"]')
    await expect(panel.locator('[data-invited]')).toHaveText(['小林同学', '樱花控'])
    await snap(page, 'member_invite_record')
  })
})
